/**
 * Form checks of the texts of basic lessons 11 to 16 and the seven advanced
 * lessons: each block must keep the shape the course material fixes (line
 * counts, empty lines, dashes, fixed words, capitals, repeats, emphasis), so
 * a later rewording cannot quietly break it. Every figure below is written
 * out by hand from the course's description, never derived from the data.
 */
import { describe, expect, it } from 'vitest';
import { formLines, lineTexts } from '../text/lines';
import { BR, type LineParagraph } from '../text/model';
import { lessonAddresses } from '../../app/settings';
import type { LessonContent } from './types';
import basic11 from './basic-11';
import basic12 from './basic-12';
import basic13 from './basic-13';
import basic14 from './basic-14';
import basic15 from './basic-15';
import basic16 from './basic-16';
import advanced01 from './advanced-01';
import advanced02 from './advanced-02';
import advanced03 from './advanced-03';
import advanced04 from './advanced-04';
import advanced05 from './advanced-05';
import advanced06 from './advanced-06';
import advanced07 from './advanced-07';

/** Shape of one paragraph. Line numbers count from 1, as a reader counts. */
interface Form {
  readonly lines: number;
  /** The empty lines; every other line holds text. */
  readonly empty?: readonly number[];
  /** The lines that begin "- "; the other text lines must not. */
  readonly dash: 'all' | 'none' | readonly number[];
  /**
   * Compared with the whole line, so a dash belongs in the string, as in '- Capítulos específicos
   * por assunto:'.
   */
  readonly exact?: Readonly<Record<number, string>>;
  readonly starts?: Readonly<Record<number, string>>;
  /** Ending of every text line, or per line. */
  readonly ends?: string | Readonly<Record<number, string>>;
  /** Each listed line (or every text line) matches. */
  readonly match?: readonly (readonly [readonly number[] | 'all', RegExp])[];
  /** So many text lines match. */
  readonly count?: readonly (readonly [RegExp, number])[];
  /** Words wholly in capitals: 'some' = at least one in the block; a number = exactly that many. */
  readonly capitals?: 'some' | number;
  /** Distinct sources (what a line names before its first comma or colon). */
  readonly sources?: number;
  /** Groups of lines that name the same source. */
  readonly same?: readonly (readonly number[])[];
  /** Groups of lines with the very same text. */
  readonly repeats?: readonly (readonly number[])[];
  /** Chapter numbers ("Cap. n") of these lines rise strictly from `from` to `to`. */
  readonly chapters?: { readonly lines: readonly number[]; readonly from: number; readonly to: number };
}

/**
 * Both ends are included: range(2, 5) has length 5 - 2 + 1 = 4 and gives 2, 3, 4, 5. The results
 * are line numbers counted from 1, not array indexes.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, n) => from + n);
/**
 * Cuts the text into runs of letters and hyphens, then keeps runs of three or more characters that
 * are all capitals or hyphens. Shorter words such as "DO" do not count, and neither does a run
 * made only of Roman numeral letters such as "XIV", so chapter numerals never pass for emphasis.
 * `match` returns null when nothing is found, hence the empty list.
 */
const capitalWords = (text: string) =>
  (text.match(/[\p{L}-]+/gu) ?? []).filter((w) => /^[\p{Lu}-]{3,}$/u.test(w) && !/^[IVXLCDM]+$/.test(w));
/**
 * "- Livro, Cap. 3: Tema" gives "Livro": the dash goes first, then everything from the first comma
 * or colon. A line with neither counts as a source in its full length, so changing the punctuation
 * after a book's name can turn one source into two.
 */
const sourceOf = (text: string) => text.replace(/^- /, '').split(/[,:]/)[0].trim();

/**
 * Runs the rules in a fixed order and stops at the first one that fails, since a failed `expect`
 * throws. The last describe block of the tests relies on that throw. `where` only labels the
 * failure message.
 */
