// The server `npm start` runs: vite preview of the build. It listens on
// localhost only; LISTEN_HOST names another address (LISTEN_HOST=0.0.0.0
// for every interface, to try the app from a phone on the same network).
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { createRequire } from 'node:module';

export const DEFAULT_HOST = 'localhost';

/** The arguments of `vite` that serve the build. */
export function previewArgs({ port = 4173, host = process.env.LISTEN_HOST || DEFAULT_HOST, outDir } = {}) {
  return ['preview', '--host', host, '--port', String(port), '--strictPort', ...(outDir ? ['--outDir', outDir] : [])];
}

/**
 * Starts the preview server as `npm start` does, for tests and the bench;
 * resolves with its address once it listens. Vite's lock against a second
 * preview of the project is bypassed, so tests run beside a running `npm start`.
 */
export function startPreview(options = {}) {
  const vite = join(dirname(createRequire(import.meta.url).resolve('vite/package.json')), 'bin/vite.js');
  const child = spawn(process.execPath, [vite, ...previewArgs(options), '--bypass-lock'], { stdio: ['ignore', 'pipe', 'pipe'] });
  let seen = '';
  return new Promise((done, fail) => {
    const look = (chunk) => {
      seen += String(chunk);
      // Vite prints "Local:   http://localhost:4173/" once it listens.
      const m = /Local:\s+(http:\/\/\S+)/.exec(seen.replace(/\x1b\[[0-9;]*m/g, ''));
      if (m) done({ url: m[1].endsWith('/') ? m[1] : `${m[1]}/`, close: () => child.kill() });
    };
    child.stdout.on('data', look);
    child.stderr.on('data', look);
    child.on('exit', (code) => fail(new Error(`vite preview exited (${code}): ${seen}`)));
  });
}
