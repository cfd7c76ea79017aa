/*
 * Checks how the app behaves while the code of a page is late, cannot be fetched or takes longer
 * than the loading bound, and how it starts with a stored login when the start-up list is late or
 * failing. Each test has its own host, which can hold a path back or answer it as broken. A hold
 * is set before the app is opened, so that the first request already meets it, and its release
 * function goes into a shared list. Tests call a release when the chunk may arrive, and the
 * clean-up calls those left in the list before it closes the host.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ACCESS_CODE, goToTab, openApp, openHome, tapLecture, tapMaterial, topPage, waitForPage } from './harness';
import { LOAD_BOUND_MS } from '../../src/toolkit/nav/loading';
import { chunkWith, none, shown } from './back-helpers';
import { testHost, type TestHost } from './test-host';

/**
 * Renewed before each test, so broken paths and holds set by one test cannot reach the next.
 */
let host: TestHost;
/**
 * Releases that the clean-up still has to call. Most tests pop theirs when they use it.
 */
let holds: (() => void)[] = [];
beforeEach(async () => {
  host = await testHost(inject('distDir'));
});
afterEach(async () => {
  // Emptying the list while walking it leaves nothing for the next test. A test may have called a
  // release without popping it, so a release has to bear a second call.
  for (const release of holds.splice(0)) release();
  await host.close();
});

const stand = (page: Page) => page.locator('.nav-stack > .nav-loading[aria-busy="true"]');
/** How many times a loading stand-in has been shown so far. */
const standIns = (page: Page) => page.evaluate(() => performance.getEntriesByName('loading:shown').length);

async function lectures(): Promise<Page> {
  const page = await openHome({ serviceWorker: true, url: host.url });
  await goToTab(page, 'Palestras');
  return page;
}

