// Advanced lesson 06: four groups with no spacer between them. Chapter 19 with
// 32 sub-headings; chapter 21 with its parts 2 to 21 under level-6 numbers,
// each part opening with an empty line; two chapters of numbered verses, the
// first running on through a level-4 heading of its own; one lesson of a
// book given in lessons. Sizes are exact.
import { PageBuilder, gen, heading, same, type LineOutline, type PageOutline, type ParagraphOutline, type SpanOutline } from './form';

// The lesson's name, in the words the lecture list and the page's header give it too.
const LESSON = 'A Iniciação';
const exact = (lines: number, size: number, more: Partial<ParagraphOutline> = {}): ParagraphOutline => ({ lines, size, exactSize: true, ...more });
// A quotation in straight quotes over whole lines, the quotes inside the italics.
const quotation = (from: number, to: number): SpanOutline => ({ em: 'i', from, to, at: 'whole', open: '"', close: '"' });
// A declaration that opens after a colon and runs to the end of a later line, its full stop inside.
const declaration = (from: number, to: number): SpanOutline => ({ em: 'i', from, to, at: 'end', lead: ':', open: '"', close: '."', write: { close: '"' } });
// Sentences that stand twice: a line of 1.1 in 1.25, the last line of 2.1 in 2.18.
const recurring1 = 'Quem não trabalha sobre si mesmo não pode receber nenhuma iniciação verdadeira.';
const recurring2 = 'Tudo isto deve ser compreendido com o coração e não apenas com o intelecto.';
// Group 1 follows the Brazilian spelling, group 2 the European one.
const brazilianForm = /(?:^|[\s(])(?:[Dd]e fato|\p{L}*(?:ação|ações|atual|ótim)\p{L}*)(?=[\s,.;:!?)]|$)/u;
const europeanForm = /(?:^|[\s(])(?:[Dd]e facto|\p{L}*(?:acç|ecç|ect[aeo]|óptim)\p{L}*)/u;
const b = new PageBuilder();

// 1: chapter 19, its opening and 32 sub-headings at the chapter heading's level.
b.book([gen('title', { key: 'book1' })]);
b.section(['Cap. 19 -', LESSON]);
b.para(exact(17, 1427, { forms: [{ line: 3, match: brazilianForm, prefix: 'De fato, a ação interior é direta. ' }, { line: 5, write: recurring1 }] }));
const g1: (ParagraphOutline | { same: true; p: ParagraphOutline })[] = [
  // A saying inside line 12, its full stop after the italics.
  exact(15, 1179, {
    spans: [{ em: 'i', from: 12, at: 'inside', glued: true, open: '"', close: '"', match: /^"[^"]+"$/, write: { after: '. E assim se cumpre o ensino.' } }],
    forms: [{ line: 12, match: /"\. / }],
  }),
  exact(12, 901),
  exact(5, 377),
  exact(1, 183),
  exact(2, 178),
  exact(6, 401),
  exact(4, 339),
  exact(4, 433),
  exact(7, 564),
  exact(12, 1154),
  exact(8, 557),
  exact(19, 1650),
  exact(14, 1113),
  exact(19, 1636),
  exact(18, 1416, { spans: [declaration(3, 7), declaration(9, 10)] }),
  exact(15, 1467),
  // 1.18, under the book's own title: a quotation of 20 whole lines after a line ending with a colon.
  { same: true, p: exact(24, 1300, { forms: [{ line: 2, kind: 'intro' }], spans: [quotation(3, 22)] }) },
  exact(30, 2668),
  exact(26, 2457),
  exact(30, 3158),
  exact(8, 1025),
  exact(21, 1408),
  exact(22, 2109),
  // A line of the chapter's opening again.
  exact(14, 954, { forms: [{ line: 6, holds: { g: 1, s: 1, line: 5 }, write: recurring1 }] }),
  exact(11, 1503, { spans: [quotation(4, 7)] }),
  exact(13, 901),
  exact(10, 954),
  exact(5, 606),
  exact(7, 625),
  exact(8, 756),
  exact(9, 778),
  exact(87, 8575),
];
for (const x of g1) {
  if ('same' in x) {
    b.section([same('book1')]);
    b.para(x.p);
  } else {
    b.section([gen('title')]);
    b.para(x);
  }
}

// 2: chapter 21, its unnumbered first part, then parts 2 to 21: a bare number
// over a paragraph that begins with a line break.
b.book([gen('title')]);
b.section(['Cap. 21 - ', gen('title')]);
b.para(exact(75, 7804, { forms: [{ line: 3, match: europeanForm, prefix: 'De facto, a acção interior é directa. ' }, { line: 75, write: recurring2 }] }));
const parts: [number, number, Partial<ParagraphOutline>?][] = [
  [26, 2352],
  [53, 4602, { forms: [{ line: 30, kind: 'abbrev2' }] }],
  // Part 4 also ends with a line break.
  [17, 1618, { closingBreak: true }],
  [21, 2023],
  // Part 6 shows one line twice in a row.
  [107, 8553, { forms: [{ line: 10, repeats: 9 }] }],
  [14, 749],
  [20, 1790],
  [19, 1249],
  [21, 1880],
  [28, 2225, { forms: [{ line: 12, kind: 'abbrev2' }] }],
  [13, 960],
  // Part 13 is the opening of part 14 (parts are the paragraphs of section 1, counted from the chapter's opening).
  [17, 1353],
  [36, 2610, { opensWith: { g: 2, s: 1, p: 13, write: { join: 7 } } }],
  [19, 1625],
  [23, 1982],
  [22, 1919],
  // The last line of the chapter's first part again.
  [25, 1696, { forms: [{ line: 10, holds: { g: 2, s: 1, p: 1, line: 75 }, write: recurring2 }] }],
  [26, 2095],
  [23, 1855, { empty: [19] }],
  [18, 1867],
];
parts.forEach(([lines, size, more], k) => {
  b.sub([String(k + 2)]);
  b.para(exact(lines, size, { leadingBreak: true, ...more }));
});

// 3: two chapters of numbered verses, "1- " at each verse's line.
// `odd` lines: their own form and how many verses they hold.
const verses = (first: number, lines: number, odd: Record<number, [LineOutline, number]> = {}): LineOutline[] => {
  const out: LineOutline[] = [];
  for (let line = 1, v = first; line <= lines; line++) {
    const [form, n] = odd[line] ?? [{ line, begin: `${v}- ` }, 1];
    out.push(form);
    v += n;
  }
  return out;
};
// Two verses on one line.
const two = (v: number): [LineOutline, number] => [
  { line: 1, begin: `${v}- `, match: new RegExp(`^${v}- .+ ${v + 1}- \\S`), suffix: ` ${v + 1}- Assim se guarda a lei.` },
  2,
];
b.book([gen('title')]);
b.section(['Cap. 4 - (', gen('capsWord', { write: 'DALETH' }), ') ', gen('title', { write: 'O Imperador' })]);
b.para(exact(10, 449, { forms: verses(1, 10) }));
// A part of chapter 4 under a level-4 heading: a section of this group, drawn like a book heading.
b.section([gen('twoWords')]);
b.blocks[b.blocks.length - 1] = { kind: 'heading', heading: heading(4, [gen('twoWords')]), g: 3, s: 2 };
b.para(exact(15, 943, { forms: verses(11, 15, { 12: [{ line: 12, begin: '(', end: ')', match: /^\(.+\)$/ }, 0] }) }));
b.section([gen('title')]);
b.para(exact(3, 328, { forms: verses(25, 3, { 1: two(25) }) }));
b.section([gen('title')]);
b.para(exact(10, 768, { forms: verses(29, 10) }));
b.section([gen('title')]);
b.para(exact(16, 993, { forms: verses(39, 16) }));
b.section({ lines: [['Cap. 9 – (', gen('capsWord', { write: 'TETH' }), ') ', gen('title', { write: 'O Eremita' })], [LESSON]] });
b.para(exact(17, 1665, { forms: verses(1, 17, { 1: two(1) }) }));

// 4: one lesson, its verses numbered "1-" right before the text; six lines
// carry no number and go on with the verse before them.
const unnumbered = [9, 17, 26, 34, 41, 50];
const lessonVerses: LineOutline[] = [];
for (let line = 1, v = 1; line <= 53; line++) {
  if (line === 1) {
    lessonVerses.push({ line, begin: '1-', match: /^1-\S.* 2-\S/, suffix: ' 2-Assim se abre a lição.' });
    v = 3;
  } else if (unnumbered.includes(line)) lessonVerses.push({ line, match: /^\D/ });
  else {
    lessonVerses.push({ line, begin: `${v}-`, match: new RegExp(`^${v}-\\S`) });
    v++;
  }
}
b.book([gen('title')]);
b.section(['Lição VI - ', gen('title'), ' - ', gen('title')]);
b.para(exact(53, 6096, { forms: lessonVerses }));
b.spacer(12);

const outline: PageOutline = {
  file: 'livros-ainiciacao',
  seed: 716,
  lang: 'pt',
  blocks: b.blocks,
  counts: [
    // The minus sign for every hyphen and dash of group 1; the hyphen-minus in groups 2 to 4.
    { g: 1, what: '−', n: 100 },
    { g: 1, what: '-', n: 0 },
    { g: [2, 3, 4], what: '−', n: 0 },
    // Straight quotes only; quotations of scripture stand plain in groups 2 and 4.
    { g: 2, what: '"', n: 8, exact: false },
    { g: 4, what: '"', n: 6, exact: false },
    { what: '“', n: 0 },
    { what: '”', n: 0 },
    { what: '«', n: 0 },
    { what: '»', n: 0 },
    { what: '…', n: 0 },
    { what: '...', n: 2, exact: false },
    // The only en dash stands in a heading.
    { what: '–', n: 0 },
    { what: '¿', n: 2 },
    { g: 2, s: 1, p: 19, what: '¿', n: 2 },
  ],
  groups: [
    { g: 1, lines: 503, size: 44752, italic: 5, bold: 0 },
    { g: 2, lines: 623, size: 52807, italic: 0, bold: 0 },
    { g: 3, lines: 71, size: 5146, italic: 0, bold: 0 },
    { g: 4, lines: 53, size: 6096, italic: 0, bold: 0 },
  ],
  totals: { h4: 5, h5: 40, h6: 20, paragraphs: 61, lines: 1250, breaks: 1189, emptyLines: 21, size: 108801, italic: 5, bold: 0, strong: 0, spacers: [12] },
  softFeeds: { n: 0, exact: false },
  sizes: 'lines',
};
export default outline;
