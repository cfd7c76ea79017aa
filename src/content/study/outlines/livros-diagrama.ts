// Advanced lesson 02: six groups with no spacer between them, 19 sections,
// one long section in Spanish, a bold run to the end of a chapter.
import { PageBuilder, gen, type CountOutline, type LineOutline, type PageOutline, type ParagraphOutline, type SpanOutline } from './form';
import { bookTitle, messageTitle, seriesName, years } from './works';

const quote = (from: number, to: number, at: SpanOutline['at'], open = '"', close = open === '“' ? '”.' : '".'): SpanOutline => ({ em: 'i', from, to, at, open, close });
// The tables give every size to the character, breaks not counted.
const para = (lines: number, size: number, more: Partial<ParagraphOutline> = {}): ParagraphOutline => ({ lines, size, exactSize: true, ...more });
const some = (what: string, n: number, at: Omit<CountOutline, 'what' | 'n'>): CountOutline => ({ ...at, what, n, exact: false });
const topic = [gen('title')];
const numbered = (first: number, marks: string[], more: Partial<LineOutline> = {}): LineOutline[] => marks.map((m, k) => ({ line: first + k, begin: m, ...more }));
const letters = (n: number) => Array.from({ length: n }, (_, k) => `${String.fromCharCode(97 + k)}) `);

const b = new PageBuilder();

// 1: the yearly message of 1963-1964, from its salutation to its farewell.
b.book([bookTitle('collection')]);
b.section([gen('series'), ' 1963-1964']);
b.para(para(5, 374, { forms: [{ line: 1, match: /^\S+,$/u, write: 'Irmãos,' }] }));
b.section(topic).para(para(3, 409));
b.section(topic).para(para(20, 2848, { spans: [quote(4, 4, 'end'), quote(11, 11, 'whole'), quote(15, 17, 'whole')] }));
// Advanced 01's quotation whole, its plain line after it joined to its last line (outlines/shared.ts).
b.section(topic).para(para(10, 2077, { spans: [quote(5, 10, 'inside')] }));
b.section(topic).para(para(39, 2931));
b.section(topic).para(para(13, 1860));
b.section(topic).para(para(4, 458));
b.section(topic).para(para(8, 756));
b.section(topic).para(para(16, 1669));
b.section(topic).para(para(12, 1061));
b.section(topic).para(para(12, 966));
b.section(topic).para(
  para(30, 3255, {
    empty: [28],
    spans: [quote(9, 9, 'end'), quote(21, 21, 'whole')],
    forms: [
      { line: 29, kind: 'closing' },
      { line: 30, kind: 'signature' },
    ],
  }),
);

// 2 to 4: later yearly messages, each headed by the series with its years over the year's title.
b.book({ lines: [[seriesName, years('64-65')], [messageTitle('64-65')]] });
b.section(['Cap. 3']);
b.para(para(24, 1921, { spans: [quote(6, 6, 'end', '“')], forms: numbered(14, ['1º) ', '2º) ', '3º) ']) }));
b.section(topic).para(para(69, 7274, { forms: [...numbered(20, letters(7)), ...numbered(45, letters(6))] }));

b.book({ lines: [[seriesName, years('66-67')], [messageTitle('66-67')]] });
b.section(['Cap. 9 - ', gen('title')]);
// Many of its terms in capitals, besides the seven numbered lines.
const terms = ['a ESSÊNCIA', 'os CORPOS LUNARES', 'a PERSONALIDADE', 'o EGO ANIMAL', 'a CONSCIÊNCIA', 'o CORPO ASTRAL'];
const capsTerm = /(?:^|\s)\p{Lu}{4,}(?=[\s,.;:]|$)/u;
b.para(
  para(51, 5152, {
    forms: [
      ...numbered(30, ['1- ', '2- ', '3- ', '4- ', '5- ', '6- ', '7- '], { kind: 'caps' }),
      ...[3, 9, 16, 23, 41, 48].map((line, k): LineOutline => ({ line, match: capsTerm, prefix: `Aqui se estuda ${terms[k]}. ` })),
    ],
  }),
);

b.book({ lines: [[seriesName, years('67-68')], [messageTitle('67-68')]] });
b.section(['Cap. 9 - ', gen('title')]);
// Bold from the second sentence of line 28 to the paragraph's end.
b.para(para(42, 6649, { spans: [{ em: 'b', from: 28, to: 42, at: 'end', lead: '.' }] }));

