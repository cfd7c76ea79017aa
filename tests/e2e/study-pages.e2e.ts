/**
 * The 23 study pages, each pushed from its lesson page by "BIBLIOGRAFIA" as
 * a user would: the header, the body block by block as the page's outline
 * lists it (headings, paragraphs, spacers, the closing spacer or none), each
 * paragraph's lines as the outline counts them, and every shown line,
 * heading and emphasis run as the content file holds it. Then back to the
 * lesson page, and a second push that builds a new page from the top.
 */
import { describe, expect, it } from 'vitest';
import { back, consoleLines, openHome, openLesson } from './harness';
import { overflow, endOfBody, expected, loadLines, openStudy, outlineOf, readShown, studyPages, topTag } from './study-helpers';

describe('the study pages, pushed from their lesson pages', () => {
  it.each(studyPages.map((p) => [p.lesson, p] as const))('%s: header, every block and line as stored, back, pushed again', async (_l, p) => {
    const page = await openHome();
    await openLesson(page, p.id, p.lessonTag);
    const from = consoleLines(page).length;
    await openStudy(page, p.tag);
    const want = expected(p);
    const totals = outlineOf(p).totals;
    const shown = await readShown(page, p.tag);

    // "Capítulos para estudo " (its blank kept in the text, not shown) over the short name.
    expect(shown.title).toEqual({
      lines: ['Capítulos para estudo', p.short],
      stored: 'Capítulos para estudo ',
      // Only basic 01 centres its title and has a menu toggle, hidden since the page is never first.
      cls: expect.stringMatching(p.lesson === 'basic 01' ? /\bcentralizar\b/ : /^(?!.*\bcentralizar\b)/),
      toggle: p.lesson === 'basic 01' ? 'hidden' : 'none',
      back: true,
    });

    const count = (k: string) => shown.kinds.filter((x) => x === k).length;
    expect({ h4: count('h4'), h5: count('h5'), h6: count('h6'), p: count('p') }).toEqual({ h4: totals.h4, h5: totals.h5, h6: totals.h6, p: totals.paragraphs });
    expect(shown.kinds.filter((k) => k.startsWith('spacer')).map((k) => Number(k.split('x')[1]))).toEqual(totals.spacers);
    // The order of every block: spacers between groups or none, a spacer inside a group, the closing spacer or none.
    expect(shown.kinds).toEqual(want.kinds);
    // Each book heading opens a group of its own, repeated headings included (a heading inside a chapter opens none).
    const groups = new Set(outlineOf(p).blocks.flatMap((b) => ('g' in b ? [b.g] : []))).size;
    expect(shown.groups).toEqual({ count: groups, openWithHeading: true });

    expect(shown.headings.map((h) => h.lines)).toEqual(want.headings.map((h) => h.lines));
    expect(shown.headings.map((h) => h.lines.length)).toEqual(want.headings.map((h) => h.outlineLines));
    // One look per heading level, wherever the heading stands.
    for (const level of [4, 5, 6]) expect(new Set(shown.headings.filter((h) => h.level === level).map((h) => h.look)).size).toBeLessThanOrEqual(1);
    expect(shown.texts).toEqual(want.texts);

    expect(shown.paras.map((x) => x.segments)).toEqual(want.paras.map((x) => x.segments));
    shown.paras.forEach((x, k) => {
      const w = want.paras[k];
      // What the browser shows: blanks collapsed, a closing break adds no line, every sign as stored.
      expect(x.lines.slice(0, w.lines.length), `paragraph ${k + 1}`).toEqual(w.lines);
      expect(x.lines.slice(w.lines.length).join(''), `paragraph ${k + 1}`).toBe('');
      // Italic, bold, bold italic and plain where the spans put them, over breaks and nested.
      expect(x.runs.slice(0, w.runs.length), `paragraph ${k + 1}`).toEqual(w.runs);
      expect(x.runs.slice(w.runs.length).flat(), `paragraph ${k + 1}`).toEqual([]);
    });
    // No hyphens drawn at wraps: a hyphen on screen is one the text holds, never a minus sign taken for one.
    expect(new Set(shown.paras.map((x) => x.hyphens))).toEqual(new Set(['manual']));

    // A page with no spacer between groups shows each book heading right below the last paragraph, the same way each time.
    expect(new Set(shown.joins).size).toBeLessThanOrEqual(1);
    expect(shown.sideways).toBe(false);
    // On the narrowest phone every line, the longest included, wraps within the column.
    await page.setViewportSize({ width: 320, height: 640 });
    expect(await overflow(page, p.tag)).toEqual({ sideways: false, beyond: [] });
    await page.setViewportSize({ width: 360, height: 640 });
    // Below the last block (the closing spacer, or basic 13's last paragraph) only its margin and the body's padding.
    const last = want.kinds.filter((k) => k !== 'open' && k !== 'close').at(-1)!;
    const end = await endOfBody(page, p.tag);
    expect({ last: end.last, atEnd: end.atEnd }).toEqual({ last: last.startsWith('spacer') ? 'spacer' : last, atEnd: true });
    expect(Math.abs(end.below - end.room)).toBeLessThan(1);

    expect(loadLines(page, from)).toEqual(p.debug ? [`pageLoaded ${p.debug}`] : []);
    await page.evaluate((tag) => ((document.querySelector(`${tag}.page`) as HTMLElement & { seen?: true }).seen = true), p.tag);
    await back(page);
    expect(await topTag(page)).toBe(p.lessonTag.toLowerCase());
    expect(loadLines(page, from)).toEqual(p.debug ? [`pageLoaded ${p.debug}`] : []);

    // A second push is a new page, shown from the top, with its load line again.
    await openStudy(page, p.tag);
    expect(await page.locator(p.tag).count()).toBe(1);
    expect(await page.evaluate((tag) => (document.querySelector(`${tag}.page`) as HTMLElement & { seen?: true }).seen, p.tag)).toBeUndefined();
    expect(await page.locator(`${p.tag} .study-body`).evaluate((el) => el.scrollTop)).toBe(0);
    expect(await readShown(page, p.tag)).toEqual(shown);
    expect(loadLines(page, from)).toEqual(p.debug ? [`pageLoaded ${p.debug}`, `pageLoaded ${p.debug}`] : []);
  });
});
