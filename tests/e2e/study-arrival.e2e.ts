/**
 * Each of the 23 study pages is whole when its push slide ends: read in
 * the stack's entered event itself, the body reports it complete and holds
 * its last block; every paragraph's text is found by the browser's search;
 * a jump to the bottom right after arrival lands on the closing block the
 * first time. Its book groups and sections stand in one wrapper each, as the
 * outline places them (a level-4 heading inside a chapter, blocks inside
 * containers). Turned sideways, a page sizes its paragraphs again.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openHome, openLesson, topPage, waitForPage } from './harness';
import { compiledParagraph, expected, landAtEnd, layOutAll, openStudyPage, outlineOf, studyPages, type StudyPage } from './study-helpers';
import { isSpan, type Inline } from '../../src/content/text/model';

const LEAVES = 'h4, h5, h6, p, img, .spacer, .study-text, .study-italic';

/** A paragraph's text as its text nodes hold it, blanks squeezed. */
function plain(items: readonly Inline[]): string {
  let s = '';
  const walk = (xs: readonly Inline[]) => {
    for (const x of xs) {
      if (typeof x === 'string') s += x;
      else if (isSpan(x)) walk(x.content);
    }
  };
  walk(items);
  return squeeze(s);
}
const squeeze = (s: string) => s.replace(/\s+/g, ' ').trim();

/** Taps "BIBLIOGRAFIA" and reads the body the moment the page's push slide has ended. */
async function pushAndReadOnArrival(page: Page, p: StudyPage) {
  await page.evaluate(
    ([tag, leaves]) => {
      const w = window as unknown as { arrived?: unknown };
      delete w.arrived;
      // Bubbling: the page's own handlers of the event have run by then.
      document.addEventListener('page-entered', function read(e) {
        const el = e.target as HTMLElement;
        if (!el.matches(`${tag}.page`)) return;
        document.removeEventListener('page-entered', read);
        const blocks = el.querySelector('.study-blocks') as HTMLElement;
        const all = blocks.querySelectorAll(leaves);
        const ps = blocks.querySelectorAll('p');
        const last = all[all.length - 1];
        w.arrived = {
          state: blocks.dataset.study,
          leaves: all.length,
          last: last.classList.contains('spacer') ? 'spacer' : last.tagName.toLowerCase(),
          lastText: ps[ps.length - 1].textContent!.replace(/\s+/g, ' ').trim(),
        };
      });
    },
    [p.tag, LEAVES] as const,
  );
  await topPage(page).getByRole('button', { name: 'BIBLIOGRAFIA' }).click();
  await waitForPage(page, p.tag);
  await page.waitForFunction(() => !!(window as unknown as { arrived?: unknown }).arrived);
  return page.evaluate(() => (window as unknown as { arrived: { state: string; leaves: number; last: string; lastText: string } }).arrived);
}

/** For each paragraph, whether the search finds its last line's words from the paragraph's start, and lands in it. */
function searchEachParagraph(page: Page, tag: string, phrases: string[]) {
  return page.evaluate(
    ([tag, phrases]) => {
      const ps = [...document.querySelectorAll(`${tag}.page .study-blocks p`)];
      const sel = getSelection()!;
      const missed = phrases.flatMap((phrase, k) => {
        if (!phrase) return [];
        const r = document.createRange();
        r.setStart(ps[k], 0);
        sel.removeAllRanges();
        sel.addRange(r);
        const found = (window as unknown as { find(s: string, c: boolean, b: boolean, w: boolean): boolean }).find(phrase, true, false, false);
        const at = sel.rangeCount ? sel.getRangeAt(0).startContainer : null;
        return found && at && ps[k].contains(at) ? [] : [`paragraph ${k + 1}: ${phrase}`];
      });
      sel.removeAllRanges();
      return missed;
    },
    [tag, phrases] as const,
  );
}

/** Each heading's and paragraph's book group and section, by wrapper: numbers from 1, 0 for none. */
function wrappersOf(page: Page, tag: string) {
  return page.evaluate((tag) => {
    const blocks = document.querySelector(`${tag}.page .study-blocks`)!;
    const groups = [...blocks.querySelectorAll('.study-group')];
    return [...blocks.querySelectorAll('h4, h5, h6, p')].map((e) => {
      const g = e.closest('.study-group');
      const s = e.closest('.study-section');
      const sections = g ? [...g.querySelectorAll('.study-section')] : [];
      return [e.tagName.toLowerCase(), groups.indexOf(g!) + 1, s ? sections.indexOf(s) + 1 : 0].join(' ');
    });
  }, tag);
}

describe('a study page is whole when it arrives', () => {
  it.each(studyPages.map((p) => [p.lesson, p] as const))('%s: complete as the slide ends, all of it findable, the end reached in one jump, wrappers as the groups', async (_l, p) => {
    const page = await openHome();
    await openLesson(page, p.id, p.lessonTag);
    const want = expected(p);
    const leaves = want.kinds.filter((k) => k !== 'open' && k !== 'close');
    const paragraphs = want.paras.length;

    const arrived = await pushAndReadOnArrival(page, p);
    expect(arrived).toEqual({
      state: 'complete',
      leaves: leaves.length,
      last: leaves.at(-1)!.startsWith('spacer') ? 'spacer' : leaves.at(-1),
      lastText: plain(compiledParagraph(p, paragraphs - 1)),
    });

    // Right after arrival, End (or a long fling) shows the closing block, and stays there.
    const end = await landAtEnd(page, p.tag);
    expect({ last: end.last, atEnd: end.atEnd, shown: end.shown }).toEqual({ last: arrived.last, atEnd: true, shown: true });
    expect(Math.abs(end.below - end.room)).toBeLessThan(2);

    // Every paragraph's text is there for the browser's search, laid out or not.
    const phrases = want.paras.map((x) => [...x.lines].reverse().find((l) => l.trim()) ?? '').map((l) => l.slice(0, 48).trim());
    expect(await searchEachParagraph(page, p.tag, phrases)).toEqual([]);

    // One group wrapper per book group and one section wrapper per section, as the outline has them.
    const placed = outlineOf(p).blocks.flatMap((b) =>
      b.kind === 'heading' ? [`h${b.heading.level} ${b.g} ${b.s ?? 0}`] : b.kind === 'paragraph' ? [`p ${b.g} ${b.s ?? 0}`] : [],
    );
    expect(await wrappersOf(page, p.tag)).toEqual(placed);
  });

  it('basic 12: turned sideways, the page reserves the heights of the new width', async () => {
    const p = studyPages.find((x) => x.lesson === 'basic 12')!;
    const page = await openStudyPage(p);
    const sized = () => page.evaluate((tag) => performance.getEntriesByName(`study-sized:${tag}`).length, p.tag);
    const height = () => page.evaluate((tag) => document.querySelector(`${tag}.page .study-body`)!.scrollHeight, p.tag);
    await expect.poll(sized).toBe(1);
    const upright = await height();
    await page.setViewportSize({ width: 640, height: 360 });
    await expect.poll(sized).toBe(2);
    const reserved = await height();
    await layOutAll(page, p.tag);
    expect(reserved).toBeLessThan(upright * 0.8);
    expect(Math.abs(reserved - (await height()))).toBeLessThan(2);
  });
});
