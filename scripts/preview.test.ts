import { afterAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runningPreview } from './preview.mjs';

const roots: string[] = [];
afterAll(() => roots.forEach((r) => rmSync(r, { recursive: true, force: true })));

/** This process's start as the records write it, so a record of ours reads as alive. */
function ownStart(): string {
  const stat = readFileSync(`/proc/${process.pid}/stat`, 'utf8');
  const ticks = stat.slice(stat.lastIndexOf(')') + 1).trim().split(/\s+/)[19];
  const boot = /^btime (\d+)$/m.exec(readFileSync('/proc/stat', 'utf8'))![1];
  return `linux:${boot}:${ticks}`;
}

/** A checkout whose lock folder holds the given records, written in order under fixed names. */
function checkout(records: object[]): string {
  const root = mkdtempSync(join(tmpdir(), 'lock-'));
  roots.push(root);
  const dir = join(root, 'node_modules', '.vite', 'lock');
  mkdirSync(dir, { recursive: true });
  records.forEach((r, i) => writeFileSync(join(dir, `${'ab'[i]}.json`), JSON.stringify({ command: 'preview', root, mode: 'production', ...r })));
  return root;
}

describe('runningPreview', () => {
  const listening = { pid: process.pid, startTime: ownStart(), urls: { local: ['http://localhost:5000/'], network: [] } };
  const starting = { pid: process.pid, startTime: ownStart(), urls: null };

  // Either order on disk: the server writes its second record before removing its first.
  it.each([
    ['without its address first', [starting, listening]],
    ['with its address first', [listening, starting]],
  ])('gives the address of a server that has both records, %s', (_, records) => {
    expect(runningPreview(checkout(records))).toEqual({ pid: process.pid, url: 'http://localhost:5000/' });
  });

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
