// Advanced lesson 03: three groups with no spacer between them; a chapter of
// transcribed talks in Spanish, in question and answer form, split by a
// heading and by a picture between the two paragraphs of one section.
import { PageBuilder, gen, type CountOutline, type LineOutline, type PageOutline, type ParagraphOutline } from './form';
// The lesson page names these readings in its bibliography: one text for both.
import { readings as R } from '../../lessons/advanced-03';
import { messageTitle, seriesName, years } from './works';

// The tables give every size to the character, breaks not counted.
const para = (lines: number, size: number, more: Partial<ParagraphOutline> = {}): ParagraphOutline => ({ lines, size, exactSize: true, ...more });
const some = (what: string, n: number, at: Omit<CountOutline, 'what' | 'n'>): CountOutline => ({ ...at, what, n, exact: false });

/**
 * Exchanges of a talk: a question line opens with "P. " and the inverted
 * question mark, the next line opens the answer with "R. ", which runs on to
 * the next question. A question given in `midLine` begins after the last
 * sentence of the answer before, at the end of its line.
 */
function exchanges(first: number, every: number, count: number, midLine: readonly number[] = []): LineOutline[] {
  const out: LineOutline[] = [];
  for (let k = 0; k < count; k++) {
    const line = first + every * k;
    const q = `P. ¿${asked()}?`;
    out.push(
      midLine.includes(k) ? { line, match: /[.!?] P\. ¿[^?]*\?$/u, suffix: ` ${q}` } : { line, match: /^P\. ¿[^]*\?$/u, write: q },
      { line: line + 1, begin: 'R. ' },
    );
  }
  return out;
}

// The questions the stand-in text asks, one after another.
const askers = ['Cómo puede', 'Por qué debe', 'Cuándo puede', 'De qué modo puede', 'Hasta dónde puede'];
const askedBy = ['el estudiante', 'quien estudia', 'el instructor', 'el grupo', 'la mente inquieta', 'el discípulo', 'quien observa', 'el caminante'];
const askedFor = [
  'guardar la calma en el trabajo',
  'observar sus pensamientos',
  'vencer el cansancio del día',
  'escuchar el silencio',
  'cambiar sus hábitos antiguos',
  'volver al centro de sí mismo',
  'medir bien su esfuerzo',
  'seguir el método con paciencia',
  'entender lo que ha leído',
  'servir sin esperar nada',
  'mantener viva la atención',
];
let asks = 0;
function asked(): string {
  const k = asks++;
  return `${askers[k % askers.length]} ${askedBy[(k * 3) % askedBy.length]} ${askedFor[(k * 7) % askedFor.length]}`;
}

const b = new PageBuilder();

