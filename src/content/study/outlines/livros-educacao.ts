// Basic lesson 11: one book, its preface and fourteen chapters, one closing spacer.
import { readings } from '../../lessons/basic-11';
import { PageBuilder, gen, type PageOutline, type ParagraphOutline } from './form';
import { bookTitle } from './works';

const b = new PageBuilder();

// The book gives the lesson its name: the heading reads as the header's second line.
// Its preface and chapters are the ones the lesson page lists, in that order.
b.book([bookTitle('education')]);

const chapters: [string | null, ParagraphOutline][] = [
  [
    null, // the preface
    {
      lines: 35,
      size: 8500,
      forms: [
        { line: 34, kind: 'signature' },
        { line: 35, match: /^\p{Lu}\. \p{Lu}\. \p{Lu}\.$/u, write: 'M. T. Q.' },
      ],
    },
  ],
  [
    'Cap. 1: ',
    {
      lines: 90,
      size: 10600,
      closingBreak: true,
      forms: [
        { line: 30, end: ' ]' },
        { line: 39, begin: '>' },
      ],
    },
  ],
  ['Cap. 2: ', { lines: 85, size: 9000 }],
  [
    '>Cap. 4: ',
    // A speech opened with a straight quote and closed with a curly one.
    { lines: 87, size: 11300, forms: [{ line: 41, match: /"[^"“”]+”/u, suffix: ' E o instrutor disse: "O estudo começa dentro de casa.”' }] },
  ],
  [
    'Cap. 5: ',
    {
      lines: 77,
      size: 7600,
      spans: [{ em: 'i', from: 59, at: 'whole', match: /^"[^"]+\.\.\."$/u, write: { text: '"Quem semeia calma colhe clareza..."' } }],
    },
  ],
  [
    'Cap. 6: ',
    {
      lines: 69,
      size: 7700,
      spans: [{ em: 'i', from: 20, at: 'end', open: '“', close: '”.', match: /^“[^“”]+”\.$/u }],
      forms: [
        { line: 6, kind: 'caps' },
        { line: 7, kind: 'caps' },
        { line: 60, kind: 'stopQuestion' },
      ],
    },
  ],
  ['Cap. 10: ', { lines: 42, size: 5100 }],
  ['Cap. 25: ', { lines: 58, size: 6400 }],
  [
    'Cap. 26: ',
    {
      lines: 120,
      size: 10600,
      spans: [
        { em: 'i', from: 35, to: 36, at: 'whole', open: '“', close: '”' },
        { em: 'i', from: 38, at: 'whole', open: '“', close: '”' },
        { em: 'i', from: 41, at: 'whole', open: '“', close: '”' },
      ],
      // Lines 13 and 14 lost their first characters.
      forms: [
        { line: 13, match: /^\p{Ll}/u, prefix: 'mento, ', shape: 'lowerStart' },
        { line: 14, kind: 'lowerStart' },
      ],
    },
  ],
  ['Cap. 27: ', { lines: 69, size: 8100 }],
  [
    'Cap. 28: ',
    {
      lines: 52,
      size: 5800,
      spans: [{ em: 'b', from: 16, at: 'end', match: /^“[^\p{Ll}“”]+”\.$/u, write: { text: '“QUEM ESTUDA A SI MESMO ENCONTRA O CAMINHO”.' } }],
      // A Latin saying in capitals between two right curly quotes.
      forms: [{ line: 6, match: /^”[^\p{Ll}“”]+” /u, prefix: '”LABOR ET SILENTIUM” ' }],
    },
  ],
  [
    'Cap. 32: ',
    {
      lines: 44,
      size: 6900,
      // Bold ordinal labels run into plain text in capitals.
      spans: [
        { em: 'b', from: 21, at: 'start', glued: true, match: /^\S+:$/u, write: { text: 'Primeiro:' } },
        { em: 'b', from: 22, at: 'start', glued: true, match: /^\S+:$/u, write: { text: 'Segundo:' } },
      ],
      forms: [
        { line: 21, match: /^[^\s:]+:[^\p{Ll}\s][^\p{Ll}]*$/u, prefix: 'Primeiro:ATENÇÃO ', shape: 'caps' },
        { line: 22, match: /^[^\s:]+:[^\p{Ll}\s][^\p{Ll}]*$/u, prefix: 'Segundo:VONTADE ', shape: 'caps' },
      ],
    },
  ],
  ['Cap. 34: ', { lines: 38, size: 6200 }],
  [
    '', // the chapter's title alone
    { lines: 33, size: 5200 },
  ],
  [
    'Cap. 37: ',
    {
      lines: 47,
      size: 6500,
      forms: [
        { line: 22, match: /^\S+: /u, prefix: 'Primeiro: ' },
        { line: 23, match: /^\S+ : /u, prefix: 'Segundo : ' },
        { line: 24, match: /^\S+ : /u, prefix: 'Terceiro : ' },
      ],
    },
  ],
];
chapters.forEach(([prefix, para], k) => {
  const write = k === 0 ? readings.preface : readings.chapters[k - 1][1];
  if (prefix === null) b.section([gen('word', { write })]);
  else if (prefix === '') b.section({ lines: [[gen('title', { write })]], match: /^(?!Cap\.)/u });
  else b.section([prefix, gen('title', { write })]);
  b.para(para);
});
b.spacer(12);

const outline: PageOutline = {
  file: 'livros-educacao',
  seed: 311,
  lang: 'pt',
  blocks: b.blocks,
  counts: [
    // Quotation marks: 7 left and 10 right curly, 5 straight, no single ones.
    { what: '“', n: 7 },
    { what: '”', n: 10 },
    { what: '"', n: 5 },
    { s: 4, line: 41, what: '"', n: 1 },
    { s: 4, line: 41, what: '”', n: 1 },
    { s: 5, line: 59, what: '"', n: 2 },
    { s: 6, line: 20, what: '“', n: 1 },
    { s: 6, line: 20, what: '”', n: 1 },
    { s: 9, what: '“', n: 4 },
    { s: 9, what: '”', n: 4 },
    { s: 9, line: 55, what: '“', n: 1 },
    { s: 9, line: 55, what: '”', n: 1 },
    { s: 11, line: 6, what: '”', n: 2 },
    { s: 11, line: 6, what: '“', n: 0 },
    { s: 11, line: 16, what: '“', n: 1 },
    { s: 11, line: 16, what: '”', n: 1 },
    { what: "'", n: 0 },
    { what: '‘', n: 0 },
    { what: '’', n: 0 },
    // Pauses are three full stops; no dashes, minus signs or hard blanks.
    { what: '…', n: 0 },
    { what: '–', n: 0 },
    { what: '—', n: 0 },
    { what: '−', n: 0 },
    { what: '\u00a0', n: 0 },
    // Stray signs of the second section (the lines' forms above place them).
    { s: 2, line: 39, what: '>', n: 1 },
  ],
  groups: [{ g: 1, lines: 946, size: 115600, italic: 5, bold: 3, strong: 0, lang: 'pt' }],
  // 946 segments; the one empty segment closes the second section and does not show.
  totals: { h4: 1, h5: 15, h6: 0, paragraphs: 15, lines: 946, breaks: 931, emptyLines: 0, size: 115600, italic: 5, bold: 3, strong: 0, spacers: [12] },
  softFeeds: { n: 0, exact: false },
};
export default outline;
