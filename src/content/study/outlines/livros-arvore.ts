// Basic lesson 12, the largest study page: eleven groups, 105 sections. Groups 3
// to 9 stand under one book heading; group 6 shows one paragraph twice.
import { PageBuilder, gen, type CountOutline, type HeadingPart, type PageOutline, type ParagraphOutline, type SpanAt, type SpanOutline } from './form';
import { bookTitle, chapterTitle, messageSub, runOnHeading, subHeading } from './works';

const it = (from: number, to = from, at: SpanAt = 'whole', more: Partial<SpanOutline> = {}): SpanOutline => ({ em: 'i', from, to, at, ...more });
const curly = { open: '“', close: '”' };
const topic: HeadingPart[] = [gen('topic')];
const caps: HeadingPart[] = [gen('topicCaps')];
const chapter = (n: number): HeadingPart[] => [`Cap. ${n} – `, gen('title')];

const b = new PageBuilder();
const counts: CountOutline[] = [];
let g = 0;

/** One section per row: heading, paragraph(s), and the U+2212 count of its Notes column. */
type Row = [HeadingPart[] | { lines: HeadingPart[][]; match?: RegExp }, ParagraphOutline | ParagraphOutline[], number?];
function group(book: Parameters<PageBuilder['book']>[0], rows: Row[], spacer = 17): void {
  g++;
  b.book(book);
  rows.forEach(([h, paras, minus], k) => {
    b.section(h);
    for (const p of Array.isArray(paras) ? paras : [paras]) b.para(p);
    if (minus !== undefined) counts.push({ g, s: k + 1, what: '−', n: minus });
  });
  b.spacer(spacer);
}
const p = (lines: number, size: number, more: Partial<ParagraphOutline> = {}): ParagraphOutline => ({ lines, size, ...more });

// 1: the Christmas message of 1961-1962.
group({ lines: [[{ ...bookTitle('collection'), key: 'messages' }], [gen('series'), ' 1961-1962']] }, [
  [
    [gen('word', { write: 'Prefácio' })],
    p(17, 4900, {
      spans: [{ em: 'b', from: 1, at: 'whole', match: /^\p{L}+$/u, write: { text: 'Apresentação' } }, it(7, 10)],
      forms: [
        { line: 15, match: /‘\p{L}+’/u, suffix: ' Os irmãos de língua espanhola dizem ‘sosiego’.' },
        { line: 16, kind: 'closing' },
        { line: 17, kind: 'signature' },
      ],
    }),
  ],
  [[gen('word', { write: 'Nova' }), ' ', gen('series'), ' 1961'], p(28, 3000, { forms: [{ line: 1, kind: 'greeting', match: /:$/u, write: 'Amados irmãos:' }] })],
  [topic, p(6, 800)],
  [topic, p(2, 100)],
  [topic, p(4, 300)],
  [[gen('title', { write: 'Mestre Tedrin' })], p(16, 1800)],
  [
    topic,
    p(9, 800, {
      // Two items numbered with a degree sign, the first with a full stop after it.
      forms: [
        { line: 2, match: /^\d+°\. /u, prefix: '1°. ' },
        { line: 3, match: /^\d+° /u, prefix: '2° ' },
      ],
    }),
  ],
  [topic, p(8, 1200)],
  [topic, p(5, 300)],
  [topic, p(5, 800)],
  [topic, p(15, 1900)],
  [topic, p(6, 400)],
  [topic, p(13, 2000, { spans: [it(2), it(3, 3, 'end')] })],
  [topic, p(1, 200)],
  [topic, p(7, 900)],
  [topic, p(7, 1000)],
  [topic, p(5, 600)],
  [topic, p(6, 700)],
  [topic, p(9, 1400)],
  [
    topic,
    p(22, 3400, {
      forms: [
        { line: 19, kind: 'greeting', match: /:$/u, write: 'Queridos irmãos:' },
        { line: 21, kind: 'closing' },
        { line: 22, kind: 'signature' },
      ],
    }),
  ],
]);

