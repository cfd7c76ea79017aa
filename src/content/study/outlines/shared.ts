/**
 * Passages that stand on more than one study page. Each is written once, at
 * `from`; the generator writes every `to` from it (the page of `from` first),
 * and the form check compares the places, so an editor who pastes the real
 * text into one of them learns at once which other place must follow.
 *
 * Each page keeps its own figures: a shared text is broken into each page's
 * own lines (a line split or two lines joined where the pages break
 * otherwise), so both pages' line counts and sizes hold.
 */

/** A place on a page: a book heading (g), a section heading (g, s) or a paragraph (g, s, p). */
export interface At {
  /** The page's content file less ".txt". */
  readonly file: string;
  readonly g: number;
  readonly s?: number;
  readonly p?: number;
}

/**
 * One place where a copy's words differ from the other's: a sign left out
 * of a word (`drop`; `line`: the one on that line of `from`), a sign more
 * after a word (`add`; `last`: after the text's last word), one word left out
 * (`word`), a blank more before a word's closing sign (`blank`), two
 * words the other copy runs together standing apart (`apart`), a span's
 * closing words from the one that opens with `out` set after the span,
 * against its last word with no blank between (`out`: a reference the
 * other copy quotes inside the span), a blank set before a sign that a
 * word runs into there (`gap`: the next such place each time), a word that
 * reads exactly so left out with the blank after it (`lose`; `nth`: its
 * nth time in the text, from 1), the words right before the first span
 * said again (`again`: they open an italic span here that holds that span
 * and the line break after its line).
 */
export type Edit =
  | { readonly drop: string; readonly line?: number }
  | { readonly add: string; readonly last?: true }
  | { readonly word: true }
  | { readonly blank: true }
  | { readonly apart: true }
  | { readonly out: string }
  | { readonly gap: string }
  | { readonly lose: string; readonly nth?: number }
  | { readonly again: string };

export type Shared =
  /** The same heading text (with `reorder`: two of its words, by index, in the other order). */
  | {
      readonly kind: 'heading';
      readonly from: At;
      readonly to: readonly At[];
      /** Two words, by index, in the other order. */
      readonly reorder?: readonly [number, number];
      /** The word with this index begins in lower case in the copy. */
      readonly lower?: number;
      /** Only this line (from 1) of the heading at `from` is the copy's whole heading. */
      readonly line?: number;
      /** Only the text up to this (or the whole heading where it has none) is shared: each page writes the rest its own way. */
      readonly until?: string;
      /** The copy's own heading up to its last `after`, then the whole shared heading (a sub-title another page has as its heading). */
      readonly after?: string;
    }
  /**
   * The same words, each page with its own line breaks, but for the places
   * `edits` names: each is one place where the copy's words differ.
   */
  | {
      readonly kind: 'text';
      readonly from: At;
      readonly to: At;
      readonly edits?: readonly Edit[];
      /** The copy carries none of the other's emphasis. */
      readonly plain?: boolean;
      /** The other's spans that hold only this word stand plain in the copy. */
      readonly unmark?: string;
      /** The copy breaks its lines where the other does; by default each page has its own line division. */
      readonly breaks?: 'alike';
      /** The copy holds the words of only the first `head` lines of `from` (which goes on past them). */
      readonly head?: number;
    }
  /** The words of `from` stand in the two places `to`: the first takes them up to a sentence's end, the second the rest. */
  | { readonly kind: 'split'; readonly from: At; readonly to: readonly [At, At] }
  /** The words of `from` and then of `then` stand in the one place `to`, each page with its own lines, but for the places `edits` names. */
  | { readonly kind: 'joined'; readonly from: At; readonly then: At; readonly to: At; readonly edits?: readonly Edit[] }
  /** At least `n` sentences of `from` (of 20 or more characters) stand in the copy's text. */
  | { readonly kind: 'sentence'; readonly from: At; readonly to: At; readonly n: number }
  /**
   * Line `toLine` of the copy reads exactly as line `fromLine` of `from` (a
   * line that closes a passage on several pages); with `differs`, it does not
   * (where two copies first break otherwise). The generator writes the line,
   * or with `differs` leaves it to the copy's own outline.
   */
  | { readonly kind: 'line'; readonly from: At; readonly to: At; readonly fromLine: number; readonly toLine: number; readonly differs?: true }
  /** `n` lines of the copy of `min` or more characters stand whole among the lines of `from`. */
  | { readonly kind: 'lines'; readonly from: At; readonly to: At; readonly n: number; readonly min: number };

