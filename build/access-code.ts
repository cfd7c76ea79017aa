/**
 * The access code is a build setting (`ACCESS_CODE`, four decimal digits).
 * Only a salted SHA-256 of it reaches the build, so the files do not show
 * it in the clear. This is a gate, not protection: four digits are quickly
 * tried against the hash by anyone who has the files.
 *
 * The hash is carried by the page (two meta elements, read by
 * src/app/access.ts), not by a chunk: a chunk holding it would rename
 * itself and every chunk that imports it, so a new code would change most
 * of the build instead of the page alone.
 */
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { ACCESS_META, type AccessSetting } from '../src/app/access.ts';

export const DEFAULT_ACCESS_CODE = '1234';
/**
 * The salt is a setting too (`ACCESS_SALT`), not drawn per build: a random
 * one would change the page, and so the worker, on every build.
 */
export const DEFAULT_ACCESS_SALT = 'quorvel-1a-camara';


export function accessSetting(code = process.env.ACCESS_CODE ?? DEFAULT_ACCESS_CODE, salt = process.env.ACCESS_SALT || DEFAULT_ACCESS_SALT): AccessSetting {
  if (!/^[0-9]{4}$/.test(code)) {
    throw new Error(`ACCESS_CODE must be exactly 4 decimal digits (0-9), got ${JSON.stringify(code.replace(/./g, '*'))} of length ${code.length}`);
  }
  return { salt, hash: hashCode(salt, code) };
}

export function hashCode(salt: string, code: string): string {
  return createHash('sha256').update(salt + code, 'utf8').digest('hex');
}

const attribute = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page's meta elements for a setting. */
export function accessMeta({ salt, hash }: AccessSetting): string {
  return `<meta name="${ACCESS_META.salt}" content="${attribute(salt)}" />\n    <meta name="${ACCESS_META.hash}" content="${hash}" />`;
}

/** Puts the access setting into the page, in the build and the dev server alike. */
export function accessCode(setting: AccessSetting = accessSetting()): Plugin {
  return {
    name: 'access-code',
    transformIndexHtml(html) {
      if (!html.includes('<!-- access -->')) throw new Error('access-code: the page has no <!-- access --> place');
      return html.replace('<!-- access -->', accessMeta(setting));
    },
  };
}
