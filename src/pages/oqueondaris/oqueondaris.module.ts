/*
 * Wraps `OndarisPage` in an object under the key `page`.
 */
import { OndarisPage } from './oqueondaris';

export const OndarisPageModule = { page: OndarisPage };
