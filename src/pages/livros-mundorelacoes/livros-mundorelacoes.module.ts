/*
 * Exposes LivrosMundorelacoesPage under the page key of a module record.
 */
import { LivrosMundorelacoesPage } from './livros-mundorelacoes';

export const LivrosMundorelacoesPageModule = { page: LivrosMundorelacoesPage };
