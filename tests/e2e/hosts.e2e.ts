/**
 * The worker against hosts and phones that misbehave as real ones do: a
 * link that takes the connection and never answers or stalls after the
 * headers, a host's outage, a deploy caught half-way or done in the wrong
 * order, a damaged cache, tight storage, a picture that changed under the
 * same name, a worker the browser stopped, a lost page asked for by its
 * file name, and deploys that go back and forth. Each says what the user
 * sees and within what bound; the bounds are generous margins over the
 * worker's and the page's own waits (3 s for the page, 15 s for a file or
 * the start), not measurements.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { testHost, type TestHost } from './test-host';
import {
  buildVariant,
  cacheNames,
  cachedCount,
  cachedIntact,
  changedPage,
  damage,
  favicon,
  fullyCached,
  installOutcome,
  logoBytes,
  newBuildActive,
  readsOffline,
  redrawnLogo,
  stopWorker,
  underWorker,
  workerBuild,
} from './worker-helpers';

/**
 * Built into `dirs.code` as its access code. It differs from the harness default of '1234', so a
 * login that succeeds with it shows which build is running.
 */
const OTHER_CODE = '4821';
/**
 * Each variant is built once and shared by the tests below, which only serve it or read from it. A
 * test that changed files in one of these directories would alter the later tests too.
 */
const dirs: Record<'logo' | 'code' | 'page', string> = { logo: '', code: '', page: '' };
// The three builds run one after another within a single 90 s limit. They differ in what a test
// can observe: `logo` in the picture alone, `code` in the page and its access code, `page` in the
// page and the picture.
beforeAll(async () => {
  dirs.logo = await buildVariant([redrawnLogo]);
  dirs.code = await buildVariant([changedPage], { ACCESS_CODE: OTHER_CODE });
  dirs.page = await buildVariant([changedPage, redrawnLogo]);
}, 90_000);
// The guard skips a variant whose build never finished, and `force` keeps a directory that is
// already gone from failing the cleanup.
afterAll(() => Object.values(dirs).forEach((d) => d && rmSync(d, { recursive: true, force: true })));

let host: TestHost;
// Each test gets its own host serving the standard build, so an outage, a stall, a held path or
// the request log of one test cannot reach the next. The case tables below read `host` only while
// a test runs, which is why they can be built before it is set.
beforeEach(async () => {
  host = await testHost(inject('distDir'));
});
afterEach(() => host.close());

/** The app after one visit: under its worker, every file cached. */
async function visited(o: { flag?: boolean } = { flag: true }): Promise<Page> {
  // With `flag` false, `openApp` stores nothing and the app stops at the login page. With true it
  // stores the login flag and reloads, so the page has then been loaded twice before the waits
  // below.
  const page = await openApp({ serviceWorker: true, url: host.url, flag: o.flag });
  // Both waits must pass before a test breaks the host or the cache. Otherwise a later reload
  // might be answered without the worker, or miss files that were still being stored.
  await underWorker(page);
  await fullyCached(page);
  return page;
}

/** The app stands past the gate within `ms`, with no notice over it. */
async function opens(page: Page, ms: number): Promise<void> {
  await page.waitForSelector('page-home .slides', { timeout: ms });
  // Counted once, at the moment the home page stands, so a notice that is present beside the app
  // fails the step even though the app did open.
  expect(await page.getByRole('alertdialog').count()).toBe(0);
}

/** The notice that the app could not open shows within `ms`, with no app beside it. */
async function noticeShows(page: Page, ms: number): Promise<void> {
  const notice = page.getByRole('alertdialog');
  await notice.waitFor({ timeout: ms });
  expect(await notice.textContent()).toContain('Não foi possível abrir o app');
  // `isVisible` answers at once and is false both for a missing element and for a hidden one, so a
  // home page that exists behind the notice but is hidden also passes.
  expect(await page.locator('page-home').isVisible()).toBe(false);
}

const tryAgain = (page: Page, timeout?: number) => page.getByRole('alertdialog').getByRole('button', { name: 'Tentar de novo' }).click({ timeout });
/** Once the host answers again: an answer the worker still waited for may open the app by itself; else "Tentar de novo" does. */
async function reopens(page: Page): Promise<void> {
  // A failed click is ignored because the notice may vanish when the app opens by itself. The next
  // line is the real check, so a reopening that fails still fails the test, after at most 5 s for
  // the click and 15 s for the app.
  await tryAgain(page, 5_000).catch(() => undefined);
  await opens(page, 15_000);
}
/**
 * Keys are paths relative to the build's root, without a leading slash, as in
 * `assets/index-Ab3_x.js`. The `!` means a pattern must match some file of the build; callers use
 * the result as a key without checking it.
 */
