// Basic lesson 01: thirteen groups, the styled title block, two containers
// holding the end of the page, seven nested italic spans and the italic block.
import { PageBuilder, gen, same, type PageOutline, type SpanOutline } from './form';
import { bookTitle } from './works';

/**
 * With one argument the span covers a single line. Each call counts as one italic span in the
 * figures at the end: the four in group 2 are its `italic: 4`.
 */
const it = (from: number, to = from): SpanOutline => ({ em: 'i', from, to });
const blueCentre = 'color: blue; text-align: center';
const centre = 'text-align: center';

/**
 * The blocks build up in the order of the calls below, and the outline refers to them by position.
 * A `b.book` call added or moved shifts the number of each group after it, here and in the places
 * outlines/shared.ts names.
 */
const b = new PageBuilder();

// 1
b.book([gen('title')]);
b.section([gen('word', { write: 'Introdução' })]);
b.para({ lines: 29, size: 3900 });
// Each spacer has its entry, in page order, in `totals.spacers`: twelve of 17, then the closing
// 15.
b.spacer(17);

// 2
b.book([gen('title')]);
b.section(['Cap. 10: ', gen('title')]);
b.para({ lines: 122, size: 19800, empty: [49, 57], spans: [it(4), it(67), it(94), it(99)] });
b.spacer(17);

// 3 and 4: the founder's main work, twice.
b.book({ lines: [[bookTitle('mainWork')]], key: 'main' });
b.section([gen('word', { write: 'Prefácio' })]);
b.para({ lines: 122, size: 14500, forms: [{ line: 121, kind: 'closing' }, { line: 122, kind: 'signature' }] });
b.spacer(17);

b.book({ lines: [[gen('titleArticle')]], sameAs: 'main' });
b.section(['Cap. 12: ', gen('title')]);
// This paragraph is section 1 of the group; the fifteen rows of `subs` make sections 2 to 16. Its
// 12 lines and their 216 give the group's 228, and its two italic spans and their five give 7.
b.para({ lines: 12, size: 1100, spans: [it(10), it(12)] });
const subs: [number, number, SpanOutline[]][] = [
  [35, 3300, [it(10, 11), it(13)]],
  [55, 4800, [it(4, 19)]],
  [43, 4200, []],
  [4, 500, []],
  [17, 1200, []],
  [3, 300, []],
  [1, 300, []],
  [7, 1200, []],
  [6, 700, []],
  [4, 400, [it(3)]],
  [5, 400, []],
  [6, 700, []],
  [10, 1300, [it(3)]],
  [4, 500, []],
  [16, 1800, []],
];
// The chapter's own sub-headings name topics: 4.13 and 4.14 a key, 4.16 a prayer.
const subWrites: Record<number, string> = { 13: 'A Chave da Atenção', 14: 'A Chave do Silêncio', 16: 'Oração da Manhã' };
subs.forEach(([lines, size, spans], k) => {
  // `k` starts at 0 and section 1 is already written, so `k + 2` is the section number: the
  // twelfth row (`k` 11) is section 13 and takes 'A Chave da Atenção'. Sections without an entry
  // leave their wording to the generator.
  const write = subWrites[k + 2];
  b.section([gen('topic', write ? { write } : {})]);
  b.para({ lines, size, spans });
});
b.spacer(17);

// 5
b.book([gen('title')]);
b.section(['Cap. 58: ', gen('title'), '.']);
b.para({ lines: 8, size: 1000 });
b.spacer(17);

// 6: three quotations, one closed by two curly single quotes.
b.book([gen('title')]);
b.section([gen('word', { write: 'Prefácio' })]);
// The pattern of each span accepts the ending its `write` gives. As the second closes with two
// single quotes, the group counts three “ but two ” and two ’.
b.para({
  lines: 19,
  size: 2100,
  spans: [
    { em: 'i', from: 12, open: '“', match: /^“[^]*”[.,;!?]?$/, write: { close: '”.' } },
    { em: 'i', from: 16, open: '“', match: /^“[^]*’’[.,;!?]?$/, write: { close: '’’.' } },
    { em: 'i', from: 18, open: '“', match: /^“[^]*”[.,;!?]?$/, write: { close: '”.' } },
  ],
});
b.spacer(17);

