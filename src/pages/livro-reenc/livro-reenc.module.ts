/*
 * Exposes LivroReencPage under the page key of a module record.
 */
import { LivroReencPage } from './livro-reenc';

export const LivroReencPageModule = { page: LivroReencPage };
