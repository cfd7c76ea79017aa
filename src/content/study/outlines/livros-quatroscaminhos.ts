// Advanced lesson 01: two groups with no spacer between them, 27 sections,
// ten italic quotations; one chapter cut into sub-topics, then one yearly
// message whose fourth section repeats its own lines.
import { bookTitle, chapterTitle, runOnHeading, seriesName, subHeading } from './works';
import { PageBuilder, gen, type PageOutline, type ParagraphOutline, type SpanOutline } from './form';

// Every quotation is italic and holds its straight quotes and closing full stop.
const quote = (from: number, to: number, at: 'whole' | 'end'): SpanOutline => ({ em: 'i', from, to, at, open: '"', close: '".' });
// The tables give every size to the character, breaks not counted.
const para = (lines: number, size: number, more: Partial<ParagraphOutline> = {}): ParagraphOutline => ({ lines, size, exactSize: true, ...more });
const topic = [gen('title')];

const b = new PageBuilder();

// 1: one chapter of a book, its introduction folded into the first section.
// The main work's chapter 12, its introduction folded away: the chapter's
// heading over its first sub-heading.
b.book([bookTitle('mainWork', 'bare')]);
b.section({ lines: [['Cap. 12 - ', chapterTitle('main12')], [subHeading('main12', 1)]] });
b.para(para(34, 3306, { spans: [quote(9, 9, 'end'), quote(21, 21, 'whole')] }));
const g1: ParagraphOutline[] = [
  para(48, 4728),
  para(45, 4601),
  para(17, 1141),
  para(3, 318),
  para(1, 300),
  para(12, 1214),
  para(9, 713),
  para(3, 403, { spans: [quote(2, 2, 'end')] }),
  para(5, 401),
  para(6, 742),
  para(12, 1302, { spans: [quote(6, 7, 'whole')] }),
  para(1, 225),
  para(4, 272),
  para(19, 1796),
];
// 1.14 heads the four-seasons passage apart, as the catalogue gives it (works.ts).
g1.forEach((p, k) => b.section(k === 12 ? [runOnHeading('main12')] : topic).para(p));

// 2: the yearly message, straight after the chapter.
b.book([bookTitle('collection'), ' . ', seriesName, ' 63-64']);
b.section([gen('word', { write: 'Grande' }), ' ', gen('series'), ' 1963-1964']);
// Advanced 02 opens the same message with this address (outlines/shared.ts).
b.para(para(5, 374, { forms: [{ line: 1, match: /^\S+,$/u, write: 'Irmãos,' }] }));
b.section(topic).para(para(4, 408));
b.section(topic).para(para(19, 2849, { spans: [quote(3, 3, 'end'), quote(9, 9, 'whole'), quote(14, 16, 'whole')] }));
// The quotation of lines 5-10 is then given again in plain text: line 11 the
// second half of line 5 (its opening quote, which never closes), lines 12-15
// lines 6-9 word for word, line 16 the start of line 10, cut after a comma.
const words5 = '"O silêncio interior é a primeira porta do conhecimento verdadeiro.';
const words10 = 'Quem aprende a calar, aprende também a ouvir o que a vida ensina';
b.section(topic).para(
  para(16, 3079, {
    spans: [{ ...quote(5, 10, 'end'), write: { text: words5 } }],
    forms: [
      { line: 5, write: 'Um mestre respondeu assim aos discípulos que o interrogavam:' },
      { line: 10, write: words10 },
      { line: 11, tailOf: { line: 5, after: '"' }, write: `"Todo${words5.slice(2)}` },
      { line: 12, repeats: 6 },
      { line: 13, repeats: 7 },
      { line: 14, repeats: 8 },
      { line: 15, repeats: 9 },
      { line: 16, kind: 'midSentence', headOf: 10, write: words10.slice(0, words10.indexOf(',') + 1) },
    ],
  }),
);
b.section(topic).para(para(39, 2932));
b.section(topic).para(para(15, 1859, { closingBreak: true }));
b.section(topic).para(para(4, 458));
b.section(topic).para(para(8, 756));
b.section(topic).para(para(19, 1666));
b.section(topic).para(para(12, 1061));
b.section(topic).para(para(12, 966));
// The farewell: two lines of wishes, an empty line, the salutation, the signature, a closing break.
b.section(topic).para(
  para(31, 3255, {
    empty: [28],
    closingBreak: true,
    spans: [quote(8, 8, 'end'), quote(19, 19, 'whole')],
    forms: [
      { line: 29, kind: 'closing' },
      { line: 30, kind: 'signature' },
    ],
  }),
);
b.spacer(12);

const otherSections = (skip: number) => Array.from({ length: 15 }, (_, k) => k + 1).filter((s) => s !== skip);
const outline: PageOutline = {
  file: 'livros-quatroscaminhos',
  seed: 511,
  lang: 'pt',
  sizes: 'lines',
  blocks: b.blocks,
  counts: [
    // The chapter writes U+2212 for every hyphen: 47 inside words, twice as a dash in 1.9.
    { g: 1, what: '−', n: 49 },
    { g: 1, what: '−', form: 'word', n: 47 },
    { g: 1, s: 9, what: ' − ', n: 2 },
    { g: 1, s: otherSections(9), what: ' − ', n: 0 },
    { g: 1, what: '-', n: 0 },
    // The message writes the hyphen-minus, always inside a word.
    { g: 2, what: '-', n: 27 },
    { g: 2, what: '-', form: 'word', n: 27 },
    // The one hyphen that advanced 02 leaves out of the same section (outlines/shared.ts).
    { g: 2, s: 5, what: '-', form: 'word', n: 1, exact: false },
    { g: 2, what: '−', n: 0 },
    // Straight quotes only; three full stops for an ellipsis, in 1.11 and 1.15 alone.
    { what: '"', n: 35 },
    { what: '“', n: 0 },
    { what: '”', n: 0 },
    { what: '…', n: 0 },
    // (1.11 and 1.15 carry advanced 07's 1.13 and 1.16: three and one.)
    { g: 1, s: 11, what: '...', n: 3 },
    { g: 1, s: 15, what: '...', n: 1 },
    { what: '...', n: 4 },
  ],
  groups: [
    { g: 1, lines: 219, size: 21462, italic: 4, bold: 0 },
    { g: 2, lines: 184, size: 19663, italic: 6, bold: 0 },
  ],
  // Three segments are empty by the tables' count (2.6 line 15, 2.12 lines 28 and 31); one shows.
  // The page total as the tables round it ("about 41,000"); rows and groups are exact and sum to 41,125.
  totals: { h4: 2, h5: 27, h6: 0, paragraphs: 27, lines: 403, breaks: 376, emptyLines: 1, size: 41000, about: 1000, italic: 10, bold: 0, strong: 0, spacers: [12] },
  softFeeds: { n: 6, exact: false },
};
export default outline;
