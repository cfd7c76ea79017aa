// Basic lesson 03: six groups (groups 1 and 2 under one heading), 24 sections.
import { PageBuilder, gen, type PageOutline, type ParagraphOutline } from './form';
import { bookTitle, chapterTitle, messageTitle, seriesName, years } from './works';

const topic = [gen('topic')];
const b = new PageBuilder();

b.book({ lines: [[bookTitle('mainWork')]], key: 'main' });
const g1: [number, number][] = [
  [3, 300],
  [13, 1000],
  [12, 1400],
  [28, 2800],
  [10, 1100],
  [9, 1100],
  [4, 400],
  [31, 3500],
  [12, 1300],
];
g1.forEach(([lines, size], n) => {
  if (n === 0) b.section(['Cap. 16: ', chapterTitle('main16')]);
  else if (n === 3) b.section([gen('compoundMinus'), ' ', gen('topic')]);
  else b.section(topic);
  b.para({ lines, size });
});
b.spacer(17);

b.book({ lines: [[bookTitle('mainWork')]], sameAs: 'main' });
const g2: ParagraphOutline[] = [
  {
    lines: 13,
    size: 1200,
    spans: [
      { em: 'i', from: 4, to: 5, at: 'end', lead: ':', open: '"', close: '".' },
      { em: 'i', from: 8, at: 'whole', open: '"', match: /^"[^"]*$/ },
    ],
    // The second order follows a colon, as advanced 05's copy shows it on one line with it (outlines/shared.ts).
    forms: [{ line: 7, kind: 'intro' }],
  },
  { lines: 4, size: 300 },
  { lines: 14, size: 900 },
  { lines: 4, size: 400 },
  { lines: 8, size: 700 },
  { lines: 7, size: 1400 },
  { lines: 13, size: 1100, forms: [{ line: 3, kind: 'stopQuestion' }] },
  { lines: 15, size: 2600 },
  {
    lines: 10,
    size: 1400,
    spans: [
      { em: 'i', from: 5, at: 'inside', glued: true, match: /^"[^"]+", "[^"]+", "[^"]+",$/, write: { text: '"Calma sempre", "Atenção agora", "Vontade firme",' } },
      { em: 'i', from: 8, at: 'end', match: /^"[^"]+"[^"]*"[^"]+"\.$/, write: { text: '"o passo firme" e "o olhar atento".' } },
    ],
  },
  { lines: 9, size: 800 },
  { lines: 4, size: 500 },
];
g2.forEach((p, n) => {
  b.section(n === 0 ? ['Cap. 18: ', chapterTitle('main18')] : topic);
  b.para(p);
});
b.spacer(17);

b.book([seriesName, years('68-69'), ' (', messageTitle('68-69'), ')']);
b.section(['Cap. 45: ', chapterTitle('m6869')]);
b.para({ lines: 49, size: 6800 });
b.spacer(17);

b.book([seriesName, years('69-70')]);
b.section(['Cap. 3: ', chapterTitle('m6970')]);
b.para({
  lines: 103,
  size: 10600,
  spans: [{ em: 'i', from: 101, to: 103, at: 'whole', open: '“', close: '”.' }],
  // The short lines of dialogue advanced 05's copy sets each on a line of its own (outlines/shared.ts).
  forms: [
    { line: 38, write: 'Quem está aí?' },
    { line: 39, write: 'Sou eu, respondi.' },
    { line: 40, write: 'Entra, disse a voz.' },
  ],
});
b.spacer(17);

// A lecture with questions from the audience: the questions bold, answers opened by the speaker's initials.
const speech = (from: number, at: 'whole' | 'end' | 'inside', glued?: boolean) =>
  ({ em: 'i' as const, from, at, open: '“', match: /^“[^]*”[.,!?]?$/, write: { close: glued ? '”' : '”.' }, ...(glued ? { glued } : {}) });
const question = (from: number, to = from) => ({ em: 'b' as const, from, to, at: 'whole' as const, open: 'P. – ', close: '?' });
const answer = (line: number) => ({ line, match: /^\p{Lu}\.\p{Lu}\. – /u, prefix: 'M.T. – ' });
b.book([gen('title')]);
b.section(['Cap.25: ', gen('lowerTitle')]);
b.para({
  lines: 180,
  size: 24000,
  spans: [
    speech(38, 'whole'),
    speech(84, 'end'),
    speech(87, 'end'),
    speech(94, 'inside', true),
    speech(94, 'end'),
    speech(100, 'end'),
    speech(101, 'inside', true),
    speech(101, 'end'),
    question(106),
    question(121, 122),
    question(124),
    question(138),
    question(146),
    question(171),
  ],
  forms: [
    { line: 57, match: /^\S+ – /u, prefix: 'Atenção – ' },
    // Three labels: one with a blank, an en dash and a blank; one with a minus sign and a blank;
    // one with a full stop, a minus sign and a blank.
    { line: 59, match: /^\S+[^\s.]− /u, prefix: 'Vontade− ' },
    { line: 61, match: /^\S+\.− /u, prefix: 'Serenidade.− ' },
    { line: 63, end: '”' },
    answer(107),
    answer(123),
    answer(125),
    // The answer to question 4 begins without the initials.
    { line: 139, match: /^(?!\p{Lu}\.\p{Lu}\. – )/u },
    answer(147),
    answer(172),
  ],
});
b.spacer(17);

