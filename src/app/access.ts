/**
 * Checks a typed access code against the salted hash the build shipped.
 * The text is hashed exactly as typed: no trimming, no number conversion.
 * A pure-JS hash, so the check also works on a plain-http origin where the
 * browser's own crypto is unavailable.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export function hashAccessCode(salt: string, typed: string): string {
  return bytesToHex(sha256(utf8ToBytes(salt + typed)));
}

export function isAccessCode(typed: string, salt = __ACCESS_SALT__, hash = __ACCESS_HASH__): boolean {
  return hashAccessCode(salt, typed) === hash;
}
