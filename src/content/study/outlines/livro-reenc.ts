// Basic lesson 15: four books. Book 1 is one chapter cut into its heading and
// ten sub-headings; book 2 a chapter of 39 questions; book 4 three lectures,
// each followed by questions and answers. Sizes are exact and count the
// lines' characters alone.
import { PageBuilder, gen, same, type LineOutline, type PageOutline, type ParagraphOutline, type SpanOutline } from './form';
import { bookTitle, chapterNumber, chapterTitle } from './works';

const exact = (lines: number, size: number, more: Partial<ParagraphOutline> = {}): ParagraphOutline => ({ lines, size, exactSize: true, ...more });

const b = new PageBuilder();

// 1: quotations in straight double quotes.
const straight = (from: number, to = from, more: Partial<SpanOutline> = {}): SpanOutline => ({
  em: 'i',
  from,
  to,
  at: 'whole',
  open: '"',
  match: /^"[^"]+"[.,;:!?]?$/u,
  write: { close: '"' },
  ...more,
});
b.book([gen('title')]);
b.section(['Cap. 20 - ', gen('title', { key: 'chapter' })]);
b.para(exact(48, 4045));
b.section([same('chapter')]);
// The page's longest line.
b.para(exact(6, 1277, { longest: { length: 394, write: { line: 3 } } }));
b.section([gen('title')]);
b.para(exact(26, 2191));
b.section([gen('title')]);
b.para(exact(11, 787));
b.section([gen('title')]);
b.para(exact(29, 2391, { spans: [straight(12, 12, { at: 'end', lead: ':' })] }));
b.section([gen('title')]);
b.para(exact(10, 768));
b.section([gen('title')]);
b.para(exact(7, 868));
// Its hyphen is the minus sign.
b.section({ lines: [[gen('title', { write: 'Reencarnações animais' }), ' ', gen('compoundMinus', { write: 'sub−humanas' })]], match: /^[^-]*$/u });
b.para(exact(10, 1141));
b.section([gen('title')]);
b.para(exact(24, 2649, { spans: [straight(5), straight(17, 17, { at: 'inside' })] }));
b.section([gen('title')]);
b.para(exact(24, 1859, { spans: [straight(9, 9, { at: 'end', lead: ':' })] }));
b.section([gen('title')]);
b.para(exact(79, 7609, { spans: [straight(40, 41)] }));
b.spacer(17);

// 2: 39 bold questions opened by "- ", each followed by a plain answer of one to six lines.
const answerLines = Array.from({ length: 39 }, (_, k) => (k === 6 ? 6 : k === 12 || k === 18 ? 3 : 2));
const questions2: SpanOutline[] = [];
for (let k = 0, line = 1; k < 39; k++) {
  const q = k + 1;
  if (q === 30) {
    // Question 30 stands on the last line of answer 29, after its text.
    questions2.push({ em: 'b', from: line - 1, at: 'end', open: '- ', write: { close: '?' } });
  } else {
    const n = q === 10 ? 2 : 1;
    questions2.push({ em: 'b', from: line, to: line + n - 1, at: 'whole', open: q === 21 ? '>- ' : '- ', write: { close: '?' } });
    line += n;
  }
  line += answerLines[k];
}
b.book([gen('title')]);
b.section(['Cap. 3 -', gen('title')]);
// The page's shortest line: the first answer.
b.para(exact(123, 10537, { spans: questions2, forms: [{ line: 2, write: 'Decerto.' }] }));
b.spacer(17);

b.book([bookTitle('notes')]);
b.section(['Cap. 17 - ', gen('title')]);
b.para(exact(32, 3886));
b.spacer(17);

