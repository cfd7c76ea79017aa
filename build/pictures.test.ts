/*
 * Checks the sizes pictureSizes reads from file headers against fully decoded pixels, one test per
 * picture, and that pictureSize throws on unusable bytes.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import jpeg from 'jpeg-js';
import { pictureSize, pictureSizes } from './pictures.ts';

// pngjs ships no types.
const { PNG } = createRequire(import.meta.url)('pngjs') as { PNG: { sync: { read(b: Buffer): { width: number; height: number } } } };

const dir = join(import.meta.dirname, '../src/assets/imgs');

describe('picture sizes', () => {
  it.each(Object.entries(pictureSizes(dir)))('%s: as its decoded pixels', (path, size) => {
    const bytes = readFileSync(join(dir, path.slice('assets/imgs/'.length)));
    const decoded = path.endsWith('.png') ? PNG.sync.read(bytes) : jpeg.decode(bytes);
    expect(size).toEqual([decoded.width, decoded.height]);
  });

  it('refuses what is neither a PNG nor a JPEG, and a JPEG without a frame', () => {
    expect(() => pictureSize(new TextEncoder().encode('<!doctype html><title>x</title>'))).toThrow('neither a PNG nor a JPEG');
    // The marker at byte 2 is no frame and its length reads 0, so the scan moves to byte 4. There
    // 4 + 9 is past the 12 bytes, and the loop ends in the throw.
    expect(() => pictureSize(Uint8Array.of(0xff, 0xd8, 0xff, 0xd9, 0, 0, 0, 0, 0, 0, 0, 0))).toThrow();
  });
});
