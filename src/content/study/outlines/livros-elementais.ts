// Advanced lesson 04: eight groups with no spacer between them, fifteen
// sections; quotations in italic, questions in bold, a lecture with its
// audience's questions, Latin formulas in the three exorcisms.
import { PageBuilder, gen, type LineOutline, type PageOutline, type ParagraphOutline, type SpanOutline } from './form';

// The tables give every size to the character, breaks not counted.
const para = (lines: number, size: number, more: Partial<ParagraphOutline> = {}): ParagraphOutline => ({ lines, size, exactSize: true, ...more });
const quote = (from: number, to: number, at: SpanOutline['at'], open = '“', close = '”.'): SpanOutline => ({ em: 'i', from, to, at, open, close });
const topic = [gen('title')];
// An instruction in parentheses closes the line.
const instruction = (line: number, suffix: string): LineOutline => ({ line, match: /\([^()]+\)$/u, suffix });
const latin = (line: number, write: string): LineOutline => ({ line, match: /^\p{Lu}[^]*\.$/u, write });

const b = new PageBuilder();

// 1
b.book([gen('title')]);
b.section({ lines: [['Cap. 12 ', gen('title')]], match: /^Cap\. 12 [^\s\-–:]/u });
b.para(para(29, 3130, { spans: [quote(8, 8, 'whole'), quote(20, 22, 'end')] }));

// 2
b.book([gen('title')]);
// Chapter 19 of the book advanced 06 reads: the lesson's name, and the sub-heading that page gives the same text.
b.section(['Capítulo 19 - A Iniciação - ', gen('title')]);
b.para(para(25, 2673));

// 3: five short lines pairing an element with a deity, two translator's notes.
const pairs = ['FOGO - O GUARDIÃO DA CHAMA', 'ÁGUA - A SENHORA DAS FONTES', 'AR - O GUARDIÃO DOS VENTOS', 'TERRA - A SENHORA DOS VALES', 'ÉTER - O GUARDIÃO DO ESPAÇO'];
const note = (line: number, suffix: string): LineOutline => ({ line, match: /\(N\.T\.: [^)]+\)/u, suffix });
b.book([gen('title')]);
b.section(['Cap. X – ', gen('title')]);
b.para(
  para(61, 7645, {
    // One quotation opens with a closing curly quote.
    spans: [quote(10, 12, 'whole'), quote(25, 25, 'end'), quote(45, 45, 'whole', '”')],
    forms: [
      ...pairs.map((write, k): LineOutline => ({ line: 30 + k, match: /^[^\p{Ll}]+ - [^\p{Ll}]+$/u, write })),
      note(15, ' (N.T.: o termo fica como no original.)'),
      note(50, ' (N.T.: assim no texto de partida.)'),
    ],
  }),
);

// 4: a first-person narrative, then two numbered questions answered after "R.- ".
b.book([gen('title')]);
b.section(['Cap. 16 - ', gen('title')]);
b.para(
  para(91, 12404, {
    spans: [
      ...[8, 14].map((l) => quote(l, l, 'end')),
      quote(20, 21, 'whole'),
      ...[27, 33, 41, 48, 55, 63].map((l) => quote(l, l, 'end')),
      { em: 'b', from: 82, at: 'whole', open: '1. - ', close: '?' },
      { em: 'b', from: 87, at: 'whole', open: '2. - ', close: '?' },
    ],
    forms: [
      { line: 83, begin: 'R.- ' },
      { line: 88, begin: 'R.- ' },
    ],
  }),
);

// 5: seven numbered declarations, one unnumbered line before the seventh.
const declarations: LineOutline[] = [10, 11, 12, 13, 14, 15, 17].map((line, k) => ({ line, begin: `${k + 1}°. - ` }));
b.book([gen('title')]);
b.section(['Segunda Parte: ', gen('title'), ': ', gen('title')]);
b.para(para(29, 3229, { forms: declarations }));
b.section(topic).para(para(17, 1605));
b.section(topic).para(para(11, 1485));
// A ritual invocation of twelve lines; its source follows it in parentheses with no blank.
b.section(topic).para(
  para(50, 5178, {
    spans: [{ em: 'i', from: 39, to: 50, at: 'start', glued: true, open: '“', close: '”', write: { after: '(Livro da Vontade Serena, cap. 3)' } }],
    forms: [{ line: 50, match: /”\([^()]+\)$/u }],
  }),
);

