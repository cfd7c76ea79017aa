import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ACCESS_CODE, goToTab, openApp, openHome, tapLecture, tapMaterial, topPage, waitForPage } from './harness';
import { chunkWith, none, shown } from './back-helpers';
import { testHost, type TestHost } from './test-host';

let host: TestHost;
let holds: (() => void)[] = [];
beforeEach(async () => {
  host = await testHost(inject('distDir'));
});
afterEach(async () => {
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
    holds.pop()!();
    await waitForPage(page, 'page-transformacao');
    expect(await stand(page).count()).toBe(0);
    expect(await topPage(page).evaluate((el) => el.localName)).toBe('page-transformacao');
  });

  it('"Login" while the start-up list is still on its way keeps the login page, with no loading state, until home stands', async () => {
    holds.push(host.hold(await chunkWith(inject('distDir'), 'Contato Direção Nacional')));
    const page = await openApp({ serviceWorker: true, url: host.url });
    await page.waitForSelector('.nav-stack > page-login');
    await page.fill('#password', ACCESS_CODE);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForTimeout(1000);
    expect(await page.locator('.nav-stack > *').evaluateAll((els) => els.map((e) => e.localName))).toEqual(['page-login']);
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
    expect(arrived, 'a coloured bar').not.toBe('rgb(248, 248, 248)');
  });

  it('a double touch tap on the back control of a stand-in takes it away and reaches nothing beneath', async () => {
    holds.push(host.hold('/transformacao.module'));
    const page = await lectures();
    await tapLecture(page, 22);
    await expect.poll(() => stand(page).count()).toBe(1);
    await page.waitForTimeout(500);
    const box = (await stand(page).locator('.back-button').boundingBox())!;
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
    expect(share.y + share.height <= box.y || share.y >= box.y + box.height, 'the notice covers the share button').toBe(true);
    await page.locator('fabs .fab-main').click();
    await page.waitForSelector('fabs .fab-open');
    await page.locator('fabs .fab-main').click();
    host.broken = [];
    await tapLecture(page, 22);
    await waitForPage(page, 'page-transformacao');
    expect(await page.locator('.nav-stack > .page').count()).toBe(2);
  });
});
