// Basic lesson 04: eight groups, 23 chapters, the largest page of the first eight.
import { PageBuilder, gen, type HeadingPart, type PageOutline, type ParagraphOutline, type SpanOutline } from './form';
import { bookTitle, chapterTitle, messageTitle, seriesName, years } from './works';

// Every italic span holds a quotation and opens with its quotation mark.
// The check asks the opening mark; the generator also closes the quotation.
const curly = { open: '“', write: { close: '”.' } };
const straight = { open: '"', write: { close: '".' } };
/**
 * `q` is typed with `open` alone, yet the spread also copies the `write` that `curly` and
 * `straight` carry, so the closing mark reaches the span without showing in this signature.
 */
const whole = (from: number, to: number, q: { open: string }): SpanOutline => ({ em: 'i', from, to, at: 'whole', ...q });
/**
 * `more` is spread last, so it wins over `at`, `lead` and the quote set. The merge is shallow: a
 * `write` passed in `more` would replace the whole `write` of `q`, closing mark included.
 */
const afterColon = (from: number, to: number, q: { open: string }, more: Partial<SpanOutline> = {}): SpanOutline => ({
  em: 'i',
  from,
  to,
  at: 'end',
  lead: ':',
  ...q,
  ...more,
});

const b = new PageBuilder();
const chapters = (heads: (string | HeadingPart[])[], paras: ParagraphOutline[]) =>
  heads.forEach((h, n) => {
    b.section(typeof h === 'string' ? [h, gen('title')] : h);
    b.para(paras[n]);
  });

b.book([bookTitle('psychology')]);
chapters(
  [['Cap.4: ', chapterTitle('psychology4')], 'Cap. 10: ', 'Cap. 27: ', 'Cap. 29: ', 'Cap. 30: '],
  [
    // Its last line goes without a full stop, as on basic 02 (outlines/shared.ts).
    { lines: 27, size: 3100, forms: [{ line: 27, kind: 'noStop' }] },
    { lines: 23, size: 2700 },
    {
      lines: 69,
      size: 8000,
      spans: [afterColon(12, 15, curly, { endsWithBreak: true }), whole(20, 20, curly), afterColon(55, 55, curly)],
    },
    {
      lines: 88,
      size: 12900,
      forms: [
        { line: 42, begin: '— ', kind: 'question' },
        { line: 59, has: '. . .' },
      ],
    },
    {
      lines: 81,
      size: 11000,
      forms: [
        { line: 38, kind: 'blankPunct' },
        { line: 46, begin: '— ', kind: 'question' },
        { line: 54, begin: '— ', kind: 'question' },
      ],
    },
  ],
);
b.spacer(17);

b.book([gen('titleArticle')]);
chapters(
  ['Cap. 3: ', 'Cap. 5: ', 'Cap.7: ', 'Cap.8: ', 'Cap. 19: ', 'Cap. 20: ', 'Cap.21: ', 'Cap.22: '],
  [
    {
      lines: 36,
      size: 5900,
      spans: [
        afterColon(14, 18, curly),
        { em: 'i', from: 19, at: 'whole', open: '"', match: /^"[^"“”]*”[^"“”]*$/, write: { open: '"', close: '”.' } },
        afterColon(20, 21, curly),
        whole(22, 26, curly),
        whole(27, 30, curly),
        whole(31, 31, curly),
        whole(32, 33, curly),
      ],
      forms: [
        { line: 16, kind: 'blankPunct' },
        { line: 23, has: ' ...' },
        { line: 24, has: ' ...' },
      ],
    },
    { lines: 24, size: 3400 },
    { lines: 28, size: 4900 },
    { lines: 63, size: 9700 },
    { lines: 45, size: 7000, spans: [whole(22, 24, straight)] },
    {
      lines: 91,
      size: 13500,
      spans: [afterColon(21, 24, straight, { endsWithBreak: true }), whole(52, 52, straight), whole(90, 91, straight)],
      forms: [
        { line: 47, end: '...' },
        { line: 48, kind: 'lowerStart' },
      ],
    },
    {
      lines: 107,
      size: 15100,
      spans: [
        whole(18, 18, straight),
        { em: 'i', from: 20, at: 'inside', lead: '.', glued: true, ...straight, write: { close: '"' } },
        whole(41, 41, straight),
        whole(44, 44, straight),
        { em: 'i', from: 46, at: 'start', glued: true, ...straight, write: { close: '"' } },
        { em: 'i', from: 55, to: 57, at: 'start', glued: false, ...straight },
      ],
    },
    { lines: 33, size: 4100, spans: [afterColon(7, 7, straight, { endsWithBreak: true })] },
  ],
);
b.spacer(17);

b.book([gen('twoWords')]);
// No span is listed because the group has no italics; the curly marks that `counts` expects here
// stand in plain text.
chapters(['Cap. 21: '], [{ lines: 33, size: 4700 }]);
b.spacer(17);

b.book([gen('titleArticle')]);
chapters(
  ['Cap.26: ', 'Cap.29: '],
  [
    { lines: 46, size: 5600 },
    { lines: 68, size: 7600 },
  ],
);
b.spacer(17);

b.book([seriesName, years('67-68'), ' (', messageTitle('67-68'), ')']);
b.section(['Cap. 10: ', gen('title', { key: 'c10' })]);
b.para({ lines: 32, size: 5900 });
b.spacer(17);

b.book([seriesName, years('66-67'), ' (', messageTitle('66-67'), ')']);
b.section(['Cap. 10: ', { same: 'c10' }]);
b.para({
  lines: 55,
  size: 8900,
  // A semicolon follows the unclosed quotation at once.
  spans: [{ em: 'i', from: 13, at: 'inside', lead: ' :', then: ';', open: '"', match: /^"[^"]*$/, write: { after: '; e o resto se verá, etc..' } }],
  forms: [
    { line: 3, kind: 'blankPunct' },
    { line: 13, kind: 'blankPunct' },
    { line: 24, kind: 'commaStop' },
    // The full stop after a one-letter word that basic 06's copy shows on its line 36.
    { line: 28, shape: 'letterStop' },
  ],
});
b.spacer(17);