// 6: a poem, prayers, and the three exorcisms with their Latin.
b.book([gen('title')]);
b.section(['Cap. 15 - ', gen('title')]);
b.para(para(97, 12610, { spans: [quote(20, 27, 'whole', '"', '".'), quote(40, 40, 'end', '"', '".'), quote(60, 60, 'whole', '"', '”.')] }));
b.section([gen('capsWord')]);
// Prayers in short verse lines over lines 1 to 32, the one narrative line among them.
const narrative = 17;
const prayers = ['luz do fogo', 'água clara', 'vento leve', 'terra firme', 'chama viva', 'fonte pura', 'brisa mansa', 'rocha antiga'].flatMap((name) => [
  `Ó ${name}, escuta-nos,`,
  'desce sobre esta casa,',
  'guarda os que aqui estudam',
  'e dá-nos a tua paz.',
]);
const verse = /^.{8,40}$/u;
b.para(
  para(59, 4512, {
    spans: [{ em: 'i', from: 1, to: 32, at: 'whole' }, quote(45, 47, 'whole', '"', '".')],
    forms: [
      ...Array.from({ length: 32 }, (_, k): LineOutline => (k + 1 === narrative ? { line: k + 1, match: /^.{80,}$/u } : { line: k + 1, match: verse, write: prayers[k < narrative ? k : k - 1] })),
    ],
  }),
);
b.section(topic);
b.para(
  para(5, 651, {
    forms: [
      latin(2, 'Per lucem æternam et silentium, pax descendat super nos.'),
      latin(3, 'Ignis purus ardeat in corde et in vita præsenti.'),
      latin(4, 'Sicut flamma ascendit, sic anima nostra surgat in lætitia.'),
      instruction(5, ' (Repete-se três vezes.)'),
    ],
  }),
);
b.section(topic);
b.para(
  para(5, 498, {
    forms: [
      latin(1, 'Aqua clara fluat per terras et per cælum serenum.'),
      latin(2, 'Sicut fons vivus, sic mens nostra quiescat in pace æterna.'),
      latin(3, 'Per undas et per silentium, veniat quies in hæc corda.'),
      instruction(5, ' (Sopra-se sobre a água.)'),
    ],
  }),
);
// Its heading writes the element's name with a tripled r.
b.section({ lines: [[gen('title', { write: 'Exorcismo da Terrra' })]], match: /rrr/u });
b.para(
  para(21, 3755, {
    forms: [
      instruction(1, ' (De pé, voltado para o oriente.)'),
      { line: 10, match: /^(?:\p{Lu}\p{L}+, ){2,}/u, write: 'Ondaris, Quorvel, Movara, Tedrin, fiat pax in terra et in cordibus.' },
    ],
  }),
);

// 7: a lecture: three lines to the audience, the talk, nine questions. Answers open
// "V.M. – " on the line after their question, twice on the question's own line.
const ask = (from: number, open = 'P. – '): SpanOutline => ({ em: 'b', from, at: 'whole', open, close: '?' });
const askAnswered = (from: number, question: string): SpanOutline => ({ em: 'b', from, at: 'start', glued: false, match: /^P\. – [^]*\?$/u, write: { text: question } });
const answer = (line: number, begin = 'V.M. – '): LineOutline => ({ line, begin });
const q3 = 'P. – Como se começa o trabalho interior?';
const q7 = 'P. – E o que faz quem se cansa do estudo?';
b.book([gen('title')]);
b.section(['Cap. 14 - ', gen('title')]);
b.para(
  para(223, 27361, {
    spans: [
      quote(20, 20, 'end'),
      quote(35, 36, 'end'),
      quote(50, 50, 'whole'),
      quote(68, 68, 'end'),
      quote(85, 86, 'whole'),
      quote(100, 100, 'end'),
      quote(118, 118, 'end'),
      ask(142),
      askAnswered(152, q3),
      ask(163, 'P. − '),
      ask(172),
      ask(184),
      askAnswered(195, q7),
      ask(205, 'P. − '),
      ask(214),
    ],
    forms: [
      { line: 1, kind: 'greeting' },
      { line: 2, kind: 'greeting' },
      { line: 3, kind: 'greeting' },
      // The first question is plain.
      { line: 130, begin: 'P. – ', kind: 'question' },
      answer(131),
      answer(143, 'V.M.− '),
      { line: 152, match: /^P\. – [^]*\? V\.M\. – \S/u, prefix: `${q3} V.M. – ` },
      answer(164),
      // The questioner goes on for one plain line.
      { line: 173, kind: 'question' },
      answer(174),
      answer(185, 'V.M.− '),
      { line: 195, match: /^P\. – [^]*\? V\.M\. – \S/u, prefix: `${q7} V.M. – ` },
      answer(206),
      answer(215),
    ],
  }),
);

