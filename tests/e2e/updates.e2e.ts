/*
 * Runs the app under its service worker and checks what users get when the host loses a file or
 * deploys another build. A host is opened before each test and closed after it, so the faults and
 * builds set on it last for one test. The tests wait for the worker's control and a full cache,
 * change the host or the cache, then judge by cache entries, page elements and fetched bytes. The
 * variant builds are made once for the whole run of tests and deleted at the end.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { rmSync } from 'node:fs';
import type { Plugin } from 'vite';
import { goToTab, openApp, openLesson, tapLecture, waitForPage } from './harness';
import { testHost, type TestHost } from './test-host';
import { buildVariant, cachedCount, changedPage, favicon, fullyCached, installOutcome, logoBytes, redrawnLogo, underWorker, workerBuild } from './worker-helpers';

let host: TestHost;
beforeEach(async () => {
  host = await testHost(inject('distDir'));
});
afterEach(() => host.close());

describe('a host that answers missing files with its page', () => {
  it('never gets that page cached as a script: the install fails, and succeeds once the file is there', async () => {
    // Both settings must be in place before the app opens, since opening it starts the install
    // that has to meet the missing chunk.
    host.fallback = true;
    host.missing = ['/transformacao.module'];
    const page = await openApp({ serviceWorker: true, url: host.url, flag: true });
    expect(await installOutcome(page)).toBe('redundant');
    host.missing = [];
    await page.reload();
    await underWorker(page);
    await fullyCached(page);
    // With the network off, the lesson has to come from what the second install cached.
    await page.context().setOffline(true);
    await page.reload();
    await page.waitForSelector('page-home .slides');
    await openLesson(page, 22, 'page-transformacao');
  });

  it('a lost file answered with the page is not kept; the next tap, once the host has it, fetches and keeps it', async () => {
    host.fallback = true;
    const page = await openApp({ serviceWorker: true, url: host.url, flag: true });
    await underWorker(page);
    await fullyCached(page);
    const { version, files } = await workerBuild(page);
    // The host takes part of a path, but the cache calls need the full file name, so it is looked
    // up in the build's list.
    const chunk = Object.keys(files).find((f) => f.includes('/transformacao.module'))!;
    // Only this entry goes. The rest of the build stays cached, so the app still opens while the
    // host withholds the chunk.
    await page.evaluate(async ({ version, chunk }) => (await caches.open(`quorvel-${version}`)).delete(new URL(chunk, location.href).href), { version, chunk });
    host.missing = ['/transformacao.module'];
    await page.reload();
    await page.waitForSelector('page-home .slides');
    await goToTab(page, 'Palestras');
    await tapLecture(page, 22);
    await expect.poll(() => page.getByRole('alert').count()).toBe(1);
    // Home alone in the stack means the failed tap pushed no page.
    expect(await page.locator('.nav-stack > .page').count()).toBe(1);
    expect(await cachedCount(page, version, [chunk])).toBe(0);
    host.missing = [];
    await tapLecture(page, 22);
    await waitForPage(page, 'page-transformacao');
    await expect.poll(() => cachedCount(page, version, [chunk])).toBe(1);
  });
});

const builds: [string, Plugin[]][] = [
  ['a redrawn picture', [redrawnLogo]],
  ['a changed page and a redrawn picture', [redrawnLogo, changedPage]],
];
/**
 * The test table is read before beforeAll runs, so the folders are filled in later and looked up
 * by build name.
 */
const outDirs = new Map<string, string>();
beforeAll(async () => {
  for (const [name, plugins] of builds) outDirs.set(name, await buildVariant(plugins));
}, 60_000);
afterAll(() => outDirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

describe('a new build over an old one', () => {
  it.each(builds)('%s reaches the user on the next online visit; an open tab of the old build keeps working', async (name) => {
    const old = await openApp({ serviceWorker: true, url: host.url, flag: true });
    await underWorker(old);
    await fullyCached(old);
    const before = await workerBuild(old);
    host.serve(outDirs.get(name)!);

    // A second tab of the app (the harness closes new pages, meant for outside addresses).
    old.context().removeAllListeners('page');
    const next = await old.context().newPage();
    await next.goto(host.url);
    await next.waitForSelector('page-home');
    const after = await workerBuild(next);
    // The version is part of the cache's name, so different versions keep the two builds' files
    // apart.
    expect(after.version).not.toBe(before.version);
    await fullyCached(next);
    await next.reload();
    await next.waitForSelector('page-home');
    // redrawnLogo puts the favicon's bytes under the logo's name, so the length tells which
    // picture was served.
    expect(await logoBytes(next)).toBe(favicon.length);

    // The old tab, now under the new worker, still opens pages and still gets its own build's files.
    // (In front again: a background tab's frames are throttled.)
    await old.bringToFront();
    // Scripts the new build no longer has. If none was renamed, the list is empty and the loop
    // checks nothing.
    const gone = Object.keys(before.files).filter((f) => f.endsWith('.js') && !(f in after.files));
    for (const f of gone.slice(0, 3)) {
      expect(await old.evaluate(async (u) => (await fetch(u)).headers.get('content-type'), f)).toMatch(/javascript/);
    }
    await openLesson(old, 7, 'page-luzCalorSom');
    // decode() waits for the picture and rejects if it is broken, so the width is not read too
    // early.
    const picture = await old.locator('page-luzCalorSom img.imgCabecalho').evaluate((img) => (img as HTMLImageElement).decode().then(() => (img as HTMLImageElement).naturalWidth));
    expect(picture).toBeGreaterThan(0);

    await next.bringToFront();
    await next.context().setOffline(true);
    await next.reload();
    await next.waitForSelector('page-home');
    expect(await logoBytes(next)).toBe(favicon.length);
  }, 60_000);
});
