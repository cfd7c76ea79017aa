/**
 * A lesson's bibliography that names the readings of its own study page must
 * name what the page's headings say. The expected lines are built from the
 * built page's headings, not from the shared data, so a heading that stops
 * following the data shows up here as well as a lesson line that does.
 */
import { describe, expect, it } from 'vitest';
import { lineTexts } from '../text/lines';
import type { LineParagraph } from '../text/model';
import transformacao from './advanced-03';
import educacao from './basic-11';
import transformacaoBody from '../study/livros-transformacao.txt?study';
import educacaoBody from '../study/livros-educacao.txt?study';

interface Heading {
  level: number;
  lines: string[];
}

function headings(body: readonly { kind: string; level?: number; text?: unknown }[]): Heading[] {
  return body.flatMap((b) =>
    b.kind === 'heading' ? [{ level: b.level!, lines: lineTexts(b.text as LineParagraph) }] : [],
  );
}

/**
 * The lesson lines its study page asks for: each yearly message by its series,
 * years and title with its chapter; the talks by work and topic; the arcanum
 * by book, number and name.
 */
function advanced03Readings(hs: Heading[]): string[] {
  const [book1, sec11, book2, sec21, sec22, , book3, sec31] = hs;
  const chapter = (s: Heading) => s.lines[0].replace(/^Cap\.\s*(\d+): /, 'Cap. $1: ');
  return [
    `- ${book1.lines[0]} (${book1.lines[1]}), ${chapter(sec11)}`,
    `- ${book2.lines[0]} (${book2.lines[1]}), ${chapter(sec21)}`,
    `- ${sec22.lines[0]}. ${sec22.lines[1]}`,
    `- ${book3.lines[0]}, ${sec31.lines[0].replace(/^Arcano (\d+): /, 'Arcano $1 - ')}`,
  ];
}

/**
 * Basic lesson 11's lines for its study page: the book of the page's one
 * group, then each section in order, the preface by its heading and each
 * chapter by its number and title. A chapter that the page heads without a
 * number keeps the number the lesson gives it.
 */
function basic11Readings(hs: Heading[], lesson: string[]): string[] {
  const [book, preface, ...chapters] = hs;
  return [
    `${book.lines[0]}, ${preface.lines[0]};`,
    ...chapters.map((h, k) => {
      const m = /^>?Cap\. (\d+): (.+)$/.exec(h.lines[0]);
      const number = m ? m[1] : (/Cap\. (\d+):/.exec(lesson[k + 1])?.[1] ?? '?');
      return `- ${book.lines[0]}, Cap. ${number}: ${m ? m[2] : h.lines[0]};`;
    }),
  ];
}

describe('basic lesson 11 and its study page', () => {
  const hs = headings(educacaoBody);
  const shown = lineTexts(educacao.bibliography);

  it('lists the same preface and chapters, in the same order, under "BIBLIOGRAFIA"', () => {
    expect(hs.map((h) => h.level)).toEqual([4, ...Array<number>(15).fill(5)]);
    expect(shown).toEqual(basic11Readings(hs, shown));
  });

  it('catches two chapters swapped on the study page only', () => {
    const swapped = [...hs.slice(0, 3), hs[4], hs[3], ...hs.slice(5)];
    expect(shown).not.toEqual(basic11Readings(swapped, shown));
  });
});

describe('advanced lesson 03 and its study page', () => {
  const hs = headings(transformacaoBody);

  it('has the heading outline the readings are read from', () => {
    expect(hs.map((h) => `${h.level}:${h.lines.length}`)).toEqual(['4:2', '5:1', '4:2', '5:1', '5:2', '5:1', '4:1', '5:1']);
  });

  it('names the readings of sections 1.1, 2.1, 2.2 and 3.1 in the bibliography, in that order', () => {
    expect(lineTexts(transformacao.bibliography)).toEqual(advanced03Readings(hs));
  });

  it('names the two yearly messages again in the extra bibliography', () => {
    const alert = lineTexts(transformacao.alert).map((l) => l.replace(/;$/, ''));
    expect(alert.slice(0, 2)).toEqual(advanced03Readings(hs).slice(0, 2));
  });

  it('catches a heading changed on the study page only', () => {
    const changed = hs.map((h, n) => (n === 1 ? { ...h, lines: ['Cap. 27: A Calma Necessária'] } : h));
    expect(lineTexts(transformacao.bibliography)).not.toEqual(advanced03Readings(changed));
  });
});
