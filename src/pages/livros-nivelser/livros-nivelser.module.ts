/*
 * Exposes LivrosNivelserPage under the page key of a module record.
 */
import { LivrosNivelserPage } from './livros-nivelser';

export const LivrosNivelserPageModule = { page: LivrosNivelserPage };
