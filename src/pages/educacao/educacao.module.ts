/*
 * Exposes EducacaoPage under the page key of a module record.
 */
import { EducacaoPage } from './educacao';

export const EducacaoPageModule = { page: EducacaoPage };
