/*
 * Wraps `LuzCalorSomPage` in an object under the key `page`.
 */
import { LuzCalorSomPage } from './luzCalorSom';

export const LuzCalorSomPageModule = { page: LuzCalorSomPage };
