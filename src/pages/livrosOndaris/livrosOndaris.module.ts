/*
 * Exposes LivrosOndarisPage under the page key of a module record.
 */
import { LivrosOndarisPage } from './livrosOndaris';

export const LivrosOndarisPageModule = { page: LivrosOndarisPage };
