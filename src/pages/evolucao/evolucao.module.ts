/*
 * Exposes EvolucaoPage under the page key of a module record.
 */
import { EvolucaoPage } from './evolucao';

export const EvolucaoPageModule = { page: EvolucaoPage };
