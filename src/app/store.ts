/** The app's one persistent store; it holds only the login flag. */
import { createStore } from '../toolkit';

export const appStore = createStore();

/** Key and value of the remembered login. */
export const LOGIN_FLAG = 'logado';
export const LOGGED_IN = 'true';
