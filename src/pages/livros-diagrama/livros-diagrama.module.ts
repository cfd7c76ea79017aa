/*
 * Exposes LivrosDiagrama under the page key of a module record.
 */
import { LivrosDiagrama } from './livros-diagrama';

export const LivrosDiagramaModule = { page: LivrosDiagrama };
