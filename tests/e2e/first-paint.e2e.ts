import { afterEach, describe, expect, inject, it } from 'vitest';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs } from './browser';
import { openApp } from './harness';

let plain: Browser | undefined;
afterEach(async () => {
  await plain?.close();
  plain = undefined;
});

/** A page-login element's markup, attributes in name order, without comments, blanks between tags or the picture's readonly. */
const markupOf = (root: Element) => {
  const copy = root.cloneNode(true) as Element;
  const walker = document.createTreeWalker(copy, NodeFilter.SHOW_COMMENT);
  const comments: ChildNode[] = [];
  while (walker.nextNode()) comments.push(walker.currentNode as ChildNode);
  comments.forEach((c) => c.remove());
  for (const el of [copy, ...copy.querySelectorAll('*')]) {
    el.removeAttribute('readonly');
    const attrs = [...el.attributes].map((a) => [a.name, a.value]).sort(([a], [b]) => (a < b ? -1 : 1));
    for (const [name] of attrs) el.removeAttribute(name);
    for (const [name, value] of attrs) el.setAttribute(name, value);
  }
  return copy.innerHTML.replace(/>\s+</g, '><').replace(/\s+/g, ' ').trim();
};

describe('the first screen in the page itself', () => {
  it('with no script run at all, the login field stands styled on screen', async () => {
    plain = await chromium.launch({ executablePath: inject('chromium'), args: chromiumArgs });
    const context = await plain.newContext({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(inject('appUrl'));
    const field = page.locator('page-login #password');
    expect(await field.isVisible()).toBe(true);
    expect(await field.evaluate((f) => getComputedStyle(f).minHeight)).toBe('52px');
    expect(await page.locator('page-login img.login-logo').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  });

  it('is the live login page to the letter, and goes once the live page stands', async () => {
    const page = await openApp();
    await page.waitForSelector('.nav-stack > page-login');
    expect(await page.locator('.first-paint').count()).toBe(0);
    const live = await page.locator('.nav-stack > page-login').evaluate(markupOf);
    const picture = await page.evaluateHandle(async () => {
      const html = await (await fetch('./', { cache: 'no-store' })).text();
      return new DOMParser().parseFromString(html, 'text/html').querySelector('.first-paint > page-login')!;
    });
    const drawn = await picture.evaluate(markupOf);
    expect(drawn).toBe(live);
  });
});
