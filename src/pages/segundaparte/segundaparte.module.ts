/*
 * Wraps `SegundaPartePage` in an object under the key `page`.
 */
import { SegundaPartePage } from './segundaparte';

export const SegundaPartePageModule = { page: SegundaPartePage };
