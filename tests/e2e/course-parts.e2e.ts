/**
 * The three course-part pages, reached from the lecture list: header,
 * content, how each page ends, back to the list, and the advanced part's
 * console line once per page created.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { back, consoleLines, goToTab, openHome, tapLecture, topPage, waitForPage } from './harness';

/**
 * The exact text of the console line; the last test compares whole lines with it.
 */
const LOADED = 'pageLoaded TerceiraPartePage';

/**
 * Expects the home page with the "Palestras" tab open, since the lecture's row is tapped there.
 * `waitForPage` holds the caller back until the entrance animation has stopped.
 */
async function openPart(page: Page, id: number, selector: string) {
  await tapLecture(page, id);
  await waitForPage(page, selector);
  return topPage(page);
}

/** What a reader sees of the page: bar, headings, and what the content ends with. */
async function outline(page: Page, selector: string) {
  // Gathers everything in one evaluation inside the page and returns plain data, so the result can
  // still be compared after the page has been left. Parts marked with `!` must exist, or the
  // evaluation throws and the test fails.
  return page.locator(`${selector}.page`).evaluate((el) => {
    const bar = el.querySelector('.toolbar')!;
    // The toggle may be missing altogether. An absent one and one under `display: none`, whose
    // `offsetParent` is null, both give `toggleShown: false`.
    const toggle = el.querySelector<HTMLElement>('.menu-toggle');
    const content = el.querySelector('.content')!;
    const last = content.lastElementChild!;
    // The first picture in the content; its `naturalWidth` is above 0 only once the file has
    // really loaded, so a wrong path fails even when the `src` text matches.
    const img = content.querySelector('img')!;
    return {
      barClasses: [...bar.classList].filter((c) => c.startsWith('color-')),
      title: el.querySelector('.toolbar-title')!.textContent!.trim(),
      titleClasses: [...el.querySelector('.toolbar-title')!.classList].filter((c) => c !== 'toolbar-title'),
      back: !!el.querySelector('.back-button') && getComputedStyle(el.querySelector('.back-button')!).display !== 'none',
      toggleShown: !!toggle && toggle.offsetParent !== null,
      image: [img.className, img.getAttribute('src'), img.naturalWidth > 0],
      headings: [...content.querySelectorAll('h5')].map((h) => (h as HTMLElement).innerText),
      items: [...content.querySelectorAll('li')].map((li) => (li as HTMLElement).innerText.trim()),
      last: { tag: last.tagName, className: last.className, width: last.getBoundingClientRect().width, height: last.getBoundingClientRect().height },
    };
  });
}

