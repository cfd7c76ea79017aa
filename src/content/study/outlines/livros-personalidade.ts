// Basic lesson 02: three groups, five sections, one italic span.
import { PageBuilder, gen, type PageOutline } from './form';
import { bookTitle, chapterTitle } from './works';

const b = new PageBuilder()
  .book([bookTitle('education')])
  .section(['Cap. 24 - ', gen('title')])
  .para({ lines: 107, size: 12500 })
  .spacer(17)
  .book([bookTitle('psychology')])
  .section(['Cap. 4 - ', chapterTitle('psychology4')])
  .para({ lines: 24, size: 3000, forms: [{ line: 24, kind: 'noStop' }] })
  .section(['Cap. 5 - ', gen('title')])
  .para({ lines: 30, size: 3200, spans: [{ em: 'i', from: 16, at: 'end', lead: ':', open: '“', close: '”.' }] })
  .section(['Cap. 11 - ', gen('title')])
  .para({ lines: 21, size: 2800 })
  .spacer(17)
  .book([bookTitle('course'), ' (', gen('author'), ')'])
  .section(['2ª parte: Lição 5 - ', gen('title')])
  .para({
    lines: 17,
    size: 2400,
    forms: [
      { line: 12, kind: 'label' },
      { line: 13, kind: 'intro' },
      { line: 14, kind: 'item' },
      { line: 15, kind: 'item' },
      { line: 16, kind: 'item' },
      { line: 17, kind: 'item' },
    ],
  })
  .spacer(15);

/**
 * Group 2 has one spaced em dash in each of its three sections and 3 em dashes overall, so none
 * stands there without blanks around it. Totals follow the blocks: 107 + 24 + 30 + 21 + 17 = 199
 * lines, and 5 paragraphs leave 194 breaks.
 */
const outline: PageOutline = {
  file: 'livros-personalidade',
  seed: 302,
  lang: 'pt',
  blocks: b.blocks,
  counts: [
    { g: 1, s: 1, line: 58, what: '“', n: 1 },
    { g: 1, s: 1, line: 58, what: '”', n: 1 },
    { g: 2, s: 1, what: ' — ', n: 1 },
    { g: 2, s: 2, what: ' — ', n: 1 },
    { g: 2, s: 3, what: ' — ', n: 1 },
    { g: 2, what: '—', n: 3 },
  ],
  groups: [],
  totals: { h4: 3, h5: 5, h6: 0, paragraphs: 5, lines: 199, breaks: 194, emptyLines: 0, size: 24000, italic: 1, bold: 0, strong: 0, spacers: [17, 17, 15] },
  softFeeds: { n: 6, exact: false },
};
export default outline;
