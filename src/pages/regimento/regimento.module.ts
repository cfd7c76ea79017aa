/*
 * Wraps `RegimentoPage` in an object under the key `page`.
 */
import { RegimentoPage } from './regimento';

export const RegimentoPageModule = { page: RegimentoPage };