describe('pages whose chunk has not arrived', () => {
  it('a lecture whose chunk is held back shows the loading state with a back control, then the page', async () => {
    holds.push(host.hold('/transformacao.module'));
    const page = await lectures();
    await tapLecture(page, 22);
    await expect.poll(() => stand(page).locator('[role="progressbar"]').count()).toBe(1);
    expect(await stand(page).locator('.back-button').count()).toBe(1);
    expect(await page.locator('page-transformacao').count()).toBe(0);
    // Taken off the list and called in one step; from here on the chunk may arrive.
    holds.pop()!();
    await waitForPage(page, 'page-transformacao');
    expect(await stand(page).count()).toBe(0);
    expect(await topPage(page).evaluate((el) => el.localName)).toBe('page-transformacao');
  });

  it('"Login" while the start-up list is still on its way keeps the login page, busy and with no loading stand-in, until home stands', async () => {
    holds.push(host.hold(await startupList()));
    const page = await openApp({ serviceWorker: true, url: host.url });
    await page.waitForSelector('.nav-stack > page-login');
    await page.fill('#password', ACCESS_CODE);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForTimeout(1000);
    expect(await page.locator('.nav-stack > *').evaluateAll((els) => els.map((e) => e.localName))).toEqual(['page-login']);
    expect(await loginState(page)).toEqual(['live off busy']);
    holds.pop()!();
    await page.waitForSelector('.nav-stack > page-home');
    // A start-up-list page pushed at once stands at once too.
    await goToTab(page, 'Materiais');
    await tapMaterial(page, 1);
    await waitForPage(page, 'page-preparacao');
    expect(await standIns(page)).toBe(0);
  });

  it.each([
    [3, '/oqueondaris.module', 'page-oqueondaris'],
    [19, '/terceira-parte.module', 'page-terceira-parte'],
    [22, '/transformacao.module', 'page-transformacao'],
  ])('lecture %i: the stand-in\'s bar has the colour of the page on its way', async (id, chunk, tag) => {
    holds.push(host.hold(chunk));
    const page = await lectures();
    await tapLecture(page, id);
    const bar = (el: Element) => getComputedStyle(el.querySelector('.toolbar')!).backgroundColor;
    await expect.poll(() => stand(page).count()).toBe(1);
    const waiting = await stand(page).evaluate(bar);
    holds.pop()!();
    await waitForPage(page, tag);
    const arrived = await topPage(page).evaluate(bar);
    expect(waiting).toBe(arrived);
    // Without this the test would also pass if both bars had the same plain colour.
    expect(arrived, 'a coloured bar').not.toBe('rgb(248, 248, 248)');
  });

  it('a double touch tap on the back control of a stand-in takes it away and reaches nothing beneath', async () => {
    holds.push(host.hold('/transformacao.module'));
    const page = await lectures();
    await tapLecture(page, 22);
    await expect.poll(() => stand(page).count()).toBe(1);
    await page.waitForTimeout(500);
    const box = (await stand(page).locator('.back-button').boundingBox())!;
    // The second tap follows 120 milliseconds after the first. It must not reach the lecture list
    // or anything else under the place where the control was.
    for (const gap of [120, 0]) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(gap);
    }
    await page.waitForTimeout(700);
    expect(await shown(page)).toEqual({ ...none, stack: ['page-home'] });
  });

  it('a chunk that cannot be fetched leaves the stack as it was with a notice clear of the share button, and a later tap fetches it anew', async () => {
    host.broken = ['/transformacao.module'];
    const page = await lectures();
    await tapLecture(page, 22);
    const notice = page.getByRole('alert');
    await expect.poll(() => notice.textContent()).toContain('Não foi possível abrir a página');
    // The stand-in slides out as a page would.
    await expect.poll(() => stand(page).count()).toBe(0);
    expect(await page.locator('.nav-stack > .page').evaluateAll((els) => els.map((e) => e.localName))).toEqual(['page-home']);
    // The share button stays in reach while the notice shows.
    await page.waitForTimeout(400);
    const share = (await page.locator('fabs .fab-main').boundingBox())!;
    const box = (await notice.boundingBox())!;
    // The two boxes may not overlap in height: a share button from 540 to 596 is clear of a notice
    // from 600 to 650, while one ending at 610 is not.
    expect(share.y + share.height <= box.y || share.y >= box.y + box.height, 'the notice covers the share button').toBe(true);
    // Opens the share list and closes it again, which proves that the button takes taps, and
    // leaves nothing open over the lecture tapped next.
    await page.locator('fabs .fab-main').click();
    await page.waitForSelector('fabs .fab-open');
    await page.locator('fabs .fab-main').click();
    // From here the host serves the chunk, so the second tap succeeds only if the earlier failure
    // was not remembered.
    host.broken = [];
    await tapLecture(page, 22);
    await waitForPage(page, 'page-transformacao');
    expect(await page.locator('.nav-stack > .page').count()).toBe(2);
    // The notice went with the failure it told of.
    expect(await notice.count()).toBe(0);
  });

  it('a chunk given up for taking too long, tapped again and then arriving, opens with no notice over it', async () => {
    holds.push(host.hold('/transformacao.module'));
    const page = await lectures();
    await tapLecture(page, 22);
    const notice = page.getByRole('alert');
    // The chunk is still held, so only the time limit can bring the notice. The poll waits 5
    // seconds beyond that limit, and the test's own timeout is longer still.
    await expect.poll(() => notice.count(), { timeout: LOAD_BOUND_MS + 5000 }).toBe(1);
    await expect.poll(() => stand(page).count()).toBe(0);
    await tapLecture(page, 22);
    await expect.poll(() => stand(page).count()).toBe(1);
    holds.pop()!();
    await waitForPage(page, 'page-transformacao');
    expect(await notice.count()).toBe(0);
  }, LOAD_BOUND_MS + 20_000);
});

/** The start-up list's chunk, by its path. */
const startupList = () => chunkWith(inject('distDir'), 'Contato Direção Nacional');
/**
 * Takes the entry script's path from the built index page, without the leading "./", since its
 * name is known only after the build. It throws if the page has no such script.
 */
const entryScript = () => /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(readFileSync(join(inject('distDir'), 'index.html'), 'utf8'))![1];

/** Each login field on screen: the drawn copy's or the live page's, live or off, and whether its form says it is busy. */
function loginFields(): string[] {
  // A disabled field in the drawn copy whose form is busy gives "copy off busy"; the live page's
  // field, enabled and idle, gives "live live idle".
  return [...document.querySelectorAll<HTMLInputElement>('page-login #password')].map(
    (f) => `${f.closest('.first-paint') ? 'copy' : 'live'} ${f.disabled ? 'off' : 'live'} ${f.closest('[aria-busy="true"]') ? 'busy' : 'idle'}`,
  );
}
const loginState = (page: Page) => page.evaluate(loginFields);

