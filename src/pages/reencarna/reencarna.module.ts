/*
 * Wraps `ReencarnaPage` in an object under the key `page`.
 */
import { ReencarnaPage } from './reencarna';

export const ReencarnaPageModule = { page: ReencarnaPage };
