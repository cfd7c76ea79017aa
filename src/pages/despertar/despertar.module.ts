/*
 * Hands out the `DespertarPage` class under the key `page`.
 */
import { DespertarPage } from './despertar';

export const DespertarPageModule = { page: DespertarPage };
