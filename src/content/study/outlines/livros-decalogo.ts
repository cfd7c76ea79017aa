// Basic lesson 10: three groups, fifteen sections. A spacer stands inside the
// first group, between its second and third sections; the ten commandments
// follow it under no heading of their own. The last section is Spanish under
// a Portuguese heading. Sizes are exact and count the lines' characters alone.
import { PageBuilder, gen, type HeadingPart, type LineOutline, type PageOutline, type ParagraphOutline, type SpanOutline } from './form';

const exact = (lines: number, size: number, more: Partial<ParagraphOutline> = {}): ParagraphOutline => ({ lines, size, exactSize: true, ...more });

// Scripture quotations: italic, in straight double quotes, cited by chapter and verse joined by a hyphen.
const cite = /\([^()]*\d+-\d+\)/u;
const citeLine = (line: number, write: string): LineOutline => ({ line, match: new RegExp(`^${cite.source}\\.?$`, 'u'), write });
const quote = (from: number, to = from, more: Partial<SpanOutline> = {}): SpanOutline => ({
  em: 'i',
  from,
  to,
  at: 'whole',
  open: '"',
  match: /^"[^"]+"[.,;:!?]?$/u,
  write: { close: '"' },
  ...more,
});
// A quotation with its citation right after the closing italic, no blank between.
const citedQuote = (from: number, to: number, after: string): SpanOutline =>
  quote(from, to, { at: 'start', glued: true, write: { close: '"', after } });

// A numbered commandment; two of them cite a gospel on a second heading line.
const commandment = (n: number, verse?: string) => {
  const first: HeadingPart[] = [`${n} - `, gen('title')];
  if (!verse) return { lines: [first] };
  return {
    lines: [first, ['(', gen('name', { write: 'Quorvel' }), ', ', gen('word', { write: verse }), ')']],
    match: new RegExp(`^${n} - .+\\n\\(\\p{Lu}\\S*, \\d+-\\d+\\)$`, 'u'),
  };
};

const roman = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];

const b = new PageBuilder();

b.book([gen('title')]);
b.section({ lines: [[gen('title', { key: 'otherBook' })], [gen('title')]] });
b.para(exact(7, 677));
b.section([gen('title')]);
b.para(
  exact(39, 3198, {
    closingBreak: true,
    spans: [quote(9), citedQuote(16, 16, '(Quorvel, 4-7).')],
    forms: [
      citeLine(10, '(Quorvel, 3-16)'),
      // Near its end: the first heading line of section 1 again, the ten commandments in short, and a line that announces them.
      { line: 27, same: 'otherBook' },
      ...roman.map((r, k) => ({ line: 28 + k, begin: `${r}. ` })),
      { line: 38, kind: 'intro' },
    ],
  }),
);
b.spacer(17);

b.section(commandment(1, '22-37'));
b.para(exact(32, 2249, { closingBreak: true, spans: [quote(12, 12, { at: 'inside' })] }));
b.section(commandment(2));
b.para(exact(9, 930, { spans: [quote(3), citedQuote(7, 7, '(Quorvel, 5-9).')], forms: [citeLine(4, '(Quorvel, 2-11)')] }));
b.section(commandment(3));
b.para(exact(4, 367));
b.section(commandment(4, '19-19'));
b.para(exact(5, 433, { spans: [quote(2, 2, { at: 'end', lead: ':' })], forms: [citeLine(3, '(Quorvel, 15-4)')] }));
b.section(commandment(5));
// The stanza is written as one line.
b.para(exact(7, 750, { spans: [quote(4)] }));
b.section(commandment(6));
b.para(exact(25, 2373, { spans: [quote(6, 7), citedQuote(18, 19, '(Quorvel, 19-5).')], forms: [citeLine(8, '(Quorvel, 5-27)')] }));
b.section(commandment(7));
b.para(exact(5, 581));
b.section(commandment(8));
b.para(exact(10, 965));
b.section(commandment(9));
b.para(exact(14, 1393));
b.section(commandment(10));
b.para(exact(11, 988, { spans: [quote(3), quote(8, 9)], forms: [citeLine(4, '(Quorvel, 20-17)'), citeLine(10, '(Quorvel, 7-22)')] }));
b.section([gen('title')]);
b.para(exact(6, 635, { spans: [citedQuote(4, 4, '(Quorvel, 17-17).')] }));
b.spacer(17);

b.book([gen('title')]);
b.section({ lines: [[gen('word', { write: 'Arcano' }), ' ', gen('initials', { write: 'A.Z.F.' })]], match: /(?:^| )\p{Lu}\.?\p{Lu}\.?\p{Lu}\.?$/u });
b.para(exact(7, 1050, { spans: [quote(5)], forms: [citeLine(6, '(Quorvel, 8-32)')] }));
b.spacer(17);

