/*
 * Exposes LivrosElementaisPage under the page key of a module record.
 */
import { LivrosElementaisPage } from './livros-elementais';

export const LivrosElementaisPageModule = { page: LivrosElementaisPage };
