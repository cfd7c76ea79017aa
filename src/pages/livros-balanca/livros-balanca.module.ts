/*
 * Exposes LivrosBalancaPage under the page key of a module record.
 */
import { LivrosBalancaPage } from './livros-balanca';

export const LivrosBalancaPageModule = { page: LivrosBalancaPage };
