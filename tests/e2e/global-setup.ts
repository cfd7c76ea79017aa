/** Serves the built app once for every end-to-end file and checks the browser is there. */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { serve } from './serve';
import { chromiumPath } from './browser';

export default async function setup(project: TestProject) {
  const dist = resolve(process.env.DIST_DIR ?? 'dist');
  if (!existsSync(resolve(dist, 'index.html'))) throw new Error(`No built app in ${dist}: run "npx vite build" first`);
  const chromium = chromiumPath();
  const { server, url } = await serve(dist);
  project.provide('appUrl', url);
  project.provide('chromium', chromium);
  return () => new Promise<void>((done) => server.close(() => done()));
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    chromium: string;
  }
}
