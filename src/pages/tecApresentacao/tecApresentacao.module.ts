/*
 * Wraps `TecApresentacaoPage` in an object under the key `page`.
 */
import { TecApresentacaoPage } from './tecApresentacao';

export const TecApresentacaoPageModule = { page: TecApresentacaoPage };
