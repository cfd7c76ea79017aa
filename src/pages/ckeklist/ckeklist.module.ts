/*
 * Hands out the `CkeklistPage` class under the key `page`.
 */
import { CkeklistPage } from './ckeklist';

export const CkeklistPageModule = { page: CkeklistPage };
