/*
 * Holds the browser check and the build to one salted hash: a setting built once with a fixed salt
 * serves the matching tests, and the last two call the build side afresh.
 */
import { describe, expect, it } from 'vitest';
import { hashAccessCode, isAccessCode } from './access';
import { accessSetting, hashCode } from '../../build/access-code';

describe('access code', () => {
  const { salt, hash } = accessSetting('4821', 'fixed-salt');

  it('the browser check agrees with the build-time hash', () => {
    expect(hashAccessCode(salt, '4821')).toBe(hashCode(salt, '4821'));
  });

  // '04821' and '4821.0' equal the code as numbers, so they would pass if the text were converted.
  it.each([
    ['4821', true],
    ['', false],
    [' 4821', false],
    ['4821 ', false],
    ['04821', false],
    ['4822', false],
    ['4821.0', false],
  ])('%j is accepted: %s', (typed, ok) => {
    expect(isAccessCode(typed, salt, hash)).toBe(ok);
  });

  it('the bundle setting never holds the code itself', () => {
    expect(JSON.stringify(accessSetting('4821'))).not.toContain('4821');
  });

  it.each(['123', '12345', 'abcd', '12 4', '١٢٣٤', ''])('the build refuses the setting %j', (code) => {
    expect(() => accessSetting(code)).toThrow(/4 decimal digits/);
  });
});
