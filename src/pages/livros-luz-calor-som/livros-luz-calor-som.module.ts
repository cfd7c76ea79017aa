/*
 * Exposes LivrosLuzCalorSomPage under the page key of a module record.
 */
import { LivrosLuzCalorSomPage } from './livros-luz-calor-som';

export const LivrosLuzCalorSomPageModule = { page: LivrosLuzCalorSomPage };