function checkForm(p: LineParagraph, form: Form, where: string): void {
  const shown = lineTexts(p);
  // Has to come first: the line numbers used below are taken from the form, and with fewer real
  // lines `at` would return undefined and `startsWith` would fail with a type error instead of a
  // readable message.
  expect(shown.length, `${where}: line count`).toBe(form.lines);
  const empty = form.empty ?? [];
  // Rules given for "all" lines, a single ending, the counts and the number of sources look at
  // these lines only, so an empty line never has to satisfy them.
  const textLines = range(1, form.lines).filter((n) => !empty.includes(n));
  // Works in both directions: a listed line must be empty and an unlisted one must not be. A line
  // holding only spaces counts as text. `n` is an array index here, hence the + 1.
  shown.forEach((t, n) => expect(t === '', `${where}: line ${n + 1} empty?`).toBe(empty.includes(n + 1)));
  // Turns a line number counted from 1 into an array index; the checks below read lines through
  // it.
  const at = (n: number) => shown[n - 1];

  const dashed = form.dash === 'all' ? textLines : form.dash === 'none' ? [] : form.dash;
  for (const n of textLines) expect(at(n).startsWith('- '), `${where}: line ${n} dash`).toBe(dashed.includes(n));

  // `Object.entries` gives the line numbers back as strings, so `+n` makes them numbers again. A
  // form without the rule yields an empty object and the loop does nothing.
  for (const [n, text] of Object.entries(form.exact ?? {})) expect(at(+n), `${where}: line ${n}`).toBe(text);
  for (const [n, text] of Object.entries(form.starts ?? {})) expect(at(+n).startsWith(text), `${where}: line ${n} opens "${text}"`).toBe(true);
  // A single string is spread over the text lines: ';' in basic 11 becomes { 1: ';', 2: ';', … 15:
  // ';' }. A record is taken as it stands, and lines it does not name may end in any way.
  const ends = typeof form.ends === 'string' ? Object.fromEntries(textLines.map((n) => [n, form.ends as string])) : (form.ends ?? {});
  for (const [n, text] of Object.entries(ends)) expect(at(+n).endsWith(text), `${where}: line ${n} ends "${text}"`).toBe(true);
  for (const [which, re] of form.match ?? []) {
    for (const n of which === 'all' ? textLines : which) expect(at(n), `${where}: line ${n}`).toMatch(re);
  }
  // The number is exact and counts lines, not hits within a line. Zero makes the rule a ban:
  // `[/\?$/, 0]` in basic 11 says that no line of the introduction ends with a question mark. Keep
  // the g flag off these patterns, because `test` would then carry its position from one line to
  // the next and miss matches.
  for (const [re, times] of form.count ?? []) {
    expect(textLines.filter((n) => re.test(at(n))).length, `${where}: lines matching ${re}`).toBe(times);
  }
  // Compared with undefined rather than tested for truth, so that a form could also ask for 0
  // words in capitals.
  if (form.capitals !== undefined) {
    // Gathers the words of the whole block; a word that occurs twice counts twice.
    const words = shown.flatMap(capitalWords);
    // With a number, the list itself is handed to `expect`, so a failure shows which words were
    // found and not just how many.
    if (form.capitals === 'some') expect(words.length, `${where}: words in capitals`).toBeGreaterThan(0);
    else expect(words, `${where}: words in capitals`).toHaveLength(form.capitals);
  }
  if (form.sources !== undefined) {
    expect(new Set(textLines.map((n) => sourceOf(at(n)))).size, `${where}: distinct sources`).toBe(form.sources);
  }
  for (const group of form.same ?? []) {
    // Compares only the names that `sourceOf` cuts out; what follows the first comma or colon may
    // differ.
    expect(new Set(group.map((n) => sourceOf(at(n)))).size, `${where}: lines ${group} share a source`).toBe(1);
  }
  for (const group of form.repeats ?? []) {
    expect(new Set(group.map(at)).size, `${where}: lines ${group} repeat`).toBe(1);
  }
  if (form.chapters) {
    // A line without "Cap. " and digits gives NaN, which fails the comparisons below, so a missing
    // chapter number cannot slip through.
    const numbers = form.chapters.lines.map((n) => Number(/Cap\. (\d+)/.exec(at(n))?.[1]));
    // Only the two ends are fixed. Basic 11 goes from chapter 1 to 37 over 14 lines, so gaps
    // between chapters are allowed.
    expect([numbers[0], numbers[numbers.length - 1]], `${where}: first and last chapter`).toEqual([form.chapters.from, form.chapters.to]);
    // `slice(1)` shifts the list by one, so `numbers[n]` is the chapter just before `c`. Equal
    // neighbours fail as well.
    numbers.slice(1).forEach((c, n) => expect(c, `${where}: chapters rise`).toBeGreaterThan(numbers[n]));
  }
}