/** Notes the login fields of every frame. */
function noteFrames(fields: () => string[]): void {
  // A set keeps each state once however many frames show it, so even a state that lasted a single
  // frame can be found at the end.
  const seen = new Set<string>();
  // Kept on the window because the code that reads it later runs as a separate call into the page.
  (window as unknown as { __frames: Set<string> }).__frames = seen;
  const look = () => {
    for (const s of fields()) seen.add(s);
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** How many times the page has asked for the start-up list so far (the network stack's own retries aside). */
const listAsks = new WeakMap<Page, number>();

/** Opens the app with the login flag already stored, as a returning visit, noting the login fields of every frame. */
async function returning(): Promise<Page> {
  // Returns as soon as the navigation is committed. Waiting for the load event would block, as a
  // test may hold the entry script back.
  return openApp({
    serviceWorker: true,
    url: host.url,
    waitUntil: 'commit',
    beforeOpen: async (p) => {
      // Runs before the page's own scripts, so the app finds the flag from its first look at the
      // storage.
      await p.addInitScript(() => localStorage.setItem('logado', 'true'));
      const list = await startupList();
      p.on('request', (r) => new URL(r.url()).pathname === list && listAsks.set(p, (listAsks.get(p) ?? 0) + 1));
      // Both functions are joined as source text, because a function cannot be handed to an init
      // script as an argument. Neither may therefore use anything from this module.
      await p.addInitScript(`(${noteFrames})(${loginFields})`);
    },
  });
}

/**
 * Sorted, so that the comparison does not depend on which state came first.
 */
const frames = (page: Page) => page.evaluate(() => [...(window as unknown as { __frames: Set<string> }).__frames].sort());
const flag = (page: Page) => page.evaluate(() => localStorage.getItem('logado'));

/** Taps where the login page's field and "Login" are and types a wrong code: a user who does not wait. */
async function tryWrongCode(page: Page, within: string): Promise<void> {
  for (const part of ['#password', '.login-button']) {
    // Taps by position, because a click through the locator would wait for the disabled field to
    // become enabled.
    const box = (await page.locator(`${within} ${part}`).boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // Picks a code that is sure to differ from the right one. The keys go to whatever has the
    // focus, which may be nothing.
    if (part === '#password') await page.keyboard.type(ACCESS_CODE === '0000' ? '1111' : '0000');
  }
}

describe('the start with a stored login', () => {
  it('asks for nothing from its first frame while the start-up list is on its way: a code typed meanwhile changes nothing', async () => {
    // Two separate holds give two stages: with the entry held only the drawn copy is on screen,
    // and after its release the live login page stands while the list is still missing.
    const list = host.hold(await startupList());
    const entry = host.hold(entryScript());
    holds.push(list, entry);
    const page = await returning();
    await page.waitForSelector('.first-paint #password');
    await tryWrongCode(page, '.first-paint');
    entry();
    await page.waitForSelector('.nav-stack > page-login');
    await tryWrongCode(page, '.nav-stack > page-login');
    await page.waitForTimeout(500);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await flag(page)).toBe('true');
    expect(await loginState(page)).toEqual(['live off busy']);
    expect(await page.locator('page-login #password').inputValue()).toBe('');
    // Covers all noted frames, the change from the copy to the live page included: the field was
    // never enabled and its form never idle.
    expect(await frames(page)).toEqual(['copy off busy', 'live off busy']);
    list();
    await page.waitForSelector('.nav-stack > page-home');
    expect(await page.locator('.nav-stack > *').evaluateAll((els) => els.map((e) => e.localName))).toEqual(['page-home']);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await flag(page)).toBe('true');
  });

  // Tries at about 0, 1 and 3 s, then not before 7 s.
  const failing: [string, (page: Page) => Promise<void>, number][] = [
    ['the link comes back: a later try, backing off, brings home', async () => undefined, 10_000],
    [
      'the browser says it is online again: it tries at once',
      async (page) => {
        await page.context().setOffline(true);
        // Going offline and back makes the browser report that it is online. The 2.5 seconds
        // allowed end before the next timed try at about 7 seconds, as some 3.5 have passed, so
        // only this event can explain a success.
        await page.context().setOffline(false);
      },
      2500,
    ],
  ];
  it.each(failing)('the start-up list failing for a while, then %s, without the code', async (_name, back, within) => {
    host.broken = [await startupList()];
    const page = await returning();
    await page.waitForSelector('.nav-stack > page-login');
    // Long enough for three tries, not a storm of them.
    await page.waitForTimeout(3500);
    const asked = listAsks.get(page) ?? 0;
    // Three tries are expected in this time, at about 0, 1 and 3 seconds; one fewer or one more is
    // allowed for timing.
    expect(asked).toBeGreaterThanOrEqual(2);
    expect(asked).toBeLessThanOrEqual(4);
    expect(await loginState(page)).toEqual(['live off busy']);
    // The host is repaired before the row's own step runs, so a try set off by that step already
    // finds the list.
    host.broken = [];
    await back(page);
    await page.waitForSelector('.nav-stack > page-home', { timeout: within });
    expect(await flag(page)).toBe('true');
    expect(await page.getByRole('alert').count()).toBe(0);
  });
});
