/**
 * Writes sw.js into the build from build/worker.js: the list of every file
 * of the build with the SHA-256 of its content, and a version drawn from
 * all of them, so any changed byte (a picture, the manifest, the page)
 * gives a new worker and a new cache.
 */
import { START_NOTICE } from './start-notice.ts';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

export interface BuildFile {
  /** SHA-256 of the file's bytes, hex. */
  hash: string;
  /** The name itself carries a content hash, so an HTTP cache copy of it is never stale. */
  named: boolean;
  /** Bytes, so an install can tell beforehand whether the build fits the storage it has. */
  size: number;
}

const sha256 = (data: string | Uint8Array) => createHash('sha256').update(data).digest('hex');
const WORKER = readFileSync(new URL('./worker.js', import.meta.url), 'utf8');

function walk(dir: string): string[] {
  if (!dir || !existsSync(dir)) return [];
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

/** The worker's list of files: every path it caches, the page under "./". */
export function buildFiles(contents: Iterable<[string, string | Uint8Array]>): Record<string, BuildFile> {
  const files: Record<string, BuildFile> = {};
  for (const [name, data] of [...contents].sort(([a], [b]) => (a < b ? -1 : 1))) {
    if (name.endsWith('.map') || name === 'sw.js') continue;
    files[name === 'index.html' ? './' : name] = {
      hash: sha256(data),
      named: /^assets\/[^/]+-[\w-]{8}\.\w+$/.test(name),
      size: typeof data === 'string' ? Buffer.byteLength(data) : data.byteLength,
    };
  }
  return files;
}

export function buildVersion(files: Record<string, BuildFile>): string {
  return sha256([WORKER, ...Object.entries(files).map(([p, f]) => `${p} ${f.hash}`)].join('\n')).slice(0, 16);
}

export function serviceWorker(): Plugin {
  let publicDir = '';
  return {
    name: 'service-worker',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    generateBundle: {
      // Last of all, once every chunk's code is final.
      order: 'post',
      handler(_options, bundle) {
        const emitted = Object.values(bundle).map((o): [string, string | Uint8Array] => [
          o.fileName,
          o.type === 'chunk' ? o.code : o.source,
        ]);
        const copied = walk(publicDir).map((f): [string, Uint8Array] => [relative(publicDir, f).split(sep).join('/'), readFileSync(f)]);
        const files = buildFiles([...emitted, ...copied]);
        const build = { version: buildVersion(files), files };
        const source = `// Generated at build time from build/worker.js.\nself.__BUILD__ = ${JSON.stringify(build)};\nself.__START_NOTICE__ = ${JSON.stringify(START_NOTICE)};\n${WORKER}`;
        this.emitFile({ type: 'asset', fileName: 'sw.js', source });
      },
    },
  };
}
