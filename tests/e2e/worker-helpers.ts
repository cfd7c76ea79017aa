/** Steps of the service-worker tests: wait for the worker to hold the page, read its caches. */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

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
