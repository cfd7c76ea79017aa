/*
 * Wraps `RaioPage` in an object under the key `page`.
 */
import { RaioPage } from './raio';

export const RaioPageModule = { page: RaioPage };