describe('course-part pages', () => {
  it('the public part page: header, guidance, twenty topics, ending spacer, back to the list', async () => {
    const page = await openHome();
    await goToTab(page, 'Palestras');
    await openPart(page, 1, 'page-primeiraparte');
    const o = await outline(page, 'page-primeiraparte');
    // `toMatchObject` ignores keys that are not listed, such as `items`, but a listed array has to
    // match in full.
    expect(o).toMatchObject({
      barClasses: ['color-parte'],
      title: 'Primeira Parte',
      titleClasses: [],
      back: true,
      toggleShown: false,
      image: ['imgCabecalho', 'assets/imgs/gTV7g3yHTnKp4I0BND7b_tedrin02.jpg', true],
      headings: ['CÂMARA PÚBLICA DE MOTIVAÇÃO', 'Câmara Básica', 'Conferências Públicas'],
      last: { tag: 'DIV', className: 'spacer spacer-w300 spacer-h23', width: 300, height: 23 },
    });
    expect(o.items).toHaveLength(20);

    const blocks = await page.locator('page-primeiraparte .content').evaluate((c) => {
      const kids = [...c.children];
      const box = c.querySelector<HTMLElement>('.espasamento')!;
      // The anchor for the positions below. In the expected order the box is at 3, so `at + 1` is
      // the `br` at 4, `at + 2` the `h5` at 5 and `at + 3` the `div` at 6 that opens with the
      // topics label.
      const at = kids.indexOf(box);
      return {
        order: kids.map((k) => k.tagName.toLowerCase() + (k.classList.contains('espasamento') ? '.espasamento' : '')),
        objective: box.innerText.split('\n').filter((l) => l.trim() !== ''),
        // A lone break between the objective block and the talks heading.
        afterBox: [kids[at + 1].tagName, kids[at + 2].tagName],
        topicsLabel: (kids[at + 3] as HTMLElement).innerText.split('\n')[0],
      };
    });
    expect(blocks.order).toEqual(['img', 'h5', 'h5', 'div.espasamento', 'br', 'h5', 'div', 'div']);
    expect(blocks.objective).toHaveLength(4);
    expect(blocks.objective[0]).toBe('Objetivo Geral');
    expect(blocks.afterBox).toEqual(['BR', 'H5']);
    expect(blocks.topicsLabel).toBe('Temas Propostos');

    await back(page);
    // Going back must also restore the tab the reader came from, not just the home page. Both
    // checks poll because the stack and the tab bar may settle a moment later.
    await expect.poll(() => page.locator('.SwipedTabs-tabs .SwipedTabs-activeTab').textContent()).toContain('Palestras');
    await expect.poll(() => topPage(page).evaluate((el) => el.tagName.toLowerCase())).toBe('page-home');
  });

  it('the basic and advanced part pages: same objectives under different headings, ending with the list', async () => {
    const page = await openHome();
    await goToTab(page, 'Palestras');

    await openPart(page, 2, 'page-segundaparte');
    // Read before `back`, which takes this page off the stack; the advanced page is outlined in
    // the same way and the two are compared further down.
    const basic = await outline(page, 'page-segundaparte');
    await back(page);
    await openPart(page, 19, 'page-terceira-parte');
    const advanced = await outline(page, 'page-terceira-parte');
    await back(page);

    expect(basic).toMatchObject({
      barClasses: ['color-segunda'],
      title: 'CÂMARA BÁSICA',
      titleClasses: [],
      back: true,
      toggleShown: false,
      image: ['imgSegunda', 'assets/imgs/PfDsXNl6QHiWjN1cxShv_topo-ondaris.png', true],
      headings: ['Objetivo Geral'],
      last: { tag: 'UL' },
    });
    // The line break in the heading comes from `innerText`, which reports lines as rendered: both
    // lines belong to one `h5`. For `last` only the tag is listed, so its size and class are left
    // open.
    expect(advanced).toMatchObject({
      barClasses: ['color-terceiraparte'],
      title: 'CÂMARA AVANÇADA',
      titleClasses: [],
      back: true,
      toggleShown: false,
      image: ['imgSegunda', 'assets/imgs/wfrSrqpfSY2TpOKPoacZ_piramides.png', true],
      headings: ['TERCEIRA PARTE\nObjetivo Geral'],
      last: { tag: 'UL' },
    });
    expect(basic.items).toHaveLength(3);
    // The second and third objectives are identical. The first differs, and the checks below show
    // that accents are the whole difference.
    expect(advanced.items.slice(1)).toEqual(basic.items.slice(1));
    expect(advanced.items[0]).not.toBe(basic.items[0]);
    // NFD splits an accented letter into its base letter and a combining mark, and `\p{M}` removes
    // the mark: 'á' becomes 'a'. Case and punctuation still count.
    const bare = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '');
    expect(bare(advanced.items[0])).toBe(bare(basic.items[0]));
    await expect.poll(() => topPage(page).evaluate((el) => el.tagName.toLowerCase())).toBe('page-home');
  });

  it('writes the advanced part line once per page created, and nothing for the other two', async () => {
    const page = await openHome();
    await goToTab(page, 'Palestras');
    await openPart(page, 1, 'page-primeiraparte');
    await back(page);
    await openPart(page, 2, 'page-segundaparte');
    await back(page);
    // Checked before the advanced page is opened, because the recorded lines are never cleared.
    // The pattern is wider than `LOADED`, so a differently worded line from either page would be
    // caught as well.
    expect(consoleLines(page).filter((l) => /Parte/.test(l))).toEqual([]);

    await openPart(page, 19, 'page-terceira-parte');
    expect(consoleLines(page).filter((l) => l === LOADED)).toHaveLength(1);
    await back(page);
    await openPart(page, 19, 'page-terceira-parte');
    // Two visits, two lines: `back` discards the page and the second tap creates a new one. A page
    // kept and shown again would leave a single line.
    expect(consoleLines(page).filter((l) => /Parte/.test(l))).toEqual([LOADED, LOADED]);
  });
});
