/**
 * The reading texts tell the minus sign from the hyphen-minus, so no page
 * draws a hyphen of its own where a line wraps: lesson texts, instructor
 * articles and study texts alike. The study page's containers are bare
 * elements, styled by their place in the page.
 */
import { describe, expect, it } from 'vitest';
import { goToTab, openHome, tapLecture, tapMaterial, topPage, waitForPage } from './harness';
import { openStudy } from './study-helpers';

describe('reading texts wrap without drawing hyphens', () => {
  it('on a lesson page, on its study page and on the internal regulations page', async () => {
    const page = await openHome();
    await goToTab(page, 'Palestras');
    await tapLecture(page, 3);
    await waitForPage(page, 'page-oqueondaris');
    const hyphens = (sel: string) => page.evaluate((sel) => [...new Set([...document.querySelectorAll(sel)].map((e) => getComputedStyle(e).hyphens))], sel);
    expect(await hyphens('page-oqueondaris.page .lesson p')).toEqual(['manual']);

    await openStudy(page, 'page-livrosOndaris');
    expect(await hyphens('page-livrosOndaris.page .study-blocks p')).toEqual(['manual']);
    // The two containers: one inside the other, with no class and no attribute.
    const boxes = await page.evaluate(() => {
      const root = document.querySelector('page-livrosOndaris.page .study-blocks')!;
      const divs = [...root.querySelectorAll('div')].filter((d) => !d.classList.length);
      return { count: divs.length, bare: divs.every((d) => d.attributes.length === 0), nested: divs[1]?.parentElement === divs[0] };
    });
    expect(boxes).toEqual({ count: 2, bare: true, nested: true });

    await page.goto(page.url().replace(/#.*$/, ''));
    await waitForPage(page, 'page-home');
    await goToTab(page, 'Materiais');
    await tapMaterial(page, 7);
    await waitForPage(page, 'page-regimento');
    expect(await topPage(page).evaluate((el) => [...new Set([...el.querySelectorAll('.material-article')].map((e) => getComputedStyle(e).hyphens))])).toEqual(['manual']);
  });
});
