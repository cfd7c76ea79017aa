/*
 * Exposes LivrosArvorePage under the page key of a module record.
 */
import { LivrosArvorePage } from './livros-arvore';

export const LivrosArvorePageModule = { page: LivrosArvorePage };
