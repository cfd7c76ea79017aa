/**
 * Passages that stand on two study pages, read on screen as a user meets
 * them (lecture list, lesson page, "BIBLIOGRAFIA") and compared page with
 * page: a yearly message that two advanced pages carry, a lecture that
 * basic 14 and 15 share line for line, and a book heading that heads groups
 * on four basic pages. The form check holds the full list of shared places.
 */
import { describe, expect, it } from 'vitest';
import { openStudyPage, readShown, studyPages, type StudyPage } from './study-helpers';

const byLesson = (lesson: string): StudyPage => studyPages.find((p) => p.lesson === lesson)!;

/** A study page as a reader sees it, by place: headings "g" and "g.s", paragraphs "g.s.p". */
async function placesOf(lesson: string) {
  const p = byLesson(lesson);
  const page = await openStudyPage(p);
  const shown = await readShown(page, p.tag);
  await page.close();
  const headings = new Map<string, string>();
  const paras = new Map<string, string[]>();
  let [g, s, n, h, q] = [0, 0, 0, 0, 0];
  for (const kind of shown.kinds) {
    if (kind === 'h4') [g, s, n] = [g + 1, 0, 0];
    if (kind === 'h5') [s, n] = [s + 1, 0];
    if (/^h[45]$/.test(kind)) headings.set(s ? `${g}.${s}` : `${g}`, shown.headings[h].lines.join(' / '));
    if (/^h[456]$/.test(kind)) h++;
    if (kind === 'p') paras.set(`${g}.${s}.${++n}`, shown.paras[q++].lines.map((l) => l.replace(/\s+/g, ' ').trim()));
  }
  return { headings, paras };
}

const words = (lines: readonly string[]) => lines.join(' ').split(' ').filter(Boolean);

describe('passages that two study pages share read alike on screen', () => {
  it('advanced 01 and 02 show one yearly message: the same sub-headings and words, each page with its own lines', async () => {
    const [a, b] = await Promise.all([placesOf('advanced 01'), placesOf('advanced 02')]);
    for (let s = 2; s <= 12; s++) expect(b.headings.get(`1.${s}`), `section ${s}`).toBe(a.headings.get(`2.${s}`));
    const differ: number[] = [];
    let brokenOtherwise = 0;
    for (const s of [1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12]) {
      const mine = a.paras.get(`2.${s}.1`)!;
      const theirs = b.paras.get(`1.${s}.1`)!;
      if (words(mine).join(' ') !== words(theirs).join(' ')) differ.push(s);
      if (mine.filter(Boolean).length !== theirs.filter(Boolean).length) brokenOtherwise++;
    }
    // Only the fifth differs, by the one hyphen advanced 02 leaves out.
    expect(differ).toEqual([5]);
    const five = (x: string[]) => words(x).join(' ');
    expect(five(a.paras.get('2.5.1')!).replace(/(\p{L})-(\p{L})/u, '$1$2')).toBe(five(b.paras.get('1.5.1')!));
    expect(brokenOtherwise).toBeGreaterThan(0);
  });

  it('basic 15 shows 144 of its lines of 40 or more characters whole in the lecture it shares with basic 14', async () => {
    const [raio, reenc] = await Promise.all([placesOf('basic 14'), placesOf('basic 15')]);
    expect(reenc.headings.get('4.1')).toBe(raio.headings.get('2.1'));
    // The book heading names the lectures with two of its words in the other order.
    const [x, y] = [raio.headings.get('2')!.split(' '), reenc.headings.get('4')!.split(' ')];
    expect([y[0], y[2]]).toEqual([x[2], x[0]]);
    const there = new Set(raio.paras.get('2.1.1'));
    expect(reenc.paras.get('4.1.1')!.filter((l) => l.length >= 40 && there.has(l))).toHaveLength(144);
  });

  it("basic 14's first book heading heads a group on the pages of basic 06, 13 and 16", async () => {
    const pages = await Promise.all(['basic 14', 'basic 06', 'basic 13', 'basic 16'].map(placesOf));
    const treatise = pages[0].headings.get('1');
    expect(treatise).toBeTruthy();
    expect([pages[1].headings.get('1'), pages[2].headings.get('3'), pages[3].headings.get('3')]).toEqual([treatise, treatise, treatise]);
    // The chapter that basic 13 and 16 both carry stands under one heading on both.
    expect(pages[3].headings.get('3.1')).toBe(pages[2].headings.get('3.1'));
  });
});
