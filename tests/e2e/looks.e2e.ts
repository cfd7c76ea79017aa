/**
 * What a phone screen shows: pictures sharp at twice their CSS size (three
 * times for small icons), the prologue portrait whole, no trace of the
 * closed side menu, and the social button's icon upright when open.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { extras } from '../../scripts/images/catalogue.mjs';
import { asUsed, goToTab, openApp, openHome, openLesson, openMaterial, topPage } from './harness';
import { testHost, type TestHost } from './test-host';

/**
 * `natural` is the size of the file in its own pixels, and `css` is the size the whole picture is
 * painted at. Under `cover` the painted size can be larger than the box that clips it.
 */
interface Drawn {
  name: string;
  natural: [number, number];
  css: [number, number];
}

/**
 * A CSS background exposes no natural size to the page, so the sizes of such pictures come from
 * here. The keys must equal the file names that `drawn` arrives at once it has cut the build's
 * suffix off.
 */
const backgroundSizes = new Map(extras.map(([name, w, h]) => [name, [w, h] as [number, number]]));

/** Every picture drawn on the top page and the fixed layers, with the size it is drawn at. */
async function drawn(page: Page): Promise<Drawn[]> {
  // What stands on the screen: not under a covering page or a closed layer, and inside the window.
  await page.evaluate(() => {
    // Functions cannot be passed from one `evaluate` to the next, so this one is parked on
    // `window`, where the two later callbacks pick it up. A navigation in between would lose it.
    (window as unknown as { onScreen: (el: Element) => boolean }).onScreen = (el) => {
      if (el.closest('.page-covered, [inert], .side-menu[aria-hidden="true"]')) return false;
      const r = el.getBoundingClientRect();
      // One pixel inside the window is enough: a picture cut by an edge is still measured.
      return r.width > 0 && r.right > 0 && r.left < innerWidth && r.bottom > 0 && r.top < innerHeight;
    };
  });
  // A picture that fails to load ends up complete with a natural width of 0, so it keeps this wait
  // going until it times out. Without the wait, the loop below would silently skip pictures that
  // are still loading.
  await page.waitForFunction(() => {
    const { onScreen } = window as unknown as { onScreen: (el: Element) => boolean };
    return [...document.querySelectorAll('img')].every((i) => !onScreen(i) || (i.complete && i.naturalWidth > 0));
  });
  const found = await page.evaluate(() => {
    const out: { name: string; natural: [number, number] | null; box: [number, number]; fit: string }[] = [];
    const visible = (window as unknown as { onScreen: (el: Element) => boolean }).onScreen;
    for (const img of document.querySelectorAll('img')) {
      if (!visible(img) || !img.naturalWidth) continue;
      const r = img.getBoundingClientRect();
      out.push({ name: img.src, natural: [img.naturalWidth, img.naturalHeight], box: [r.width, r.height], fit: getComputedStyle(img).objectFit });
    }
    for (const el of document.querySelectorAll('*')) {
      // Only the first `url()` of a background is read. `none` and plain gradients do not match
      // and leave `url` undefined.
      const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1];
      if (!url || !visible(el)) continue;
      const r = el.getBoundingClientRect();
      out.push({ name: url, natural: null, box: [r.width, r.height], fit: getComputedStyle(el).backgroundSize });
    }
    return out;
  });
  return found.map((f) => {
    // Cuts a dash and eight characters before the extension, so that `capa-Ab12_x9Z.png` becomes
    // `capa.png`. Names without such an ending pass unchanged.
    const file = new URL(f.name).pathname.split('/').pop()!.replace(/-[\w-]{8}(\.\w+)$/, '$1');
    const natural = f.natural ?? backgroundSizes.get(file);
    // A background picture absent from the catalogue stops the test here, as it could not be
    // measured and would otherwise go unnoticed.
    if (!natural) throw new Error(`no size known for ${file}`);
    const [bw, bh] = f.box;
    // An 800 by 600 picture in a 360 by 360 box has the ratios 0.45 and 0.6. `cover` takes 0.6 and
    // paints 480 by 360, `contain` takes 0.45 and paints 360 by 270. Any other value gives NaN,
    // and the box itself counts as the painted size.
    const k = f.fit === 'cover' ? Math.max(bw / natural[0], bh / natural[1]) : f.fit === 'contain' ? Math.min(bw / natural[0], bh / natural[1]) : NaN;
    const css: [number, number] = Number.isNaN(k) ? [bw, bh] : [natural[0] * k, natural[1] * k];
    return { name: file, natural, css: css.map((v) => Math.round(v)) as [number, number] };
  });
}