b.book([gen('seriesLong'), ' 65-66']);
b.section(['Cap. 8: ', gen('title')]);
b.para({ lines: 66, size: 8300 });
b.section(['Cap. 9: ', gen('title')]);
// Property order matters in this span: `close` and `write` come after `...curly` so that the comma
// replaces the full stop `curly` would write. The sentence goes on after the quotation.
b.para({
  lines: 75,
  size: 9700,
  spans: [{ em: 'i', from: 5, at: 'inside', lead: ':', ...curly, close: '”,', glued: true, write: { close: '”,' } }],
  forms: [
    { line: 8, kind: 'blankPunct' },
    { line: 39, kind: 'blankPunct' },
  ],
});
b.spacer(17);

b.book([seriesName, years('64-65'), ' (', { ...messageTitle('64-65'), key: 'own8' }, ')']);
b.section(['Cap. 1: ', gen('zeroTitle')]);
b.para({
  lines: 59,
  size: 6600,
  forms: [
    { line: 50, begin: '1- ' },
    { line: 51, begin: '2- ' },
    { line: 52, begin: '3- ' },
  ],
});
b.section(['Cap. 4: ', gen('title')]);
b.para({
  lines: 37,
  size: 3700,
  closingBreak: true,
  forms: [
    { line: 6, end: '...' },
    { line: 7, kind: 'lowerStart' },
  ],
});
b.section(['(', { same: 'own8' }, ') Cap. 6: ', gen('title')]);
b.para({
  lines: 61,
  size: 6600,
  empty: [5, 10],
  forms: [
    { line: 6, begin: '1º) ' },
    { line: 7, begin: '2º) ' },
    { line: 8, begin: '3º) ' },
    { line: 9, begin: '4º) ' },
  ],
});
b.spacer(15);

