/**
 * The generated pictures as the app needs them: every path the sources name
 * exists, each file is in the format its extension says, at its size.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { extras, HEADER, headers, icons, THUMB, thumbnails } from './catalogue.mjs';

const root = join(__dirname, '../..');
const IMGS = join(root, 'src/assets/imgs');
const ICONS = join(root, 'src/assets/icon');

interface Info {
  format: 'png' | 'jpeg';
  width: number;
  height: number;
  alpha: boolean;
}

/**
 * Decides the format from the file's first bytes and ignores its name, so a JPEG saved with a .png
 * extension is caught by the comparison in the test below.
 */
function probe(file: string): Info {
  const b = readFileSync(file);
  // After the 8-byte signature come the chunk's length and type, 4 bytes each. That puts the width
  // at 16, the height at 20, the bit depth at 24 and the colour type at 25.
  if (b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    // IHDR is always the first chunk; colour type 6 is RGBA
    return { format: 'png', width: b.readUInt32BE(16), height: b.readUInt32BE(20), alpha: b[25] === 6 };
  }
  if (b[0] === 0xff && b[1] === 0xd8) {
    let at = 2;
    while (at < b.length) {
      const marker = b[at + 1];
      const len = b.readUInt16BE(at + 2);
      // start-of-frame markers carry the size (C4, C8 and CC are not frames)
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { format: 'jpeg', height: b.readUInt16BE(at + 5), width: b.readUInt16BE(at + 7), alpha: false };
      }
      // A segment's length counts its own two bytes but not the two marker bytes, hence the extra
      // 2. A length of 16 moves `at` on by 18.
      at += 2 + len;
    }
  }
  throw new Error(`${file}: neither PNG nor JPEG`);
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    // Test files are left out, so a picture path named only in a test does not count as one the
    // app needs.
    return /\.(ts|css|html)$/.test(name) && !name.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * The tuple order is also the argument order of the `it.each` callback and its title, so the two
 * must change together.
 */
const expected: [string, string, number, number, boolean][] = [
  ...thumbnails.map(([n]) => [IMGS, n, THUMB[0], THUMB[1], false] as [string, string, number, number, boolean]),
  ...headers.map(([n]) => [IMGS, n, HEADER[0], HEADER[1], false] as [string, string, number, number, boolean]),
  ...extras.map(([n, w, h, a]) => [IMGS, n, w, h, a] as [string, string, number, number, boolean]),
  ...icons.map(([n, w, h, a]) => [ICONS, n, w, h, a] as [string, string, number, number, boolean]),
];

describe('generated pictures', () => {
  it('draws each file once', () => {
    const names = expected.map(([dir, n]) => join(dir, n));
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(expected)('%s/%s is %ix%i, in the format of its extension', (dir, name, width, height, alpha) => {
    const info = probe(join(dir, name));
    expect(info).toEqual({ format: name.endsWith('.png') ? 'png' : 'jpeg', width, height, alpha });
  });

  it('exists for every picture path the app names', () => {
    const drawn = new Set(expected.filter(([dir]) => dir === IMGS).map(([, n]) => n));
    const named = new Set<string>();
    for (const file of [...sources(join(root, 'src')), join(root, 'index.html')]) {
      let text: string;
      try {
        text = readFileSync(file, 'utf8');
      } catch {
        // A file that cannot be read is skipped, so a missing index.html does not fail the test.
        continue;
      }
      for (const m of text.matchAll(/assets\/imgs\/([\w.-]+\.(?:png|jpg))/g)) named.add(m[1]);
    }
    // Without this check the test would pass with nothing compared if the pattern stopped
    // matching.
    expect(named.size).toBeGreaterThan(0);
    expect([...named].filter((n) => !drawn.has(n))).toEqual([]);
  });

  it('keeps the files small for slow networks', () => {
    for (const [dir, name] of expected) {
      const size = statSync(join(dir, name)).size;
      // Limits are in bytes and exclusive: a file of exactly 60,000 bytes fails.
      const limit = name.startsWith('icon-512') ? 80_000 : 60_000;
      expect(size, name).toBeLessThan(limit);
    }
  });
});
