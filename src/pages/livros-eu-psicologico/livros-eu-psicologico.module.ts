/*
 * Exposes LivrosEuPsicologicoPage under the page key of a module record.
 */
import { LivrosEuPsicologicoPage } from './livros-eu-psicologico';

export const LivrosEuPsicologicoPageModule = { page: LivrosEuPsicologicoPage };
