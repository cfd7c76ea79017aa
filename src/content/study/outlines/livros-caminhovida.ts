// Basic lesson 08: the smallest page, with no irregular form.
import { PageBuilder, gen, type PageOutline } from './form';
import { bookTitle } from './works';

/**
 * Call order fixes the numbering used further down: each book() opens a group and each section()
 * after it counts from 1 within that group, so "Cap. 16" is group 1, section 2. Moving or
 * inserting a call shifts the g and s that the counts refer to.
 */
const b = new PageBuilder()
  .book([gen('title')])
  .section(['Cap. 6 - ', gen('title')])
  .para({ lines: 24, size: 2400 })
  .section(['Cap. 16 - ', gen('title')])
  .para({
    lines: 33,
    size: 3000,
    spans: [5, 9, 11, 18, 20, 21, 22, 25].map((from) => ({ em: 'i' as const, from })),
  })
  .spacer(17)
  .book([bookTitle('course'), ' (', gen('author'), ')'])
  // The course lesson bears the lesson's name.
  .section(['1ª parte: Lição 7 - O Caminho e a Vida'])
  .para({
    lines: 23,
    size: 2600,
    forms: [
      { line: 18, kind: 'label' },
      { line: 19 },
      { line: 20, kind: 'item' },
      { line: 21, kind: 'item' },
      { line: 22, kind: 'item' },
      { line: 23, kind: 'item' },
    ],
  })
  .spacer(12);

/**
 * These figures repeat the blocks by hand, so a changed paragraph must be changed here too: group
 * 1 has 24 + 33 = 57 lines and 2400 + 3000 = 5400 characters, and its eight one-line spans give
 * italic 8. Breaks are lines less paragraphs, 80 - 3 = 77.
 */
const outline: PageOutline = {
  file: 'livros-caminhovida',
  seed: 308,
  lang: 'pt',
  blocks: b.blocks,
  counts: [
    { g: 1, s: 2, what: '“', n: 13 },
    { g: 1, s: 2, what: '”', n: 13 },
    { g: 1, s: 2, what: '—', n: 1 },
    { g: 1, s: 2, line: 17, what: '—', n: 1 },
    { g: 1, s: 2, line: 20, what: '[', n: 1 },
    { g: 1, s: 2, line: 20, what: ']', n: 1 },
  ],
  groups: [
    { g: 1, lines: 57, size: 5400, italic: 8 },
    { g: 2, lines: 23, size: 2600, italic: 0 },
  ],
  totals: { h4: 2, h5: 3, h6: 0, paragraphs: 3, lines: 80, breaks: 77, emptyLines: 0, size: 8000, italic: 8, bold: 0, strong: 0, spacers: [17, 12] },
  softFeeds: { n: 3, exact: false },
};
export default outline;
