// Basic lesson 06: six groups, 21 sections, strong enumeration labels, a bare text run.
import { PageBuilder, gen, zodiacSign, type PageOutline, type SpanOutline } from './form';
import { bookTitle, messageTitle, seriesName, years } from './works';

/**
 * Builds a strong span at the start of line `from`. The pattern is anchored at both ends and takes
 * one word, a colon and one closing blank, so the blank belongs to the emphasis. Thanks to `\p{L}`
 * with the `u` flag, accented letters pass too, but a label of two words does not. Keep `write`
 * inside that shape: 'Primeiro: ' fits, while 'Primeiro:' without its blank would not.
 */
const ordinal = (from: number, write: string): SpanOutline => ({
  em: 'strong',
  from,
  at: 'start',
  match: /^\p{L}+: $/u,
  write: { text: write },
});
const stage = (from: number, n: number): SpanOutline => ({ em: 'strong', from, at: 'start', text: `${n}ª.`, glued: n === 3 });

/**
 * The order of calls is the order of the page, and the counts below find their places by it: each
 * `book` opens a group, each `section` is numbered from 1 within it. `zodiacSign.source.slice(1)`
 * drops the first character of that pattern, since the new expression brings its own `^` before
 * "Cap.11: "; the sign pattern must therefore go on starting with one character that can be
 * dropped. In group 5 the bare text stands between two paragraphs of one section, which are p 1
 * and p 2. Its section sets the key 'c10' that group 6 refers to with `sameAs`.
 */
const b = new PageBuilder()
  .book([bookTitle('treatise')])
  .section({ lines: [['Cap.11: ', gen('word', { write: 'Capricórnio' })]], match: new RegExp(`^Cap\\.11: ${zodiacSign.source.slice(1)}`, 'u') })
  .para({
    lines: 24,
    size: 3100,
    spans: [ordinal(4, 'Primeiro: '), ordinal(5, 'Segundo: '), ordinal(6, 'Terceiro: '), ordinal(7, 'Quarto: ')],
  })
  .section([gen('capsWord')])
  .para({ lines: 57, size: 7000 })
  .section({ lines: [[gen('capsWord')]], leadingBlank: true })
  .para({
    lines: 97,
    size: 12400,
    upperBreaks: [41],
    spans: [{ em: 'i', from: 90, at: 'end', lead: ':', open: '“', close: '”.' }],
    forms: [{ line: 90, prefix: 'Lux in silentio crescit: ' }],
  })
  .section([gen('capsWord')])
  .para({ lines: 14, size: 1800 })
  .section([gen('capsWord')])
  .para({ lines: 8, size: 1000 })
  .section([gen('capsWord')])
  .para({ lines: 17, size: 2000, forms: [{ line: 7, kind: 'footnote' }] })
  .spacer(17)
  .book([gen('title')])
  .section(['Cap.15: Arcano 15. ', gen('title')])
  .para({ lines: 11, size: 700, spans: [{ em: 'i', from: 2, at: 'end', open: '“', close: '”. ' }] })
  .section([gen('titleCase')])
  .para({ lines: 6, size: 600 })
  .section([gen('titleCase'), ' ', gen('capsWord')])
  .para({ lines: 13, size: 1300 })
  .section([gen('word')])
  .para({ lines: 9, size: 900 })
  .section([gen('word')])
  .para({ lines: 5, size: 500 })
  .section([gen('word')])
  .para({ lines: 14, size: 1500 })
  .section([gen('word')])
  .para({ lines: 5, size: 700 })
  .section([gen('titleCase')])
  .para({ lines: 2, size: 200 })
  .section([gen('titleCase')])
  .para({
    lines: 15,
    size: 1100,
    spans: [stage(2, 1), stage(3, 2), stage(5, 3), stage(10, 4), stage(12, 5), stage(13, 6), stage(14, 7)],
    forms: [
      { line: 2, begin: '1ª. - ' },
      { line: 3, begin: '2ª. - ' },
      { line: 5, begin: '3ª.- ' },
      { line: 10, begin: '4ª. - ' },
      { line: 12, begin: '5ª. - ' },
      { line: 13, begin: '6ª. - ' },
      { line: 14, begin: '7ª. - ' },
    ],
  })
  .section([gen('titleCase')])
  .para({ lines: 5, size: 300, forms: [{ line: 2, kind: 'stopQuestion' }] })
  .section([gen('titleCase')])
  .para({ lines: 6, size: 400 })
  .spacer(17)
  .book([bookTitle('education')])
  .section(['Cap. 35: ', gen('title')])
  .para({
    lines: 59,
    size: 9100,
    spans: [
      {
        em: 'i',
        from: 1,
        at: 'end',
        match: /^“[^”a-zà-ú]+”, “[^”]+”\.$/,
        // The page's second Latin maxim (the first stands before the span of group 1, section 3).
        write: { text: '“ORDO AB INTUS”, “A ordem nasce de dentro”.' },
      },
    ],
  })
  .spacer(17)
  .book([gen('title')])
  .section(['Cap. 22: ', gen('title')])
  .para({
    lines: 27,
    size: 3000,
    spans: [{ em: 'i', from: 24, at: 'whole', match: /^“[^”]+” \([^)]+\)\.$/, write: { open: '“', close: '” (Tratado da Vontade, 3).' } }],
    forms: [{ line: 27, kind: 'abbrev2' }],
  })
  .spacer(17)
  // Its parenthesis is opened and never closed.
  .book({ lines: [[seriesName, years('67-68'), ' (', messageTitle('67-68')]], match: /^[^)]*\([^)]*$/ })
  .section({ lines: [['Cap. 10: ', gen('title')]], key: 'c10' })
  .para({ lines: 33, size: 5900 })
  // The next chapter's heading, as bare text, bears the lesson's name.
  .text('Cap. 14: A Máquina Humana')
  .para({ lines: 42, size: 7800 })
  .spacer(17)
  .book([seriesName, years('66-67'), ' (', messageTitle('66-67'), ')'])
  .section({ lines: [['Cap. 10: ', gen('title')]], sameAs: 'c10' })
  .para({
    lines: 64,
    size: 8900,
    upperBreaks: [14],
    forms: [
      { line: 4, kind: 'abbrev2' },
      { line: 14, kind: 'abbrev2' },
      { line: 16, begin: '"', kind: 'abbrev2' },
      { line: 30, kind: 'abbrev2' },
      { line: 31, kind: 'commaStop' },
      { line: 36, kind: 'letterStop' },
      { line: 43, kind: 'abbrev2' },
    ],
  })
  .spacer(12);

