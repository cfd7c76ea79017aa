// Basic lesson 09: one book group of three chapters, no emphasis, no empty line.
// Sizes are exact and count the lines' characters alone.
import { PageBuilder, gen, type PageOutline, type ParagraphOutline } from './form';
import { bookTitle } from './works';

const exact = (lines: number, size: number, more: Partial<ParagraphOutline> = {}): ParagraphOutline => ({ lines, size, exactSize: true, ...more });
// An em dash on each side of a phrase.
const dashPair = /(?:^|\s)— [^—]+ —\s/u;
// A line that is one question and nothing else; the same after a dash and a blank.
const oneQuestion = /^[^.!?—]+\?$/u;
const dashQuestion = /^— [^.!?—]+\?$/u;
const openingQuestions = [
  'O que determina, afinal, a vida que cada pessoa leva?',
  'Por que as mesmas dificuldades voltam sempre a quem não muda?',
  'Qual é a relação entre o que somos e o que nos acontece?',
  'Pode alguém atrair para si uma vida diferente sem se transformar?',
  'Onde começa, então, o verdadeiro trabalho sobre si mesmo?',
];

const b = new PageBuilder()
  .book([bookTitle('notes')])
  .section(['Cap. 1 - ', gen('title')])
  .para(
    exact(65, 5752, {
      forms: [
        // Five one-line questions open the chapter, then plain text; two later lines open a question with a dash.
        ...openingQuestions.map((write, k) => ({ line: k + 1, match: oneQuestion, write })),
        { line: 6, match: /[^?]$/u },
        { line: 23, match: dashQuestion, write: '— Será possível mudar o próprio nível de ser sem mudar os hábitos de cada dia?' },
        { line: 30, match: dashPair, prefix: 'O trabalho interior — e somente ele — muda o rumo de uma vida. ' },
        { line: 47, match: dashQuestion, write: '— E o que acontece com quem espera que a vida mude por si mesma, sem nenhum esforço?' },
      ],
    }),
  )
  .section(['Cap. 2 – ', gen('title')])
  .para(exact(33, 2813, { forms: [{ line: 14, match: dashPair, prefix: 'Cada degrau — por menor que pareça — pede a mesma atenção. ' }] }))
  .section(['Cap. 12 - ', gen('title')])
  .para(exact(36, 4175))
  .spacer(12);

const outline: PageOutline = {
  file: 'livros-nivelser',
  seed: 309,
  lang: 'pt',
  sizes: 'lines',
  blocks: b.blocks,
  counts: [
    // Six em dashes: two line openings and a pair in chapter 1, a pair in chapter 2.
    { g: 1, s: 1, what: '—', n: 4 },
    { g: 1, s: 2, what: '—', n: 2 },
    { g: 1, s: 3, what: '—', n: 0 },
    { g: 1, s: 1, what: '“', n: 1 },
    { g: 1, s: 1, what: '”', n: 1 },
    { g: 1, s: [2, 3], what: '“', n: 0 },
    { g: 1, s: [2, 3], what: '”', n: 0 },
    // Hyphens are the hyphen-minus, ellipses three full stops.
    { what: '−', n: 0 },
    { what: '-', form: 'word', n: 2, exact: false },
    { what: '…', n: 0 },
    { what: '...', n: 2, exact: false },
  ],
  groups: [{ g: 1, lines: 134, size: 12740, italic: 0, bold: 0, strong: 0 }],
  // The page total as the tables round it ("about 12,700"); the rows are exact and sum to 12,740.
  totals: { h4: 1, h5: 3, h6: 0, paragraphs: 3, lines: 134, breaks: 131, emptyLines: 0, size: 12700, about: 100, italic: 0, bold: 0, strong: 0, spacers: [12] },
  softFeeds: { n: 3, exact: false },
};
export default outline;
