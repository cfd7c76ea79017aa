/*
 * Exposes LivrosEducacaoPage under the page key of a module record.
 */
import { LivrosEducacaoPage } from './livros-educacao';

export const LivrosEducacaoPageModule = { page: LivrosEducacaoPage };
