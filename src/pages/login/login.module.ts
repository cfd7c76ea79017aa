/*
 * Exposes LoginPage under the page key of a module record.
 */
import { LoginPage } from './login';

export const LoginPageModule = { page: LoginPage };
