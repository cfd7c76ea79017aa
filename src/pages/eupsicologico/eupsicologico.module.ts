/*
 * Exposes EupsicologicoPage under the page key of a module record.
 */
import { EupsicologicoPage } from './eupsicologico';

export const EupsicologicoPageModule = { page: EupsicologicoPage };
