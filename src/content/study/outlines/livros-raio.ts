// Basic lesson 14: nine book groups of one to five sections, each group
// closed by a spacer. Groups 4 to 6 carry one heading three times. Two
// lectures with questions and answers, an interview, seventeen numbered
// questions; the page's one empty element that breaks nothing. Sizes are
// exact and count the lines' characters alone.
import { PageBuilder, gen, type LineOutline, type PageOutline, type ParagraphOutline, type SpanOutline } from './form';
import { raioShortName } from '../short-names';
import { bookTitle, chapterNumber, chapterTitle } from './works';

const exact = (lines: number, size: number, more: Partial<ParagraphOutline> = {}): ParagraphOutline => ({ lines, size, exactSize: true, ...more });

const b = new PageBuilder();

// 1: a zodiac sign; three numbered steps, an empty line and the practice.
// The astrology treatise, whose heading heads groups of basic 06, 13 and 16 too (outlines/shared.ts).
b.book([bookTitle('treatise')]);
b.section(['Cap. 10 - ', gen('title', { write: 'Escorpião' })]);
b.para(
  exact(156, 19057, {
    empty: [139],
    forms: [
      { line: 38, begin: '1.º) ' },
      { line: 39, begin: '2.º) ' },
      { line: 40, begin: '3.º) ' },
      { line: 140, text: 'PRÁTICA' },
    ],
  }),
);
b.spacer(17);

// 2: a lecture, then eight questions, each answered after the lecturer's bold initials.
const question = (from: number, to = from, open = 'P. – '): SpanOutline => ({ em: 'b', from, to, at: 'whole', open, write: { close: '?' } });
const label = (from: number): SpanOutline => ({ em: 'b', from, at: 'start', glued: true, match: /^\p{Lu}\.\p{Lu}\.$/u, write: { text: 'V.M.' } });
const labelLine = (line: number): LineOutline => ({ line, match: /^\p{Lu}\.\p{Lu}\.– /u, prefix: 'V.M.– ' });
// [first line, lines] of each question; its answer starts on the line after it.
const exchanges2: [number, number][] = [
  [85, 1],
  [97, 2],
  [110, 1],
  [122, 1],
  [134, 2],
  [147, 1],
  [159, 2],
  [171, 1],
];
b.book([bookTitle('lectures')]);
b.section([chapterNumber('lectures20', 'Cap. ', ' -'), chapterTitle('lectures20')]);
b.para(
  exact(182, 22293, {
    spans: exchanges2.flatMap(([q, n], k) => [question(q, q + n - 1, k === 3 ? 'P . – ' : 'P. – '), label(q + n)]),
    forms: [{ line: 1, kind: 'greeting' }, ...exchanges2.map(([q, n]) => labelLine(q + n))],
  }),
);
b.spacer(17);

