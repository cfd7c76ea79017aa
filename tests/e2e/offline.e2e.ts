/*
 * Checks that one online visit is enough for the app to open and be read without a network,
 * whichever host served it. Each host is a function that starts its server when its test asks and
 * returns the address, leaving the way to close it in a shared list that is emptied after the last
 * test. The worker has to be in place before the login and the offline reading.
 */
import { afterAll, describe, inject, it } from 'vitest';
import { login, openApp } from './harness';
import { serve } from './serve';
import { testHost } from './test-host';
import { fullyCached, readsOffline, underWorker } from './worker-helpers';

const closers: (() => unknown)[] = [];
afterAll(() => Promise.all(closers.map((c) => c())));

/** The hosts the app must open offline from: npm start's, scripts/serve.mjs, and one with a page fallback. */
const hosts: [string, () => Promise<string>][] = [
  ['vite preview, as npm start runs it', async () => inject('appUrl')],
  [
    'scripts/serve.mjs',
    async () => {
      const { server, url } = await serve(inject('distDir'));
      closers.push(() => server.close());
      return url;
    },
  ],
  [
    'a host that answers missing files with its page',
    async () => {
      const host = await testHost(inject('distDir'));
      host.fallback = true;
      closers.push(() => host.close());
      return host.url;
    },
  ],
];

describe('offline', () => {
  it.each(hosts)('after one visit the app opens and reads its pages with no network: %s', async (_name, start) => {
    const page = await openApp({ serviceWorker: true, url: await start() });
    await underWorker(page);
    await login(page);
    await readsOffline(page);
  });

  it('a cache that lost its files is filled again on the next online visit', async () => {
    const page = await openApp({ serviceWorker: true });
    await underWorker(page);
    await login(page);
    // Only the caches go; the worker stays registered, so the reload has to notice the loss and
    // refill them.
    await page.evaluate(async () => {
      for (const name of await caches.keys()) await caches.delete(name);
    });
    await page.reload();
    await page.waitForSelector('page-home');
    await fullyCached(page);
    await readsOffline(page);
  });
});
