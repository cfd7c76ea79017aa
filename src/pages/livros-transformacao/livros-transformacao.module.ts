/*
 * Exposes LivrosTransformacaoPage under the page key of a module record.
 */
import { LivrosTransformacaoPage } from './livros-transformacao';

export const LivrosTransformacaoPageModule = { page: LivrosTransformacaoPage };
