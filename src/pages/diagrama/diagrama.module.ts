/*
 * Hands out the `DiagramaPage` class under the key `page`.
 */
import { DiagramaPage } from './diagrama';

export const DiagramaPageModule = { page: DiagramaPage };
