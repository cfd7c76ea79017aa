/*
 * Wraps `PrerrogativaPage` in an object under the key `page`.
 */
import { PrerrogativaPage } from './prerrogativa';

export const PrerrogativaPageModule = { page: PrerrogativaPage };