/**
 * Chooses the address pattern for the downloads: 'hosted' expects a domain part in the path,
 * 'plain' expects none.
 */
type Downloads = 'hosted' | 'plain';
interface LessonForm {
  /**
   * More than a title: the resource test compares it with 'advanced 01' and 'advanced 06', and the
   * last describe block looks rows up by it. Renaming a row means changing those places too.
   */
  readonly name: string;
  readonly lesson: LessonContent;
  readonly id: Pick<LessonContent, 'part' | 'number' | 'colorKey' | 'titleClass' | 'title' | 'variant' | 'image'>;
  /**
   * null demands that the lesson has no introduction at all; it does not mean "unchecked".
   */
  readonly introduction: Form | null;
  /**
   * One form per paragraph, in order. The structure test compares the lengths, so a new paragraph
   * in a lesson needs a new form here.
   */
  readonly teaching: readonly Form[];
  readonly practice: readonly Form[];
  /**
   * The heading is compared exactly, including the trailing space in 'Exemplo: '.
   */
  readonly extra?: { readonly heading: string; readonly form: Form };
  readonly bibliography: Form;
  /**
   * Leaving it out demands that the lesson has no note.
   */
  readonly note?: Form;
  readonly alert: Form;
  readonly downloads: Downloads;
}

/**
 * Base for single-line blocks. Rows spread it and add rules, as in `{ ...one, starts: { 1: 'Que '
 * } }`, which keeps the line count and the ban on a dash.
 */
const one: Form = { lines: 1, dash: 'none' };
const CAP = /Cap\. \d+/;

/**
 * Drives the per-lesson tests, the emphasis check and the check for distinct addresses, so a row
 * added here comes under all of them. When a text is changed on purpose, its figures must be
 * counted anew by hand; copying them from the lesson would make the check agree with any text.
 */
