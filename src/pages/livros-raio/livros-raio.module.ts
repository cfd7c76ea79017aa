/*
 * Exposes LivrosRaioPage under the page key of a module record.
 */
import { LivrosRaioPage } from './livros-raio';

export const LivrosRaioPageModule = { page: LivrosRaioPage };
