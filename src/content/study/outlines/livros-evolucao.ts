// Basic lesson 13: nine groups, 32 sections, a lecture with seven bold
// questions, and no spacer after the last group.
import { PageBuilder, gen, same, type CountOutline, type LineOutline, type PageOutline, type SpanOutline } from './form';
import { bookTitle, chapterNumber, chapterTitle, messageSub, messageTitle, seriesName, years } from './works';

const topic = [gen('topic')];
const curly = { open: '“', close: '”' };
// The tables name where a sign stands, not how many times: the generator writes these.
const some = (what: string, n: number, at: Omit<CountOutline, 'what' | 'n'>): CountOutline => ({ ...at, what, n, exact: false });
// A treatise chapter that the basic 16 page also carries, each page with its own copy.

const b = new PageBuilder();

// 1: the book named as basic lesson 11, its chapter named as this lesson.
b.book([bookTitle('education')]);
b.section(['Cap. 33 - Evolução, Involução e Revolução']);
b.para({ lines: 27, size: 4500 });
b.spacer(17);

// 2: a course of the founder; section 7 holds three paragraphs around a mantra line.
b.book([gen('title')]);
b.section(['Cap. 10 - ', gen('title', { key: 'cap10' })]);
b.para({ lines: 11, size: 1100 });
b.section(topic);
b.para({ lines: 14, size: 1400, spans: [{ em: 'i', from: 14, at: 'end', write: { open: '“', close: '”.' } }] });
b.section(topic);
b.para({ lines: 13, size: 1000 });
b.section(topic);
b.para({ lines: 10, size: 1000 });
b.section(topic);
b.para({ lines: 6, size: 800 });
b.section(topic);
b.para({
  lines: 26,
  size: 1800,
  forms: [
    ...Array.from({ length: 10 }, (_, k): LineOutline => ({ line: 10 + k, match: new RegExp(`^${k + 1}º\\.`, 'u'), prefix: `${k + 1}º. ` })),
    ...Array.from({ length: 3 }, (_, k): LineOutline => ({ line: 22 + k, match: new RegExp(`^${k + 1}ª\\.-`, 'u'), prefix: `${k + 1}ª.- ` })),
  ],
});
b.section([gen('title', { write: 'A Chave do Silêncio' })]);
b.para({ lines: 3, size: 600, forms: [{ line: 2, match: /^È/u, prefix: 'È bom lembrar: ' }, { line: 3, kind: 'noStop' }] });
b.para({
  lines: 1,
  size: 37,
  exactSize: true,
  forms: [{ line: 1, match: /^[^\p{Ll}\s–]+ – [^\p{Ll}\s–]+ – [^\p{Ll}\s–]+ – [^\p{Ll}\s–]+$/u, write: 'SERENA – ATENÇÃO – VONTADE – SILÊNCIO' }],
});
b.para({ lines: 4, size: 400 });
// Its last word carries one syllable twice.
b.section({ lines: [[gen('title', { write: 'O Caminho da Serenidadade' })]], match: /(\p{Ll}{2,3})\1\p{Ll}*$/u });
b.para({ lines: 7, size: 700, spans: [{ em: 'i', from: 2, at: 'inside', write: curly }] });
b.spacer(17);

// 3: the treatise chapter, one closing quotation mark more than opening ones.
b.book([bookTitle('treatise')]);
b.section([chapterNumber('treatise7', 'Cap. ', ' - '), chapterTitle('treatise7')]);
b.para({ lines: 89, size: 10300, forms: [{ line: 57, suffix: '”' }] });
b.section([gen('word', { write: 'Prática' })]);
b.para({ lines: 31, size: 3100 });
b.spacer(17);

// 4: straight quotes and minus signs; stray brackets; a line that goes on with the one before.
const stray = (line: number): LineOutline => ({ line, begin: ']', match: /^\]\p{L}/u });
b.book([gen('title')]);
b.section(['Cap. 39 -', gen('title')]);
b.para({ lines: 94, size: 9700, forms: [stray(37), stray(86), { line: 69, shape: 'midSentence' }, { line: 70, kind: 'lowerStart' }] });
b.section(['Cap. 40 - ', same('cap10')]);
b.para({ lines: 52, size: 5400, empty: [50], forms: [{ line: 51, kind: 'closing' }, { line: 52, kind: 'signature' }] });
b.spacer(17);