// The two Portuguese chapters on one subject open with nearly the same sentence.
const opening1 = 'O controle dos nascimentos é um dos grandes problemas que a humanidade enfrenta nesta época.';
const opening2 = 'O controle dos nascimentos é um dos maiores problemas que a humanidade conhece nesta época.';
// The topics of the transcribed chapter, one short phrase a line.
const topics = [
  'La Luna y sus influencias.',
  'El limbo y sus regiones.',
  'Las noventa y seis leyes.',
  'La escala de los hidrógenos.',
  'El alimento de la máquina humana.',
  'El aire que respiramos.',
  'Las impresiones del día.',
  'Los centros de la máquina.',
  'El pensamiento mecánico.',
  'Las tres fuerzas.',
  'El rayo de la creación.',
  'Los mundos y sus leyes.',
  'El hombre número uno.',
  'El hombre número dos.',
  'El hombre número tres.',
  'La transformación de las impresiones.',
  'El recuerdo de sí mismo.',
  'Preguntas del auditorio.',
];
const shortPhrase = /^\p{Lu}[^.!?]{2,60}\.$/u;
// Word forms of Brazilian and of European Portuguese spelling.
const brazilianForm = /(?:^|[\s(])(?:[Dd]e fato|\p{L}*(?:ação|ações|atual|ótim)\p{L}*)(?=[\s,.;:!?)]|$)/u;
const europeanForm = /(?:^|[\s(])(?:[Dd]e facto|\p{L}*(?:acç|ecç|ect[aeo]|óptim)\p{L}*)/u;

// 1: a yearly message's chapter.
const list = ['ATENÇÃO', 'VONTADE', 'SERENIDADE'];
const names = ['Silêncio', 'Atenção', 'Vontade', 'Serenidade', 'Constância', 'Paciência', 'Equilíbrio'];
b.book({ lines: [[seriesName, years('69-70')], [messageTitle('69-70')]] });
b.section([`Cap. ${R.first.chapter}: `, gen('title', { write: R.first.chapterTitle })]);
b.para(
  para(97, 11118, {
    forms: [
      { line: 1, write: opening1 },
      { line: 5, match: brazilianForm, prefix: 'De fato, a ação de cada dia conta. ' },
      ...list.map((w, k): LineOutline => ({ line: 40 + k, match: /^- [\p{Lu}\p{M}]+\.$/u, write: `- ${w}.` })),
      ...names.map((w, k): LineOutline => ({ line: 60 + k, match: /^\p{Lu}[^.!?:]{1,40}$/u, write: w })),
    ],
  }),
);

// 2: the next year's message, then the talks of another work, in Spanish.
b.book({ lines: [[seriesName, years('67-68')], [messageTitle('67-68')]] });
b.section([`Cap.${R.second.chapter}: `, gen('title', { write: R.second.chapterTitle })]);
b.para(
  para(46, 6800, {
    forms: [
      { line: 1, near: { g: 1, s: 1, line: 1 }, write: opening2 },
      { line: 5, match: brazilianForm, prefix: 'De fato, a situação atual pede atenção. ' },
    ],
  }),
);
b.section({ lines: [[gen('title', { write: R.talks.work })], [gen('title', { write: R.talks.topic })]] });
// Eighteen lines of topics, the talk, an empty line 72, then fifteen exchanges.
b.para(
  para(191, 24618, {
    lang: 'es',
    empty: [72],
    forms: [...topics.map((write, k): LineOutline => ({ line: k + 1, match: shortPhrase, write })), ...exchanges(74, 8, 15)],
  }),
);
b.section({ lines: [[gen('caps', { write: 'EL CAMINO SENCILLO Y LAS LEYES DEL ESTUDIO' })]], match: /^[A-Z0-9 ,]+$/ });
b.para(
  para(410, 48208, {
    lang: 'es',
    empty: [41],
    // The speaker quotes a question inside an answer, after a lead-in on the same line.
    spans: [{ em: 'i', from: 300, at: 'end', open: '"¿', close: '?"' }],
    forms: exchanges(46, 7, 51, [10, 30]),
  }),
);
b.image('assets/imgs/bCCRaSpITqGw955ViGbP_soles.png', 'imgCabecalho');
b.para(para(93, 10957, { lang: 'es', forms: exchanges(4, 7, 12) }));

// 3: one arcanum of a book, in European Portuguese.
const seven = ['ATENÇÃO', 'VONTADE', 'SERENIDADE', 'CONSTÂNCIA', 'PACIÊNCIA', 'EQUILÍBRIO', 'ESCUTA'];
const places = ['na fronte', 'na garganta', 'no coração', 'no plexo', 'nas mãos', 'nos joelhos', 'nos pés'];
const bullet = (line: number): LineOutline => ({ line, begin: '\uF0A7 ' });
b.book([gen('title', { write: R.arcanum.book })]);
b.section([`Arcano ${R.arcanum.number}: `, gen('title', { write: R.arcanum.name })]);
b.para(
  para(105, 10599, {
    forms: [
      { line: 1, match: /^[\p{Lu}\p{M} ]+ – /u, prefix: 'DESCRIÇÃO DA LÂMINA – ' },
      { line: 9, match: /^[\p{Lu}\p{M} ]+ – /u, prefix: 'SIGNIFICADO ESOTÉRICO – ' },
      { line: 5, match: europeanForm, prefix: 'De facto, a acção do arcano é directa. ' },
      // Guillemets around a quotation of scripture, its chapter and verse in parentheses after it.
      { line: 50, match: /«[^«»]+»\.? \([^()]*\d+, \d+\)/u, prefix: 'Diz o texto antigo: «Quem procura com paciência encontra». (Provérbios da Casa 3, 7). ' },
      ...seven.map((w, k): LineOutline => ({
        line: 20 + k,
        match: new RegExp(`^${k + 1}ª - [\\p{Lu}\\p{M}]{2,}`, 'u'),
        write: `${k + 1}ª - ${w}: ${places[k]}, ${k + 3} vezes.`,
      })),
      ...[40, 41, 42, 70, 71, 72, 73, 74, 75, 76].map(bullet),
    ],
  }),
);
b.spacer(12);

const p = (g: number, s: number, n = 1) => ({ g, s, p: n });
const outline: PageOutline = {
  file: 'livros-transformacao',
  seed: 503,
  lang: 'pt',
  sizes: 'lines',
  blocks: b.blocks,
  counts: [
    // 78 questions, each answered: 15, then 51 and 12 in the two paragraphs of 2.3.
    { ...p(2, 2), what: 'P. ', n: 15 },
    { ...p(2, 2), what: 'R. ', n: 15 },
    { ...p(2, 3), what: 'P. ', n: 51 },
    { ...p(2, 3), what: 'R. ', n: 51 },
    { ...p(2, 3, 2), what: 'P. ', n: 12 },
    { ...p(2, 3, 2), what: 'R. ', n: 12 },
    // Numbered terms with the ordinal indicator and with the degree sign; words in straight quotes.
    some('nº', 3, { g: 2, s: [2, 3] }),
    some('n°', 2, { g: 2, s: [2, 3] }),
    some('"', 8, { g: 2, s: [2, 3] }),
    // The arcanum: guillemets, curly quotes, the ellipsis sign, en dashes and ten private-use bullets.
    { g: 3, what: '\uF0A7', n: 10 },
    { g: [1, 2], what: '\uF0A7', n: 0 },
    some('«', 3, { g: 3 }),
    some('»', 3, { g: 3 }),
    some('“', 1, { g: 3 }),
    some('”', 1, { g: 3 }),
    some('…', 2, { g: 3 }),
    some('–', 3, { g: 3 }),
    { what: '−', n: 0 },
  ],
  groups: [
    { g: 1, lines: 97, size: 11118, italic: 0, lang: 'pt' },
    { g: 2, lines: 740, size: 90583, italic: 1 },
    { g: 3, lines: 105, size: 10599, italic: 0, lang: 'pt' },
  ],
  // The page total as the tables round it ("about 112,300"); the rows are exact and sum to it.
  totals: { h4: 3, h5: 5, h6: 0, paragraphs: 6, lines: 942, breaks: 936, emptyLines: 2, size: 112300, about: 100, italic: 1, bold: 0, strong: 0, spacers: [12] },
  softFeeds: { n: 10, exact: false },
};
export default outline;
