/*
 * Exposes LivrosDecalogoPage under the page key of a module record.
 */
import { LivrosDecalogoPage } from './livros-decalogo';

export const LivrosDecalogoPageModule = { page: LivrosDecalogoPage };
