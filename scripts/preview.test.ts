/*
 * Checks how runningPreview and runningBuild read lock records, using real folders under the
 * system's temporary directory. Each case writes its records through checkout, hands the returned
 * root to the function and compares the result. No server or build is started: the test process's
 * own number serves as the live one. The roots gather in one shared array, and their folders are
 * deleted after the last test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runningBuild, runningPreview } from './preview.mjs';

const roots: string[] = [];
afterAll(() => roots.forEach((r) => rmSync(r, { recursive: true, force: true })));

/** A checkout whose lock folder holds the given records, written in order under fixed names. */
function checkout(records: object[]): string {
  const root = mkdtempSync(join(tmpdir(), 'lock-'));
  roots.push(root);
  const dir = join(root, 'node_modules', '.vite', 'lock');
  mkdirSync(dir, { recursive: true });
  // The spread comes last, so a record can override the default command; 'ab' gives names for two
  // records at most.
  records.forEach((r, i) => writeFileSync(join(dir, `${'ab'[i]}.json`), JSON.stringify({ command: 'preview', root, mode: 'production', ...r })));
  return root;
}

describe('runningPreview', () => {
  // Records of this process, written without a start time, so they read as alive.
  const listening = { pid: process.pid, urls: { local: ['http://localhost:5000/'], network: [] } };
  // With urls null the lookup of an address yields undefined, so this record only counts when no
  // other has one.
  const starting = { pid: process.pid, urls: null };

  // Either order on disk: the server writes its second record before removing its first.
  it.each([
    ['without its address first', [starting, listening]],
    ['with its address first', [listening, starting]],
  ])('gives the address of a server that has both records, %s', (_, records) => {
    expect(runningPreview(checkout(records))).toEqual({ pid: process.pid, url: 'http://localhost:5000/' });
  });

  // 2 ** 22 + 1 is 4194305, above the highest process number Linux gives out, so no process
  // answers to it.
  it.each([
    ['a server still starting', [starting], { pid: process.pid, url: undefined }],
    ['a record whose process ended', [{ ...listening, pid: 2 ** 22 + 1 }], null],
    ['a record whose number another process took', [{ ...listening, startTime: 'linux:1:1' }], null],
    ['a build of the checkout', [{ ...listening, command: 'build' }], null],
    ['no records at all', [], null],
  ])('%s', (_, records, expected) => {
    expect(runningPreview(checkout(records))).toEqual(expected);
  });
});

describe('runningBuild', () => {
  const build = { command: 'build', pid: process.pid };
  it.each([
    ['a build of the checkout', [build], { pid: process.pid }],
    ['a build whose process ended', [{ ...build, pid: 2 ** 22 + 1 }], null],
    ['a server of the checkout, no build', [{ pid: process.pid, urls: null }], null],
  ])('%s', (_, records, expected) => {
    expect(runningBuild(checkout(records))).toEqual(expected);
  });
});
