/*
 * Hands out the `DecalogoPage` class under the key `page`.
 */
import { DecalogoPage } from './decalogo';

export const DecalogoPageModule = { page: DecalogoPage };
