/*
 * Compiles the stored text of each page in `outlines` into a flat list of blocks, reduces it to
 * one record of figures and flags, and compares the records with fixed tables. The records are
 * built once while the module loads, so a page that cannot be read stops the run before a test is
 * registered. The tests of the first suite share them and must leave them as they are. The second
 * suite goes back to the stored text and matches headings with names from the lecture list.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { compileStudy } from '../../build/study/markup';
import { outlines } from '../../src/content/study/outlines';
import { lecture } from '../../src/content/shell/lectures';
import { flatten, headingForm, meetsSize, paragraphForm, type ParagraphForm } from './measure';

// What the form of all study pages says of the family as a whole: which pages
// carry a form, and the sums over every page.

const dir = new URL('../../src/content/study/', import.meta.url);
const pages = outlines.map((o) => {
  const flat = flatten(compileStudy(readFileSync(new URL(`${o.file}.txt`, dir), 'utf8'), `${o.file}.txt`));
  // An empty array for the other kinds filters and maps in one pass, and the `kind` test lets
  // TypeScript see `text` on the block. The page's own `sizes` setting goes along because it bears
  // on how `size` is counted.
  const paras: ParagraphForm[] = flat.flatMap((b) => (b.kind === 'paragraph' ? [paragraphForm(b.text, o.sizes)] : []));
  const headings = flat.flatMap((b) => (b.kind === 'heading' ? [{ level: b.level, lines: headingForm(b.text).lines.length }] : []));
  const spans = paras.flatMap((p) => p.spans);
  // The last block that is more than the end of a container, so a page that closes a container
  // after its spacer still counts as ending on the spacer.
  const ends = flat.filter((b) => b.kind !== 'close').at(-1)!;
  // Container marks are left out so that `k - 1` and `k + 1` below mean the neighbouring content:
  // a paragraph that opens a container right after a heading still counts as following that
  // heading.
  const blocks = flat.filter((b) => b.kind !== 'open' && b.kind !== 'close');
  // Zero stands for a missing neighbour as well as for a block that is no heading, so the tests
  // for levels 4 and 5 simply fail at either end of the page.
  const level = (b: (typeof blocks)[number] | undefined) => (b?.kind === 'heading' ? b.level : 0);
  // Runs of paragraphs one right after another (a bare text, an image or a
  // sub-heading between two paragraphs of a section ends a run).
  const runs: number[] = [];
  // Paragraph, paragraph, heading, paragraph gives [2, 1]. Runs of one are kept here and filtered
  // out in `longSections`, where [1, 3, 1, 2] becomes '3 2'.
  blocks.forEach((b, k) => {
    if (b.kind !== 'paragraph') return;
    if (blocks[k - 1]?.kind === 'paragraph') runs[runs.length - 1]++;
    else runs.push(1);
  });
  // Counts of zero and an empty `longSections` are falsy, which `count` relies on to leave a page
  // out. `split('−').length - 1` is the number of signs: 'a−b−c' splits in three, so two. A span
  // goes over a break when its last line number is above its first.
  return {
    file: o.file,
    size: paras.reduce((a, p) => a + p.size, 0),
    minus: paras.reduce((a, p) => a + p.shown.join('\n').split('−').length - 1, 0),
    italic: spans.some((s) => s.em === 'i'),
    bold: spans.some((s) => s.em === 'b'),
    strong: spans.some((s) => s.em === 'strong'),
    italicOverBreaks: spans.some((s) => s.em === 'i' && s.to > s.from),
    boldOverBreaks: spans.some((s) => s.em === 'b' && s.to > s.from),
    endSpacer: ends.kind === 'spacer' ? ends.height : null,
    groups: headings.filter((h) => h.level === 4).length,
    spacers: flat.filter((b) => b.kind === 'spacer').length,
    twoLineBooks: headings.filter((h) => h.level === 4 && h.lines === 2).length,
    twoLineSections: headings.filter((h) => h.level === 5 && h.lines === 2).length,
    closingBreaks: paras.filter((p) => p.closingBreak).length,
    leadingBreaks: paras.filter((p) => p.leadingBreak).length,
    styledHeadings: flat.filter((b) => b.kind === 'heading' && b.style !== undefined).length,
    subHeadings: headings.filter((h) => h.level === 6).length,
    bareTexts: flat.filter((b) => b.kind === 'text').length,
    images: flat.filter((b) => b.kind === 'image').length,
    containers: flat.filter((b) => b.kind === 'open').length,
    italicBlocks: flat.filter((b) => b.kind === 'italic').length,
    upperBreaks: paras.reduce((a, p) => a + p.upperBreaks.length, 0),
    emptyElements: paras.reduce((a, p) => a + p.emptyElements.length, 0),
    strongSpans: spans.filter((x) => x.em === 'strong').length,
    paragraphAfterBook: blocks.filter((b, k) => b.kind === 'paragraph' && level(blocks[k - 1]) === 4).length,
    longSections: runs.filter((n) => n > 1).join(' '),
    spacerInGroup: blocks.filter((b, k) => b.kind === 'spacer' && level(blocks[k + 1]) === 5).length,
    spanish: paras.some((p) => p.lang === 'es'),
  };
});
type Page = (typeof pages)[number];
const where = (test: (p: Page) => boolean) => pages.filter(test).map((p) => p.file).sort();
/**
 * Pages with a falsy value drop out, so comparing the result with `toEqual` also asserts that no
 * other page has the form: one image on one page gives a single entry.
 */
