/*
 * Wraps `PreparacaoPage` in an object under the key `page`.
 */
import { PreparacaoPage } from './preparacao';

export const PreparacaoPageModule = { page: PreparacaoPage };
