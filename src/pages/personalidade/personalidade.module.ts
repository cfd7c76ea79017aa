/*
 * Wraps `PersonalidadePage` in an object under the key `page`.
 */
import { PersonalidadePage } from './personalidade';

export const PersonalidadePageModule = { page: PersonalidadePage };
