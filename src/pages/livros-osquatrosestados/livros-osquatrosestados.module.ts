/*
 * Exposes LivrosOsquatrosPage under the page key of a module record.
 */
import { LivrosOsquatrosPage } from './livros-osquatrosestados';

export const LivrosOsquatrosPageModule = { page: LivrosOsquatrosPage };