const at = (file: string, g: number, s?: number, p?: number): At => ({ file, g, ...(s === undefined ? {} : { s }), ...(p === undefined ? {} : { p }) });
const range = (a: number, z: number) => Array.from({ length: z - a + 1 }, (_, k) => a + k);

/** Sections that stand again on another page, section by section: heading and text, but where `except` says otherwise. */
function sections(
  from: [string, number, number[]],
  to: [string, number, number[]],
  except: { edits?: Record<number, Edit[]>; textless?: number[]; headless?: number[]; lower?: Record<number, number>; plain?: number[]; alike?: number[]; head?: Record<number, number> } = {},
): Shared[] {
  const [ff, fg, fs] = from;
  const [tf, tg, ts] = to;
  return fs.flatMap((s, k): Shared[] => {
    const edits = except.edits?.[k + 1];
    const lower = except.lower?.[k + 1];
    const out: Shared[] = [];
    if (!except.headless?.includes(k + 1)) out.push({ kind: 'heading', from: at(ff, fg, s), to: [at(tf, tg, ts[k])], ...(lower === undefined ? {} : { lower }) });
    if (!except.textless?.includes(k + 1)) out.push({ kind: 'text', from: at(ff, fg, s, 1), to: at(tf, tg, ts[k], 1), ...(edits ? { edits } : {}), ...(except.plain?.includes(k + 1) ? { plain: true } : {}), ...(except.alike?.includes(k + 1) ? { breaks: 'alike' as const } : {}), ...(except.head?.[k + 1] === undefined ? {} : { head: except.head[k + 1] }) });
    return out;
  });
}

