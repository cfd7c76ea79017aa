// Basic lesson 09: one book group of three chapters, no emphasis, no empty line.
// Sizes are exact and count the lines' characters alone.
import { PageBuilder, gen, type PageOutline, type ParagraphOutline } from './form';

const exact = (lines: number, size: number, more: Partial<ParagraphOutline> = {}): ParagraphOutline => ({ lines, size, exactSize: true, ...more });
// An em dash on each side of a phrase.
const dashPair = /(?:^|\s)— [^—]+ —\s/u;

const b = new PageBuilder()
  .book([gen('title')])
  .section(['Cap. 1 - ', gen('title')])
  .para(
    exact(65, 5752, {
      forms: [
        // Five one-line questions open the chapter; two later lines open a question with a dash.
        ...[1, 2, 3, 4, 5].map((line) => ({ line, kind: 'question' as const })),
        { line: 23, begin: '— ', kind: 'question' },
        { line: 30, match: dashPair, prefix: 'O trabalho interior — e somente ele — muda o rumo de uma vida. ' },
        { line: 47, begin: '— ', kind: 'question' },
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
    { what: '−', n: 0 },
    { what: '…', n: 0 },
  ],
  groups: [{ g: 1, lines: 134, size: 12740, italic: 0, bold: 0, strong: 0 }],
  totals: { h4: 1, h5: 3, h6: 0, paragraphs: 3, lines: 134, breaks: 131, emptyLines: 0, size: 12740, italic: 0, bold: 0, strong: 0, spacers: [12] },
  softFeeds: { n: 3, exact: false },
};
export default outline;
