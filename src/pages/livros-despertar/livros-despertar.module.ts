/*
 * Exposes LivrosDespertarPage under the page key of a module record.
 */
import { LivrosDespertarPage } from './livros-despertar';

export const LivrosDespertarPageModule = { page: LivrosDespertarPage };