export const shared: readonly Shared[] = [
  // Advanced 01 group 2 and advanced 02 group 1: one yearly message, twelve
  // sections. The words agree but for one character in the fifth (a hyphen),
  // and for the fourth, which advanced 02 gives short and whole in 10 lines:
  // its first 11 lines there, the quotation and the line after it, without
  // the repeated lines that advanced 01 goes on with. "The same sub-headings" holds from the
  // second on: the first heading of advanced 01 sets an adjective before the
  // message's name, which the finer description of that row gives.
  ...sections(['livros-quatroscaminhos', 2, range(1, 12)], ['livros-diagrama', 1, range(1, 12)], { edits: { 5: [{ drop: '-' }] }, head: { 4: 11 }, headless: [1] }),

  // Advanced 05 carries, section by section, the chapters of basic 03's
  // groups 1 to 4 (its group 1 both chapters of basic 03's groups 1 and 2).
  // The chapter headings of 1.1 and 1.10 are drawn from the catalogue in
  // each page's form (works.ts); the sub-headings agree; the words agree but
  // for the places the edits name. Advanced 05 counts its sizes without the
  // line breaks, basic 03 with a blank for each: the same words meet both
  // (1,349 + 12 breaks = 1,361, about 1,400). Each page breaks its lines
  // its own way but where the table says the breaks agree (1.5, 1.11, 1.16,
  // 1.18, 1.19, 1.20). 1.18 and 3.1 carry none of basic 03's italics; 3.1
  // has a full stop more and an empty line of its own.
  ...sections(['livros-despertar', 1, range(1, 9)], ['livros-osquatrosestados', 1, range(1, 9)], {
    headless: [1],
    edits: { 2: [{ add: '.' }], 6: [{ add: 's' }] },
    alike: [5],
  }),
  ...sections(['livros-despertar', 2, range(1, 11)], ['livros-osquatrosestados', 1, range(10, 20)], {
    headless: [1],
    edits: { 4: [{ add: '.' }, { add: '.' }], 5: [{ add: ' .' }], 7: [{ drop: ' ?' }], 9: [{ blank: true }], 10: [{ add: '.' }], 11: [{ add: '.' }] },
    plain: [9],
    alike: [2, 7, 9, 10, 11],
  }),
  ...sections(['livros-despertar', 3, [1]], ['livros-osquatrosestados', 2, [1]]),
  ...sections(['livros-despertar', 4, [1]], ['livros-osquatrosestados', 3, [1]], { edits: { 1: [{ add: '.' }] }, plain: [1] }),

  // Basic 04's first chapter stands on basic 02 under "Cap. 4 - ": the same
  // words but for one comma (basic 04's about 3,100 and basic 02's about
  // 3,000 leave no size for one text), each page with its own line breaks.
  { kind: 'text', from: at('livros-eu-psicologico', 1, 1, 1), to: at('livros-personalidade', 2, 1, 1), edits: [{ drop: ',' }] },
  // Basic 04's chapters of groups 5 and 6 stand again as basic 06's, under
  // the heading both pages' groups 6 repeat; basic 06's copy of group 6 has
  // no italic span. Both pages' marks (the straight quotes, the unclosed one,
  // "etc.." five times, ",." once, the apostrophe) are one text's, each at
  // its own page's lines.
  { kind: 'heading', from: at('livros-eu-psicologico', 5, 1), to: [at('livros-maqhumana', 5, 1)] },
  { kind: 'text', from: at('livros-eu-psicologico', 5, 1, 1), to: at('livros-maqhumana', 5, 1, 1) },
  { kind: 'heading', from: at('livros-eu-psicologico', 6), to: [at('livros-maqhumana', 6)] },
  { kind: 'text', from: at('livros-eu-psicologico', 6, 1, 1), to: at('livros-maqhumana', 6, 1, 1), plain: true },

  // Book headings that head groups on several pages: each title is the
  // catalogue's (works.ts); these rules name the places that show it.
  // The education book that gives basic lesson 11 its name (and its page its one group).
  { kind: 'heading', from: at('livros-educacao', 1), to: [at('livros-personalidade', 1), at('livros-maqhumana', 3), at('livros-evolucao', 1), at('livros-raio', 9), at('livros-santaigreja', 2)] },
  // The astrology treatise, and its chapter that basic 13 and basic 16 both carry.
  { kind: 'heading', from: at('livros-raio', 1), to: [at('livros-maqhumana', 1), at('livros-evolucao', 3), at('livros-balanca', 3)] },
  { kind: 'heading', from: at('livros-evolucao', 3, 1), to: [at('livros-balanca', 3, 1)] },
  // The founder's main work (basic 01 groups 3-4, basic 12 groups 3-9 follow
  // their first heading); advanced 01 and 05 name it without its article (works.ts).
  { kind: 'heading', from: at('livros-santaigreja', 1), to: [at('livrosOndaris', 3), at('livros-arvore', 3), at('livros-raio', 3)] },
  // Its chapter 12 in sixteen sections: advanced 07 group 1 and basic 01 group 4,
  // the same sub-headings (one with a lower-case letter on basic 01), the
  // same words but for one word and one blank in the third.
  ...sections(['livros-santaigreja', 1, range(1, 16)], ['livrosOndaris', 4, range(1, 16)], { edits: { 3: [{ word: true }, { blank: true }] }, lower: { 13: 3 } }),
  // The same chapter 12 on advanced 01, group 1, cut otherwise: its first
  // section is advanced 07's second (the introduction has no section there),
  // its third holds advanced 07's fourth and fifth (the sacraments, no
  // sub-heading there), and advanced 07's fifteenth holds its thirteenth and
  // fourteenth. The sub-headings agree section for section. The words agree
  // but for a few characters: the sizes of both tables give one letter less
  // in advanced 07's 1.7 and 1.12 and one character more in its 1.3 than the
  // same words with each page's line breaks, and two characters more in its
  // 1.2. The sections cut otherwise take their words from the joined and
  // split rules below; advanced 01's first heading is two lines, the
  // chapter's over its first sub-heading, both drawn from the catalogue
  // (works.ts). The one whose italics advanced 01 lacks (its 1.2) is shared plain.
  ...sections(['livros-santaigreja', 1, [2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]], ['livros-quatroscaminhos', 1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15]], {
    headless: [1],
    textless: [3, 13],
    edits: { 1: [{ drop: ',' }, { drop: ',' }], 2: [{ drop: ',' }], 5: [{ add: 's' }], 10: [{ add: 's' }] },
    plain: [2],
  }),
  // Advanced 01's 1.3 holds advanced 07's 1.4 and 1.5 run together: without
  // the unclosed quote of 1.4 (advanced 01 counts 35 straight quotes) and
  // with a comma more, the few characters that keep both exact sizes
  // (4,151 + 448, with two breaks there as blanks here, is 4,601).
  { kind: 'joined', from: at('livros-santaigreja', 1, 4, 1), then: at('livros-santaigreja', 1, 5, 1), to: at('livros-quatroscaminhos', 1, 3, 1), edits: [{ drop: '"' }, { add: ',' }] },
  // Advanced 07's 1.15 is basic 12's 3.16 and 3.17 (the four-seasons
  // passage under a sub-heading of its own there), and advanced 01's 1.13
  // and 1.14 (225 and 272 characters: a sentence ends at the 225th).
  { kind: 'split', from: at('livros-santaigreja', 1, 15, 1), to: [at('livros-arvore', 3, 16, 1), at('livros-arvore', 3, 17, 1)] },
  { kind: 'split', from: at('livros-santaigreja', 1, 15, 1), to: [at('livros-quatroscaminhos', 1, 13, 1), at('livros-quatroscaminhos', 1, 14, 1)] },
  // The closing greeting of the 1963-1964 message (advanced 01 2.12, advanced
  // 02 1.12, line 29, before the founder's name) also closes the 1961-1962
  // and 1962-1963 messages on basic 12 and the 1962-1963 one on basic 13.
  ...[at('livros-diagrama', 1, 12, 1), at('livros-arvore', 1, 20, 1), at('livros-arvore', 2, 15, 1), at('livros-evolucao', 8, 15, 1)].map(
    (to, k): Shared => ({ kind: 'line', from: at('livros-quatroscaminhos', 2, 12, 1), fromLine: 29, to, toLine: [29, 21, 21, 27][k] }),
  ),
  // One sentence of advanced 04's lecture on perpetual motion stands in basic 14's lecture on death (group 8).
  { kind: 'sentence', from: at('livros-elementais', 7, 1, 1), to: at('livros-raio', 8, 1, 1), n: 1 },
  // The founder's lectures: on basic 13 as on basic 14; on basic 15 with two words of the title in the other order.
  { kind: 'heading', from: at('livros-raio', 2), to: [at('livros-evolucao', 5)] },
  { kind: 'heading', from: at('livros-raio', 2), to: [at('livro-reenc', 4)], reorder: [0, 2] },
  // The book of basic 09's one group heads group 3 of basic 15.
  { kind: 'heading', from: at('livros-nivelser', 1), to: [at('livro-reenc', 3)] },

  // Basic 12 group 3 holds chapter 12 of the main work too (its sections 2
  // to 18), under the catalogue's title and sub-headings (works.ts): the
  // words of advanced 07's sections 2 to 14 and 16 stand in its sections 3
  // to 15 and 18, with basic 12's own line breaks; the four-seasons passage
  // has a sub-heading of its own there (sections 16 and 17 for advanced 07's
  // 15), and where advanced 07 quotes in italics its second and third sections have none.
  ...sections(['livros-santaigreja', 1, [...range(2, 14), 16]], ['livros-arvore', 3, [...range(3, 15), 18]], { plain: [1, 2] }),
  // Its introduction too: basic 12 says the clause before the first quotation
  // twice, the second time opening an italic span round the quotation.
  { kind: 'text', from: at('livros-santaigreja', 1, 1, 1), to: at('livros-arvore', 3, 2, 1), edits: [{ again: 'Assim fala o livro:' }] },
  // Basic 13's treatise chapter stands on basic 16 (group 3 on both), with
  // the one closing quotation mark more that basic 13 sets at the end of its line 57.
  { kind: 'text', from: at('livros-evolucao', 3, 1, 1), to: at('livros-balanca', 3, 1, 1), edits: [{ drop: '”', line: 57 }] },
  // The yearly message of 1962-1963: basic 12 group 2 and basic 13 group 8,
  // section for section, each page with its own lines: basic 13 sets the
  // salutation of 1 on a line of its own, has no italics in 4, goes on
  // after the colon of 5 on its last line, sets the topic title that basic
  // 12 runs into the next word on a line of its own in 13, and ends 15 with
  // the closing, the signature and the place and date on lines of their own.
  // In 12 basic 13 sets the reference after the span that holds it on basic
  // 12, against the quotation, and ends it with a full stop. The collection's title, the first line
  // of basic 12's first two book headings, heads basic 13's group 8 and
  // advanced 02's first group alone.
  ...range(1, 15).map(
    (s): Shared => ({
      kind: 'text',
      from: at('livros-arvore', 2, s, 1),
      to: at('livros-evolucao', 8, s, 1),
      ...(s === 4 ? { plain: true } : {}),
      ...(s === 12 ? { edits: [{ out: '(' }, { add: '.', last: true }] } : {}),
      ...(s === 13 ? { edits: [{ apart: true }] } : {}),
    }),
  ),
  // Its sub-headings too, but for the first (a dating line here, the series
  // there); the second is the catalogue's (works.ts), whose words basic 13 also
  // gives the chapters of its groups 6 and 7.
  ...range(2, 15).map((s): Shared => ({ kind: 'heading', from: at('livros-arvore', 2, s), to: [at('livros-evolucao', 8, s)] })),
  // The curriculum author's course: one title on every page that sets a lesson
  // of it, each page with its own form of the author's name after it.
  {
    kind: 'heading',
    from: at('livros-santaigreja', 3),
    to: [
      at('livros-personalidade', 3),
      at('livros-despertar', 6),
      at('livros-luz-calor-som', 3),
      at('livros-mundorelacoes', 2),
      at('livros-caminhovida', 2),
      at('livros-arvore', 11),
      at('livros-evolucao', 9),
      at('livros-balanca', 5),
      at('livros-diagrama', 6),
    ],
    until: ' (',
  },
  { kind: 'heading', from: at('livros-arvore', 1), to: [at('livros-evolucao', 8), at('livros-diagrama', 1)], line: 1 },

  // Basic 14 group 2 and basic 15 group 4, section 1: one lecture, the same
  // chapter heading and the same words, each page with its own line breaks.
  // Basic 15 sets its answer labels plain and with a blank before the dash,
  // opens its second question with the dash alone and its fourth (" P . – "
  // there) with the full stop. 144 of basic 15's lines of 40 or more
  // characters stand whole on basic 14. Those edits make basic 15's copy 3
  // characters longer, its size 22,295 against basic 14's 22,293 (both
  // counting the lines' characters alone, over 182 lines each): one comma
  // fewer keeps both sizes exact.
  { kind: 'heading', from: at('livros-raio', 2, 1), to: [at('livro-reenc', 4, 1)] },
  {
    kind: 'text',
    from: at('livros-raio', 2, 1, 1),
    to: at('livro-reenc', 4, 1, 1),
    unmark: 'V.M.',
    edits: [...range(1, 8).map((): Edit => ({ gap: '–' })), { lose: 'P.', nth: 2 }, { lose: 'P' }, { drop: ',' }],
  },
  { kind: 'lines', from: at('livros-raio', 2, 1, 1), to: at('livro-reenc', 4, 1, 1), n: 144, min: 40 },
  // The first difference in where the lines break is at basic 15's 39th line: lines 1 to 38 are the same lines, line 39 is not.
  ...range(1, 39).map((line): Shared => ({ kind: 'line', from: at('livros-raio', 2, 1, 1), fromLine: line, to: at('livro-reenc', 4, 1, 1), toLine: line, ...(line === 39 ? { differs: true } : {}) })),
  // Advanced 06 section 1.19 and advanced 04 section 2.1: the same sentences,
  // 17 of advanced 04's 25 lines identical lines there. It is the same
  // sub-heading of the same chapter: advanced 04's heading names the
  // chapter (the lesson's name, as advanced 06's 1.1) and, after " - ",
  // advanced 06's sub-heading.
  { kind: 'heading', from: at('livros-ainiciacao', 1, 19), to: [at('livros-elementais', 2, 1)], after: ' - ' },
  // The same sentences, broken into 30 lines there and 25 here, 17 of them alike.
  { kind: 'text', from: at('livros-ainiciacao', 1, 19, 1), to: at('livros-elementais', 2, 1, 1) },
  { kind: 'lines', from: at('livros-ainiciacao', 1, 19, 1), to: at('livros-elementais', 2, 1, 1), n: 17, min: 1 },
];
