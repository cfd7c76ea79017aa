/*
 * Exposes LivrosPersonalidadePage under the page key of a module record.
 */
import { LivrosPersonalidadePage } from './livros-personalidade';

export const LivrosPersonalidadePageModule = { page: LivrosPersonalidadePage };
