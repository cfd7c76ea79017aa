/*
 * Wraps `TerceiraPartePage` in an object under the key `page`.
 */
import { TerceiraPartePage } from './terceira-parte';

export const TerceiraPartePageModule = { page: TerceiraPartePage };