// 5: a lecture, then seven bold questions, each answered after a bold label of two initials.
const quote = (from: number, to = from): SpanOutline => ({ em: 'i', from, to, write: curly });
// The lecture's quotations each follow a plain phrase that introduces them on their first line.
const introduced = (from: number, to = from): SpanOutline => ({ ...quote(from, to), afterText: true });
// The first three open with "P. ", the last four with "P. – ".
const question = (from: number, to: number, open: string): SpanOutline => ({
  em: 'b',
  from,
  to,
  at: 'whole',
  open,
  ...(open === 'P. ' ? { match: /^P\. (?!–)/u } : {}),
  write: from === to ? { close: '?' } : {},
});
const label = (from: number): SpanOutline => ({ em: 'b', from, at: 'start', glued: true, match: /^\p{Lu}\.\p{Lu}\.$/u, write: { text: 'V.M.' } });
const answer = (line: number): LineOutline => ({ line, match: /^\p{Lu}\.\p{Lu}\.– /u, prefix: 'V.M.– ' });
const qa: [number, number, string][] = [
  [69, 69, 'P. '],
  [75, 76, 'P. '],
  [98, 100, 'P. '],
  [108, 108, 'P. – '],
  [116, 118, 'P. – '],
  [127, 127, 'P. – '],
  [132, 132, 'P. – '],
];
b.book([bookTitle('lectures')]);
b.section(['Cap. 4 - ', gen('title')]);
b.para({
  lines: 151,
  size: 20000,
  spans: [introduced(22), introduced(23), introduced(24, 28), introduced(29, 30), ...qa.flatMap(([from, to, open]) => [question(from, to, open), label(to + 1)])],
  forms: [
    ...qa.flatMap(([from, to]): LineOutline[] => [...(to > from ? [{ line: to, shape: 'question' as const }] : []), answer(to + 1)]),
    { line: 140, begin: '] ' },
  ],
});
b.spacer(17);

// 6 and 7: two yearly messages, their chapters under one title.
b.book([seriesName, years('67-68'), ' (', messageTitle('67-68'), ')']);
// The 62-63 message's second sub-heading (group 8), which basic 12 gives it too.
b.section(['Cap. 15 - ', messageSub('62-63', 2, { key: 'natal', gen: 'title' })]);
b.para({ lines: 40, size: 7600, spans: [{ em: 'i', from: 21, to: 26, write: { open: '"', close: '".' } }] });
b.spacer(17);

b.book([seriesName, years('69-70'), ' (', messageTitle('69-70'), ')']);
b.section(['Cap. 8 - ', same('natal')]);
b.para({
  lines: 60,
  size: 9500,
  spans: [
    quote(9),
    { em: 'i', from: 14, write: { text: '“a luz da manhã e o “passo firme” no caminho”' } },
    quote(22, 23),
    quote(27, 28),
    quote(55),
  ],
  forms: [{ line: 14, match: /“[^“”]*“[^“”]*”[^“”]*”/u }, stray(38)],
});
b.spacer(17);

// 8: one message of the founder's collection, in fifteen sections.
b.book([bookTitle('collection')]);
b.section([seriesName, ' 62-63']);
b.para({ lines: 5, size: 400, forms: [{ line: 1, kind: 'greeting' }] });
b.section([same('natal')]);
b.para({ lines: 12, size: 1700 });
b.section(topic);
b.para({ lines: 8, size: 800 });
b.section(topic);
b.para({ lines: 60, size: 6200 });
b.section(topic);
b.para({ lines: 35, size: 3300, spans: [{ em: 'i', from: 23 }], forms: [{ line: 34, kind: 'intro' }, { line: 35, kind: 'lowerStart' }] });
for (const [lines, size] of [
  [6, 500],
  [2, 300],
  [3, 200],
  [6, 500],
  [11, 1200],
  [8, 500],
]) {
  b.section(topic);
  b.para({ lines, size });
}
b.section(topic);
b.para({
  lines: 4,
  size: 500,
  // A scripture reference in parentheses follows the span at once: the one basic 12 quotes inside it (outlines/shared.ts).
  spans: [{ em: 'i', from: 3, to: 4, glued: true, then: '(' }],
});
b.section(topic);
b.para({
  lines: 29,
  size: 2300,
  empty: [24],
  // The topic title that basic 12 runs into the sentence after it (outlines/shared.ts).
  forms: [{ line: 25, match: /^\p{Lu}[^.!?:;]{1,58}$/u, write: 'Paz Interior' }],
});
b.section(topic);
b.para({ lines: 10, size: 800 });
b.section([gen('title', { write: 'Síntese da Mensagem' })]);
b.para({
  lines: 29,
  size: 2000,
  empty: [26],
  forms: [
    { line: 27, kind: 'closing' },
    { line: 28, kind: 'signature' },
    // As basic 12 ends the same message (outlines/shared.ts).
    { line: 29, match: /\d{4}.*\([^()]+\)\.?$/u, write: 'Sede do Movimento, 25 de dezembro de 1962 (Ano 1)' },
  ],
});
b.spacer(17);

// 9: the curriculum author's course; no spacer follows it.
b.book({ lines: [[bookTitle('course'), ' (', gen('title', { write: 'M. E. Movara' }), ')']], match: /\(\p{Lu}\. \p{Lu}\. \S[^()]*\)$/u });
b.section(['1a parte: Lição 9 - ', same('natal')]);
b.para({
  lines: 15,
  size: 3600,
  forms: [{ line: 11, kind: 'item' }, { line: 12, kind: 'item' }, { line: 13, kind: 'item' }, { line: 13, kind: 'endsLabel' }],
});