// 2: the Christmas message of 1962-1963.
group({ lines: [[{ same: 'messages' }], [gen('title', { write: 'Mensagem Fraterna de Natal' }), ' 1962-1963']] }, [
  [['(', gen('title', { write: 'Ano' }), ' 1° ', gen('title', { write: 'da Nova Era' }), ')'], p(4, 400, { forms: [{ line: 1, match: /^[^:]+: \S/u, prefix: 'Amados irmãos: ' }] })],
  [[messageSub('62-63', 2)], p(13, 1700)],
  [topic, p(8, 800)],
  [topic, p(61, 6200, { spans: [it(35, 35, 'end')] })],
  // Basic 13's copy goes on after a colon on its last line (outlines/shared.ts).
  [topic, p(33, 3300, { spans: [it(22, 22, 'end')], forms: [{ line: 31, shape: 'intro' }, { line: 32, shape: 'lowerStart' }] })],
  [topic, p(6, 500)],
  [topic, p(2, 300)],
  [topic, p(3, 200)],
  [topic, p(6, 500)],
  [topic, p(11, 1200)],
  [topic, p(8, 500)],
  [topic, p(4, 500, { spans: [it(3, 4, 'whole', { match: /\([^()]+\)$/u, write: { close: ' (Livro da Luz, 12)' } })] })],
  // A two-word topic title run into the sentence that opens with the same words.
  [topic, p(23, 2300, { forms: [{ line: 20, match: /^(\p{L}+ \p{L}+) ?\1/iu, prefix: 'Paz InteriorPaz interior é fruto do estudo. ' }] })],
  [topic, p(9, 800)],
  [
    topic,
    p(23, 2000, {
      forms: [
        { line: 21, kind: 'closing' },
        { line: 22, kind: 'signature' },
        { line: 23, match: /\(\D*\d+\)$/u, write: 'Sede do Movimento, 25 de dezembro de 1962 (Ano 1)' },
      ],
    }),
  ],
  [[gen('name', { write: 'Ondaris' })], p(3, 500)],
  [
    ['- XXXX -'],
    [
      p(1, 200),
      p(1, 100),
      p(17, 1800, {
        spans: [it(1, 2, 'start', { write: { after: ' (Livro da Luz, 4)' } }), it(9), it(11, 11, 'inside')],
        forms: [{ line: 2, match: /\([^()]+\)$/u }],
      }),
    ],
  ],
]);

