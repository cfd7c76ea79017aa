// Basic lesson 07: two groups, three sections, one italic span.
import { PageBuilder, gen, type PageOutline } from './form';
import { bookTitle } from './works';

const b = new PageBuilder()
  .book([gen('title')])
  .section(['Cap. 20 – ', gen('title')])
  .para({
    lines: 31,
    size: 4100,
    spans: [{ em: 'i', from: 27, at: 'whole', open: '“', close: '”.' }],
    forms: [
      { line: 8, kind: 'midSentence' },
      { line: 9, kind: 'lowerStart' },
    ],
  })
  // This chapter and the course lesson bear the lesson's name.
  .section(['Cap. 23 - O Mundo das Relações'])
  .para({
    lines: 29,
    size: 3400,
    forms: [
      { line: 2, begin: '1. ' },
      { line: 3, begin: '2. ' },
      { line: 4, begin: '3. ' },
    ],
  })
  .spacer(17)
  .book([bookTitle('course'), ' (', gen('author'), ')'])
  .section(['1ª parte: Lição 1 - O Mundo das Relações'])
  .para({
    lines: 11,
    size: 1900,
    forms: [
      { line: 9, kind: 'label' },
      { line: 11, kind: 'threeCaps' },
    ],
  })
  .spacer(12);

const outline: PageOutline = {
  file: 'livros-mundorelacoes',
  seed: 307,
  lang: 'pt',
  blocks: b.blocks,
  counts: [
    { g: 1, s: 1, what: '“', n: 4 },
    { g: 1, s: 1, what: '”', n: 4 },
    // Four pairs, on lines 3, 4, 27 and 28.
    ...[3, 4, 27, 28].flatMap((line) => ['“', '”'].map((what) => ({ g: 1, s: 1, line, what, n: 1 }))),
    { g: 2, line: 11, what: ' — ', n: 2 },
  ],
  groups: [],
  totals: { h4: 2, h5: 3, h6: 0, paragraphs: 3, lines: 71, breaks: 68, emptyLines: 0, size: 9400, italic: 1, bold: 0, strong: 0, spacers: [17, 12] },
  softFeeds: { n: 4, exact: false },
};
export default outline;