// 4: three lectures, each followed by questions ("P. – ") and answers opened by the speaker's initials.
interface Question {
  line: number;
  lines?: number;
  open?: string;
  em?: 'b' | 'i';
  /** The question line goes on with its answer's first words. */
  answerOnLine?: boolean;
  /** The question stands at the end of the previous answer's last line. */
  afterAnswer?: boolean;
}
const curly = (from: number, to = from, more: Partial<SpanOutline> = {}): SpanOutline => ({ em: 'i', from, to, at: 'whole', open: '“', close: '”', ...more });
const answerOpening = /^\p{Lu}\.\p{Lu}\. – /u;
function lecture(lines: number, quotations: SpanOutline[], qs: Question[]): Pick<ParagraphOutline, 'spans' | 'forms'> {
  const spans: SpanOutline[] = [...quotations];
  const forms: LineOutline[] = [];
  for (const q of qs) {
    const to = q.line + (q.lines ?? 1) - 1;
    const open = q.open ?? 'P. – ';
    const at = q.answerOnLine ? 'start' : q.afterAnswer ? 'end' : 'whole';
    spans.push({ em: q.em ?? 'b', from: q.line, to, at, open, write: { close: '?' } });
    if (q.answerOnLine) forms.push({ line: q.line, match: /^.+ \p{Lu}\.\p{Lu}\. – \S/u, prefix: ' V.M. – ' });
    else forms.push({ line: to + 1, match: answerOpening, prefix: 'V.M. – ' });
  }
  if (forms.some((f) => f.line > lines)) throw new Error('an answer past the paragraph');
  return { spans, forms };
}
b.book([bookTitle('lectures', 'otherOrder')]);
b.section([chapterNumber('lectures20', 'Cap. ', ' -'), chapterTitle('lectures20')]);
const lecture20 = lecture(182, [], [
  { line: 86 },
  { line: 98, open: '– ' },
  { line: 110, lines: 2 },
  { line: 123, open: '. – ' },
  { line: 135, answerOnLine: true },
  { line: 146 },
  { line: 158 },
  { line: 170 },
]);
// Basic 14 gives lines 1 to 38 the same; line 39, where this copy first breaks
// otherwise, is written as this page's own line (the shared rules say so).
b.para(exact(182, 22295, { ...lecture20, forms: [...lecture20.forms!, { line: 39, match: /\S/u }] }));
b.section(['Cap. 21 - ', gen('title')]);
b.para(
  exact(
    164,
    21980,
    lecture(
      164,
      // One quotation opens with a straight mark and closes with a curly one.
      [curly(10, 10, { at: 'end', lead: ':' }), curly(22), curly(35, 36), curly(48, 48, { at: 'inside', open: '"' })],
      [
        { line: 56 },
        { line: 65, lines: 2 },
        { line: 75, answerOnLine: true },
        { line: 83 },
        { line: 92, lines: 2, em: 'i' },
        { line: 102 },
        { line: 110, afterAnswer: true },
        { line: 119, lines: 2 },
        { line: 129 },
        { line: 138 },
        { line: 147 },
        { line: 156 },
      ],
    ),
  ),
);
b.section(['Cap. 22 - ', gen('title')]);
b.para(
  exact(
    112,
    13965,
    lecture(112, [curly(20, 20, { at: 'end', lead: ':' }), curly(44, 45)], [
      { line: 71 },
      { line: 77, lines: 2 },
      { line: 84 },
      { line: 90 },
      { line: 96, lines: 2 },
      { line: 103 },
      { line: 108 },
    ]),
  ),
);
b.spacer(12);

const outline: PageOutline = {
  file: 'livro-reenc',
  seed: 315,
  lang: 'pt',
  sizes: 'lines',
  lineLengths: { min: 8, max: 394 },
  blocks: b.blocks,
  counts: [
    // Books 1 and 4 write every hyphen inside a word as the minus sign (one more stands in the heading of section 1.8).
    { g: [1, 4], what: '−', n: 188 },
    { g: [1, 4], what: '-', form: 'word', n: 0 },
    { g: [2, 3], what: '−', n: 0 },
    { g: 2, what: '-', form: 'word', n: 3, exact: false },
    { g: 3, what: '-', form: 'word', n: 2, exact: false },
    // En dashes only in the labels of book 4: a question and an answer each.
    { g: 4, s: 1, what: '–', n: 16 },
    { g: 4, s: 2, what: '–', n: 24 },
    { g: 4, s: 3, what: '–', n: 14 },
    { g: [1, 2, 3], what: '–', n: 0 },
    { what: '“', n: 7 },
    { what: '”', n: 8 },
    { g: 4, what: '"', n: 1, exact: false },
    { g: 1, what: '"', n: 10, exact: false },
    { what: '...', n: 3 },
    { what: '…', n: 0 },
    { what: '«', n: 0 },
    { what: '»', n: 0 },
  ],
  groups: [
    { g: 1, lines: 274, size: 25585, italic: 5, bold: 0 },
    { g: 2, lines: 123, size: 10537, italic: 0, bold: 39 },
    { g: 3, lines: 32, size: 3886, italic: 0, bold: 0 },
    { g: 4, lines: 458, size: 58240, italic: 7, bold: 26 },
  ],
  totals: { h4: 4, h5: 16, h6: 0, paragraphs: 16, lines: 887, breaks: 871, emptyLines: 0, size: 98248, italic: 12, bold: 65, strong: 0, spacers: [17, 17, 17, 12] },
  softFeeds: { n: 14, exact: false },
};
export default outline;
