// Basic lesson 16: five groups with no spacer between them, six chapters,
// passages of bold questions, one closing spacer.
import { PageBuilder, gen, same, zodiacSign, type LineOutline, type PageOutline, type SpanOutline } from './form';
import { bookTitle, chapterTitle } from './works';

// Bold questions fill their lines; one of several lines ends with a question.
const ask = (from: number, to = from, open: string | null = '- '): SpanOutline => ({
  em: 'b',
  from,
  to,
  ...(open === null ? { match: /^(?!-)/u } : { open }),
  write: { at: 'whole', ...(from === to ? { close: '?' } : {}) },
});
const askShape = (qs: SpanOutline[]): LineOutline[] => qs.filter((q) => q.to !== undefined && q.to !== q.from).map((q) => ({ line: q.to!, shape: 'question' }));
const oneWord = (line: number, write: string): LineOutline => ({ line, match: /^[^\p{Ll}\s]+$/u, write });
const spoken = (from: number, to: number, at: 'start' | 'end', more: Partial<SpanOutline> = {}): SpanOutline => ({
  em: 'i',
  from,
  to,
  at,
  open: '“',
  match: /^“[^]*”[.,;:!?]?$/u,
  write: { close: '”.' },
  ...more,
});

const b = new PageBuilder();

// 1: a book heading of two lines, the second stored after a blank.
b.book({ lines: [[gen('title'), ' - 1° Livro'], [gen('title')]], leadingBlankLines: [2] });
b.section(['Cap.4 –', gen('title')]);
const cap4 = [
  ask(1),
  ask(8),
  // Line 13: a plain ">" right after the question.
  { em: 'b', from: 13, open: '- ', glued: true, write: { at: 'start', close: '?', after: '>' } } satisfies SpanOutline,
  ask(19),
  ask(26),
  ask(29),
  ask(33, 35),
  ask(52, 55),
  ask(70, 74),
  ask(82, 88),
  ask(92),
  ask(97, 99),
];
b.para({
  lines: 104,
  size: 8900,
  empty: [7, 12, 18, 25, 28, 32, 51, 69, 81, 91, 96],
  spans: cap4,
  forms: [...askShape(cap4), { line: 13, match: />$/u }, oneWord(37, 'ATENÇÃO'), oneWord(38, 'VONTADE'), oneWord(39, 'SERENIDADE')],
});
b.section(['Cap. 11 - ', gen('twoWords', { key: 'cap11', write: 'Justiça Serena' })]);
const cap11 = [ask(1, 2), ask(25), ask(39, 39, null), ask(45), ask(48)];
b.para({ lines: 54, size: 4400, empty: [24, 38, 44, 47], spans: cap11, forms: askShape(cap11) });

// 2: a talk, then three questions answered by the honorific initials.
const talkQ = (line: number): SpanOutline => ({ em: 'b', from: line, open: 'P. – ', write: { at: 'whole', close: '?' } });
b.book([gen('title')]);
b.section(['Cap. 24 - ', same('cap11')]);
b.para({
  lines: 128,
  size: 14400,
  empty: [106, 116, 121],
  spans: [
    spoken(69, 70, 'end', { lead: ':' }),
    spoken(71, 77, 'end'),
    spoken(80, 80, 'start'),
    spoken(80, 80, 'end'),
    spoken(85, 85, 'end'),
    talkQ(107),
    talkQ(117),
    talkQ(122),
  ],
  forms: [108, 118, 123].map((line) => ({ line, begin: 'V.M. – ' })),
});

// 3: the treatise chapter that the basic 13 page also carries, each page with its own copy.
b.book([bookTitle('treatise')]);
b.section({ lines: [['Cap. 7 - ', chapterTitle('treatise7', { gen: 'word' })]], match: new RegExp(`^Cap\\. 7 - ${zodiacSign.source.slice(1)}`, 'u') });
b.para({ lines: 89, size: 10300 });