// 3: the founder's main book, chapters 9, 12 and 23.
group({ lines: [[bookTitle('mainWork')]], key: 'main' }, [
  [
    chapter(9),
    p(171, 18200, {
      spans: [it(2, 5), it(33, 36), it(41, 43), it(59, 60), it(80), it(103, 105), it(111, 113), it(143), it(147, 153)],
      forms: [
        { line: 6, match: /^\p{L} − /u, prefix: 'a − ' },
        { line: 7, match: /^\p{L} − /u, prefix: 'b − ' },
        { line: 8, match: /^\p{L} − /u, prefix: 'c − ' },
        // Two words run together on the last line.
        { line: 171, kind: 'runTogether' },
      ],
    }),
    47,
  ],
  [
    ['Cap. 12 – ', chapterTitle('main12')],
    p(11, 1100, {
      empty: [10],
      // Line 9 says its introduction twice, the second time opening the outer span,
      // which also holds the break that ends the line.
      spans: [
        { em: 'i', from: 9, at: 'end', endsWithBreak: true, write: { text: 'Assim fala o livro:' } },
        // The nested one holds the quotation; the sentence's stop stands after it, in the outer span.
        { em: 'i', from: 9, depth: 1, open: '"', close: '"' },
        // Advanced 07's second saying, its words after it going on on the line.
        it(11, 11, 'inside'),
      ],
      forms: [{ line: 9, match: /^(\S.*?:) \1 "/u, prefix: 'Assim fala o livro:' }],
    }),
    3,
  ],
  // Its sub-headings as the catalogue gives them (works.ts), the four-seasons passage under its own.
  [[subHeading('main12', 1)], p(34, 3300), 10],
  [[subHeading('main12', 2)], p(47, 4800), 8],
  [[subHeading('main12', 3)], p(39, 4200), 3],
  [[subHeading('main12', 4)], p(4, 500), 1],
  [[subHeading('main12', 5)], p(18, 1200), 0],
  [[subHeading('main12', 6)], p(3, 300), 0],
  [[subHeading('main12', 7)], p(1, 300), 0],
  [[subHeading('main12', 8)], p(12, 1200), 3],
  [[subHeading('main12', 9)], p(7, 700), 3],
  [[subHeading('main12', 10)], p(2, 400, { spans: [it(1, 1, 'end', { match: /^"[^"]* − [^"]* − [^"]*"/u, write: { text: '"A calma − dizia o velho mestre − vence toda pressa."' } })] }), 5],
  [[subHeading('main12', 11)], p(5, 400), 2],
  [[subHeading('main12', 12)], p(6, 700), 3],
  [[subHeading('main12', 13)], p(12, 1300, { spans: [it(2, 3, 'end')] }), 8],
  [[subHeading('main12', 14)], p(1, 200), 0],
  [[runOnHeading('main12')], p(4, 300), 1],
  [[subHeading('main12', 15)], p(18, 1800), 2],
  [{ lines: [['Cap. 23 – ', gen('title', { key: 'c23', write: 'O Caminho da' }), ' ', gen('word', { write: 'vontade' })]], match: / \p{Ll}\S*$/u }, p(1, 300), 1],
  [topic, p(29, 2600), 0],
  [topic, p(7, 800), 2],
  [topic, p(11, 1000, { closingBreak: true }), 0],
  [
    topic,
    p(20, 1500, {
      // Three syllables, each with a dash, then joined into one word.
      forms: [
        { line: 3, match: /^\p{L}+ − /u, prefix: 'Se − ' },
        { line: 4, match: /^\p{L}+ − /u, prefix: 're − ' },
        { line: 5, match: /^\p{L}+ − /u, prefix: 'no − ' },
        { line: 13, joins: { lines: [3, 4, 5], by: '−' }, suffix: ' Assim se escreve: se−re−no.' },
      ],
    }),
    8,
  ],
  // The words of the title of section 19, its last word capitalised.
  [[{ same: 'c23' }, ' ', gen('name', { write: 'Vontade' })], p(11, 1000), 2],
  [topic, p(16, 1100, { closingBreak: true }), 1],
  [topic, p(24, 3100), 9],
  [topic, p(69, 7200, { spans: [it(41, 54, 'end'), it(67, 69, 'end')] }), 19],
  [topic, p(12, 1300), 5],
  [topic, p(18, 1300, { closingBreak: true, spans: [it(17, 17, 'end')] }), 5],
  [[gen('compoundMinus'), ' ', gen('title', { write: 'e o Silêncio' })], p(42, 4700, { spans: [it(25, 25, 'inside')] }), 16],
]);

// 4: the same book, chapter 25.
group({ lines: [[gen('titleArticle')]], sameAs: 'main' }, [
  [chapter(25), p(62, 6000, { spans: [it(61, 61, 'end')] }), 25],
  [[gen('topic'), ': ', gen('title')], p(5, 300, { forms: [{ line: 1, match: /^Q\p{Lu}/u, prefix: 'Q' }] }), 1],
  [
    topic,
    p(58, 5700, {
      // An attribution after the span, introduced by a minus sign and a blank.
      spans: [it(7, 8, 'inside', { then: '− ', write: { after: ' − Velho ditado' } })],
      forms: [{ line: 8, match: /− \S[^−]*$/u }],
    }),
    13,
  ],
  [topic, p(32, 3000, { spans: [it(19, 26, 'end')] }), 8],
]);

// 5 to 9: the same book, chapters 26 to 33.
const main = { lines: [[gen('titleArticle')]], sameAs: 'main' };
group(main, [
  [chapter(26), p(64, 6100, { closingBreak: true, spans: [it(29, 29, 'end')] }), 16],
  [topic, p(6, 600), 0],
  [topic, p(11, 1300), 2],
  [topic, p(17, 1800), 2],
  [topic, p(19, 1800), 7],
]);
group(main, [
  [chapter(27), p(32, 3500, { spans: [it(7, 7, 'end')] }), 8],
  [topic, p(7, 800), 4],
  // Two stray letters and a second full stop after the closing one.
  [topic, p(6, 600, { forms: [{ line: 6, match: /\.\s?\p{L}{2}\.$/u, suffix: ' ts.' }] }), 1],
  [chapter(28), p(42, 4200), 6],
  // The same eight lines twice; the second copy stores a blank before its second line.
  [topic, [p(8, 1100, { forms: [{ line: 4, suffix: ' Vê−se o fruto.' }] }), p(8, 1100, { repeatsPrevious: true, leadingBlankLines: [2] })]],
  [topic, p(20, 2100, { closingBreak: true }), 3],
  [
    [gen('title', { write: 'O Semeador' })],
    // Only the full stop follows the bold span, at the end of its line.
    p(26, 2100, { spans: [it(3, 3, 'end', curly), { em: 'b', from: 4, at: 'inside', then: /^\.$/u, ...curly, write: { after: '.' } }] }),
    6,
  ],
  [topic, p(14, 1400, { spans: [it(11, 12, 'whole', curly)] }), 4],
  [topic, p(45, 5000), 5],
  [topic, p(21, 1800), 1],
  // Only the full stop follows the span, at the end of its second line.
  [[gen('title', { write: 'O Peregrino' })], p(25, 2400, { spans: [it(7, 8, 'inside', { ...curly, then: /^\.$/u, write: { after: '.' } })] }), 4],
]);
group(main, [
  [
    chapter(29),
    p(70, 7500, {
      spans: [it(4, 10), it(30, 35)],
      forms: [
        { line: 8, match: / − [^−]+ − /u, suffix: ' A calma − dizia o instrutor − vence a pressa.' },
        // A quotation opened and never closed.
        { line: 37, match: /"[^"]*$/u, suffix: ' E o aprendiz respondeu: "Sigo adiante com calma.' },
      ],
    }),
    19,
  ],
  [topic, p(60, 4800, { spans: [it(36, 37)] }), 6],
]);
group(main, [
  [
    chapter(31),
    p(198, 23600, {
      spans: [
        it(114, 115, 'end'),
        it(118, 118, 'end'),
        it(147, 147, 'inside'),
        it(165, 165, 'inside'),
        it(178, 178, 'end'),
        it(182, 182, 'inside'),
        it(182, 182, 'inside'),
        // The closing saying: bold inside italic, holding all of its text.
        it(198, 198, 'end'),
        { em: 'b', from: 198, depth: 1, at: 'end', write: { text: 'Quem vigia a si mesmo caminha em paz.' } },
      ],
    }),
    58,
  ],
]);
group(main, [
  [
    chapter(33),
    p(216, 22600, {
      spans: [it(86, 87, 'end'), it(90, 91, 'start')],
      forms: [
        { line: 98, begin: '1a) ' },
        { line: 99, begin: '2a) ' },
        { line: 100, begin: '3a) ' },
        { line: 157, match: /^[^()]*\)[^()]*$/u, suffix: ' e assim o estudo prossegue).' },
        { line: 186, begin: '1) ' },
        { line: 187, begin: '2) ' },
        { line: 188, begin: '3) ' },
      ],
    }),
    38,
  ],
]);

// 10: another book, chapter 2 and twelve sub-headings in capitals.
group([gen('title')], [
  [['Cap. 2 - ', gen('title')], p(6, 700)],
  [
    caps,
    p(13, 800, {
      spans: [{ em: 'b', from: 2, at: 'end', ...curly }],
      forms: [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => ({ line: n + 2, begin: `${n}- ` })),
    }),
  ],
  [caps, p(8, 1200)],
  [caps, p(5, 600)],
  [caps, p(13, 1800, { spans: [it(7, 8, 'whole', curly)] })],
  [[gen('caps', { write: 'O GUARDIÃO' })], p(6, 1000)],
  [caps, p(7, 800)],
  [{ lines: [[gen('caps', { write: 'A ESCUTA NO LAR' })]], match: /^(?:O|A|OS|AS) \S/u }, p(12, 1800, { spans: [it(4, 4, 'end', curly)] })],
  [
    caps,
    p(28, 3300, {
      spans: [it(16, 16, 'end', curly), it(18, 18, 'end', curly), it(21, 27, 'whole', { open: '“', close: '” ”' })],
      forms: [
        { line: 6, match: /^-\p{L}/u, prefix: '-' },
        { line: 9, match: /^-\p{L}/u, prefix: '-' },
        { line: 10, match: /^-\p{L}/u, prefix: '-' },
        { line: 22, match: /^“/u, prefix: '“' },
      ],
    }),
  ],
  [{ lines: [[gen('caps', { write: 'PAZ SEM PRESSA' })]], match: /^\S+ \S+ \S+$/u }, p(1, 200)],
  [[gen('caps', { write: 'MESTRE TEDRIN' })], p(3, 300)],
  [[gen('caps', { write: 'O MENSAGEIRO' })], p(7, 700, { forms: [{ line: 5, match: /“ [^”]+” ,/u, suffix: ' Era chamado “ Tedrin” , o guia.' }] })],
  [{ lines: [[gen('caps', { write: 'ÚLTIMA PALAVRA' })]], match: /^\S+ \S+$/u }, p(8, 700, { empty: [7], forms: [{ line: 8, kind: 'signature' }] })],
]);

// 11: the curriculum author's course, lesson 8 of its first part.
group(
  { lines: [[bookTitle('course'), ' (', gen('initials', { write: 'M.E.' }), gen('name', { write: 'Movara' }), ')']], match: /\((?:\p{Lu}\.)+\p{Lu}\p{Ll}+\)$/u },
  [
    [
      // The lesson's name less its last two words.
      ['1ª parte: Lição 8 - A Árvore Genealógica'],
      [
        p(17, 2400, {
          closingBreak: true,
          forms: [
            { line: 5, begin: '1. ' },
            { line: 6, begin: '2. ' },
            { line: 8, match: /\S a\) \S/u, suffix: ' Eis os pontos: a) a atenção ao presente;' },
            { line: 9, begin: 'b) ' },
            { line: 10, begin: 'c) ' },
            { line: 11, begin: 'd) ' },
            { line: 12, begin: 'e) ', end: ',', kind: 'noStop' },
            { line: 14, begin: '3. ' },
            { line: 15, begin: '4. ' },
          ],
        }),
        p(4, 500, {
          forms: [
            { line: 1, kind: 'label' },
            { line: 2, match: /\S+: [^:]+$/u, suffix: ' Pontos: atenção, vontade e estudo.' },
            { line: 3, match: /^\S+: /u, prefix: 'Prática: ' },
            { line: 4, match: /^\S+: /u, prefix: 'Estudo: ' },
          ],
        }),
      ],
    ],
  ],
  12,
);

const g1to4 = [1, 2, 3, 4];
const g5to9 = [5, 6, 7, 8, 9];
const outline: PageOutline = {
  file: 'livros-arvore',
  seed: 312,
  lang: 'pt',
  blocks: b.blocks,
  counts: [
    // Hyphens: hyphen-minus in groups 1, 2, 10 and 11; U+2212 in groups 3 to 9, by section (above).
    ...counts,
    { g: [1, 2, 10, 11], what: '−', n: 0 },
    { g: 1, what: '-', n: 21 },
    { g: 2, what: '-', n: 32 },
    { g: 3, what: '-', n: 1 },
    { g: 3, s: 30, line: 1, what: '-', n: 1 },
    { g: [4, 5, 7], what: '-', n: 0 },
    { g: 6, what: '-', n: 1 },
    { g: 6, s: 9, what: '-', n: 1 },
    { g: 8, what: '-', n: 2 },
    { g: 9, what: '-', n: 1 },
    { g: [10, 11], what: '-', n: 62 },
    // The second copy repeats the first, its sign included.
    { g: 6, s: 5, p: 1, what: '−', n: 1 },
    // U+2212 between blanks, where a dash is meant.
    { g: 3, what: ' − ', n: 8 },
    { g: 3, s: 1, what: ' − ', n: 3 },
    { g: 3, s: 12, line: 1, what: ' − ', n: 2 },
    { g: 3, s: 23, what: ' − ', n: 3 },
    { g: 3, s: 23, line: 13, what: '−', n: 2 },
    { g: g5to9, what: ' − ', n: 3 },
    { g: 6, s: 7, line: 10, what: ' − ', n: 1 },
    { g: 7, s: 1, line: 8, what: ' − ', n: 2 },
    // Curly single quotes only in groups 1 and 2.
    { g: 1, s: 1, line: 15, what: '‘', n: 1 },
    { g: 1, s: 1, line: 15, what: '’', n: 1 },
    { g: 1, s: 2, line: 22, what: '‘', n: 1 },
    { g: 1, s: 2, line: 22, what: '’', n: 1 },
    ...[11, 12, 13, 14].flatMap((line) => [
      { g: 2, s: 4, line, what: '‘', n: line === 14 ? 2 : 1 },
      { g: 2, s: 4, line, what: '’', n: line === 14 ? 2 : 1 },
    ]),
    { g: 1, what: '‘', n: 2 },
    { g: 1, what: '’', n: 2 },
    { g: 2, what: '‘', n: 5 },
    { g: 2, what: '’', n: 5 },
    { g: [3, 4, 5, 7, 8, 9, 10, 11], what: '‘', n: 0 },
    { g: [3, 4, 5, 7, 8, 9, 10, 11], what: '’', n: 0 },
    // The one apostrophe written as U+2019.
    { g: 6, what: '‘', n: 0 },
    { g: 6, what: '’', n: 1 },
    { g: 6, s: 11, line: 12, what: '’', n: 1 },
    // Straight apostrophes in groups 3 and 9 only.
    { g: 3, s: 1, what: "'", n: 3 },
    { g: 3, s: 20, lines: [13, 14], what: "'", n: 4 },
    { g: 3, s: 20, line: 13, what: "'", n: 2, exact: false },
    { g: 3, s: 20, line: 14, what: "'", n: 2, exact: false },
    { g: 3, what: "'", n: 7 },
    { g: 9, what: "'", n: 3 },
    { g: [1, 2, 4, 5, 6, 7, 8, 10, 11], what: "'", n: 0 },
    // Curly double quotes: none in groups 1 to 4, 14 pairs in group 6, 15 in group 10.
    { g: [...g1to4, 5, 7, 8, 9, 11], what: '“', n: 0 },
    { g: [...g1to4, 5, 7, 8, 9, 11], what: '”', n: 0 },
    { g: 6, what: '“', n: 14 },
    { g: 6, what: '”', n: 14 },
    { g: 6, s: 7, what: '“', n: 2 },
    { g: 6, s: 7, what: '”', n: 2 },
    { g: 6, s: 8, what: '“', n: 1 },
    { g: 6, s: 8, what: '”', n: 1 },
    { g: 6, s: 9, what: '“', n: 10 },
    { g: 6, s: 9, what: '”', n: 10 },
    { g: 6, s: 11, what: '“', n: 1 },
    { g: 6, s: 11, what: '”', n: 1 },
    { g: 10, what: '“', n: 15 },
    { g: 10, what: '”', n: 15 },
    { g: 10, s: 1, what: '“', n: 1 },
    { g: 10, s: 1, what: '”', n: 1 },
    { g: 10, s: 2, what: '“', n: 1 },
    { g: 10, s: 2, what: '”', n: 1 },
    { g: 10, s: 5, what: '“', n: 3 },
    { g: 10, s: 5, what: '”', n: 3 },
    // Two of them inside the span, which fills lines 7 and 8.
    { g: 10, s: 5, lines: [7, 8], what: '“', n: 2 },
    { g: 10, s: 5, lines: [7, 8], what: '”', n: 2 },
    { g: 10, s: 8, what: '“', n: 2 },
    { g: 10, s: 8, what: '”', n: 2 },
    // One pair inside the span of line 4 (the span's own marks); where the others stand is open.
    { g: 10, s: 8, line: 4, what: '“', n: 1, exact: false },
    { g: 10, s: 8, line: 4, what: '”', n: 1, exact: false },
    { g: 10, s: 9, what: '“', n: 7 },
    { g: 10, s: 9, what: '”', n: 7 },
    // The third span ends line 27 with two closing marks a blank apart (its `close`).
    { g: 10, s: 9, line: 27, what: '”', n: 2, exact: false },
    { g: 10, s: 12, line: 5, what: '“', n: 1, exact: false },
    { g: 10, s: 12, what: '“', n: 1 },
    { g: 10, s: 12, what: '”', n: 1 },
    // Straight double quotes: 43 in groups 5 to 9, one of them never closed (group 7); none in 10 and 11.
    { g: [5, 6, 8, 9], what: '"', n: 42 },
    { g: 7, s: 1, what: '"', n: 1 },
    { g: 7, s: 1, line: 37, what: '"', n: 1 },
    { g: 7, s: 2, what: '"', n: 0 },
    { g: [10, 11], what: '"', n: 0 },
    // The straight quotes basic 13 counts in its copy of this section (outlines/shared.ts).
    { g: 2, s: 12, what: '"', n: 6, exact: false },
    // As basic 13 counts its copies of 2.4 and 2.5 (outlines/shared.ts).
    { g: 2, s: 4, what: '"', n: 6, exact: false },
    { g: 2, s: 5, what: '"', n: 4, exact: false },
    // Ellipses: three full stops in groups 1 to 4, the sign only in group 10.
    { g: g1to4, what: '...', n: 10 },
    { g: g1to4, what: '…', n: 0 },
    { g: [...g5to9, 11], what: '…', n: 0 },
    { g: 10, what: '…', n: 7 },
    { g: 10, s: 1, what: '…', n: 1 },
    { g: 10, s: 3, what: '…', n: 3 },
    { g: 10, s: 8, what: '…', n: 3 },
    // En dashes inside paragraphs only in group 10; no em dash, no hard blank.
    { g: 10, what: '–', n: 6 },
    { g: 10, s: 1, what: '–', n: 1 },
    { g: 10, s: 9, what: '–', n: 5 },
    { g: [...g1to4, ...g5to9, 11], what: '–', n: 0 },
    { what: '—', n: 0 },
    { what: '\u00a0', n: 0 },
    // The degree sign as an ordinal: four times in group 1.
    { g: 1, what: '°', n: 4 },
    { g: 1, s: 1, line: 6, what: '°', n: 1 },
    { g: 1, s: 16, line: 5, what: '°', n: 1 },
    { g: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11], what: '°', n: 0 },
    // The unmatched closing parenthesis of group 9.
    { g: 9, line: 157, what: '(', n: 0 },
    { g: 9, line: 157, what: ')', n: 1 },
  ],
  groups: [
    { g: 1, lines: 191, size: 26500, italic: 3, bold: 1, lang: 'pt' },
    { g: 2, lines: 236, size: 23800, italic: 6, bold: 0, lang: 'pt' },
    { g: 3, lines: 655, size: 66600, italic: 18, bold: 0, lang: 'pt' },
    { g: 4, lines: 157, size: 15000, italic: 3, bold: 0, lang: 'pt' },
    { g: 5, lines: 117, size: 11700, italic: 1, bold: 0, lang: 'pt' },
    { g: 6, lines: 254, size: 26100, italic: 4, bold: 1, lang: 'pt' },
    { g: 7, lines: 130, size: 12300, italic: 3, bold: 0, lang: 'pt' },
    { g: 8, lines: 198, size: 23600, italic: 8, bold: 1, lang: 'pt' },
    { g: 9, lines: 216, size: 22600, italic: 2, bold: 0, lang: 'pt' },
    { g: 10, lines: 117, size: 14000, italic: 5, bold: 1, lang: 'pt' },
    { g: 11, lines: 21, size: 2900, italic: 0, bold: 0, lang: 'pt' },
  ],
  // 2,292 segments, 8 of them empty: two shown (group 3, section 2; group 10, section 13)
  // and six that close a paragraph ending with a break.
  totals: {
    h4: 11,
    h5: 105,
    h6: 0,
    paragraphs: 109,
    lines: 2292,
    breaks: 2183,
    emptyLines: 2,
    size: 245000,
    italic: 53,
    bold: 4,
    strong: 0,
    spacers: [...Array<number>(10).fill(17), 12],
  },
  // 139 lines in groups 1 to 4 and 118 in groups 5 to 11.
  softFeeds: { n: 257, exact: true },
  feeds: [
    { g: g1to4, n: 139 },
    { g: [...g5to9, 10, 11], n: 118 },
  ],
  // The page is told in two halves, each with its own sums. The group figures of
  // the second half add up to 113,200; the half's own 113,100 holds with them.
  parts: [
    { g: g1to4, paragraphs: 73, lines: 1239, size: 131900 },
    { g: [...g5to9, 10, 11], paragraphs: 36, lines: 1053, size: 113100 },
  ],
};
export default outline;