const count = (key: keyof Page) => Object.fromEntries(pages.filter((p) => p[key]).map((p) => [p.file, p[key]]));
/**
 * Copies first because `sort` reorders its array in place. `where` sorts too, so the tables can
 * list pages in any order.
 */
const sorted = (files: string[]) => [...files].sort();

describe('the study pages as a family', () => {
  it('has every page of the form', () => expect(pages).toHaveLength(23));

  // A page missing from a list fails a row just as an extra one does. In the row on spacers
  // between groups, `groups > 1` keeps out pages with a single group, which could have just one
  // spacer as well.
  it.each<[string, (p: Page) => boolean, string[]]>([
    ['italic spans stand on all pages but basic 09', (p) => p.italic, outlines.map((o) => o.file).filter((f) => f !== 'livros-nivelser')],
    [
      'bold spans stand on basic 01, 03, 10 to 16 and advanced 02, 04, 07',
      (p) => p.bold,
      ['livrosOndaris', 'livros-despertar', 'livros-decalogo', 'livros-educacao', 'livros-arvore', 'livros-evolucao', 'livros-raio', 'livro-reenc', 'livros-balanca', 'livros-diagrama', 'livros-elementais', 'livros-santaigreja'],
    ],
    ['strong spans stand on basic 06 only', (p) => p.strong, ['livros-maqhumana']],
    ['the end spacer is 15 px on basic 01 to 04 and advanced 07', (p) => p.endSpacer === 15, ['livrosOndaris', 'livros-personalidade', 'livros-despertar', 'livros-eu-psicologico', 'livros-santaigreja']],
    ['basic 13 alone has no end spacer', (p) => p.endSpacer === null, ['livros-evolucao']],
    [
      'basic 16 and advanced 01 to 07 have no spacer between their groups',
      (p) => p.groups > 1 && p.spacers === 1,
      ['livros-balanca', 'livros-quatroscaminhos', 'livros-diagrama', 'livros-transformacao', 'livros-elementais', 'livros-osquatrosestados', 'livros-ainiciacao', 'livros-santaigreja'],
    ],
    ['Spanish passages stand on basic 01, basic 10, advanced 02 and advanced 03', (p) => p.spanish, ['livrosOndaris', 'livros-decalogo', 'livros-diagrama', 'livros-transformacao']],
  ])('%s', (_name, test, files) => {
    expect(where(test)).toEqual(sorted(files));
  });

  // The five pages at 15 px, the one with no end spacer and these 17 add up to the 23 pages, so no
  // page can end on a spacer of another height.
  it('has the end spacer of 12 px on the other 17 pages, italic over breaks on 16 and bold over breaks on 6', () => {
    expect(where((p) => p.endSpacer === 12)).toHaveLength(17);
    expect(where((p) => p.italicOverBreaks)).toHaveLength(16);
    expect(where((p) => p.boldOverBreaks)).toHaveLength(6);
  });

  it('has its forms on the pages the table of forms names, as often as it names', () => {
    expect({
      twoLineBooks: count('twoLineBooks'),
      twoLineSections: count('twoLineSections'),
      closingBreaks: count('closingBreaks'),
      leadingBreaks: count('leadingBreaks'),
      styledHeadings: count('styledHeadings'),
      subHeadings: count('subHeadings'),
      bareTexts: count('bareTexts'),
      images: count('images'),
      containers: count('containers'),
      italicBlocks: count('italicBlocks'),
      upperBreaks: count('upperBreaks'),
      emptyElements: count('emptyElements'),
      strongSpans: count('strongSpans'),
      paragraphAfterBook: count('paragraphAfterBook'),
      longSections: count('longSections'),
      spacerInGroup: count('spacerInGroup'),
    }).toEqual({
      twoLineBooks: { 'livros-arvore': 2, 'livros-balanca': 1, 'livros-diagrama': 3, 'livros-transformacao': 2, 'livros-osquatrosestados': 1 },
      twoLineSections: { livrosOndaris: 1, 'livros-decalogo': 3, 'livros-quatroscaminhos': 1, 'livros-transformacao': 1, 'livros-ainiciacao': 1 },
      closingBreaks: {
        'livros-eu-psicologico': 1,
        'livros-luz-calor-som': 1,
        'livros-decalogo': 2,
        'livros-educacao': 1,
        'livros-arvore': 6,
        'livros-quatroscaminhos': 2,
        'livros-diagrama': 1,
        'livros-ainiciacao': 1,
      },
      leadingBreaks: { 'livros-ainiciacao': 20 },
      styledHeadings: { livrosOndaris: 3 },
      subHeadings: { livrosOndaris: 1, 'livros-ainiciacao': 20 },
      bareTexts: { 'livros-maqhumana': 1 },
      images: { 'livros-transformacao': 1 },
      containers: { livrosOndaris: 2 },
      italicBlocks: { livrosOndaris: 1 },
      upperBreaks: { 'livros-maqhumana': 2 },
      emptyElements: { 'livros-raio': 1 },
      strongSpans: { 'livros-maqhumana': 11 },
      paragraphAfterBook: { livrosOndaris: 2, 'livros-ainiciacao': 1, 'livros-santaigreja': 1 },
      // Sections of two or three paragraphs in a row, in page order.
      longSections: { 'livros-arvore': '3 2 2', 'livros-evolucao': '3' },
      spacerInGroup: { 'livros-decalogo': 1 },
    });
  });

  // The last argument of `meetsSize` is the unit a figure is given to: the hundred thousand for
  // the family total, the hundred for the minus signs and the two extreme pages.
  it('holds about 1.8 million characters and about 1,700 minus signs, from about 8,000 on basic 08 to about 245,000 on basic 12', () => {
    const size = pages.reduce((a, p) => a + p.size, 0);
    expect(meetsSize(size, 1_800_000, 100_000)).toBe(true);
    expect(meetsSize(pages.reduce((a, p) => a + p.minus, 0), 1700, 100)).toBe(true);
    // Sorted on a copy, as an in-place sort would reorder the shared `pages`. Index 0 is the
    // shortest page and `at(-1)` the longest.
    const bySize = [...pages].sort((a, b) => a.size - b.size);
    expect([bySize[0].file, bySize.at(-1)!.file]).toEqual(['livros-caminhovida', 'livros-arvore']);
    expect(meetsSize(bySize[0].size, 8000, 100) && meetsSize(bySize.at(-1)!.size, 245_000, 100)).toBe(true);
  });
});