const table: readonly LessonForm[] = [
  {
    name: 'basic 11',
    lesson: basic11,
    id: { part: 'basic', number: 11, colorKey: 'educacao', titleClass: 'alinha', title: 'EDUCAÇÃO FUNDAMENTAL', variant: 'A', image: 'assets/imgs/TZ3os7diQuy5frod4nJI_edu2.png' },
    introduction: { lines: 3, dash: 'none', count: [[/\?$/, 0]] },
    teaching: [{ lines: 7, dash: 'none', count: [[/\?$/, 1]] }],
    practice: [{ ...one, match: [[[1], /rúnico/]] }],
    bibliography: {
      lines: 15,
      dash: range(2, 15),
      ends: ';',
      match: [[[1], /Prefácio/], [range(2, 15), /, Cap\. \d+: \S/]],
      sources: 1,
      chapters: { lines: range(2, 15), from: 1, to: 37 },
    },
    alert: {
      lines: 9,
      dash: 'all',
      exact: { 2: '- Capítulos específicos por assunto:' },
      match: [[[1], /inteiro/], [range(3, 9), /^- [^:]+: Cap\. /]],
    },
    downloads: 'hosted',
  },
  {
    name: 'basic 12',
    lesson: basic12,
    id: { part: 'basic', number: 12, colorKey: 'arvore', titleClass: 'alinha', title: 'A ÁRVORE GENEALÓGICA DAS RELIGIÕES', variant: 'A', image: 'assets/imgs/jXaqpIrESjqNb7q4hVxB_arvore.png' },
    introduction: { lines: 3, dash: 'none' },
    teaching: [{ lines: 4, dash: 'none', starts: { 2: 'Que ', 3: 'Que ', 4: 'Que ' }, count: [[/^Que /, 3]], capitals: 'some' }],
    practice: [{ lines: 2, dash: 'none', match: [[[2], /rúnico/]] }],
    bibliography: {
      lines: 13,
      dash: 'all',
      match: [
        [[1], /^(?!.*Cap\.).*\d{4}-\d{4}.*\d{4}-\d{4}/],
        [range(2, 12), CAP],
        [[13], /1ª parte: Lição \d+ - .+ \(.+\)$/],
      ],
      count: [[/Cap\. \d+ - \S/, 9]],
      same: [range(2, 11)],
      sources: 4,
    },
    alert: { lines: 7, dash: 'all' },
    downloads: 'hosted',
  },
  {
    name: 'basic 13',
    lesson: basic13,
    id: { part: 'basic', number: 13, colorKey: 'evolucao', titleClass: 'alinha', title: 'EVOLUÇÃO, INVOLUÇÃO E REVOLUÇÃO', variant: 'B', image: 'assets/imgs/G76F3dAQQ5CZSeBfAcLR_sansara2.png' },
    introduction: null,
    teaching: [{ lines: 3, dash: 'none', capitals: 'some' }],
    practice: [one],
    bibliography: {
      lines: 10,
      dash: 'all',
      match: [
        [range(1, 8), /Cap\. \d+ - \S/],
        [range(3, 8), /\d{4}-\d{4} \(.+\)/],
        [[9], /^(?!.*Cap\.).*\d{4}-\d{4}/],
        [[10], /1ª parte: Lição \d+ - \S/],
      ],
      same: [[1, 2]],
      sources: 5,
    },
    alert: { lines: 11, dash: 'all' },
    downloads: 'plain',
  },
  {
    name: 'basic 14',
    lesson: basic14,
    id: { part: 'basic', number: 14, colorKey: 'nivel', titleClass: null, title: 'O RAIO DA MORTE', variant: 'B', image: 'assets/imgs/tSedMRHZSGygIlMX5VYn_raio2.png' },
    introduction: { lines: 3, dash: 'none', ends: { 1: '?', 2: '?' }, count: [[/\?$/, 2]] },
    teaching: [{ lines: 7, empty: [1], dash: 'none', ends: { 7: '?' }, count: [[/^Explicar que /, 2], [/\?$/, 1]] }],
    practice: [one],
    bibliography: { lines: 9, dash: 'all', match: [['all', /Cap\. \d+ - \S/]], sources: 8 },
    note: { lines: 7, dash: 'none', starts: { 1: 'Nota:' } },
    alert: { lines: 10, dash: 'all' },
    downloads: 'plain',
  },
  {
    name: 'basic 15',
    lesson: basic15,
    id: { part: 'basic', number: 15, colorKey: 'nivel', titleClass: null, title: 'REENCARNAÇÃO, RETORNO E RECORRÊNCIA', variant: 'B', image: 'assets/imgs/tx8YySMzSlNXZ8TanrMA_reencarnao2.png' },
    introduction: { lines: 2, dash: 'none' },
    teaching: [{ lines: 2, dash: 'none', starts: { 1: 'Que ', 2: 'Que ' }, capitals: 1 }],
    practice: [one],
    bibliography: {
      lines: 7,
      dash: 'all',
      match: [['all', /^- [^:]+: Cap\. \d+ - .+\.$/], [[5], /Cap\. 20 /], [[6], /Cap\. 21 /], [[7], /Cap\. 22 /]],
      sources: 5,
      same: [[5, 6, 7]],
    },
    alert: { lines: 10, dash: 'all' },
    downloads: 'hosted',
  },
  {
    name: 'basic 16',
    lesson: basic16,
    id: { part: 'basic', number: 16, colorKey: 'balanca', titleClass: 'alinha', title: 'A BALANÇA DA JUSTIÇA', variant: 'B', image: 'assets/imgs/mT79tJVeRQaUWEX2mWnV_justice2.png' },
    introduction: { lines: 3, dash: 'none', match: [[[2], /\p{Lu}{3,}.*\p{Lu}{3,}/u]] },
    teaching: [
      { ...one, starts: { 1: 'Que ' }, capitals: 'some' },
      { ...one, starts: { 1: 'Que ' }, capitals: 'some' },
      { ...one, match: [[[1], /^\p{Lu}\p{Ll}+r /u]] },
      { ...one, match: [[[1], /^\p{Lu}\p{Ll}+r /u]] },
      one,
    ],
    practice: [one],
    bibliography: {
      lines: 7,
      empty: [1],
      dash: range(2, 7),
      match: [[[2, 3], /Livro Primeiro; .+, Cap\. \d+/], [[7], /\(V\. M\. \p{Lu}+\), 2ª parte: Lição \d+ - \S/u]],
      same: [[2, 3]],
    },
    alert: { lines: 8, dash: 'all' },
    downloads: 'hosted',
  },
  {
    name: 'advanced 01',
    lesson: advanced01,
    id: { part: 'advanced', number: 1, colorKey: 'quatroscaminhos', titleClass: null, title: 'OS QUATROS CAMINHOS', variant: 'B', image: 'assets/imgs/y3tIevyVSykZPNYAteWC_quatrocaminhos.jpg' },
    introduction: { lines: 4, dash: 'none', ends: { 1: ';', 2: ';', 3: ';', 4: '.' }, match: [['all', /\p{Lu}{3,}/u]] },
    teaching: [{ lines: 4, dash: 'none', starts: { 2: 'Explicar', 3: 'Explicar', 4: 'Que ' }, capitals: 'some' }],
    practice: [{ lines: 3, dash: 'none', exact: { 1: 'CONCENTRAÇÃO.' }, match: [[[3], /\d+ minutos/]] }],
    bibliography: { lines: 2, dash: 'all', match: [['all', /[^.]$/], [[1], CAP], [[2], /\d{4}-\d{4}$/]] },
    alert: { lines: 4, dash: 'all' },
    downloads: 'hosted',
  },
  {
    name: 'advanced 02',
    lesson: advanced02,
    id: { part: 'advanced', number: 2, colorKey: 'diagrama', titleClass: 'alinha', title: 'O DIAGRAMA INTERNO DO HOMEM', variant: 'B', image: 'assets/imgs/dz1nXmGJSVOwI0A7vrVx_cropos.jpg' },
    introduction: { lines: 3, dash: 'none', count: [[/\d/, 1]] },
    teaching: [{ lines: 5, dash: 'none' }],
    practice: [{ ...one, match: [[[1], /Lição 1\b/]] }],
    bibliography: {
      lines: 8,
      dash: range(1, 6),
      starts: { 7: 'Nota:' },
      match: [
        [[1], /^(?!.*Cap\.).*\d{4}-\d{4}$/],
        [[2, 3, 4], /\d{4}-\d{4} \(.+\), Cap\. \d+$/],
        [[5], /Lição \d+ - .+ - Parábola /],
        [[6], /1ª parte: Lição \d+ .*\(V\. M\. \p{Lu}+\)$/u],
        [[7, 8], /^(?!- )/],
      ],
    },
    alert: {
      lines: 25,
      empty: [12],
      dash: range(1, 11),
      exact: { 13: 'PRÁTICA COM OS SETE CORPOS' },
      starts: { 14: 'Livros: “' },
      match: [[[14, 15], /“[^”]+”: \S/]],
      repeats: [[23, 24, 25]],
      ends: { 25: '!' },
    },
    downloads: 'hosted',
  },
  {
    name: 'advanced 03',
    lesson: advanced03,
    id: { part: 'advanced', number: 3, colorKey: 'transformacao', titleClass: 'alinha', title: 'TRANSFORMAÇÃO DA ENERGIA', variant: 'A', image: 'assets/imgs/7HkN4gO8RTuPagivIdUV_tran2.png' },
    introduction: { lines: 1, dash: 'none' },
    teaching: [{ lines: 6, dash: 'none' }],
    practice: [one],
    bibliography: {
      lines: 4,
      dash: 'all',
      count: [
        [/ \d{2}-\d{2} \(.+\), Cap\. \d+: \S/, 2],
        [/^- [^,.]+\. \S/, 1],
        [/Arcano \d+ - \S/, 1],
      ],
    },
    alert: { lines: 10, dash: 'all' },
    downloads: 'hosted',
  },
  {
    name: 'advanced 04',
    lesson: advanced04,
    id: { part: 'advanced', number: 4, colorKey: 'elementais', titleClass: 'alinha', title: 'OS ELEMENTAIS', variant: 'B', image: 'assets/imgs/Flp4mmg4TPuLSgVeVTQg_duentes.jpg' },
    introduction: { lines: 2, dash: 'none' },
    teaching: [{ lines: 6, dash: 'none', ends: { 2: ':' }, match: [[range(3, 6), /^[^:]+: \S/]] }],
    practice: [{ lines: 5, dash: 'none' }],
    extra: { heading: 'Exemplo: ', form: { lines: 2, dash: 'none' } },
    bibliography: {
      lines: 8,
      dash: 'all',
      match: [['all', /^- [^:]+: \S/], [[3], /\(.*Movara.*\)$/], [[8], /: Introdução$/]],
      count: [
        [/: (Cap\.|Capítulo) ([0-9]+|[IVXLC]+) - \S/, 6],
        [/: (Cap\.|Capítulo) [IVXLC]+ /, 2],
        [/Parte, Seção \d+/, 1],
      ],
    },
    alert: { lines: 10, dash: 'all' },
    downloads: 'hosted',
  },
  {
    name: 'advanced 05',
    lesson: advanced05,
    id: { part: 'advanced', number: 5, colorKey: 'osquatros', titleClass: 'alinha', title: 'OS QUATRO ESTADOS DE CONSCIÊNCIA', variant: 'A', image: 'assets/imgs/cOWGDfSHOlpKTr1iSHAU_consciencia2.png' },
    introduction: null,
    teaching: [
      {
        lines: 7,
        dash: 'none',
        ends: { 1: ':' },
        match: [[range(2, 5), /^\p{Lu}{3,} \([^)]+\): \S/u], [[7], /\p{Lu}{4,}.*\p{Lu}{4,}.*Lição 03/u]],
      },
    ],
    practice: [{ lines: 2, dash: 'none', match: [[[1], /^[\p{Lu} ]+$/u]], starts: { 2: 'CHAVE: ' } }],
    bibliography: { lines: 2, dash: 'all', match: [['all', /Cap\. \d+ - \S/]], sources: 1 },
    alert: { lines: 11, dash: 'all' },
    downloads: 'hosted',
  },
  {
    name: 'advanced 06',
    lesson: advanced06,
    id: { part: 'advanced', number: 6, colorKey: 'iniciacao', titleClass: 'alinha', title: 'A INICIAÇÃO', variant: 'B', image: 'assets/imgs/ibE7LpeBQUi2MYFqs9wX_custom.jpg' },
    introduction: { lines: 1, dash: 'none', capitals: 1 },
    teaching: [{ lines: 2, dash: 'none' }],
    practice: [one],
    bibliography: {
      lines: 5,
      dash: 'all',
      match: [['all', /^- [^:]+: \S/], [[1, 2], /: Cap\. \d+ \(\p{Lu}+\) \S/u], [[5], /: Lição [IVXLC]+ - .+ - \S/]],
      same: [[1, 2]],
    },
    // One sentence over two lines.
    note: { lines: 2, dash: 'none', match: [[[1], /pág\. \d+/], [[1], /[^.]$/]], ends: { 2: '.' } },
    alert: { lines: 6, dash: 'all' },
    downloads: 'hosted',
  },
  {
    name: 'advanced 07',
    lesson: advanced07,
    id: { part: 'advanced', number: 7, colorKey: 'igreja', titleClass: 'alinha', title: 'A SANTA IGREJA ONDÁRICA', variant: 'A', image: 'assets/imgs/ZTRfV9UyQBSBgINIxsKv_pirvel2.png' },
    introduction: { lines: 2, dash: 'none' },
    teaching: [{ lines: 6, dash: 'none', ends: { 3: ':' }, count: [[/:$/, 1]] }],
    practice: [{ lines: 9, dash: 'none', ends: { 2: ':' }, count: [[/:$/, 1]] }],
    bibliography: {
      lines: 3,
      dash: 'all',
      match: [[[1, 2], /Cap\. \d+ - \S/], [[3], /\(V\. M\. \p{Lu}+\), \dª parte: Lição \d+ - \S/u]],
    },
    alert: { lines: 10, dash: 'all' },
    downloads: 'hosted',
  },
];