/**
 * The figures depend on the blocks above, so a changed paragraph touches several rows. Group 1 has
 * 24 + 57 + 97 + 14 + 8 + 17 = 217 lines, and the six groups sum to 533. Breaks fall between the
 * lines of a paragraph: 533 lines in 22 paragraphs leave 511. There is one paragraph more than the
 * 21 sections because group 5 has two. Strong spans are 4 ordinals and 7 stages, 11 in all. The
 * written spans already bring five of the 57 curly pairs: one each in groups 1, 2 and 4, two in
 * group 3.
 */
const outline: PageOutline = {
  file: 'livros-maqhumana',
  seed: 306,
  lang: 'pt',
  blocks: b.blocks,
  counts: [
    { what: '−', n: 0 },
    { g: [1, 2, 3, 4], what: '“', n: 57 },
    { g: [1, 2, 3, 4], what: '”', n: 57 },
    { g: [1, 2, 3, 4], what: '"', n: 0 },
    { g: [5, 6], what: '“', n: 0 },
    { g: [5, 6], what: '”', n: 0 },
    { g: 5, s: 1, p: 1, line: 28, what: '"', n: 2 },
    { g: 5, what: '"', n: 2 },
    { g: 5, s: 1, p: 2, line: 33, what: "'", n: 2, form: 'pair' },
    { g: 5, what: "'", n: 2 },
    { g: 6, what: '"', n: 5 },
    // The quotation opened at the start of line 16 is the last of the five and never closed.
    { g: 6, lines: [1, 15], what: '"', n: 4 },
    { g: 6, line: 16, what: '"', n: 1 },
    { g: 6, lines: [17, 64], what: '"', n: 0 },
    { g: 6, line: 12, what: "'", n: 1 },
    { g: 6, what: "'", n: 1 },
    { g: 2, s: 2, line: 1, what: 'ª', n: 1 },
    { g: 2, s: 9, what: 'ª', n: 7 },
    { what: 'ª', n: 8 },
    { what: 'º', n: 1 },
    { g: 2, s: 6, line: 1, what: 'º', n: 1 },
    { g: 4, line: 4, what: '[', n: 1 },
    { g: 4, line: 4, what: ']', n: 1 },
  ],
  groups: [
    { g: 1, lines: 217, size: 27400, italic: 1, strong: 4 },
    { g: 2, lines: 91, size: 8200, italic: 1, strong: 7 },
    { g: 3, lines: 59, size: 9100, italic: 1 },
    { g: 4, lines: 27, size: 3000, italic: 1 },
    { g: 5, lines: 75, size: 13700, italic: 0 },
    { g: 6, lines: 64, size: 8900, italic: 0 },
  ],
  totals: { h4: 6, h5: 21, h6: 0, paragraphs: 22, lines: 533, breaks: 511, emptyLines: 0, size: 70400, italic: 4, bold: 0, strong: 11, bare: 1, spacers: [17, 17, 17, 17, 17, 12] },
  softFeeds: { n: 65, exact: true },
};
export default outline;
