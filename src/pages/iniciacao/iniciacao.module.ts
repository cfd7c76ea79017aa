/*
 * Exposes AIniciacaoPage under the page key of a module record.
 */
import { AIniciacaoPage } from './iniciacao';

export const AIniciacaoPageModule = { page: AIniciacaoPage };