/**
 * Each entry holds a function rather than a page, so nothing opens until its test runs. Both
 * `describe` blocks below go through the same list.
 */
const screens: [string, () => Promise<Page>][] = [
  ['login', () => openApp(asUsed)],
  ...['Capa', 'Prólogo', 'Palestras', 'Materiais'].map(
    (tab) =>
      [
        `tab "${tab}"`,
        async () => {
          const page = await openHome(asUsed);
          await goToTab(page, tab);
          return page;
        },
      ] as [string, () => Promise<Page>],
  ),
  [
    'the side menu',
    async () => {
      const page = await openHome(asUsed);
      await page.getByRole('button', { name: 'Abrir o menu' }).click();
      await page.waitForSelector('.side-menu.menu-open');
      // Its pictures count once it has slid in: while moving they may still be off screen.
      await page.waitForFunction(() => document.querySelector('.side-menu')!.getAnimations({ subtree: true }).length === 0);
      return page;
    },
  ],
  [
    'a lesson page',
    async () => {
      const page = await openHome(asUsed);
      await openLesson(page, 22, 'page-transformacao');
      return page;
    },
  ],
  [
    'an instructor page',
    async () => {
      const page = await openHome(asUsed);
      await openMaterial(page, 6, 'page-mensagem');
      return page;
    },
  ],
];

describe('pictures', () => {
  it.each(screens)('%s: every picture has twice its CSS pixels, small icons three times', async (_name, open) => {
    const page = await open();
    const pictures = await drawn(page);
    expect(pictures.length).toBeGreaterThan(0);
    const soft = pictures.filter(({ natural, css }) => {
      // A 24 by 24 icon needs 72 pixels a side and a 360 by 200 picture needs 720 by 400. The 1
      // taken off below forgives rounding, so 71 and 719 by 399 still pass.
      const need = Math.max(...css) <= 32 ? 3 : 2;
      return natural[0] < need * css[0] - 1 || natural[1] < need * css[1] - 1;
    });
    // Comparing with an empty list, rather than checking a count, makes a failure print the name
    // and both sizes of each picture at fault.
    expect(soft).toEqual([]);
  });

  it('the prologue portrait shows whole, at the width of the slide', async () => {
    const page = await openHome(asUsed);
    await goToTab(page, 'Prólogo');
    const shown = await page.locator('prologo img.cabeca').evaluate((img: HTMLImageElement) => {
      const r = img.getBoundingClientRect();
      const slide = img.closest('.slide')!.getBoundingClientRect();
      return { ratio: r.width / r.height, natural: img.naturalWidth / img.naturalHeight, width: r.width, slide: slide.width };
    });
    // Two digits allow a difference below 0.005, so a box that crops or squeezes the portrait
    // noticeably fails.
    expect(shown.ratio).toBeCloseTo(shown.natural, 2);
    expect(shown.width).toBe(shown.slide);
  });
});