const builtFile = (files: Record<string, unknown>, pattern: RegExp) => Object.keys(files).find((f) => pattern.test(f))!;
const ENTRY = /^assets\/index-[\w-]+\.js$/;
/**
 * Reads the attribute as written rather than the resolved address, so it can be compared directly
 * with what `builtEntry` takes from an `index.html` on disk. Equal strings tell which build the
 * tab is running.
 */
const entryScript = (page: Page) => page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src'));
const builtEntry = (dir: string) => /<script type="module"[^>]* src="([^"]+)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))![1];

/** Hosts that take the connection but never finish an answer: how each starts, and what ends it. */
const unfinished: [string, (h: TestHost) => () => void][] = [
  ['takes the connection and never answers', (h) => h.hold('')],
  [
    'sends the headers and 64 bytes, then nothing',
    (h) => {
      h.stalled = [''];
      return () => (h.stalled = []);
    },
  ],
];

/** Hosts under which a damaged cached page leaves nothing to serve: how each starts, and what ends it. */
const damagedPage: [string, (page: Page) => Promise<() => Promise<void>>][] = [
  ...unfinished.map(([name, start]): [string, (page: Page) => Promise<() => Promise<void>>] => [
    `on a host that ${name}`,
    async () => {
      // `host` is looked up here, when the case runs, so the fault starts on the current test's
      // host. The synchronous `end` is wrapped to give every entry of this table the same async
      // form.
      const end = start(host);
      return async () => end();
    },
  ]),
  [
    'offline',
    async (page) => {
      // This fault belongs to the browser context and not to the host, which is why the entries of
      // this table are handed the page.
      await page.context().setOffline(true);
      return () => page.context().setOffline(false);
    },
  ],
  [
    'on a host that answers everything with a 503 and its own page',
    async () => {
      host.outage = 'error';
      return async () => void (host.outage = null);
    },
  ],
];

const MAIN_SHEET = /^assets\/index-[\w-]+\.css$/;
/** The notice stands alone: the app behind it hidden, as it would stand unstyled, and "Tentar de novo" there. */
async function standsAlone(page: Page): Promise<void> {
  // Polled because the notice can appear before the app is hidden: the 30 s leave room for the
  // worker's 15 s wait for a file. The button then gets only 1 s, as it should already be there.
  await expect.poll(() => page.locator('#app').isHidden(), { timeout: 30_000 }).toBe(true);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Tentar de novo' }).waitFor({ timeout: 1_000 });
}

/**
 * Takes the version out of a built `sw.js`. The same string ends the cache's name,
 * `quorvel-<version>`, so tests can name the cache of a build that has not been opened yet.
 */
const versionOf = (dir: string) => /"version":"(\w+)"/.exec(readFileSync(join(dir, 'sw.js'), 'utf8'))![1];

/**
 * Each row is a test title and the function that runs it. A spread row becomes one test per fault:
 * the four entries of `damagedPage`, for instance, give four tests with the same steps.
 */