b.book([bookTitle('course'), ' (', gen('authorCaps'), ')']);
b.section(['Segunda parte; lição 5: ', gen('title')]);
b.para({
  lines: 16,
  size: 2400,
  forms: [
    { line: 11, kind: 'endsLabel' },
    { line: 12, kind: 'intro' },
    { line: 13, kind: 'item' },
    { line: 14, kind: 'item' },
    { line: 15, kind: 'item' },
    { line: 16, kind: 'item' },
  ],
});
b.spacer(15);

const outline: PageOutline = {
  file: 'livros-despertar',
  seed: 303,
  lang: 'pt',
  blocks: b.blocks,
  counts: [
    // 144 minus signs in all, one of them in the heading of section 4 of group 1.
    { g: [1, 2, 3, 5], what: '−', n: 143 },
    { g: [4, 6], what: '−', n: 0 },
    { g: 3, what: '−', form: 'years', n: 1 },
    { g: [1, 2, 5], what: '−', form: 'years', n: 0 },
    // As a dash between blanks only on the three lines below; after two labels of group 5.
    { g: [1, 2, 3, 5], what: '−', form: 'dash', n: 3 },
    { g: 5, line: 59, what: '−', n: 1, exact: false },
    { g: 5, line: 61, what: '−', n: 1, exact: false },
    // The rest inside words (the years of group 3 included).
    { g: [1, 2, 3, 5], what: '−', form: 'word', n: 138 },
    { g: 2, s: 6, line: 5, what: ' − ', n: 2 },
    { g: 2, s: 11, line: 1, what: ' − ', n: 1 },
    { g: 1, s: 4, line: 3, what: '-', form: 'word', n: 1 },
    // That word is the one hyphen-minus of groups 1, 2, 3 and 5.
    { g: [1, 2, 3, 5], what: '-', n: 1 },
    { g: 2, what: '"', n: 17 },
    { g: 2, s: 1, what: '"', n: 3 },
    { g: 2, s: 6, what: '"', n: 2 },
    { g: 2, s: 9, what: '"', n: 10 },
    { g: 2, s: 10, what: '"', n: 2 },
    { g: [1, 3, 4, 5, 6], what: '"', n: 0 },
    { what: "'", n: 1 },
    { g: 2, s: 3, what: "'", n: 1 },
    { g: 4, what: '“', n: 2 },
    { g: 4, what: '”', n: 2 },
    { g: 5, what: '“', n: 10 },
    { g: 5, what: '”', n: 11 },
    // Line 63 ends with a closing mark that no opening one precedes.
    { g: 5, line: 63, what: '“', n: 0 },
    { g: [1, 2, 3, 6], what: '“', n: 0 },
    { g: [1, 2, 3, 6], what: '”', n: 0 },
    { g: 3, what: '…', n: 5 },
    // As advanced 05 counts its copy of groups 1 to 3 (outlines/shared.ts).
    { g: [1, 2], what: '−', n: 55 },
    { g: 3, what: '−', n: 16 },
    { g: [1, 2], what: '...', n: 3 },
    { g: 1, s: 2, what: '...', n: 2 },
    { g: 2, s: 9, what: '...', n: 1 },
    { g: 3, what: '...', n: 0 },
    // As advanced 05 counts its copy of group 4: the hyphen-minus and the three full stops.
    { g: 4, what: '-', n: 23 },
    { g: 4, what: '...', n: 11 },
    { g: [1, 2, 4, 5, 6], what: '…', n: 0 },
  ],
  groups: [
    { g: 1, lines: 122, size: 12800, italic: 0 },
    { g: 2, lines: 101, size: 11300, italic: 4 },
    { g: 3, lines: 49, size: 6800, italic: 0 },
    { g: 4, lines: 103, size: 10600, italic: 1 },
    { g: 5, lines: 180, size: 24000, italic: 8, bold: 6 },
    { g: 6, lines: 16, size: 2400, italic: 0 },
  ],
  totals: { h4: 6, h5: 24, h6: 0, paragraphs: 24, lines: 571, breaks: 547, emptyLines: 0, size: 67900, italic: 13, bold: 6, strong: 0, spacers: [17, 17, 17, 17, 17, 15] },
  softFeeds: { n: 83, exact: true },
};
export default outline;
