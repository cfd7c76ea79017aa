/*
 * Wraps `SantaigrejaPage` in an object under the key `page`.
 */
import { SantaigrejaPage } from './santaigreja';

export const SantaigrejaPageModule = { page: SantaigrejaPage };
