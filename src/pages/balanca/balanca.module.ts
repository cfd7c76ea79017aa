/*
 * Hands out the `BalancaPage` class under the key `page`.
 */
import { BalancaPage } from './balanca';

export const BalancaPageModule = { page: BalancaPage };
