/**
 * The access code is a build setting (`ACCESS_CODE`, four decimal digits).
 * Only a salted SHA-256 of it reaches the bundle, so the files do not show
 * it in the clear. This is a gate, not protection: four digits are quickly
 * tried against the hash by anyone who has the files.
 */
import { createHash } from 'node:crypto';

export const DEFAULT_ACCESS_CODE = '1234';
/**
 * The salt is a setting too (`ACCESS_SALT`), not drawn per build: it ends
 * up in a chunk, and a random one would rename every chunk on every build.
 */
export const DEFAULT_ACCESS_SALT = 'quorvel-1a-camara';

export interface AccessSetting {
  salt: string;
  hash: string;
}

export function accessSetting(code = process.env.ACCESS_CODE ?? DEFAULT_ACCESS_CODE, salt = process.env.ACCESS_SALT || DEFAULT_ACCESS_SALT): AccessSetting {
  if (!/^[0-9]{4}$/.test(code)) {
    throw new Error(`ACCESS_CODE must be exactly 4 decimal digits (0-9), got ${JSON.stringify(code.replace(/./g, '*'))} of length ${code.length}`);
  }
  return { salt, hash: hashCode(salt, code) };
}

export function hashCode(salt: string, code: string): string {
  return createHash('sha256').update(salt + code, 'utf8').digest('hex');
}
