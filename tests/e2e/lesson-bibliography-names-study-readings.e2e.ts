/**
 * Two lessons whose bibliography names the readings of their own study page
 * (basic 11, advanced 03; advanced 03's extra bibliography names its two
 * yearly messages again): read on screen as a user meets them (lecture list,
 * lesson page, "Bibliografia Extra", "BIBLIOGRAFIA") and compared with the
 * study page's headings.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openHome, openLesson, topPage, waitForPage } from './harness';
import { studyHeadings } from './study-helpers';

const LESSON = 'page-transformacao';
const STUDY = 'page-livros-transformacao';

/** The shown lines of an element: breaks split, edge blanks dropped, a closing break adds none. */
function linesOf(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const el = document.querySelector(sel);
    if (!el) return [];
    const out = [''];
    const walk = (n: Node) => {
      for (const c of n.childNodes) {
        if (c.nodeName === 'BR') out.push('');
        else if (c.nodeType === Node.TEXT_NODE) out[out.length - 1] += c.textContent;
        else walk(c);
      }
    };
    walk(el);
    if (out.length > 1 && out[out.length - 1].trim() === '') out.pop();
    return out.map((l) => l.replace(/\s+/g, ' ').trim());
  }, selector);
}

/** Lesson page from the lecture list, its bibliography lines, then its study page's headings. */
async function lessonAndStudy(page: Page, id: number, lesson: string, study: string) {
  await openLesson(page, id, lesson);
  const bibliography = await linesOf(page, `${lesson}.page button.botao + p`);
  await topPage(page).getByRole('button', { name: 'BIBLIOGRAFIA', exact: true }).click();
  await waitForPage(page, study);
  await page.waitForSelector(`${study} .study-blocks[data-study="complete"]`, { state: 'attached' });
  return { bibliography, headings: await studyHeadings(page, study) };
}

describe('advanced lesson 03 names the readings of its study page', () => {
  it('shows in its bibliography and extra bibliography what the study page heads', async () => {
    const page = await openHome();
    await openLesson(page, 22, LESSON);

    const bibliography = await linesOf(page, `${LESSON}.page button.botao + p`);

    await page.locator(`${LESSON}.page .fab-main`).click();
    await page
      .locator(`${LESSON}.page .fab-item`, { has: page.locator('.fab-label', { hasText: /^Bibliografia Extra$/ }) })
      .click();
    await page.waitForSelector('.alert:not(.alert-pop-out) .alert-message p.doAlert');
    const extra = await linesOf(page, '.alert:not(.alert-pop-out) .alert-message p.doAlert');
    await page.locator('.alert-button', { hasText: 'Ok' }).click();
    await page.waitForSelector('.alert:not(.alert-pop-out)', { state: 'detached' });

    await topPage(page).getByRole('button', { name: 'BIBLIOGRAFIA', exact: true }).click();
    await waitForPage(page, STUDY);
    await page.waitForSelector(`${STUDY} .study-blocks[data-study="complete"]`, { state: 'attached' });
    const headings = await studyHeadings(page, STUDY);

    // Groups 1 to 3 and their sections 1.1, 2.1, 2.2, 2.3 and 3.1.
    expect(headings.map((h) => `${h.level}:${h.lines.length}`)).toEqual(['4:2', '5:1', '4:2', '5:1', '5:2', '5:1', '4:1', '5:1']);
    const [book1, sec11, book2, sec21, sec22, , book3, sec31] = headings;
    const chapter = (s: { lines: string[] }) => s.lines[0].replace(/^Cap\.\s*(\d+): /, 'Cap. $1: ');
    const readings = [
      `- ${book1.lines[0]} (${book1.lines[1]}), ${chapter(sec11)}`,
      `- ${book2.lines[0]} (${book2.lines[1]}), ${chapter(sec21)}`,
      `- ${sec22.lines[0]}. ${sec22.lines[1]}`,
      `- ${book3.lines[0]}, ${sec31.lines[0].replace(/^Arcano (\d+): /, 'Arcano $1 - ')}`,
    ];
    expect(bibliography).toEqual(readings);
    expect(extra.slice(0, 2).map((l) => l.replace(/;$/, ''))).toEqual(readings.slice(0, 2));
    expect(extra).toHaveLength(10);
  });

  it('basic lesson 11 lists the preface and chapters its study page heads, in the same order', async () => {
    const page = await openHome();
    const { bibliography, headings } = await lessonAndStudy(page, 13, 'page-educacao', 'page-livros-educacao');
    const [book, preface, ...chapters] = headings;
    expect([book.level, chapters.length]).toEqual([4, 14]);
    expect(bibliography[0]).toBe(`${book.lines[0]}, ${preface.lines[0]};`);
    chapters.forEach((h, k) => {
      const line = bibliography[k + 1];
      // The study page heads one chapter by its title alone; the lesson numbers it.
      const m = /^>?Cap\. (\d+): (.+)$/.exec(h.lines[0]);
      if (m) expect(line).toBe(`- ${book.lines[0]}, Cap. ${m[1]}: ${m[2]};`);
      else expect(line).toMatch(new RegExp(`^- ${book.lines[0]}, Cap\\. \\d+: ${h.lines[0]};$`));
    });
    expect(bibliography).toHaveLength(15);
  });
});
