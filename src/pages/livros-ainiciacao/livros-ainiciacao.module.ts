/*
 * Exposes LivrosAiniciacaoPage under the page key of a module record.
 */
import { LivrosAiniciacaoPage } from './livros-ainiciacao';

export const LivrosAiniciacaoPageModule = { page: LivrosAiniciacaoPage };
