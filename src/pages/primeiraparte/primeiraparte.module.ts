/*
 * Wraps `PrimeiraPartePage` in an object under the key `page`.
 */
import { PrimeiraPartePage } from './primeiraparte';

export const PrimeiraPartePageModule = { page: PrimeiraPartePage };