const cases: [string, () => Promise<void>][] = [
  ...unfinished.map(([name, start]): [string, () => Promise<void>] => [
    `a host that ${name}: the app opens from the cache within 5 s of the page's 3 s; with a damaged entry the notice shows within 30 s, and once the host answers "Tentar de novo" opens the app`,
    async () => {
      const page = await visited();
      const { version, files } = await workerBuild(page);
      const entry = builtFile(files, ENTRY);
      // `end` is reassigned when the fault starts a second time, so the `finally` ends whichever
      // was started last. If a step between the two starts throws, the first one is ended twice,
      // so ending a fault must tolerate a repeated call.
      let end = start(host);
      try {
        // Far less than the test's own time, far more than the worker's wait for the network.
        await page.reload({ timeout: 15_000 });
        await opens(page, 5_000);
        end();
        await damage(page, version, entry);
        end = start(host);
        // Waits only for the navigation to commit. The entry script cannot arrive from this host,
        // so waiting for the load event could use up the time meant for the notice.
        await page.reload({ waitUntil: 'commit' });
        await noticeShows(page, 30_000);
      } finally {
        end();
      }
      await reopens(page);
      // The app can stand before the worker has stored the file again, so the cache is polled. The
      // hash comes from the build's own list, read before the damage.
      await expect.poll(() => cachedIntact(page, version, entry, files[entry].hash)).toBe(true);
    },
  ]),
  ...unfinished.map(([name, start]): [string, () => Promise<void>] => [
    `a damaged main style sheet on a host that ${name}: the notice within 30 s stands alone and stays past the worker's wait for the file, never an unstyled app; once the host answers "Tentar de novo" opens it whole`,
    async () => {
      const page = await visited();
      const { version, files } = await workerBuild(page);
      const sheet = builtFile(files, MAIN_SHEET);
      await damage(page, version, sheet);
      const end = start(host);
      try {
        await page.reload({ waitUntil: 'commit' });
        await noticeShows(page, 30_000);
        await standsAlone(page);
      } finally {
        end();
      }
      await reopens(page);
      await expect.poll(() => cachedIntact(page, version, sheet, files[sheet].hash)).toBe(true);
    },
  ]),
  [
    'a first visit whose style sheets stall after their headers until the link gives up: the notice within 30 s, and once the connection closes it stands alone with "Tentar de novo", never an unstyled login page',
    async () => {
      host.stalled = ['.css'];
      // The service worker stays blocked here, as `openApp` does by default, so the page itself
      // has to raise the notice. Waiting for `load` would hang on the stalled sheets.
      const page = await openApp({ url: host.url, waitUntil: 'commit' });
      await noticeShows(page, 30_000);
      // Stalling is switched off before the open connections are cut, so a request made in answer
      // to the cut is not stalled again.
      host.stalled = [];
      host.cutStalled();
      await standsAlone(page);
      await tryAgain(page);
      await page.locator('page-login #password').waitFor({ timeout: 15_000 });
      expect(await page.locator('#app').isVisible()).toBe(true);
    },
  ],
  ...damagedPage.map(([name, start]): [string, () => Promise<void>] => [
    `a damaged cached page ${name}: the worker's own notice within 30 s, never a blank tab or an error page; "Tentar de novo" opens the app once the host answers`,
    async () => {
      const page = await visited();
      const { version } = await workerBuild(page);
      await damage(page, version, './');
      const end = await start(page);
      try {
        // Even the commit can take a while here, because the navigation waits for the worker,
        // which has no intact page to answer with. Hence the explicit 30 s.
        await page.reload({ waitUntil: 'commit', timeout: 30_000 });
        await noticeShows(page, 30_000);
        expect(await page.getByText('Service Unavailable').count()).toBe(0);
      } finally {
        await end();
      }
      await reopens(page);
    },
  ]),
  ...(['error', 'portal'] as const).map((outage): [string, () => Promise<void>] => [
    `a host that answers everything with ${outage === 'error' ? 'a 503 and its own page (an outage)' : 'a redirect to a captive portal'}: the app opens from the cache within 10 s, reload after reload`,
    async () => {
      const page = await visited();
      host.outage = outage;
      // The second reload shows that the wrong answer met during the first one did not take the
      // place of the cached page.
      for (let again = 0; again < 2; again++) {
        await page.reload();
        await opens(page, 10_000);
      }
      // An unchanged address shows that the tab was not carried along by the portal's redirect.
      expect(page.url()).toBe(host.url);
      expect(await page.getByText('Service Unavailable').count()).toBe(0);
    },
  ]),
  [
    "a first visit whose first page's chunk never comes: the notice within 30 s over the drawn login page; once the chunk comes, the app stands and the notice goes with the drawn copy",
    async () => {
      const release = host.hold('/login.module');
      let page: Page;
      try {
        page = await openApp({ url: host.url, waitUntil: 'commit' });
        await noticeShows(page, 30_000);
      } finally {
        release();
      }
      await expect.poll(() => page.locator('.first-paint').count(), { timeout: 15_000 }).toBe(0);
      expect(await page.getByRole('alertdialog').count()).toBe(0);
      await page.locator('page-login #password').waitFor();
    },
  ],
  [
    'a damaged main style sheet offline: the notice within 15 s instead of an unstyled app; online again, "Tentar de novo" opens it whole',
    async () => {
      const page = await visited();
      const { version, files } = await workerBuild(page);
      const sheet = builtFile(files, MAIN_SHEET);
      await damage(page, version, sheet);
      await page.context().setOffline(true);
      await page.reload({ waitUntil: 'commit' });
      // Half the bound used for stalled hosts: offline, a request fails at once instead of waiting
      // for an answer that never comes.
      await noticeShows(page, 15_000);
      await page.context().setOffline(false);
      await tryAgain(page);
      await opens(page, 15_000);
      await expect.poll(() => cachedIntact(page, version, sheet, files[sheet].hash)).toBe(true);
    },
  ],
  [
    "the worker stopped between two tabs of two builds: each still gets its own build's pictures",
    async () => {
      const old = await visited();
      // The new worker waits, so the old one answers both tabs.
      const release = host.hold('sw.js');
      try {
        host.serve(dirs.logo);
        // A second tab (the harness closes new pages, meant for outside addresses).
        old.context().removeAllListeners('page');
        // The tab shares the context's `localStorage`, so the stored login flag takes it straight
        // to the home page. The harness listens for page errors only on the page it opened itself,
        // so errors in this tab are not collected.
        const next = await old.context().newPage();
        await next.goto(host.url);
        await next.waitForSelector('page-home .slides');
        // Stopping the worker discards whatever it held in memory about which tab runs which
        // build. The byte lengths below tell the two pictures apart: the redrawn logo is as long
        // as `favicon`, the old one as long as the file in the standard build.
        await stopWorker(next);
        expect(await logoBytes(next)).toBe(favicon.length);
        expect(await logoBytes(old)).toBe(readFileSync(join(inject('distDir'), 'assets/imgs/logo.png')).length);
      } finally {
        release();
      }
    },
  ],
  [
    'a deploy done in the wrong order, the new page and sw.js before the new files: the old build opens from the cache within 15 s, with no notice; once the files are up, the new build takes over',
    async () => {
      const page = await visited();
      // Guards the test itself: if both builds named their entry script alike, the later
      // comparisons could not tell which one had opened.
      expect(builtEntry(dirs.page)).not.toBe(builtEntry(inject('distDir')));
      // Files come from the old build while the page and `sw.js` come from the new one, so the new
      // page names an entry script that the host does not have yet.
      host.serve(inject('distDir'), { page: dirs.page, worker: dirs.page });
      await page.reload({ waitUntil: 'commit' });
      await opens(page, 15_000);
      expect(await entryScript(page)).toBe(builtEntry(inject('distDir')));
      host.serve(dirs.page);
      // Two reloads are needed: this one lets the browser find the new worker, and the one after
      // `newBuildActive` opens the page under it.
      await page.reload();
      await newBuildActive(page);
      await page.reload();
      await opens(page, 15_000);
      expect(await entryScript(page)).toBe(builtEntry(dirs.page));
    },
  ],
  [
    'a deploy done in the wrong order, then the worker stopped and a reload within the page\'s own guard against reloading again: the old build still opens, with no notice',
    async () => {
      const page = await visited();
      host.serve(inject('distDir'), { page: dirs.page, worker: dirs.page });
      await page.reload({ waitUntil: 'commit' });
      await opens(page, 15_000);
      await stopWorker(page);
      // The reload the page made to the cached build was just now, as far as its guard knows.
      await page.evaluate(() => sessionStorage.setItem('quorvel:opened-cached', String(Date.now())));
      await page.reload({ waitUntil: 'commit' });
      await opens(page, 15_000);
      expect(await entryScript(page)).toBe(builtEntry(inject('distDir')));
    },
  ],
  [
    "a deploy caught half-way, the host still serving the old page: the new cache never holds it; once done, the new build opens offline",
    async () => {
      const page = await visited({ flag: false });
      host.serve(dirs.code, { page: inject('distDir') });
      await page.reload();
      // A service worker becomes `redundant` when its install fails, so this shows that the mixed
      // deploy was refused as a whole. The next line checks that no cache of that version was left
      // behind.
      expect(await installOutcome(page)).toBe('redundant');
      expect(await cacheNames(page)).not.toContain(`quorvel-${versionOf(dirs.code)}`);
      host.serve(dirs.code);
      await page.reload();
      await newBuildActive(page);
      await page.context().setOffline(true);
      await page.reload();
      // Offline, the page can only come from the cache, and this code belongs to the new build.
      // Reaching the home page therefore shows that the new page was the one stored.
      await page.fill('#password', OTHER_CODE);
      await page.getByRole('button', { name: 'Login' }).click();
      await page.waitForSelector('page-home');
    },
  ],
  [
    'a damaged script in the cache: online it is not served and is mended; offline the page says so and opens once it can',
    async () => {
      const page = await visited();
      const { version, files } = await workerBuild(page);
      const entry = Object.keys(files).find((f) => /^assets\/index-[\w-]+\.js$/.test(f))!;
      await damage(page, version, entry);
      await page.reload();
      await page.waitForSelector('page-home .slides');
      await expect.poll(() => cachedIntact(page, version, entry, files[entry].hash)).toBe(true);

      await damage(page, version, entry);
      await page.context().setOffline(true);
      await page.reload();
      const notice = page.getByRole('alertdialog');
      await expect.poll(() => notice.textContent()).toContain('Não foi possível abrir o app');
      expect(await page.locator('page-home').count()).toBe(0);
      await page.context().setOffline(false);
      await notice.getByRole('button', { name: 'Tentar de novo' }).click();
      await page.waitForSelector('page-home .slides');
      expect(await page.getByRole('alertdialog').count()).toBe(0);
    },
  ],
  [
    'storage for less than two builds: the new build is not downloaded again on each try, and the old one still opens offline',
    async () => {
      const page = await visited();
      const before = await workerBuild(page);
      const used = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
      const cdp = await page.context().newCDPSession(page);
      // The quota is one and a half times the present use: with 4,000,000 bytes used it becomes
      // 6,000,000, leaving 2,000,000 for a build that needs about twice that. The use must be
      // measured before the new build is served.
      await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(host.url).origin, quotaSize: used + (used >> 1) });
      host.serve(dirs.page);
      // Each try as a visit makes it, from this tab of the old build: the host sees only the worker.
      expect(await installOutcome(page)).toBe('redundant');
      expect(await cacheNames(page)).toEqual([`quorvel-${before.version}`]);
      for (let again = 0; again < 2; again++) {
        // Marks the end of the request log so far, so the slice below holds this try's requests
        // alone. A single `/sw.js` means the worker was fetched and none of the build's files
        // were.
        const from = host.asked.length;
        expect(await installOutcome(page)).toBe('redundant');
        expect(host.asked.slice(from)).toEqual(['/sw.js']);
      }
      expect(await cacheNames(page)).toEqual([`quorvel-${before.version}`]);
      await readsOffline(page);
    },
  ],
  [
    'a picture changed by a deploy: the first visit after it shows the new one',
    async () => {
      const page = await visited();
      // The new worker waits, so the old one answers this visit.
      const release = host.hold('sw.js');
      try {
        host.serve(dirs.logo);
        await page.reload();
        await page.waitForSelector('page-home .slides');
        expect(await logoBytes(page)).toBe(favicon.length);
      } finally {
        release();
      }
    },
  ],
  [
    'the page lost from the cache and asked for as index.html: kept again, and it opens offline by that name',
    async () => {
      const page = await visited();
      const { version } = await workerBuild(page);
      // Removes only the page, under its absolute address, and leaves the other files cached. The
      // visit to `index.html` must then store it under `./` again, which is the key checked below.
      await page.evaluate(async (v) => (await caches.open(`quorvel-${v}`)).delete(new URL('./', location.href).href), version);
      await page.goto(`${host.url}index.html`);
      await page.waitForSelector('page-home .slides');
      await expect.poll(() => cachedCount(page, version, ['./'])).toBe(1);
      await page.context().setOffline(true);
      await page.goto(`${host.url}index.html`);
      await page.waitForSelector('page-home .slides');
    },
  ],
  [
    'deploys A, B, A again, then C: the cache kept beside C is A\'s, which the open tabs run',
    async () => {
      const page = await visited();
      const a = (await workerBuild(page)).version;
      // `dirs.logo` is B, the standard build is A again and `dirs.page` is C. Each must be active
      // before the next is served, or a deploy in the sequence could be skipped.
      for (const dir of [dirs.logo, inject('distDir'), dirs.page]) {
        host.serve(dir);
        await page.reload();
        await newBuildActive(page);
      }
      // Two caches remain and B's is gone, although A's is the older version. The expected names
      // are sorted, so the order in which `cacheNames` lists them matters.
      expect(await cacheNames(page)).toEqual([`quorvel-${a}`, `quorvel-${versionOf(dirs.page)}`].sort());
    },
  ],
];

describe('the worker on a host or a phone that misbehaves', () => {
  // `run` is called inside the test, after `beforeEach` has set `host`. The 60 s cover the whole
  // case, so the separate waits in it share that time and do not each get their full bound.
  it.each(cases)('%s', async (_name, run) => run(), 60_000);
});
