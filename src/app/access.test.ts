/*
 * Holds the build's half of the access check and the browser's half to one format: a setting made
 * by `accessSetting` goes through the page reader and the code check, so a change to the hashing
 * on one side alone fails here. The meta lookup is passed in as a function, so no document is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { hashAccessCode, isAccessCode, pageAccessSetting } from './access';
import { accessSetting, hashCode } from '../../build/access-code';

/** A page's meta elements, by name. */
const page = (meta: Record<string, string>) => (name: string) => meta[name];

describe('access code', () => {
  const setting = accessSetting('4821', 'fixed-salt');

  it('the browser check agrees with the build-time hash', () => {
    expect(hashAccessCode(setting.salt, '4821')).toBe(hashCode(setting.salt, '4821'));
  });

  // '04821' and '4821.0' equal 4821 as numbers, so they would pass if the typed text were ever
  // converted before hashing.
  it.each([
    ['4821', true],
    ['', false],
    [' 4821', false],
    ['4821 ', false],
    ['04821', false],
    ['4822', false],
    ['4821.0', false],
  ])('%j is accepted: %s', (typed, ok) => {
    expect(isAccessCode(typed, setting)).toBe(ok);
  });

  it('the page\'s setting is read as the build wrote it', () => {
    expect(pageAccessSetting(page({ 'access-salt': setting.salt, 'access-hash': setting.hash }))).toEqual(setting);
  });

  it.each([
    ['no setting', {}],
    ['no hash', { 'access-salt': 'fixed-salt' }],
    ['a hash that is not 64 hex digits', { 'access-salt': 'fixed-salt', 'access-hash': setting.hash.slice(1) }],
    ['a hash in capitals', { 'access-salt': 'fixed-salt', 'access-hash': setting.hash.toUpperCase() }],
    ['an empty salt', { 'access-salt': '', 'access-hash': setting.hash }],
  ])('a page with %s takes no code', (_name, meta) => {
    const read = pageAccessSetting(page(meta));
    expect(read).toBeNull();
    // `read` is null, not undefined: undefined would trigger the default parameter and look the
    // setting up in the document.
    for (const typed of ['4821', '']) expect(isAccessCode(typed, read)).toBe(false);
  });

  it('the bundle setting never holds the code itself', () => {
    expect(JSON.stringify(accessSetting('4821'))).not.toContain('4821');
  });

  // '12 4' and the Arabic-Indic digits are four characters long, so a length check or a Unicode
  // digit class would let them through.
  it.each(['123', '12345', 'abcd', '12 4', '١٢٣٤', ''])('the build refuses the setting %j', (code) => {
    expect(() => accessSetting(code)).toThrow(/4 decimal digits/);
  });
});
