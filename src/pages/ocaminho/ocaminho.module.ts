/*
 * Wraps `OcaminhoPage` in an object under the key `page`.
 */
import { OcaminhoPage } from './ocaminho';

export const OcaminhoPageModule = { page: OcaminhoPage };
