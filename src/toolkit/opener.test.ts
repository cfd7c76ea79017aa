/*
 * Runs tables of address and target through `planOpen` alone, so no window opens and no event
 * fires.
 */
import { describe, expect, it } from 'vitest';
import { planOpen } from './opener';

describe('planOpen: what the opener does with an address', () => {
  it.each([
    ['https://www.ondaris-brasil.org/eventos', '_system', 'browser'],
    ['http://example.org/', '_system', 'browser'],
    ['mailto:sugestoes@ondaris-brasil.org', '_system', 'mail'],
    ['https://www.youtube.com/embed/abc123', '_self', 'viewer'],
  ] as const)('%s with %s opens in the %s', (address, target, kind) => {
    expect(planOpen(address, target)).toEqual({ kind, url: address });
  });

  // Blank text stops at the trim check and 'not an address' at URL parsing. The others parse but
  // fail on scheme or path; mailto with _self is refused because that branch returns before the
  // mail check.
  it.each([
    ['', '_system'],
    ['   ', '_system'],
    ['javascript:alert(1)', '_system'],
    ['data:text/html,<b>x</b>', '_system'],
    ['file:///etc/passwd', '_system'],
    ['not an address', '_system'],
    ['https://www.youtube.com/watch?v=abc', '_self'],
    ['http://www.youtube.com/embed/abc', '_self'],
    ['mailto:x@y.org', '_self'],
  ] as const)('%j with %s opens nothing', (address, target) => {
    expect(planOpen(address, target)).toBeNull();
  });
});