const teachingHeading = { A: 'SE DEVE ENSINAR:', B: 'DEVE-SE ENSINAR:' } as const;

// Makes one group of tests per row; `$name` is filled from the row's `name`.
describe.each(table)('$name', (row) => {
  const { lesson } = row;

  it('keeps its identity, variant and block structure', () => {
    // The spread makes a plain copy for the comparison. null and undefined count as different
    // here, so a lesson without a title class has to say null.
    expect({ ...row.id }).toEqual({
      part: lesson.part,
      number: lesson.number,
      colorKey: lesson.colorKey,
      titleClass: lesson.titleClass,
      title: lesson.title,
      variant: lesson.variant,
      image: lesson.image,
    });
    expect(lesson.titleSpacer).toBe(true);
    expect(lesson.teaching.heading).toBe(teachingHeading[row.id.variant]);
    // The form test below walks the forms of the row, not the paragraphs of the lesson. Without
    // this check, and the same one for the practice, an extra paragraph would never be looked at.
    expect(lesson.teaching.paragraphs).toHaveLength(row.teaching.length);
    expect(lesson.practice?.heading).toBe('PRÁTICA:');
    expect(lesson.practice?.paragraphs).toHaveLength(row.practice.length);
    // Presence is settled here because the form test skips an optional block that is missing on
    // either side.
    expect(lesson.introduction === undefined).toBe(row.introduction === null);
    // For rows without an extra block both sides are undefined and so equal; a heading on one side
    // only fails.
    expect(lesson.extra?.heading).toBe(row.extra?.heading);
    expect(lesson.note === undefined).toBe(row.note === undefined);
  });

  it('keeps the form of every text', () => {
    if (row.introduction && lesson.introduction) checkForm(lesson.introduction, row.introduction, 'introduction');
    row.teaching.forEach((f, n) => checkForm(lesson.teaching.paragraphs[n], f, `teaching ${n + 1}`));
    // The `!` leans on the structure test, which demands a practice block. If the block were
    // missing, this line would fail with a type error.
    row.practice.forEach((f, n) => checkForm(lesson.practice!.paragraphs[n], f, `practice ${n + 1}`));
    if (row.extra && lesson.extra) checkForm(lesson.extra.paragraph, row.extra.form, 'extra block');
    checkForm(lesson.bibliography, row.bibliography, 'bibliography');
    if (row.note && lesson.note) checkForm(lesson.note, row.note, 'note');
    checkForm(lesson.alert, row.alert, 'alert');
  });

  it('carries the resource items with addresses of the right kind', () => {
    const audio = row.name === 'advanced 06' ? ['Aúdio 1', 'Aúdio 2'] : ['Aúdio'];
    // Fixes the order as well as the labels and icons. The checks below find items by position: 0
    // is the alert, 1 the folder, and from 2 on come the downloads.
    expect(lesson.resources.map((r) => [r.label, r.icon])).toEqual([
      ['Bibliografia Extra', 'md-book'],
      ['Power Point', 'ios-videocam-outline'],
      ['Resumo', 'ios-paper-outline'],
      ...audio.map((label) => [label, 'md-musical-notes']),
    ]);
    expect(lesson.resources[0]).toMatchObject({ action: 'alert' });
    // `address` on a resource is a key into `lessonAddresses`, not the address itself. An item
    // without one gives undefined, which fails the pattern checks.
    const address = (n: number) => {
      const r = lesson.resources[n];
      return 'address' in r ? lessonAddresses[r.address] : undefined;
    };
    expect(address(1)).toMatch(/^https:\/\/drive\.google\.com\/drive\/folders\/[\w-]{20,}$/);
    const download =
      row.downloads === 'hosted'
        ? /^https:\/\/drive\.google\.com\/a\/ondaris-brasil\.org\/uc\?id=[\w-]{20,}&export=download$/
        : /^https:\/\/drive\.google\.com\/uc\?id=[\w-]{20,}&export=download$/;
    // Runs over the summary and the audio items: positions 2 and 3 as a rule, and 2 to 4 in
    // advanced 06 with its two audio items.
    for (let n = 2; n < lesson.resources.length; n++) {
      if (row.name === 'advanced 01' && n === 2) expect(address(n)).toBe('');
      else expect(address(n)).toMatch(download);
    }
  });
});

