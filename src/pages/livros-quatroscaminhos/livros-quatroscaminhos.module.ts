/*
 * Exposes LivrosQuatrosCaminhosPage under the page key of a module record.
 */
import { LivrosQuatrosCaminhosPage } from './livros-quatroscaminhos';

export const LivrosQuatroscaminhosPageModule = { page: LivrosQuatrosCaminhosPage };