describe('pictures with their size', () => {
  it.each(screens)('%s: every picture carries its own width and height', async (_name, open) => {
    const page = await open();
    const unsized = await page.evaluate(() =>
      [...document.querySelectorAll('img')]
        .filter((i) => {
          const [w, h] = [Number(i.getAttribute('width')), Number(i.getAttribute('height'))];
          // A missing attribute reads as 0 and fails the first half. The comparison with the file
          // waits for a known natural width, so a picture not yet loaded only has to carry two
          // positive numbers. Hidden pictures are checked too, unlike in `drawn`.
          return !(w > 0 && h > 0) || (i.naturalWidth > 0 && (w !== i.naturalWidth || h !== i.naturalHeight));
        })
        .map((i) => i.getAttribute('src')),
    );
    expect(unsized).toEqual([]);
  });

  let host: TestHost | undefined;
  afterEach(async () => {
    // Runs after a failed test as well, and after those in this block that started no host, hence
    // the `?.`.
    await host?.close();
    host = undefined;
  });

  it.each([
    ['a lesson page\'s header picture', '7HkN4gO8RTuPagivIdUV_tran2.png', (page: Page) => openLesson(page, 22, 'page-transformacao')],
    ['an instructor page\'s picture', '4qu9J9rPRieqp2AzpSpc_Tedrin_02.jpg', (page: Page) => openMaterial(page, 6, 'page-mensagem')],
    [
      'the side menu\'s picture',
      'movaraColombia.png',
      async (page: Page) => {
        await page.getByRole('button', { name: 'Abrir o menu' }).click();
        await page.waitForFunction(() => document.querySelector('.side-menu.menu-open')?.getAnimations({ subtree: true }).length === 0);
      },
    ],
  ])('%s held back: nothing moves when it arrives', async (_name, picture, show) => {
    host = await testHost(inject('distDir'));
    // Must come before the app opens, or the picture could arrive before anything holds it.
    const release = host.hold(`/assets/imgs/${picture}`);
    const page = await openHome({ ...asUsed, url: host.url });
    await show(page);
    // Past the moments after the last tap, whose shifts do not count.
    await page.waitForTimeout(600);
    await page.evaluate(() => {
      const w = window as unknown as { shifted: number };
      w.shifted = 0;
      // Without the `buffered` option the observer reports only shifts from now on, so those made
      // while the page was opening stay out of the sum.
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as (PerformanceEntry & { value: number })[]) w.shifted += e.value;
      }).observe({ type: 'layout-shift' });
    });
    release();
    await page.waitForFunction((name) => [...document.querySelectorAll('img')].some((i) => i.src.endsWith(name) && i.complete && i.naturalWidth > 0), picture);
    // Observer entries are delivered a little after the shift itself, so reading the sum at once
    // could miss them.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { shifted: number }).shifted)).toBe(0);
  });
});

describe('controls at rest', () => {
  it('the closed side menu leaves no trace on the screen', async () => {
    const page = await openHome(asUsed);
    const clip = { x: 0, y: 0, width: 360, height: 640 };
    const closed = await page.screenshot({ clip });
    // Inline and `important`, so that no stylesheet rule can win over it. If the picture stays the
    // same byte for byte without the menu, the closed menu was painting nothing in the clip, not
    // even a shadow at the edge.
    await page.evaluate(() => document.querySelector<HTMLElement>('.side-menu')!.style.setProperty('display', 'none', 'important'));
    expect((await page.screenshot({ clip })).equals(closed)).toBe(true);
  });

  it('the open social button shows its icon upright; a lesson button turns its plus into a cross', async () => {
    const page = await openHome(asUsed);
    const main = page.locator('fabs .fab-main');
    const rest = await main.screenshot();
    await main.click();
    // Time for the button's movement to end; a shot taken midway would differ even if the icon
    // finishes upright.
    await page.waitForTimeout(400);
    expect((await main.screenshot()).equals(rest)).toBe(true);

    await openLesson(page, 22, 'page-transformacao');
    const plus = topPage(page).locator('.fab-main');
    const closed = await plus.screenshot();
    await plus.click();
    await page.waitForTimeout(400);
    // This proves only that the button looks different once open, not which shape it took.
    expect((await plus.screenshot()).equals(closed)).toBe(false);
  });
});
