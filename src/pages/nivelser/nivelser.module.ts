/*
 * Wraps `NivelserPage` in an object under the key `page`.
 */
import { NivelserPage } from './nivelser';

export const NivelserPageModule = { page: NivelserPage };