// A book of the movement and its author's full name, with a blank after the opening parenthesis.
b.book({ lines: [[gen('title'), ' ( ', gen('title', { write: 'Movara Quorvel' }), ')']], match: /^.+ \( \p{Lu}\p{Ll}+(?: \p{Lu}\p{Ll}+)+\)$/u });
b.section(['Cap. 8 - ', gen('title')]);

// The ten commandments in Spanish, each opened by a bold label glued to its wording.
const ordinals: [RegExp, string][] = [
  [/^PRIMERO? MANDAMIENTO:$/u, 'PRIMER'],
  [/^SEGUNDO SEGUNDO MANDAMIENTO:$/u, 'SEGUNDO SEGUNDO'],
  [/^TERCERO? MANDAMIENTO:$/u, 'TERCER'],
  [/^CUARTO MANDAMIENTO:$/u, 'CUARTO'],
  [/^QUINTO MANDAMIENTO:$/u, 'QUINTO'],
  [/^SEXTO MANDAMIENTO:$/u, 'SEXTO'],
  [/^S[ÉE]PTIMO MANDAMIENTO:$/u, 'SÉPTIMO'],
  [/^OCTAVO MANDAMIENTO:$/u, 'OCTAVO'],
  [/^NOVENO MANDAMIENTO:$/u, 'NOVENO'],
  [/^D[ÉE]CIMO MANDAMIENTO:$/u, 'DÉCIMO'],
];
const wording = [
  'Buscarás la verdad en todas tus obras.',
  'No harás promesas que no puedas cumplir.',
  'Guardarás un tiempo de silencio cada día.',
  'Honrarás a quienes te enseñaron el camino.',
  'No dañarás a ningún ser vivo.',
  'Guardarás limpias tus intenciones.',
  'No tomarás lo que no te pertenece.',
  'Dirás siempre lo que sabes cierto.',
  'Vigilarás tus propios deseos.',
  'Te contentarás con lo necesario.',
];
const labelAt = [4, 12, 20, 29, 37, 46, 56, 64, 72, 79];
// After these labels the explanation begins on the label's own line.
const goesOn = new Set([3, 4, 7, 8]);
const labels: SpanOutline[] = labelAt.map((from, k) => ({
  em: 'b',
  from,
  at: 'start',
  glued: true,
  match: ordinals[k][0],
  write: { text: `${ordinals[k][1]} MANDAMIENTO:`, ...(goesOn.has(k) ? {} : { after: wording[k] }) },
}));
const labelLines: LineOutline[] = labelAt.flatMap((line, k) => (goesOn.has(k) ? [{ line, prefix: `${ordinals[k][1]} MANDAMIENTO:${wording[k]} ` }] : []));
b.para(
  exact(86, 20992, {
    lang: 'es',
    spans: [...labels.slice(0, 7), { em: 'i', from: 60, at: 'inside', open: '“', close: '”' }, ...labels.slice(7)],
    forms: [
      // A title in capitals, two lines of introduction; one line of the sixth part in capitals.
      { line: 1, kind: 'caps' },
      { line: 50, kind: 'caps' },
      ...labelLines,
    ],
  }),
);
b.spacer(12);

const outline: PageOutline = {
  file: 'livros-decalogo',
  seed: 310,
  lang: 'pt',
  sizes: 'lines',
  blocks: b.blocks,
  counts: [
    // Every quotation but the Spanish saying stands in straight double quotes inside its italic span.
    { g: 1, what: '"', n: 24 },
    { g: 2, what: '"', n: 2 },
    { g: 3, what: '"', n: 0 },
    { g: [1, 2], what: '“', n: 0 },
    { g: [1, 2], what: '”', n: 0 },
    { g: 3, what: '“', n: 1 },
    { g: 3, what: '”', n: 1 },
    { g: 1, s: 2, what: "'", form: 'pair', n: 2 },
    // Three ellipses of full stops in the first commandment, each after a comma or a question mark.
    { g: 1, s: 3, what: '...', n: 3 },
    { g: 1, s: 3, what: ',...', n: 2 },
    { g: 1, s: 3, what: '?...', n: 1 },
    { g: 3, what: '¿', n: 1 },
    { what: '−', n: 0 },
    { what: '…', n: 0 },
    { what: '«', n: 0 },
    { what: '»', n: 0 },
  ],
  groups: [
    { g: 1, lines: 174, size: 15539, italic: 12, bold: 0 },
    { g: 2, lines: 7, size: 1050, italic: 1, bold: 0 },
    { g: 3, lines: 86, size: 20992, italic: 1, bold: 10, lang: 'es' },
  ],
  // The closing segments of sections 2 and 3 are counted among the lines and do not show.
  totals: { h4: 3, h5: 15, h6: 0, paragraphs: 15, lines: 267, breaks: 252, emptyLines: 0, size: 37581, italic: 14, bold: 10, strong: 0, spacers: [17, 17, 17, 12] },
  softFeeds: { n: 8, exact: false },
};
export default outline;
