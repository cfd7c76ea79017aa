// Basic lesson 05: three groups, thirteen sections, one italic span.
import { PageBuilder, gen, type PageOutline } from './form';
import { bookTitle } from './works';

const b = new PageBuilder()
  .book([gen('title')])
  .section(['Cap. 2 - ', gen('title'), '. ', gen('title')])
  .para({ lines: 9, size: 800 })
  .section([gen('topic'), ': ', gen('title', { write: 'A – E – I – O – U – M - S' })])
  .para({ lines: 5, size: 400 })
  .section([gen('topic')])
  .para({ lines: 11, size: 1300 })
  .section([gen('topic')])
  .para({ lines: 9, size: 1100, spans: [{ em: 'i', from: 1, at: 'end', open: '"', close: '!..."' }] })
  .section([gen('compoundHyphen')])
  .para({ lines: 4, size: 300 })
  .section([gen('topic'), ' ', gen('initials', { write: 'L.U.Z.' })])
  .para({ lines: 5, size: 400 })
  .section([gen('topic')])
  .para({ lines: 12, size: 1300 })
  .section([gen('topic')])
  .para({ lines: 14, size: 1100 })
  .section([gen('topic')])
  .para({ lines: 8, size: 600 })
  .section([gen('topic')])
  .para({ lines: 6, size: 700 })
  .section([gen('topic')])
  // Its row reads "6 (6)": six lines of text and a closing break, seven segments by the counting rule.
  .para({ lines: 7, size: 500, closingBreak: true })
  .spacer(17)
  .book([gen('titleArticle')])
  .section(['Cap. 8 - ', gen('title')])
  .para({ lines: 112, size: 10700 })
  .spacer(17)
  .book([bookTitle('course'), ' (', gen('author'), ')'])
  // The course lesson bears the lesson's name.
  .section(['1ª parte: Lição 10 - Luz, Calor e Som'])
  .para({
    lines: 21,
    size: 3500,
    forms: [
      { line: 17, kind: 'label' },
      { line: 18 },
      { line: 19, kind: 'keyDef' },
      { line: 20, kind: 'keyDef' },
      { line: 21, kind: 'keyDef' },
    ],
  })
  .spacer(12);

// The seven letters of the second sub-heading: en dashes between the first six, a hyphen-minus before the last.
const letters = /^.+: \p{Lu}( – \p{Lu}){5} - \p{Lu}$/u;

const outline: PageOutline = {
  file: 'livros-luz-calor-som',
  seed: 306,
  lang: 'pt',
  blocks: b.blocks.map((x) =>
    x.kind === 'heading' && x.g === 1 && x.s === 2 ? { ...x, heading: { ...x.heading, match: letters } } : x,
  ),
  counts: [
    // 18 straight marks over five of group 1's sections.
    { g: 1, what: '"', n: 18, spread: 5 },
    { g: 1, what: '“', n: 0 },
    { g: 1, what: '”', n: 0 },
    { g: 2, what: '“', n: 1 },
    { g: 2, what: '”', n: 1 },
    // 25 signs in 24 words: one word holds two.
    { g: 2, what: '−', n: 25 },
    { g: 2, what: '−', perWord: 2, n: 1 },
    { g: 2, what: '−', perWord: 1, n: 23 },
    { g: 2, what: '"', n: 0 },
    { g: 2, what: '-', n: 0 },
    { g: [1, 3], what: '−', n: 0 },
    { g: 3, what: '"', n: 0 },
    { g: 3, what: '“', n: 0 },
  ],
  groups: [
    // "89 and one closing break": 90 segments.
    { g: 1, lines: 90, size: 8500, italic: 1 },
    { g: 2, lines: 112, size: 10700, italic: 0 },
    { g: 3, lines: 21, size: 3500, italic: 0 },
  ],
  // "222 lines with text (210 line breaks)": 223 segments, the last of the eleventh section empty.
  totals: { h4: 3, h5: 13, h6: 0, paragraphs: 13, lines: 223, breaks: 210, emptyLines: 0, size: 22700, italic: 1, bold: 0, strong: 0, spacers: [17, 17, 12] },
  softFeeds: { n: 5, exact: false },
};
export default outline;
