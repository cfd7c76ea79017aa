/*
 * Exposes LivrosEvolucaoPage under the page key of a module record.
 */
import { LivrosEvolucaoPage } from './livros-evolucao';

export const LivrosEvolucaoPageModule = { page: LivrosEvolucaoPage };