// 7: a Spanish chapter under Portuguese headings.
b.book([gen('title')]);
b.section(['Cap. 30: ', gen('title')]);
b.para({ lines: 191, size: 25200, lang: 'es' });
b.spacer(17);

// 8: the title block, blue and centred, then centred headings.
b.book({ lines: [[gen('abbrev'), ':']], style: blueCentre });
b.section({ lines: [[gen('series'), ' 55-56']], style: centre });
// The page's one h6. The key covers the capitals alone, as ' DE 1955' is a separate piece, so
// group 9 repeats the title without the year.
b.sub({
  lines: [
    // The title of the 1955 message, which heads group 9, with its year.
    [gen('caps', { key: 'natal55', write: 'A GRANDE LUZ DO NATAL' }), ' DE 1955'],
    [gen('title', { write: 'pelo Venerável Mestre Tedrin' })],
    [gen('title', { write: 'Guia da' }), ' "', gen('title', { write: 'Nova Era da Luz' }), '"'],
    [gen('caps', { write: 'DEZEMBRO DE 1955' })],
    [gen('caps', { write: 'ENSINAMENTOS ETERNOS' })],
  ],
  style: centre,
});
b.para({ lines: 22, size: 3500, forms: [{ line: 5, kind: 'sup' }, { line: 22, kind: 'placeDate' }] });
b.spacer(17);

// 9
b.book([same('natal55')]);
b.section([gen('title', { write: 'Mestre' }), ': ', gen('name', { write: 'Tedrin' })]);
// Spans on neighbouring lines, such as 12, 13 to 14 and 15, stay separate: joining them would
// lower the group's count of eleven.
b.para({
  lines: 42,
  size: 3600,
  spans: [it(4), it(12), it(13, 14), it(15), it(16), it(17), it(19), it(22, 23), it(27), it(34, 36), it(38, 41)],
  forms: [{ line: 1, kind: 'greeting2' }, { line: 42, kind: 'signature' }],
});
b.spacer(17);

// 10: its paragraph and the rest of the page stand inside two containers.
b.book([gen('caps', { write: 'MENSAGEM DE 27 DE OUTUBRO DE 1955' })]);
// Opened after the heading of group 10, which therefore stays outside. Both containers stay open
// across groups 11 to 13 until the paired `close` calls after the last spacer.
b.open().open();
b.para({
  lines: 24,
  size: 2200,
  forms: [{ line: 1, kind: 'greeting' }, { line: 23, kind: 'signed' }, { line: 24, kind: 'faithful' }],
});
b.spacer(17);

// 11: seven nested italic spans from line 12 to the end, then the italic block.
const nested = (from: number, depth: number): SpanOutline => ({ em: 'i', from, to: 53, depth, at: depth < 2 ? 'whole' : undefined });
b.book([gen('caps', { write: 'ONDARIS' })]);
b.section({
  lines: [[gen('caps', { write: 'MENSAGEM DE NATAL DE 1956' })], [gen('caps', { write: 'PELO VENERÁVEL MESTRE TEDRIN, FUNDADOR DA OBRA' })]],
});
b.para({
  lines: 53,
  size: 4400,
  spans: [
    { em: 'i', from: 6, at: 'inside' },
    nested(12, 0),
    nested(12, 1),
    nested(41, 2),
    nested(48, 3),
    nested(48, 4),
    nested(49, 5),
    nested(49, 6),
  ],
  forms: [
    { line: 1, kind: 'greeting1' },
    // A damaged verse reference: lower-case words and numbers, each but the last with ="".
    { line: 49, match: /"[^"]*" ?\((?:[\p{Ll}\d]+="" )+[\p{Ll}\d]+\)>$/u, suffix: ' "A luz vem a quem espera" (carta="" 3="" 7)>' },
    { line: 50, kind: 'closing' },
    { line: 51, kind: 'signature' },
    { line: 52, kind: 'titles' },
    { line: 53, kind: 'placeDate' },
  ],
});
// This block stays out of the figures: the group still has 53 lines and 8 italic spans, and the
// page 28 paragraphs.
b.blankItalic(3);
b.spacer(17);

