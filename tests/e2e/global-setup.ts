/**
 * Serves the built app once for every end-to-end file, through the server
 * `npm start` runs, and checks the browser is there.
 */
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startPreview } from '../../scripts/preview.mjs';
import { chromiumPath } from './browser';

export const freePort = (): Promise<number> =>
  new Promise((done, fail) => {
    // Port 0 lets the system pick a free port. The number is read while the probe still listens,
    // and handed over only once it has closed, so the preview can bind it.
    const probe = createServer().once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });

export default async function setup(project: TestProject) {
  const dist = resolve(process.env.DIST_DIR ?? 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error(`No built app in ${dist}: run "npx vite build" first`);
  const chromium = chromiumPath();
  const preview = await startPreview({ port: await freePort(), outDir: dist });
  // Test files run apart from this setup and receive these strings through `inject`.
  project.provide('appUrl', preview.url);
  project.provide('distDir', dist);
  project.provide('chromium', chromium);
  // Vitest calls the returned function after the whole run, so the server outlives each single
  // test file.
  return () => preview.close();
}

/**
 * Merges the three keys into Vitest's own interface, which types `provide` and `inject`.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    distDir: string;
    chromium: string;
  }
}
