/*
 * Exposes HomePage under the page key of a module record.
 */
import { HomePage } from './home';

export const HomePageModule = { page: HomePage };