const sections = (g: number, s: number[]) => ({ g, s });
const outline: PageOutline = {
  file: 'livros-eu-psicologico',
  seed: 304,
  lang: 'pt',
  blocks: b.blocks,
  counts: [
    // U+2212 wherever a hyphen is meant in groups 2, 4 and 7; the hyphen-minus elsewhere.
    { g: 2, what: '−', n: 238 },
    { g: 4, what: '−', n: 41 },
    { g: 7, what: '−', n: 57 },
    { g: [2, 4, 7], what: '-', n: 0 },
    { g: [1, 3, 5, 6, 8], what: '−', n: 0 },
    { ...sections(2, [4, 5, 6, 7]), what: ' − ', n: 17 },
    { g: 1, s: 3, what: ' - ', n: 2 },
    { ...sections(1, [1, 2, 4, 5]), what: ' - ', n: 0 },
    { g: [3, 5, 6, 8], what: ' - ', n: 0 },
    // Dashes.
    { g: 1, what: '—', n: 11 },
    // The dash basic 02's copy of the first chapter holds (outlines/shared.ts).
    { g: 1, s: 1, what: ' — ', n: 1 },
    { g: [2, 3, 4, 5, 6, 7, 8], what: '—', n: 0 },
    { g: 2, s: 3, what: ' – ', n: 4 },
    { g: 3, what: ' – ', n: 2 },
    { g: 2, s: 3, what: '–', n: 4 },
    { g: 3, what: '–', n: 2 },
    { g: [1, 4, 5, 6, 7, 8], what: '–', n: 0 },
    { ...sections(2, [1, 2, 4, 5, 6, 7, 8]), what: '–', n: 0 },
    // Quotation marks: curly in some chapters, straight in others.
    // Where each kind stands (n: how many the generator writes, the spans' marks included).
    ...(
      [
        [1, 2, 2, 2],
        [1, 3, 3, 3],
        [2, 1, 6, 7],
        [2, 2, 2, 2],
        [2, 3, 2, 2],
        [3, 0, 2, 2],
        [7, 0, 2, 2],
        [8, 0, 2, 2],
      ] as const
    ).flatMap(([g, s, open, close]) => [
      { g, ...(s ? { s } : {}), what: '“', n: open, exact: false as const },
      { g, ...(s ? { s } : {}), what: '”', n: close, exact: false as const },
    ]),
    ...(
      [
        [2, 4, 2],
        [2, 5, 2],
        [2, 6, 6],
        [2, 7, 12],
        [2, 8, 2],
      ] as const
    ).map(([g, s, n]) => ({ g, ...(s ? { s } : {}), what: '"', n, exact: false as const })),
    { ...sections(1, [1, 4, 5]), what: '“', n: 0 },
    { ...sections(1, [1, 4, 5]), what: '”', n: 0 },
    { ...sections(2, [4, 5, 6, 7, 8]), what: '“', n: 0 },
    { ...sections(2, [4, 5, 6, 7, 8]), what: '”', n: 0 },
    { g: [4, 5, 6], what: '“', n: 0 },
    { g: [4, 5, 6], what: '”', n: 0 },
    { g: [1, 3, 4, 7, 8], what: '"', n: 0 },
    { ...sections(2, [2, 3]), what: '"', n: 0 },
    { g: 2, s: 1, what: '"', n: 1 },
    { g: 2, s: 1, line: 19, what: '"', n: 1 },
    // Ellipses: the sign only in group 4.
    { g: 4, s: 1, what: '…', n: 28 },
    { g: 4, s: 2, what: '…', n: 2 },
    { g: [1, 2, 3, 5, 6, 7, 8], what: '…', n: 0 },
    // Apostrophes.
    { what: '’', n: 1 },
    { g: 4, s: 2, line: 1, what: '’', n: 1 },
    { what: "'", n: 1 },
    { g: 6, line: 11, what: "'", n: 1 },
    // Stored flaws.
    { g: 6, what: 'etc..', n: 5 },
    // As basic 06 counts its copy (outlines/shared.ts): a pair of straight quotes
    // in group 5; in group 6 two pairs before the unclosed quote, and the
    // "etc.." in the order that page's lines 4, 14, 16, 30 and 43 end with them,
    // around its apostrophe (line 12 there) and its ",." and one-letter full stop (lines 31 and 36).
    { g: 5, what: '"', n: 2 },
    { g: 6, lines: [1, 12], what: '"', n: 4 },
    { g: 6, line: 13, what: '"', n: 1 },
    { g: 6, lines: [14, 55], what: '"', n: 0 },
    // The first early enough that the sentences after it fill that page's lines up to its second,
    // and late enough that those before it fill that page's first three lines.
    { g: 6, lines: [1, 2], what: 'etc..', n: 0 },
    { g: 6, lines: [3, 4], what: 'etc..', n: 1 },
    { g: 6, lines: [5, 10], what: 'etc..', n: 0 },
    { g: 6, line: 11, what: 'etc..', n: 0 },
    { g: 6, line: 12, what: 'etc..', n: 1 },
    // The next far enough from it that the sentences between fill that page's lines 17 to 29.
    { g: 6, lines: [14, 19], what: 'etc..', n: 0 },
    { g: 6, lines: [20, 23], what: 'etc..', n: 1 },
    { g: 6, lines: [24, 28], what: 'etc..', n: 0 },
    // The last one far enough from the end that the sentences after it fill that page's last 21 lines.
    { g: 6, lines: [29, 34], what: 'etc..', n: 0 },
    { g: 6, lines: [35, 40], what: 'etc..', n: 1 },
    { g: 6, lines: [41, 55], what: 'etc..', n: 0 },
  ],
  groups: [
    { g: 1, lines: 288, size: 37600, italic: 3 },
    { g: 2, lines: 427, size: 63600, italic: 18 },
    { g: 3, lines: 33, size: 4700, italic: 0 },
    { g: 4, lines: 114, size: 13200, italic: 0 },
    { g: 5, lines: 32, size: 5900, italic: 0 },
    { g: 6, lines: 55, size: 8900, italic: 1 },
    { g: 7, lines: 141, size: 18000, italic: 1 },
    { g: 8, lines: 157, size: 16900, italic: 0 },
  ],
  // The tables count three empty lines: the two shown and the closing segment of group 8, section 2.
  totals: { h4: 8, h5: 23, h6: 0, paragraphs: 23, lines: 1247, breaks: 1224, emptyLines: 2, size: 168800, italic: 23, bold: 0, strong: 0, spacers: [17, 17, 17, 17, 17, 17, 17, 15] },
  softFeeds: { n: 261, exact: true },
  // The two lines that go on with the sentence before them.
  lowerStarts: [
    { g: 2, s: 6, line: 48 },
    { g: 8, s: 2, line: 7 },
  ],
};
export default outline;