describe('emphasis', () => {
  // Collects the blocks that must carry no emphasis. The two exceptions are recognised by object
  // identity, which works because the table holds the very objects imported above. Each of them
  // has its own test below, so a further exception needs both a condition here and a test there.
  const plainBlocks = (l: LessonContent): LineParagraph[] => [
    ...(l.introduction ? [l.introduction] : []),
    ...l.teaching.paragraphs,
    ...(l.practice?.paragraphs ?? []),
    ...(l.extra ? [l.extra.paragraph] : []),
    l.bibliography,
    ...(l.note && l !== basic14 ? [l.note] : []),
    ...(l !== advanced02 ? [l.alert] : []),
  ];

  it('is absent from every block but two', () => {
    for (const { lesson, name } of table) {
      for (const p of plainBlocks(lesson)) {
        // Keeps the emphasised segments themselves, so that a failure shows their text and marks.
        const emphasised = formLines(p).flat().filter((s) => s.em.length > 0);
        expect(emphasised, name).toEqual([]);
      }
    }
  });

  it('sets the note of basic lesson 14 wholly in italics', () => {
    const segments = formLines(basic14.note!).flat();
    // Needed because `every` is true for an empty list; a note without segments would otherwise
    // pass as italic.
    expect(segments.length).toBeGreaterThan(0);
    // Joining the marks makes the test strict: ['i'] gives "i", while bold and italic together
    // give "b,i" and fail.
    expect(segments.every((s) => s.em.join() === 'i')).toBe(true);
  });

  it('gives the alert of advanced lesson 02 a bold two-line heading and an italic practice text', () => {
    const rows = formLines(advanced02.alert);
    // Gives one string per segment of the line. [''] therefore means a single segment without
    // marks, and a line split in two would give two entries.
    const ems = (n: number) => rows[n - 1].map((s) => s.em.join());
    for (const n of range(1, 11)) expect(ems(n), `line ${n}`).toEqual(['']);
    expect(ems(13)).toEqual(['b']);
    // "Livros:" is the heading's second line; the first book follows it in plain type.
    expect(rows[13][0]).toEqual({ text: 'Livros:', em: ['b'] });
    expect(ems(14).slice(1).every((e) => e === '')).toBe(true);
    expect(ems(15)).toEqual(['']);
    for (const n of range(16, 25)) expect(ems(n), `line ${n}`).toEqual(['i']);
  });
});

