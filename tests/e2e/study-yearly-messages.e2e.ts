/**
 * A yearly message that stands on several study pages shows one title on
 * all of them, each page in its own heading form (the title in parentheses
 * after the years, a closing parenthesis missing on one page, or the title
 * on a line of its own): read on screen as a user reaches each page
 * (lecture list, lesson page, "BIBLIOGRAFIA").
 */
import { describe, expect, it } from 'vitest';
import { openStudyPage, studyHeadings, studyPages } from './study-helpers';

/** Every book heading of a study page, each as its shown lines. */
async function bookHeadings(lesson: string): Promise<string[][]> {
  const p = studyPages.find((x) => x.lesson === lesson)!;
  const page = await openStudyPage(p);
  const lines = (await studyHeadings(page, p.tag)).filter((h) => h.level === 4).map((h) => h.lines);
  await page.close();
  return lines;
}

/** The message's own title in a heading that names its years: in parentheses after them, or the next line. */
function titleOf(heading: readonly string[], years: string): string | undefined {
  const k = heading.findIndex((l) => l.includes(` ${years}`));
  if (k < 0) return undefined;
  const after = heading[k].slice(heading[k].indexOf(` ${years}`) + years.length + 1).trim();
  const inParens = /^\(([^)]*)\)?$/.exec(after);
  return inParens ? inParens[1].trim() : after === '' ? heading[k + 1] : undefined;
}

describe('a yearly message on several study pages shows one title', () => {
  it.each([
    ['67-68', ['basic 04', 'basic 06', 'basic 13', 'advanced 02', 'advanced 03']],
    ['68-69', ['basic 03', 'advanced 05']],
  ] as const)('%s', async (years, lessons) => {
    const titles = new Map<string, string | undefined>();
    for (const lesson of lessons) {
      const carrying = (await bookHeadings(lesson)).filter((h) => h.some((l) => l.includes(` ${years}`)));
      expect(carrying.length, `${lesson} heads a group with the message`).toBeGreaterThan(0);
      for (const h of carrying) titles.set(`${lesson}: ${h.join(' / ')}`, titleOf(h, years));
    }
    const distinct = new Set(titles.values());
    expect(distinct.size, [...titles.keys()].join('\n')).toBe(1);
    expect([...distinct][0]).toMatch(/\p{L}/u);
  });
});
