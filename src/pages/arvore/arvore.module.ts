/*
 * Hands out the `ArvorePage` class under the key `page`.
 */
import { ArvorePage } from './arvore';

export const ArvorePageModule = { page: ArvorePage };
