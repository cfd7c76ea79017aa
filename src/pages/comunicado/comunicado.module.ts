/*
 * Hands out the `ComunicadoPage` class under the key `page`.
 */
import { ComunicadoPage } from './comunicado';

export const ComunicadoPageModule = { page: ComunicadoPage };
