/*
 * Wraps `MensagemPage` in an object under the key `page`.
 */
import { MensagemPage } from './mensagem';

export const MensagemPageModule = { page: MensagemPage };