// 12: its heading is stored with a leading blank.
b.book({ lines: [[gen('title', { write: 'Livro da Liturgia Ondárica' })]], leadingBlank: true });
b.section([gen('word', { write: 'Prefácio' })]);
b.para({
  lines: 26,
  size: 4300,
  forms: [
    { line: 24, kind: 'closing' },
    { line: 24, kind: 'caps' },
    { line: 25, kind: 'signature' },
    { line: 25, kind: 'caps' },
    { line: 26, kind: 'titles' },
  ],
});
b.spacer(17);

// 13: one bold label, and nothing after it.
b.book([gen('title', { write: 'Regimento da' }), ' ', gen('initials')]);
// The label is exactly 53 characters long, so rewording it means changing `size` here and in the
// group's row.
b.para({
  lines: 1,
  size: 53,
  exactSize: true,
  spans: [{ em: 'b', from: 1, at: 'whole', write: { text: 'Seguem as normas gerais da Igreja para os seus fiéis:' } }],
});
b.spacer(15);
b.close().close();

/**
 * The figures repeat by hand what the calls above build, so a changed paragraph needs its group
 * row and the totals changed too. Breaks are lines less one for each paragraph: 887 − 28 = 859.
 * The group sizes add up to 107,253, given in the totals as 107,300.
 */
const outline: PageOutline = {
  file: 'livrosOndaris',
  seed: 301,
  lang: 'pt',
  blocks: b.blocks,
  counts: [
    { g: 1, what: '“', n: 3 },
    { g: 1, what: '”', n: 3 },
    { g: 3, what: '−', n: 37 },
    ...[3, 10, 8, 3, 1, 0, 0, 0, 3, 3, 5, 2, 3, 8, 1, 2].map((n, k) => ({ g: 4, s: k + 1, what: '−', n })),
    { g: [1, 2, 5, 6, 7, 8, 9, 10, 11, 12, 13], what: '−', n: 0 },
    { g: 6, what: '“', n: 3 },
    { g: 6, what: '”', n: 2 },
    { g: 6, what: '’', n: 2 },
    { g: 7, what: '¿', n: 3 },
    { g: 7, what: '¡', n: 10 },
    { g: 8, line: 5, what: '¹', n: 1 },
    { g: 8, what: '¹', n: 1 },
    { what: '¹', n: 1 },
  ],
  groups: [
    { g: 1, lines: 29, size: 3900, italic: 0 },
    { g: 2, lines: 122, size: 19800, italic: 4 },
    { g: 3, lines: 122, size: 14500, italic: 0 },
    { g: 4, lines: 228, size: 22700, italic: 7 },
    { g: 5, lines: 8, size: 1000, italic: 0 },
    { g: 6, lines: 19, size: 2100, italic: 3 },
    { g: 7, lines: 191, size: 25200, italic: 0, lang: 'es' },
    { g: 8, lines: 22, size: 3500, italic: 0 },
    { g: 9, lines: 42, size: 3600, italic: 11 },
    { g: 10, lines: 24, size: 2200, italic: 0 },
    { g: 11, lines: 53, size: 4400, italic: 8 },
    { g: 12, lines: 26, size: 4300, italic: 0 },
    { g: 13, lines: 1, size: 53, italic: 0, bold: 1 },
  ],
  totals: {
    h4: 13,
    h5: 26,
    h6: 1,
    paragraphs: 28,
    lines: 887,
    breaks: 859,
    emptyLines: 2,
    size: 107300,
    italic: 33,
    bold: 1,
    strong: 0,
    spacers: [17, 17, 17, 17, 17, 17, 17, 17, 17, 17, 17, 17, 15],
  },
  softFeeds: { n: 40, exact: false },
};
export default outline;