// 5: a numbered run of 64 lines with five continuation lines and, after item 23, a table of seven rows.
const run: LineOutline[] = [];
{
  let line = 1;
  for (let item = 1; item <= 64; item++) {
    run.push({ line, begin: `${item}-`, match: new RegExp(`^${item}-\\S`, 'u'), ...(item > 59 ? { kind: 'caps' as const } : {}) });
    line++;
    if ([8, 17, 31, 40, 52].includes(item)) line++; // an unnumbered line that goes on with the item
    if (item === 23)
      for (let row = 1; row <= 7; row++, line++)
        run.push({ line, match: new RegExp(`^${row}-\\S.*\\.{4,}`, 'u'), prefix: `${row}-Exercício ${'.'.repeat(8)} ` });
  }
}
b.book([gen('title')]);
b.section(['Lição 2']);
b.para(para(76, 5942, { forms: run }));
// A Spanish parable under a Portuguese heading; it ends with a line break.
b.section([gen('title'), ': ', gen('title')]);
b.para(
  para(126, 15962, {
    lang: 'es',
    closingBreak: true,
    forms: [
      { line: 12, kind: 'question' },
      { line: 31, has: '"' },
      { line: 47, kind: 'lowerStart' },
      { line: 66, kind: 'question' },
      { line: 90, has: '"' },
    ],
  }),
);

// 6: a lesson of the curriculum author's course.
const body = (line: number, write: string): LineOutline => ({ line, match: /^- [^=]+ = [^=]+ [\p{Lu}\p{M}]{3,}[\p{Lu}\p{M} ]*\.?$/u, prefix: write, suffix: ' QUARTA DIMENSÃO' });
b.book([bookTitle('course'), ' (', gen('author'), ')']);
b.section(['1a parte: Lição 11 - ', gen('title')]);
b.para(
  para(25, 3361, {
    forms: [
      { line: 1, kind: 'lowerStart' },
      { line: 8, begin: '- ' },
      { line: 9, begin: '- ' },
      { line: 19, kind: 'label' },
      body(21, '- Corpo físico = '),
      body(22, '- Corpo vital = '),
      body(23, '- Corpo emocional = '),
      body(24, '- Corpo mental = '),
      body(25, '- Corpo da vontade = '),
    ],
  }),
);
b.spacer(12);

const outline: PageOutline = {
  file: 'livros-diagrama',
  seed: 502,
  lang: 'pt',
  sizes: 'lines',
  blocks: b.blocks,
  counts: [
    // Curly quotes in group 2 only, twelve pairs; straight quotes there none.
    { g: 2, what: '“', n: 12 },
    { g: 2, what: '”', n: 12 },
    { g: [1, 3, 4, 5, 6], what: '“', n: 0 },
    { g: [1, 3, 4, 5, 6], what: '”', n: 0 },
    { g: 2, what: '"', n: 0 },
    some('"', 4, { g: 5, s: 2 }),
    // One pair of single straight quotes, in 6.1.
    { g: 6, what: "'", form: 'pair', n: 2 },
    { g: [1, 2, 3, 4, 5], what: "'", n: 0 },
    { what: '−', n: 0 },
    { what: '…', n: 0 },
    { what: '«', n: 0 },
    { what: '»', n: 0 },
    some('¿', 2, { g: 5, s: 2 }),
  ],
  groups: [
    { g: 1, lines: 172, size: 18664, italic: 6, bold: 0 },
    { g: 2, lines: 93, size: 9195, italic: 1, bold: 0 },
    { g: 3, lines: 51, size: 5152, italic: 0, bold: 0 },
    { g: 4, lines: 42, size: 6649, italic: 0, bold: 1 },
    { g: 5, lines: 202, size: 21904, italic: 0, bold: 0 },
    { g: 6, lines: 25, size: 3361, italic: 0, bold: 0 },
  ],
  // The tables count 2 empty segments (1.12 line 28 and the closing one of 5.2); one shows.
  totals: { h4: 6, h5: 19, h6: 0, paragraphs: 19, lines: 585, breaks: 566, emptyLines: 1, size: 64925, italic: 7, bold: 1, strong: 0, spacers: [12] },
  softFeeds: { n: 8, exact: false },
  // 6.1 opens in mid-sentence, and one line of 5.2 goes on with the one before.
  lowerStarts: [
    { g: 5, s: 2, line: 47 },
    { g: 6, s: 1, line: 1 },
  ],
};
export default outline;
