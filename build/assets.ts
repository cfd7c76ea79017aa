/**
 * Serves src/assets/ at /assets/ in development and copies it into the
 * build, so pages can name pictures by their plain "assets/imgs/..." paths.
 */
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join, relative, extname } from 'node:path';
import type { Plugin } from 'vite';

const types: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
};

/**
 * Goes down into each subdirectory and returns file paths that still begin with `dir`. A missing
 * directory gives an empty list, so the build emits nothing instead of failing.
 */
function walk(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

export function staticAssets(dir: string): Plugin {
  return {
    name: 'static-assets',
    configureServer(server) {
      server.middlewares.use('/assets/', (req, res, next) => {
        // The mount prefix is already cut from `req.url`. The query goes before decoding, so an
        // encoded question mark stays part of the name: "/imgs/a%3F.png?v=1" becomes "imgs/a?.png"
        // under `dir`.
        const path = join(dir, decodeURIComponent((req.url ?? '').split('?')[0]));
        if (!path.startsWith(dir) || !existsSync(path) || statSync(path).isDirectory()) return next();
        res.setHeader('Content-Type', types[extname(path)] ?? 'application/octet-stream');
        res.end(readFileSync(path));
      });
    },
    generateBundle() {
      for (const file of walk(dir)) {
        if (file.endsWith('.md')) continue;
        // `fileName` is taken as it stands, with no content hash added, which keeps plain picture
        // paths valid in the built app.
        this.emitFile({ type: 'asset', fileName: `assets/${relative(dir, file)}`, source: readFileSync(file) });
      }
    },
  };
}