describe('shared traits', () => {
  it('keeps every non-empty address of these lessons distinct', () => {
    // Returning [] for an item without an address drops it from the list, so only real entries are
    // counted.
    const used = table.flatMap(({ lesson }) =>
      lesson.resources.flatMap((r) => ('address' in r ? [lessonAddresses[r.address]] : [])),
    );
    const filled = used.filter((a) => a !== '');
    expect(used.length - filled.length).toBe(1);
    // A set keeps equal values once, so two items pointing to the same place make it smaller than
    // the list.
    expect(new Set(filled).size).toBe(filled.length);
  });
});

// Tests the checker itself: a `checkForm` that had stopped failing would leave all the tests above
// green.
describe('the form check catches a slip', () => {
  const form = (name: string) => table.find((r) => r.name === name)!;
  // Rebuilds a paragraph from plain lines: ['a', 'b'] becomes ['a', BR, 'b']. Index 0 is falsy, so
  // no break is put before the first line. Emphasis is lost on the way, which does no harm because
  // `checkForm` reads text only.
  const shownAsLines = (texts: string[]): LineParagraph => texts.flatMap((t, n) => (n ? [BR, t] : [t]));
  const bibliography = (name: string) => lineTexts(form(name).lesson.bibliography);

  it.each([
    ['basic 11: one bibliography line more', 'basic 11', (l: string[]) => [...l, l[l.length - 1]]],
    ['basic 11: chapters no longer rising', 'basic 11', (l: string[]) => [l[0], l[2], l[1], ...l.slice(3)]],
    ['basic 15: the book of the last three lines changed on one', 'basic 15', (l: string[]) => [...l.slice(0, 6), l[6].replace(/^- [^:]+/, '- Outro Livro')]],
    ['advanced 03: a line without its dash', 'advanced 03', (l: string[]) => [l[0].slice(2), ...l.slice(1)]],
  ] as const)('%s', (_what, name, change) => {
    // The unchanged lines must pass first. This shows that the failure expected next comes from
    // the change and not from rebuilding the paragraph.
    expect(() => checkForm(shownAsLines(bibliography(name)), form(name).bibliography, name)).not.toThrow();
    expect(() => checkForm(shownAsLines(change(bibliography(name))), form(name).bibliography, name)).toThrow();
  });
});
