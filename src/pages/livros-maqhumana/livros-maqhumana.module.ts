/*
 * Exposes LivrosMaqhumanaPage under the page key of a module record.
 */
import { LivrosMaqhumanaPage } from './livros-maqhumana';

export const LivrosMaqhumanaPageModule = { page: LivrosMaqhumanaPage };
