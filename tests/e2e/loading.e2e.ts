/*
 * Drives the app in a browser while the test host holds back or refuses a chunk, and checks what
 * the page stack shows in the meantime. Each test gets its own host from the hooks. The table's
 * entries bring the app to the point just before a tap; the test then taps, sees the loading
 * state, releases the chunk and expects the page. The failure test refuses the chunk first, then
 * lets it through and repeats the tap in the same app.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ACCESS_CODE, goToTab, openApp, tapMaterial, topPage, waitForPage } from './harness';
import { testHost, type TestHost } from './test-host';

let host: TestHost;
beforeEach(async () => {
  host = await testHost(inject('distDir'));
});
afterEach(() => host.close());

/**
 * Matches only a direct child of the stack that is still marked busy, so a count of 0 means the
 * loading state is gone or no longer busy.
 */
const stand = (page: Page) => page.locator('.nav-stack > .nav-loading[aria-busy="true"]');

/** A push or a root change, the chunk it needs, the page it shows, how the test gets there and the tap. */
const pushes: [string, string, string, (url: string) => Promise<Page>, (page: Page) => Promise<void>][] = [
  [
    'a materials row',
    'preparacao.module',
    'page-preparacao',
    async (url) => {
      const page = await openApp({ serviceWorker: true, url, flag: true });
      await page.waitForSelector('page-home .slides');
      await goToTab(page, 'Materiais');
      return page;
    },
    (page) => tapMaterial(page, 1),
  ],
  [
    '"Login"',
    'home.module',
    'page-home',
    async (url) => {
      const page = await openApp({ serviceWorker: true, url });
      await page.fill('#password', ACCESS_CODE);
      return page;
    },
    (page) => page.getByRole('button', { name: 'Login' }).click(),
  ],
];

describe('pages whose chunk has not arrived', () => {
  it.each(pushes)('%s whose chunk is held back shows the loading state, then the page', async (_name, chunk, selector, open, tap) => {
    // The hold has to be set before the app opens: a chunk that had already arrived would let the
    // page show without any loading state.
    const release = host.hold(chunk);
    const page = await open(host.url);
    await tap(page);
    await expect.poll(() => stand(page).locator('[role="progressbar"]').count()).toBe(1);
    expect(await page.locator(selector).count()).toBe(0);
    release();
    await waitForPage(page, selector);
    expect(await stand(page).count()).toBe(0);
    expect(await topPage(page).evaluate((el) => el.localName)).toBe(selector);
  });

  it('a chunk that cannot be fetched leaves the stack as it was with a message, and a later tap tries again', async () => {
    host.broken = ['preparacao.module'];
    const page = await openApp({ serviceWorker: true, url: host.url, flag: true });
    await page.waitForSelector('page-home .slides');
    await goToTab(page, 'Materiais');
    await tapMaterial(page, 1);
    const notice = page.getByRole('alert');
    await expect.poll(() => notice.textContent()).toContain('Não foi possível abrir a página');
    expect(await page.locator('.nav-stack > .page').evaluateAll((els) => els.map((e) => e.localName))).toEqual(['page-home']);
    expect(await stand(page).count()).toBe(0);
    // The app is not reloaded between the two taps, so the second one succeeds only if the failed
    // load was not kept as the final answer.
    host.broken = [];
    await tapMaterial(page, 1);
    await waitForPage(page, 'page-preparacao');
    expect(await page.locator('.nav-stack > .page').count()).toBe(2);
  });
});
