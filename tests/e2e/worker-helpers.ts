/**
 * Steps of the service-worker tests: wait for the worker to hold the page,
 * read and damage its caches, and make other builds of the app to deploy.
 */
import { expect } from 'vitest';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';
import type { Page } from 'playwright-core';
import { openLesson, waitForPage } from './harness';

/** Waits until the worker is active and this page is under it (a reload puts it there). */
export async function underWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), { timeout: 20_000 }).toBe(true);
}

/** The build's file list, as its worker names it. */
export async function workerBuild(page: Page): Promise<{ version: string; files: Record<string, { hash: string }> }> {
  return page.evaluate(async () => {
    const source = await (await fetch('sw.js', { cache: 'no-store' })).text();
    return JSON.parse(/self\.__BUILD__ = (.*);\n/.exec(source)![1]);
  });
}

/** How many of the build's files the cache of that build holds. */
export function cachedCount(page: Page, version: string, paths: string[]): Promise<number> {
  return page.evaluate(
    async ({ version, paths }) => {
      const cache = await caches.open(`quorvel-${version}`);
      const hits = await Promise.all(paths.map((p) => cache.match(new URL(p, location.href).href, { ignoreSearch: true, ignoreVary: true })));
      return hits.filter(Boolean).length;
    },
    { version, paths },
  );
}

/** Waits until the worker's cache holds every file of its build. */
export async function fullyCached(page: Page): Promise<void> {
  const build = await workerBuild(page);
  const paths = Object.keys(build.files);
  await expect.poll(() => cachedCount(page, build.version, paths), { timeout: 30_000 }).toBe(paths.length);
}

/**
 * Has the browser look for a new worker (unless it is installing one
 * already) and waits for that install's outcome: "activated", "redundant"
 * when it failed, or "none" when there was no new worker to install.
 */
export const installOutcome = (page: Page) =>
  page.evaluate(async () => {
    const reg = await navigator.serviceWorker.register('./sw.js');
    let w = reg.installing ?? reg.waiting;
    if (!w && reg.active) {
      await reg.update().catch(() => undefined);
      w = reg.installing ?? reg.waiting;
    }
    if (!w) return 'none';
    const worker = w;
    return new Promise<string>((done) => {
      const settled = () => (worker.state === 'activated' || worker.state === 'redundant') && done(worker.state);
      worker.addEventListener('statechange', settled);
      settled();
    });
  });

/** Waits until the build the host serves is cached whole and its worker is the one in charge. */
export async function newBuildActive(page: Page): Promise<void> {
  await fullyCached(page);
  const settled = () =>
    page.evaluate(async () => {
      const r = await navigator.serviceWorker.getRegistration();
      return !!r && !r.installing && !r.waiting && r.active?.state === 'activated';
    });
  await expect.poll(settled, { timeout: 20_000 }).toBe(true);
}

/** Stops the worker as the browser stops an idle one; the next request starts it afresh. */
export async function stopWorker(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const stopped = new Promise<void>((done) =>
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      if (versions.length && versions.every((v) => v.runningStatus === 'stopped')) done();
    }),
  );
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.stopAllWorkers');
  await Promise.race([stopped, new Promise((_, fail) => setTimeout(() => fail(new Error('the worker did not stop')), 10_000))]);
  await cdp.detach();
}

/** The names of the worker's caches, one per build. */
export const cacheNames = (page: Page) => page.evaluate(async () => (await caches.keys()).filter((k) => k.startsWith('quorvel-')).sort());

/** Whether the cache of that build holds exactly the bytes its build names for a path. */
export function cachedIntact(page: Page, version: string, path: string, hash: string): Promise<boolean> {
  return page.evaluate(
    async ({ version, path, hash }) => {
      const hit = await (await caches.open(`quorvel-${version}`)).match(new URL(path, location.href).href, { ignoreSearch: true, ignoreVary: true });
      if (!hit) return false;
      const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await hit.arrayBuffer()));
      return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('') === hash;
    },
    { version, path, hash },
  );
}

/** Replaces a cached file by its first half, as a damaged disk or an interrupted write would leave it. */
export function damage(page: Page, version: string, path: string): Promise<void> {
  return page.evaluate(
    async ({ version, path }) => {
      const cache = await caches.open(`quorvel-${version}`);
      const url = new URL(path, location.href).href;
      const hit = (await cache.match(url, { ignoreSearch: true, ignoreVary: true }))!;
      const bytes = await hit.arrayBuffer();
      await cache.put(url, new Response(bytes.slice(0, bytes.byteLength >> 1), { headers: hit.headers }));
    },
    { version, path },
  );
}

const configFile = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));
export const favicon = readFileSync(fileURLToPath(new URL('../../src/assets/icon/favicon.png', import.meta.url)));

/** The logo redrawn: another picture under the same name. */
export const redrawnLogo: Plugin = {
  name: 'redrawn-logo',
  apply: 'build',
  generateBundle(_o, bundle) {
    (bundle['assets/imgs/logo.png'] as Rollup.OutputAsset).source = favicon;
  },
};

/** One page's code changed, which renames most chunks. */
export const changedPage: Plugin = {
  name: 'changed-page',
  apply: 'build',
  transform(code, id) {
    return id.endsWith('/pages/politica/politica.module.ts') ? `${code}\nexport const revision = 2;\n` : null;
  },
};

/** Builds the app with these changes (and settings) into a new folder. */
export async function buildVariant(plugins: Plugin[], env: Record<string, string> = {}): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'quorvel-next-'));
  const saved = Object.fromEntries(Object.keys(env).map((k) => [k, process.env[k]]));
  Object.assign(process.env, env);
  try {
    await build({ configFile, logLevel: 'silent', build: { outDir, emptyOutDir: true }, plugins });
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
  return outDir;
}

/** The bytes of the logo as the page gets it. */
export const logoBytes = (page: Page) => page.evaluate(async () => (await (await fetch('assets/imgs/logo.png')).arrayBuffer()).byteLength);

/** With the network gone, the app opens and reads a lesson, its study page and its picture. */
export async function readsOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.reload();
  await page.waitForSelector('page-home');
  await openLesson(page, 7, 'page-luzCalorSom');
  await page.locator('page-luzCalorSom .botao').click();
  await waitForPage(page, 'page-livros-luz-calor-som');
  expect(await page.locator('page-livros-luz-calor-som h4').count()).toBeGreaterThan(0);
  const picture = await page.locator('page-luzCalorSom img.imgCabecalho').evaluate((img) => (img as HTMLImageElement).naturalWidth);
  expect(picture).toBeGreaterThan(0);
}
