/*
 * Exposes ElementalPage under the page key of a module record.
 */
import { ElementalPage } from './elementais';

export const ElementalPageModule = { page: ElementalPage };
