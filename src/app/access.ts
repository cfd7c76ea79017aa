/**
 * Checks a typed access code against the salted hash the build shipped in
 * the page (build/access-code.ts). The text is hashed exactly as typed: no
 * trimming, no number conversion. A page without a well-formed hash takes
 * no code at all. A pure-JS hash, so the check also works on a plain-http
 * origin where the browser's own crypto is unavailable.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The names of the page's meta elements that carry the setting. */
export const ACCESS_META = { salt: 'access-salt', hash: 'access-hash' } as const;

export interface AccessSetting {
  salt: string;
  hash: string;
}

export function hashAccessCode(salt: string, typed: string): string {
  return bytesToHex(sha256(utf8ToBytes(salt + typed)));
}

/** The setting as the page carries it, or null when it is missing or malformed. */
export function pageAccessSetting(meta: (name: string) => string | null | undefined = fromPage): AccessSetting | null {
  const salt = meta(ACCESS_META.salt);
  const hash = meta(ACCESS_META.hash);
  return salt && hash && /^[0-9a-f]{64}$/.test(hash) ? { salt, hash } : null;
}

const fromPage = (name: string) => document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;

export function isAccessCode(typed: string, setting: AccessSetting | null = pageAccessSetting()): boolean {
  return !!setting && hashAccessCode(setting.salt, typed) === setting.hash;
}
