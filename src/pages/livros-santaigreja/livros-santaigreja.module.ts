/*
 * Exposes LivrosSantaigrejaPage under the page key of a module record.
 */
import { LivrosSantaigrejaPage } from './livros-santaigreja';

export const LivrosSantaigrejaPageModule = { page: LivrosSantaigrejaPage };