describe('a study page names its lesson in the lecture list\'s words, written on the page itself', () => {
  const read = (file: string) => readFileSync(new URL(`${file}.txt`, dir), 'utf8');
  // The page, the stored heading (or bare text) that bears a lesson's name, the lecture, and how much of its name it gives.
  it.each<[string, string, number, 'whole' | 'lessTwo']>([
    ['livros-ainiciacao', '##### Cap. 19 -', 25, 'whole'],
    ['livros-elementais', '##### Capítulo 19 - ', 25, 'whole'],
    ['livros-arvore', '##### 1ª parte: Lição 8 - ', 14, 'lessTwo'],
    ['livros-caminhovida', '##### 1ª parte: Lição 7 - ', 10, 'whole'],
    ['livros-evolucao', '##### Cap. 33 - ', 15, 'whole'],
    ['livros-luz-calor-som', '##### 1ª parte: Lição 10 - ', 7, 'whole'],
    ['livros-maqhumana', '@text Cap. 14: ', 8, 'whole'],
    ['livros-mundorelacoes', '##### Cap. 23 - ', 9, 'whole'],
    ['livros-mundorelacoes', '##### 1ª parte: Lição 1 - ', 9, 'whole'],
    ['livros-raio', '#### ', 13, 'whole'],
  ])('%s: "%s" and lecture %i', (file, prefix, id, part) => {
    const name = lecture(id).paragrafo;
    // For 'lessTwo' the page gives the name without its last two words: six words are cut to the
    // first four.
    const want = part === 'whole' ? name : name.split(' ').slice(0, -2).join(' ');
    // A prefix alone may fit several lines, as '#### ' fits any level-4 heading, so the first word
    // of the wanted name picks the line. The rest of the name is left to the assertion.
    const line = read(file).split('\n').find((l) => l.startsWith(prefix) && l.slice(prefix.length).startsWith(want.split(' ')[0]));
    // If no line was found, the optional chain gives undefined and the assertion fails instead of
    // throwing. `startsWith` leaves room for more text after the name.
    expect(line?.slice(prefix.length).startsWith(want)).toBe(true);
  });
});
