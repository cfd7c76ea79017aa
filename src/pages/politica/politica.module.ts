/*
 * Wraps `PoliticaPage` in an object under the key `page`.
 */
import { PoliticaPage } from './politica';

export const PoliticaPageModule = { page: PoliticaPage };
