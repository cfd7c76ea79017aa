import { describe, expect, it } from 'vitest';
import { login, openApp, tapLecture, goToTab, waitForPage } from './harness';

describe('offline', () => {
  it('after one visit the app opens and reads its pages with no network', async () => {
    const page = await openApp({ serviceWorker: true });
    await page.evaluate(() => navigator.serviceWorker.ready);
    // The worker caches the whole build on install; a reload puts the page under it.
    await page.reload();
    await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), { timeout: 20_000 }).toBe(true);
    await login(page);
    await page.context().setOffline(true);
    await page.reload();
    await page.waitForSelector('page-home');
    await goToTab(page, 'Palestras');
    await tapLecture(page, 7);
    await waitForPage(page, 'page-luzCalorSom');
    await page.locator('page-luzCalorSom .botao').click();
    await waitForPage(page, 'page-livros-luz-calor-som');
    expect(await page.locator('page-livros-luz-calor-som h4').count()).toBeGreaterThan(0);
    const picture = await page.locator('page-luzCalorSom img.imgCabecalho').evaluate((img) => (img as HTMLImageElement).naturalWidth);
    expect(picture).toBeGreaterThan(0);
  });
});
