/*
 * Wraps `MundorelacoesPage` in an object under the key `page`.
 */
import { MundorelacoesPage } from './mundorelacoes';

export const MundorelacoesPageModule = { page: MundorelacoesPage };
