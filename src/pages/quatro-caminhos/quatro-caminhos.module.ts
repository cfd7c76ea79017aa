/*
 * Wraps `QuatroCaminhosPage` in an object under the key `page`.
 */
import { QuatroCaminhosPage } from './quatro-caminhos';

export const QuatroCaminhosPageModule = { page: QuatroCaminhosPage };
