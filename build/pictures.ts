/**
 * The pictures' sizes, read from the files at build time, so every <img>
 * carries its width and height and nothing moves when a picture arrives.
 *
 * `import sizes from 'virtual:picture-sizes'`: every picture under
 * assets/imgs/, by the path the app names it by ("assets/imgs/x.png"), as
 * [width, height]. `import size from 'virtual:picture-size/assets/imgs/x.png'`:
 * one picture's, for a view that names its own picture and should not
 * carry the others' (the first screen).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const ALL = 'virtual:picture-sizes';
const ONE = 'virtual:picture-size/';

/**
 * A PNG's or a baseline or progressive JPEG's size in pixels, from its header.
 *
 * @example
 * pictureSize(readFileSync('logo.png')) // [720, 300]
 */
export function pictureSize(bytes: Uint8Array): [number, number] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint32(0) === 0x89504e47) return [view.getUint32(16), view.getUint32(20)];
  if (view.getUint16(0) !== 0xffd8) throw new Error('neither a PNG nor a JPEG');
  for (let at = 2; at + 9 < bytes.length; ) {
    if (bytes[at] !== 0xff) throw new Error(`broken JPEG at byte ${at}`);
    const marker = bytes[at + 1];
    // Start of frame: any of C0..CF but C4 (tables), C8 (reserved) and CC (arithmetic tables).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return [view.getUint16(at + 7), view.getUint16(at + 5)];
    }
    at += 2 + view.getUint16(at + 2);
  }
  throw new Error('a JPEG without a frame');
}

/** The sizes of the pictures in `dir` (src/assets/imgs), by the path the app names them by. */
export function pictureSizes(dir: string): Record<string, [number, number]> {
  const out: Record<string, [number, number]> = {};
  for (const name of readdirSync(dir).filter((n) => /\.(png|jpe?g)$/i.test(n)).sort()) {
    try {
      out[`assets/imgs/${name}`] = pictureSize(readFileSync(join(dir, name)));
    } catch (e) {
      throw new Error(`${name}: ${(e as Error).message}`);
    }
  }
  return out;
}

export function pictures(dir: string): Plugin {
  return {
    name: 'picture-sizes',
    enforce: 'pre',
    resolveId(id) {
      return id === ALL || id.startsWith(ONE) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith('\0virtual:picture-size')) return null;
      const sizes = pictureSizes(dir);
      for (const name of Object.keys(sizes)) this.addWatchFile(join(dir, name.slice('assets/imgs/'.length)));
      if (id === `\0${ALL}`) return `export default ${JSON.stringify(sizes)};`;
      const path = id.slice(1 + ONE.length);
      const size = sizes[path];
      if (!size) this.error(`no picture at ${path}`);
      return `export default ${JSON.stringify(size)};`;
    },
  };
}