const outline: PageOutline = {
  file: 'livros-evolucao',
  seed: 313,
  lang: 'pt',
  blocks: b.blocks,
  counts: [
    // U+2212 only in groups 4 and 5: inside words but for six dashes between blanks.
    { g: 4, s: 1, what: '−', n: 39 },
    { g: 4, s: 1, what: '−', form: 'word', n: 34 },
    { g: 4, s: 1, what: '−', form: 'dash', n: 5 },
    { g: 4, s: 2, what: '−', n: 8 },
    { g: 4, s: 2, what: '−', form: 'word', n: 7 },
    { g: 4, s: 2, what: '−', form: 'dash', n: 1 },
    { g: 5, what: '−', n: 47 },
    { g: 5, what: '−', form: 'word', n: 47 },
    { what: '−', n: 94 },
    // En dashes: the mantra line and the questions and answers of group 5.
    { g: 2, s: 7, p: 2, what: '–', n: 3 },
    { g: 5, what: '–', n: 11 },
    { what: '–', n: 14 },
    // Curly double quotes in groups 1, 2, 3, 5 and 7; one closing mark unpaired in group 3.
    { g: 3, s: 1, what: '“', n: 9 },
    { g: 3, s: 1, what: '”', n: 10 },
    some('“', 3, { g: 1 }),
    some('“', 2, { g: 2, s: 2 }),
    some('“', 1, { g: 2, s: 3 }),
    some('“', 1, { g: 2, s: 6 }),
    some('“', 1, { g: 2, s: 8 }),
    some('“', 2, { g: 3, s: 2 }),
    some('“', 7, { g: 5 }),
    some('“', 7, { g: 7 }),
    { g: 2, s: [1, 4, 5, 7], what: '“', n: 0 },
    { g: 2, s: [1, 4, 5, 7], what: '”', n: 0 },
    { g: [4, 6, 8, 9], what: '“', n: 0 },
    { g: [4, 6, 8, 9], what: '”', n: 0 },
    { what: '“', n: 33 },
    { what: '”', n: 34 },
    // Straight double quotes in group 4's first section, group 6 and sections 4, 5 and 12 of group 8.
    some('"', 8, { g: 4, s: 1 }),
    some('"', 6, { g: 6 }),
    some('"', 6, { g: 8, s: 4 }),
    some('"', 4, { g: 8, s: 5 }),
    some('"', 6, { g: 8, s: 12 }),
    { g: [1, 2, 3, 5, 7, 9], what: '"', n: 0 },
    { g: 4, s: 2, what: '"', n: 0 },
    { g: 8, s: [1, 2, 3, 6, 7, 8, 9, 10, 11, 13, 14, 15], what: '"', n: 0 },
    { what: '"', n: 30 },
    // Curly single quotes: five pairs in section 4 of group 8.
    { g: 8, s: 4, what: '‘', n: 5 },
    { g: 8, s: 4, what: '’', n: 5 },
    { what: '‘', n: 5 },
    { what: '’', n: 5 },
    // One E with grave accent, four stray closing brackets.
    { g: 2, s: 7, p: 1, line: 2, what: 'È', n: 1 },
    { what: 'È', n: 1 },
    { what: ']', n: 4 },
    { what: '[', n: 0 },
    { what: '—', n: 0 },
    { what: '…', n: 0 },
    { what: '\u00a0', n: 0 },
  ],
  groups: [
    { g: 1, lines: 27, size: 4500, italic: 0, bold: 0 },
    { g: 2, lines: 95, size: 8800, italic: 2, bold: 0 },
    { g: 3, lines: 120, size: 13400, italic: 0, bold: 0 },
    { g: 4, lines: 146, size: 15000, italic: 0, bold: 0 },
    { g: 5, lines: 151, size: 20000, italic: 4, bold: 14 },
    { g: 6, lines: 40, size: 7600, italic: 1, bold: 0 },
    { g: 7, lines: 60, size: 9500, italic: 5, bold: 0 },
    { g: 8, lines: 228, size: 21200, italic: 2, bold: 0 },
    { g: 9, lines: 15, size: 3600, italic: 0, bold: 0 },
  ],
  totals: {
    h4: 9,
    h5: 32,
    h6: 0,
    paragraphs: 34,
    lines: 882,
    breaks: 848,
    emptyLines: 3,
    size: 103700,
    italic: 14,
    bold: 14,
    strong: 0,
    spacers: [17, 17, 17, 17, 17, 17, 17, 17],
  },
  softFeeds: { n: 0, exact: false },
  // The two lines that go on with the sentence before them.
  lowerStarts: [
    { g: 4, s: 1, line: 70 },
    { g: 8, s: 5, line: 35 },
  ],
};
export default outline;
