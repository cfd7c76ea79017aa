/*
 * Wraps `OsquatrosestadosPage` in an object under the key `page`.
 */
import { OsquatrosestadosPage } from './osquatrosestados';

export const OsquatrosestadosPageModule = { page: OsquatrosestadosPage };
