/**
 * The access code is a build setting (`ACCESS_CODE`, four decimal digits).
 * Only a salted SHA-256 of it reaches the bundle, so the files do not show
 * it in the clear. This is a gate, not protection: four digits are quickly
 * tried against the hash by anyone who has the files.
 */
import { createHash, randomBytes } from 'node:crypto';

export const DEFAULT_ACCESS_CODE = '1234';

export interface AccessSetting {
  salt: string;
  hash: string;
}

export function accessSetting(code = process.env.ACCESS_CODE ?? DEFAULT_ACCESS_CODE, salt = randomBytes(16).toString('hex')): AccessSetting {
  if (!/^[0-9]{4}$/.test(code)) {
    throw new Error(`ACCESS_CODE must be exactly 4 decimal digits (0-9), got ${JSON.stringify(code.replace(/./g, '*'))} of length ${code.length}`);
  }
  return { salt, hash: hashCode(salt, code) };
}

export function hashCode(salt: string, code: string): string {
  return createHash('sha256').update(salt + code, 'utf8').digest('hex');
}
