/**
 * Tells the type checker about two global strings; a declaration emits no code, so their values
 * must be supplied elsewhere.
 */
declare const __ACCESS_SALT__: string;
declare const __ACCESS_HASH__: string;