// 8
b.book([gen('title')]);
b.section([gen('word', { write: 'Introdução' })]);
b.para(para(35, 3533));
b.spacer(12);

const outline: PageOutline = {
  file: 'livros-elementais',
  seed: 505,
  lang: 'pt',
  sizes: 'lines',
  blocks: b.blocks,
  counts: [
    // U+2212 for every hyphen in 1.1, 2.1, 7.1 and 8.1, the four of the markers of 7.1 among them.
    { g: [1, 2, 7, 8], what: '−', n: 88 },
    { g: 7, what: 'P. − ', n: 2 },
    { g: 7, what: 'V.M.− ', n: 2 },
    { g: [1, 2, 7, 8], what: '-', n: 0 },
    { g: [3, 4, 5, 6], what: '−', n: 0 },
    // En dashes only in the markers of 7.1; one em dash there.
    { g: 7, what: '–', n: 14 },
    { g: [1, 2, 3, 4, 5, 6, 8], what: '–', n: 0 },
    { g: 7, what: '—', n: 1 },
    { g: [1, 2, 3, 4, 5, 6, 8], what: '—', n: 0 },
    // Curly quotes in 1.1, 3.1, 4.1, 5.4 and 7.1; straight ones in 6.1 and 6.2, one closed by a curly quote.
    { g: [2, 8], what: '“', n: 0 },
    { g: [2, 8], what: '”', n: 0 },
    { g: 5, s: [1, 2, 3], what: '“', n: 0 },
    { g: 5, s: [1, 2, 3], what: '”', n: 0 },
    { g: 6, what: '“', n: 0 },
    { g: 6, s: 1, what: '”', n: 1 },
    { g: 6, s: [2, 3, 4, 5], what: '”', n: 0 },
    { g: [1, 2, 3, 4, 5, 7, 8], what: '"', n: 0 },
    // Ellipses of three full stops only.
    { what: '…', n: 0 },
    { g: [4, 7], what: '...', n: 2, exact: false },
    // The ligature in the Latin of 6.3 and 6.4; u with diaeresis in 7.1.
    { g: 6, s: [3, 4], what: 'æ', n: 6 },
    { g: 6, s: [1, 2, 5], what: 'æ', n: 0 },
    { g: [1, 2, 3, 4, 5, 7, 8], what: 'æ', n: 0 },
    { g: 7, what: 'ü', n: 3 },
    { g: [1, 2, 3, 4, 5, 6, 8], what: 'ü', n: 0 },
  ],
  groups: [
    { g: 1, lines: 29, size: 3130, italic: 2, bold: 0 },
    { g: 2, lines: 25, size: 2673, italic: 0, bold: 0 },
    { g: 3, lines: 61, size: 7645, italic: 3, bold: 0 },
    { g: 4, lines: 91, size: 12404, italic: 9, bold: 2 },
    { g: 5, lines: 107, size: 11497, italic: 1, bold: 0 },
    { g: 6, lines: 187, size: 22026, italic: 5, bold: 0 },
    { g: 7, lines: 223, size: 27361, italic: 7, bold: 8 },
    { g: 8, lines: 35, size: 3533, italic: 0, bold: 0 },
  ],
  // The page total as the tables round it ("about 90,000"); the rows are exact and sum to 90,269.
  totals: { h4: 8, h5: 15, h6: 0, paragraphs: 15, lines: 758, breaks: 743, emptyLines: 0, size: 90000, about: 1000, italic: 27, bold: 10, strong: 0, spacers: [12] },
  softFeeds: { n: 12, exact: false },
};
export default outline;
