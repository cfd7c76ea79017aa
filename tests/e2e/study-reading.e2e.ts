/**
 * The study pages read as their sources: a shown line ends where a sentence
 * ends, and a line that stops in mid-sentence (the next going on with it in
 * lower case) stands only where the page's outline says so. Read on screen
 * as a user reaches each page (lecture list, lesson page, "BIBLIOGRAFIA"),
 * on the pages whose copies break chapters their own way. A quotation that
 * stands as a sentence ends with its stop before the next sentence begins,
 * and that stop stands once: after the closing quote, not inside it too.
 */
import { describe, expect, it } from 'vitest';
import { openStudyPage, outlineOf, outlineParagraphs, readShown, studyPages } from './study-helpers';

// A sentence's first word (or two) left at a line's end, its rest on the next line.
const stranded = /[.!?…]["”’»)]?\s+\p{Lu}[\p{L}−-]*(?:\s+[\p{L}−-]+)?$/u;

// A study page's paragraphs as shown, reached as a user reaches it.
async function shownOn(lesson: string) {
  const p = studyPages.find((x) => x.lesson === lesson)!;
  const page = await openStudyPage(p);
  const { paras } = await readShown(page, p.tag);
  await page.close();
  return { p, paras };
}

describe('lines end where sentences end', () => {
  it.each([['advanced 05'], ['basic 01'], ['basic 12'], ['basic 07']])('%s', async (lesson) => {
    const { p, paras } = await shownOn(lesson);
    const shown = paras.map((x) => x.lines.map((l) => l.replace(/\s+/g, ' ').trim()));
    const goesOn = (lines: string[], k: number) => !!lines[k] && /^\p{Ll}/u.test(lines[k + 1] ?? '');
    const strandedAt = shown.flatMap((lines, j) => lines.flatMap((l, k) => (goesOn(lines, k) && stranded.test(l) ? [`paragraph ${j + 1}, line ${k + 1}: ${l.slice(-40)}`] : [])));
    const midAt = shown.flatMap((lines, j) => lines.flatMap((l, k) => (goesOn(lines, k) && !/[.!?…:;]["”’»)]*$/u.test(l) ? [`${j + 1}:${k + 1}`] : [])));
    // The lines the outline stops in mid-sentence, by paragraph and line.
    const named = outlineParagraphs(outlineOf(p)).flatMap((b, j) => (b.para.forms ?? []).flatMap((f) => ((f.kind ?? f.shape) === 'midSentence' ? [`${j + 1}:${f.line}`] : [])));
    expect(strandedAt).toEqual([]);
    expect(midAt).toEqual(named);
  });
});

describe('a quotation that closes on a word ends its sentence', () => {
  it.each([['advanced 07'], ['basic 12'], ['basic 13']])('%s', async (lesson) => {
    const { paras } = await shownOn(lesson);
    const runOn = paras.flatMap((x, j) => x.lines.flatMap((l, k) => (/\p{Ll}["”]\s+\p{Lu}/u.test(l) ? [`paragraph ${j + 1}, line ${k + 1}: ${l.replace(/\s+/g, ' ').slice(0, 80)}`] : [])));
    expect(runOn).toEqual([]);
  });
});

describe('a quotation closed by the sentence\'s stop holds no stop of its own', () => {
  it.each([['basic 04'], ['basic 16'], ['advanced 07']])('%s', async (lesson) => {
    const { paras } = await shownOn(lesson);
    const closes = paras.flatMap((x) => x.lines).filter((l) => /\p{Ll}["”»](?: \([^()]*\))?\./u.test(l));
    const twice = paras.flatMap((x, j) => x.lines.flatMap((l, k) => (/[.!?] ?["”»]+(?: \([^()]*\))? ?[.!?]/u.test(l) ? [`paragraph ${j + 1}, line ${k + 1}: ${l.replace(/\s+/g, ' ').slice(-80)}`] : [])));
    expect(closes.length).toBeGreaterThan(0);
    expect(twice).toEqual([]);
  });
});
