/**
 * The reading texts tell the minus sign from the hyphen-minus, so no page
 * draws a hyphen of its own where a line wraps. The study pages are held to
 * it paragraph by paragraph in study-pages.e2e.ts; here the lesson texts
 * and the instructor articles.
 */
import { describe, expect, it } from 'vitest';
import { openHome, openLesson, openMaterial, topPage, waitForPage } from './harness';

// The hyphens setting of the page's elements that a selector names, each value once.
const hyphens = (el: Element, s: string) => [...new Set([...el.querySelectorAll(s)].map((e) => getComputedStyle(e).hyphens))];

describe('reading texts wrap without drawing hyphens', () => {
  it('on a lesson page and on the internal regulations page', async () => {
    const page = await openHome();
    await openLesson(page, 3, 'page-oqueondaris');
    expect(await topPage(page).evaluate(hyphens, '.lesson p')).toEqual(['manual']);

    await page.goto(page.url().replace(/#.*$/, ''));
    await waitForPage(page, 'page-home');
    await openMaterial(page, 7, 'page-regimento');
    expect(await topPage(page).evaluate(hyphens, '.material-article')).toEqual(['manual']);
  });
});
