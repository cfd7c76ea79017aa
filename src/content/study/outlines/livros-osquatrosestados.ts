// Advanced lesson 05: three groups with no spacer between them. Group 1 holds
// two chapters of one book (16 and 18) cut into sub-topics; groups 2 and 3
// one chapter each of two yearly messages. Sizes are exact.
import { PageBuilder, gen, type PageOutline, type ParagraphOutline } from './form';
import { bookTitle, chapterTitle, messageTitle, seriesName, years } from './works';

const topic = [gen('title')];
const exact = (lines: number, size: number, more: Partial<ParagraphOutline> = {}): ParagraphOutline => ({ lines, size, exactSize: true, ...more });
const b = new PageBuilder();

b.book([bookTitle('mainWork', 'bare')]);
const g1: ParagraphOutline[] = [
  // Chapter 16.
  exact(5, 332),
  exact(15, 1024),
  // Line 10 stops in mid-sentence; line 11 goes on with it.
  exact(13, 1349, { forms: [{ line: 10, kind: 'midSentence' }, { line: 11, kind: 'lowerStart' }] }),
  exact(28, 2747),
  exact(10, 1056),
  exact(10, 1071),
  exact(7, 434),
  exact(32, 3424, { empty: [17] }),
  exact(11, 1266),
  // Chapter 18: two orders to the subconscious, the second with no closing quote;
  // the quotes stand inside the italics, the first with the full stop basic 03's copy closes it with.
  exact(14, 1201, {
    spans: [
      { em: 'i', from: 4, to: 5, at: 'end', lead: ':', open: '"', close: '".' },
      { em: 'i', from: 9, to: 10, at: 'end', lead: ':', open: '"', match: /^"[^"]*$/, leadingBlank: true, write: { open: ' "' } },
    ],
  }),
  exact(4, 292),
  exact(16, 887),
  exact(5, 385),
  exact(9, 683),
  exact(8, 1399),
  exact(13, 1081),
  exact(15, 2554),
  exact(10, 1392),
  exact(9, 813),
  exact(4, 481),
];
g1.forEach((p, n) => {
  if (n === 0) b.section(['Cap. 16 - ', chapterTitle('main16', { sentence: true })]);
  else if (n === 9) b.section(['Cap. 18 - ', chapterTitle('main18', { long: true, sentence: true })]);
  else if (n === 3) b.section([gen('compoundMinus'), ' ', gen('title')]);
  else b.section(topic);
  b.para(p);
});

b.book({ lines: [[seriesName, years('68-69')], [messageTitle('68-69')]] });
b.section(['Cap. 45: ', chapterTitle('m6869')]);
b.para(exact(53, 6781, { empty: [8] }));

b.book([seriesName, years('69-70')]);
b.section(['Cap. 3: ', chapterTitle('m6970')]);
// A first-person account that ends with a quotation of three lines, in curly quotes.
// A few short lines of dialogue, each a line of its own.
const dialogue: [number, string][] = [
  [41, 'Quem está aí?'],
  [42, 'Sou eu, respondi.'],
  [43, 'Entra, disse a voz.'],
];
b.para(
  exact(109, 10475, {
    empty: [10],
    forms: [...dialogue.map(([line, write]) => ({ line, match: /^[^"“”]{2,40}$/u, write })), { line: 107, begin: '“' }, { line: 109, end: '”.' }],
  }),
);
b.spacer(12);

const outline: PageOutline = {
  file: 'livros-osquatrosestados',
  seed: 705,
  lang: 'pt',
  blocks: b.blocks,
  counts: [
    // The minus sign for the hyphen in groups 1 and 2, the hyphen in group 3.
    { g: 1, what: '−', n: 55 },
    { g: 1, what: '−', form: 'word', n: 52 },
    { g: 1, what: ' − ', n: 3 },
    { g: 1, s: 15, what: ' − ', n: 2 },
    { g: 1, s: 20, what: ' − ', n: 1 },
    { g: 1, what: '-', n: 1 },
    { g: 1, s: 4, what: '-', form: 'word', n: 1 },
    { g: 2, what: '−', n: 16 },
    { g: 2, what: '−', form: 'word', n: 16 },
    { g: 2, what: '-', n: 0 },
    { g: 3, what: '−', n: 0 },
    { g: 3, what: '-', n: 23 },
    // Quotes: straight in group 1, none in group 2, curly in group 3.
    { g: 1, what: '"', n: 17 },
    { what: "'", n: 1 },
    { g: 1, s: 12, what: "'", n: 1 },
    { g: [2, 3], what: '"', n: 0 },
    { g: 3, what: '“', n: 2 },
    { g: 3, what: '”', n: 2 },
    { g: [1, 2], what: '“', n: 0 },
    { g: [1, 2], what: '”', n: 0 },
    // The ellipsis character in 2.1 only; three full stops elsewhere.
    { g: 2, what: '…', n: 5 },
    { g: [1, 3], what: '…', n: 0 },
    { g: 1, what: '...', n: 3 },
    { g: 1, s: 2, what: '...', n: 2 },
    { g: 1, s: 18, what: '...', n: 1 },
    { g: 2, what: '...', n: 0 },
    { g: 3, what: '...', n: 11 },
  ],
  groups: [
    { g: 1, lines: 238, size: 23871, italic: 2 },
    { g: 2, lines: 53, size: 6781, italic: 0 },
    { g: 3, lines: 109, size: 10475, italic: 0 },
  ],
  // The page total as the tables round it ("about 41,000"); rows and groups are exact and sum to 41,127.
  totals: { h4: 3, h5: 22, h6: 0, paragraphs: 22, lines: 400, breaks: 378, emptyLines: 3, size: 41000, about: 1000, italic: 2, bold: 0, strong: 0, spacers: [12] },
  softFeeds: { n: 0, exact: false },
  sizes: 'lines',
};
export default outline;