// 3: a chapter in the first person; a postulate, four lettered items, the page's longest line.
b.book([gen('title')]);
b.section(['Cap. 15 -', gen('title')]);
b.para(
  exact(125, 15015, {
    spans: [{ em: 'i', from: 4, at: 'whole', open: '"', match: /^"[^"]+"[.!]?$/u, write: { close: '".' } }],
    forms: [
      {
        line: 31,
        match: /(?:^|\s)a- .*\sb- .*\sc- .*\sd- /u,
        write: 'Quatro passos guiam o trabalho: a- observar sem pressa; b- compreender o que se viu; c- aceitar o que não se pode mudar; d- transformar o resto com paciência.',
      },
    ],
    longest: { length: 556, write: { line: 77 } },
  }),
);
b.spacer(17);

// 4 to 6: one book, three groups.
b.book({ lines: [[gen('title')]], key: 'death' });
b.section(['Cap. 1 - ', gen('title')]);
// One of its quotations closes with a curly quote.
b.para(exact(26, 2278, { forms: [{ line: 12, match: /"[^"“”]+”/u, prefix: 'Diz um antigo texto: "a porta estreita se abre para quem espera”. ' }] }));
// The same words as the header's second line.
b.section([raioShortName]);
b.para(exact(8, 872));
b.section([gen('title')]);
b.para(exact(22, 2060, { spans: [{ em: 'i', from: 20, to: 22, at: 'whole', open: '"', match: /^"[^"]+"[.!]?$/u, write: { close: '".' } }] }));
b.section([gen('title')]);
b.para(exact(16, 1215));
b.section([gen('title')]);
b.para(exact(10, 1028));
b.spacer(17);

b.book({ lines: [[gen('title')]], sameAs: 'death' });
b.section(['Cap. 2 – ', gen('title', { key: 'angels' })]);
b.para(
  exact(85, 7390, {
    forms: [
      // The chapter's title again, then two short answers opened by a hyphen.
      { line: 1, same: 'angels' },
      { line: 41, kind: 'item' },
      { line: 44, kind: 'item' },
    ],
  }),
);
b.spacer(17);

// An interview: short plain lines of the interviewer, the spoken words of the first account in bold.
const interviewer = (line: number, write: string): LineOutline => ({ line, match: /^.{2,80}$/u, write });
b.book({ lines: [[gen('title')]], sameAs: 'death' });
b.section(['Cap. 5 - ', gen('title')]);
b.para(
  exact(69, 6483, {
    spans: [
      { em: 'b', from: 8, at: 'start' },
      { em: 'b', from: 15, to: 16, at: 'whole' },
      { em: 'b', from: 24, at: 'inside' },
      { em: 'b', from: 31, at: 'start' },
      { em: 'b', from: 40, at: 'whole' },
    ],
    forms: [
      interviewer(1, 'Pedimos a duas pessoas que contassem o que viveram.'),
      interviewer(4, 'E o que aconteceu depois?'),
      interviewer(48, 'Obrigado pelo relato.'),
      interviewer(49, 'Agora ouçamos a segunda pessoa.'),
    ],
  }),
);
b.spacer(17);

// 7: seventeen numbered questions over one to five lines, each answer opened by "R.- ".
// Word forms of European Portuguese spelling.
const europeanForm = /(?:^|[\s(])(?:[Dd]e facto|\p{L}*(?:acç|ecç|ect[aeo]|óptim)\p{L}*)/u;
const spans7 = [3, 1, 2, 1, 1, 1, 1, 1, 1, 2, 1, 1, 1, 1, 1, 5, 2];
const questions7: SpanOutline[] = [];
const answers7: LineOutline[] = [];
for (let k = 0, line = 1; k < spans7.length; k++) {
  const n = k + 1;
  questions7.push({
    em: 'b',
    from: line,
    to: line + spans7[k] - 1,
    at: 'whole',
    open: `${n}. - `,
    leadingBlank: n === 1,
    write: { open: n === 1 ? ' 1. - ' : `${n}. - `, close: '?' },
  });
  line += spans7[k];
  answers7.push({ line, begin: 'R.- ' });
  line += 4;
}
b.book([gen('title')]);
b.section(['Cap 1 – ', gen('title')]);
b.para(exact(94, 13374, { spans: questions7, forms: [...answers7, { line: 37, match: europeanForm, prefix: 'De facto, a acção de cada dia conta. ' }] }));
b.spacer(17);

// 8: a lecture in the first person; a word broken over lines 137 and 138.
b.book([gen('title')]);
b.section(['Cap. 1 - ', gen('title')]);
b.para(
  exact(301, 32645, {
    spans: [
      { em: 'i', from: 269, at: 'inside', open: '“', close: '”' },
      { em: 'i', from: 272, at: 'inside', open: '“', close: '”' },
    ],
    forms: [
      { line: 137, kind: 'midSentence', match: /\p{Ll}$/u, suffix: ' compreen' },
      // The word's last syllable ends the sentence; a new one follows.
      { line: 138, kind: 'lowerStart', prefix: 'são. ' },
    ],
    emptyElements: [100],
  }),
);
b.spacer(17);

// 9: the book of the basic lesson 11 study page.
b.book([bookTitle('education')]);
b.section(['Cap. 29 - ', gen('title')]);
b.para(exact(42, 4566));
b.spacer(12);

const outline: PageOutline = {
  file: 'livros-raio',
  seed: 314,
  lang: 'pt',
  sizes: 'lines',
  // One line is empty; the others run from 7 to 556 characters.
  lineLengths: { min: 7, max: 556 },
  blocks: b.blocks,
  counts: [
    // Curly quotes in sections 1.1, 2.1, 7.1 and 8.1, and once closing a straight one in 4.1.
    { g: 1, what: '“', n: 2, exact: false },
    { g: 1, what: '”', n: 2, exact: false },
    { g: 2, what: '“', n: 1, exact: false },
    { g: 2, what: '”', n: 1, exact: false },
    { g: 7, what: '“', n: 1, exact: false },
    { g: 7, what: '”', n: 1, exact: false },
    { g: 8, what: '“', n: 3, exact: false },
    { g: 8, what: '”', n: 3, exact: false },
    { g: [3, 4, 5, 6, 9], what: '“', n: 0 },
    { g: [3, 5, 6, 9], what: '”', n: 0 },
    { g: 4, s: 1, what: '”', n: 1 },
    { g: 4, s: [2, 3, 4, 5], what: '”', n: 0 },
    // Straight double quotes in sections 3.1, 4.1, 4.3 and 5.1 only.
    { g: 3, what: '"', n: 2, exact: false },
    { g: 4, s: 1, what: '"', n: 3, exact: false },
    { g: 4, s: 3, what: '"', n: 2, exact: false },
    { g: 5, what: '"', n: 2, exact: false },
    { g: [1, 2, 6, 7, 8, 9], what: '"', n: 0 },
    { g: 4, s: [2, 4, 5], what: '"', n: 0 },
    // Section 2.1: every hyphen inside a word is the minus sign; en dashes only after "P." and the answer labels.
    { g: 2, what: '−', n: 41 },
    { g: 2, what: '-', form: 'word', n: 0 },
    { g: 2, what: '–', n: 16 },
    { what: 'º', n: 3 },
    // Omissions are runs of full stops, never the ellipsis sign.
    { g: 8, what: '...', n: 2, exact: false },
    { what: '…', n: 0 },
    { what: '—', n: 0 },
    { what: '«', n: 0 },
    { what: '»', n: 0 },
  ],
  groups: [
    { g: 1, lines: 156, size: 19057, italic: 0, bold: 0 },
    { g: 2, lines: 182, size: 22293, italic: 0, bold: 16 },
    { g: 3, lines: 125, size: 15015, italic: 1, bold: 0 },
    { g: 4, lines: 82, size: 7453, italic: 1, bold: 0 },
    { g: 5, lines: 85, size: 7390, italic: 0, bold: 0 },
    { g: 6, lines: 69, size: 6483, italic: 0, bold: 5 },
    { g: 7, lines: 94, size: 13374, italic: 0, bold: 17 },
    { g: 8, lines: 301, size: 32645, italic: 2, bold: 0 },
    { g: 9, lines: 42, size: 4566, italic: 0, bold: 0 },
  ],
  totals: {
    h4: 9,
    h5: 13,
    h6: 0,
    paragraphs: 13,
    lines: 1136,
    breaks: 1123,
    emptyLines: 1,
    size: 128276,
    italic: 4,
    bold: 38,
    strong: 0,
    spacers: [17, 17, 17, 17, 17, 17, 17, 17, 12],
  },
  softFeeds: { n: 20, exact: false },
};
export default outline;
