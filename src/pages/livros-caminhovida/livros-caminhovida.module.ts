/*
 * Exposes LivrosCaminhovidaPage under the page key of a module record.
 */
import { LivrosCaminhovidaPage } from './livros-caminhovida';

export const LivrosCaminhovidaPageModule = { page: LivrosCaminhovidaPage };
