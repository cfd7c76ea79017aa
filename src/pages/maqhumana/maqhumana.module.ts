/*
 * Wraps `MaqHumanaPage` in an object under the key `page`.
 */
import { MaqHumanaPage } from './maqhumana';

export const MaqHumanaPageModule = { page: MaqHumanaPage };