// 4: two quotations in straight marks, three terms opened by a grave accent.
b.book([gen('title')]);
b.section(['Introdução']);
b.para({
  lines: 215,
  size: 24800,
  spans: [
    { em: 'i', from: 40, to: 41, at: 'end', lead: ':', open: '"', match: /"[.,;!?]?$/u, write: { close: '".' } },
    { em: 'i', from: 115, at: 'end', lead: ':', open: '"', match: /\S "[.,;!?]?$/u, write: { close: ' ".' } },
  ],
  forms: [
    {
      line: 50,
      match: /^(?:[^`]*`[^`"]+"){3}[^`]*$/u,
      write: 'O estudante distingue três planos, o `físico", o `vital" e o `mental", e estuda cada um a seu tempo.',
    },
    { line: 174, match: /^[^\p{Ll}\s]+ [^\p{Ll}\s]+ [^\p{Ll}\s]+$/u, write: 'LUZ, FORÇA, PAZ' },
  ],
});

// 5: the curriculum author's course; the page's only spacer follows it.
b.book([bookTitle('course'), ' (', gen('authorCaps'), ')']);
b.section(['2a parte: Lição 3 - ', gen('title')]);
b.para({
  lines: 28,
  size: 3100,
  spans: [{ em: 'i', from: 18, at: 'end', lead: ':', open: '"', close: '".', match: /^"[^"]+"\.$/u }],
  forms: [
    { line: 5, prefix: '“' },
    { line: 15, match: /^Primeir[oa]:/u, prefix: 'Primeiro: ' },
    { line: 16, match: /^Segund[oa]:/u, prefix: 'Segundo: ' },
    { line: 17, match: /^Terceir[oa]:/u, prefix: 'Terceiro: ' },
    { line: 24, kind: 'label' },
    { line: 25, kind: 'intro' },
    { line: 26, kind: 'item' },
    { line: 27, kind: 'item' },
    { line: 28, kind: 'item' },
  ],
});
b.spacer(12);

const outline: PageOutline = {
  file: 'livros-balanca',
  seed: 316,
  lang: 'pt',
  blocks: b.blocks,
  counts: [
    // Every hyphen of the Cap. 24 chapter is U+2212; the other chapters use the hyphen-minus.
    { g: 2, what: '−', form: 'word', n: 24 },
    { g: 2, what: '−', n: 24 },
    { g: 2, what: '-', n: 0 },
    { g: [1, 3, 4, 5], what: '−', n: 0 },
    { g: 3, what: '“', n: 9 },
    { g: 3, what: '”', n: 9 },
    { g: 4, line: 50, what: '`', n: 3 },
    { g: 4, what: '`', n: 3 },
    { what: '`', n: 3 },
    { g: 4, line: 50, what: '"', n: 3 },
    { g: 4, what: '"', n: 13 },
    // An opening quotation mark that nothing closes.
    { g: 5, line: 5, what: '“', n: 1 },
    { g: 5, what: '“', n: 1 },
    { g: 5, what: '”', n: 0 },
    // The maxim's straight quotes (the tables say no more of straight ones here).
    { g: 5, what: '"', n: 2, exact: false },
  ],
  groups: [
    { g: 1, lines: 158, size: 13300, italic: 0, bold: 17 },
    { g: 2, lines: 128, size: 14400, italic: 5, bold: 3 },
    { g: 3, lines: 89, size: 10300, italic: 0, bold: 0 },
    { g: 4, lines: 215, size: 24800, italic: 2, bold: 0 },
    { g: 5, lines: 28, size: 3100, italic: 1, bold: 0 },
  ],
  totals: { h4: 5, h5: 6, h6: 0, paragraphs: 6, lines: 618, breaks: 612, emptyLines: 18, size: 65900, italic: 8, bold: 20, strong: 0, spacers: [12] },
  softFeeds: { n: 40, exact: false },
};
export default outline;
