/**
 * The stand-in texts of basic lessons 01 to 10 are free in wording but fixed
 * in form. Each row below writes that form out by hand, so that an edit of a
 * text that breaks a count, an empty line, a prefix or a number fails here.
 */
import { describe, expect, it } from 'vitest';
import { formLines, lineTexts } from '../text/lines';
import type { LineParagraph } from '../text/model';
import type { LessonContent } from './types';
import { lessonAddresses } from '../../app/settings';
import basic01 from './basic-01';
import basic02 from './basic-02';
import basic03 from './basic-03';
import basic04 from './basic-04';
import basic05 from './basic-05';
import basic06 from './basic-06';
import basic07 from './basic-07';
import basic08 from './basic-08';
import basic09 from './basic-09';
import basic10 from './basic-10';

/** One paragraph's form: shown line count and the lines that are empty. */
interface Para {
  /**
   * Counts empty lines too: four in basic 10, of which one is empty.
   */
  lines: number;
  /**
   * Indexes from zero. Leaving the field out does not skip the check but demands that no line be
   * empty.
   */
  empty?: number[];
  /** Line index -> pattern the line must match. */
  match?: Record<number, RegExp>;
  /** Groups of line indexes that name one and the same book. */
  same?: number[][];
  /** How many different books (or messages, documents) the lines name. */
  books?: number;
  /** So many lines match the pattern. */
  count?: [RegExp, number][];
}

/** How the lines of a list-like paragraph open. */
type Dash = 'all' | { dashed: number[]; undashed: number[] };

/** F = drive folder, P = plain download, H = hosted-domain download. */
type Kind = 'F' | 'P' | 'H';

/**
 * One lesson's expected form. A null marks a part the lesson must not have at all, which is
 * stricter than an empty one.
 */
interface Row {
  lesson: LessonContent;
  name: string;
  titleSpacer: boolean;
  intro: Para | null;
  teaching: Para[];
  /** The "N - " numbers, in order, over all teaching lines. */
  numbers: string[];
  practice: Para[] | null;
  /**
   * Joins the paragraph's own form with the rule for how its lines open, because checkPara and
   * checkDash each read their half of the same object.
   */
  bibliography: Para & { dash: Dash };
  alert: Para & { dash: Dash };
  /**
   * In the order of the resource items once the alert item is left out: Power Point, Resumo,
   * Aúdio.
   */
  kinds: [Kind, Kind, Kind];
}

/**
 * Accepts curly or straight quotation marks, with at least one character between them.
 */
const QUOTED = /[“"].+[”"]/;
/**
 * Four or more capitals in a row, À-Ý adding the accented ones. \b knows only ASCII word
 * characters, so a key word should begin and end with an unaccented letter: in "ÉTER" the run
 * could only start at T, and three letters are too few.
 */
const CAP = /\b[A-ZÀ-Ý]{4,}\b/;
/** A whole word of three or more capitals. */
const CAPS3 = /(?:^|[^\p{L}])\p{Lu}{3,}(?=$|[^\p{L}])/u;
/**
 * Checks the shape only, as in 1968-1969; it does not ask that the years follow each other.
 */
const YEARS = /\d{4}-\d{4}/;
/**
 * Includes both ends: range(2, 7) has length 6 and gives 2, 3, 4, 5, 6, 7.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, n) => from + n);

const rows: Row[] = [
  {
    lesson: basic01,
    name: 'basic 01',
    titleSpacer: false,
    intro: { lines: 7, empty: [0], match: { 1: CAP } },
    // key words in capitals
    teaching: [{ lines: 4, count: [[CAP, 2]] }],
    numbers: [],
    practice: null,
    bibliography: {
      lines: 10,
      dash: 'all',
      match: {
        ...Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 8].map((n) => [n, /^- .+?(: |\. | - )(Prefácio|Introdução|Cap\. \d+)/])),
        7: /^- Mensagem Anual \d{4}-\d{4}\.$/,
      },
      // its preface and one chapter
      same: [[0, 1]],
      books: 9,
    },
    alert: { lines: 8, dash: { dashed: range(2, 7), undashed: [0] }, match: { 1: /^-\S/ } },
    kinds: ['F', 'H', 'H'],
  },
  {
    lesson: basic02,
    name: 'basic 02',
    titleSpacer: true,
    intro: { lines: 3, match: { 2: /“\S+ \S+”\.?$/ } },
    teaching: [{ lines: 7, match: { 1: QUOTED } }],
    numbers: [],
    practice: [{ lines: 1, match: { 0: /^[A-ZÀ-Ý-]{4,}.*\(.+\)/ } }],
    bibliography: {
      lines: 5,
      dash: 'all',
      match: {
        0: /^- .+: Cap\. \d+ - .+\.$/,
        1: /^- .+: Cap\. \d+ - .+\.$/,
        2: /^- .+: Cap\. \d+ - .+\.$/,
        3: /^- .+: Cap\. \d+ - .+\.$/,
        4: /^- .+\(.+\) 2ª parte: Lição 5 - \S/,
      },
      same: [[0, 1, 2]],
      books: 3,
    },
    alert: { lines: 11, dash: 'all' },
    kinds: ['F', 'H', 'H'],
  },
  {
    lesson: basic03,
    name: 'basic 03',
    titleSpacer: true,
    intro: { lines: 5, match: { 1: /^[^?]+\?[^?]+\?$/ } },
    teaching: [{ lines: 1 }, { lines: 1 }, { lines: 1 }, { lines: 1 }],
    numbers: ['1 - ', '2 - ', '3 - ', '4 - '],
    practice: [
      { lines: 1, match: { 0: CAP } },
      { lines: 1, match: { 0: /[A-ZÀ-Ý]{2,} \(.+\)/ } },
    ],
    bibliography: {
      lines: 6,
      dash: 'all',
      match: {
        ...Object.fromEntries(range(0, 4).map((n) => [n, /^- .+\. Cap\. \d+: \S/])),
        3: YEARS,
        4: /\d{4}-\d{4} \(.+\)/,
        5: /parte.*Lição/,
      },
      same: [[0, 1]],
      count: [[/\d{4}-\d{4} \(/, 1]],
    },
    alert: { lines: 10, dash: 'all' },
    kinds: ['F', 'H', 'H'],
  },
  {
    lesson: basic04,
    name: 'basic 04',
    titleSpacer: true,
    intro: { lines: 4 },
    teaching: [{ lines: 1 }, { lines: 1 }, { lines: 1 }, { lines: 1, match: { 0: QUOTED } }],
    numbers: ['1 - ', '2 - ', '3 - ', '4 - '],
    practice: [{ lines: 1, match: { 0: QUOTED } }],
    bibliography: {
      lines: 23,
      dash: 'all',
      match: {
        ...Object.fromEntries(range(0, 22).map((n) => [n, /^- .+[:.] Cap\. \d+: \S/])),
        // the last seven are yearly messages by their two years
        ...Object.fromEntries(range(16, 22).map((n) => [n, YEARS])),
      },
      // 5 lines from one book, 8 from a second, 1 from a third, 2 from a fourth
      same: [range(0, 4), range(5, 12), [14, 15]],
      books: 11,
      count: [[/\d{4}-\d{4} \(.+\)/, 5]],
    },
    alert: { lines: 12, empty: [11], dash: { dashed: range(0, 10), undashed: [] } },
    kinds: ['F', 'P', 'P'],
  },
  {
    lesson: basic05,
    name: 'basic 05',
    titleSpacer: false,
    intro: { lines: 3, empty: [0], match: { 2: /: [A-ZÀ-Ý]+( [A-ZÀ-Ý]+)+\.$/ } },
    // three statements, each with its key word in capitals
    teaching: [{ lines: 3, match: { 0: CAPS3, 1: CAPS3, 2: CAPS3 } }, { lines: 7 }],
    numbers: [],
    practice: [{ lines: 1 }],
    bibliography: {
      lines: 3,
      dash: 'all',
      match: { 0: /: Cap\. \d+ - \S/, 1: /: Cap\. \d+ - \S/, 2: /parte.*Lição/ },
    },
    alert: { lines: 10, dash: 'all' },
    kinds: ['F', 'P', 'F'],
  },
  {
    lesson: basic06,
    name: 'basic 06',
    titleSpacer: true,
    intro: { lines: 3 },
    teaching: [{ lines: 3, match: { 0: /\?$/, 1: /^[^\d].*\?$/ } }],
    numbers: ['1 - ', '2 - '],
    practice: [{ lines: 5, match: { 0: /\(.+\)/ } }],
    bibliography: {
      lines: 6,
      dash: 'all',
      match: {
        ...Object.fromEntries(range(0, 5).map((n) => [n, /\. Cap\. \d+: \S/])),
        4: /\d{4}-\d{4} \(.+\)\. Cap/,
        5: /\d{4}-\d{4} \(.+\)\. Cap/,
      },
      // four books, then one yearly message on two lines
      same: [[4, 5]],
      books: 5,
    },
    alert: { lines: 6, dash: 'all' },
    kinds: ['F', 'H', 'H'],
  },
  {
    lesson: basic07,
    name: 'basic 07',
    titleSpacer: true,
    intro: { lines: 2 },
    teaching: [{ lines: 5 }],
    numbers: [],
    practice: [{ lines: 1 }],
    bibliography: {
      lines: 3,
      dash: 'all',
      match: { 0: /Cap\. \d+ - \S/, 1: /Cap\. \d+ - \S/, 2: /\(.+\) .*parte.*Lição \d+ - \S/ },
      same: [[0, 1]],
      books: 2,
    },
    alert: { lines: 6, dash: 'all' },
    kinds: ['F', 'H', 'H'],
  },
  {
    lesson: basic08,
    name: 'basic 08',
    titleSpacer: true,
    intro: { lines: 2, match: { 0: /\?$/, 1: /\?$/ } },
    teaching: [{ lines: 7, match: { 1: /\?$/ } }],
    numbers: [],
    practice: [{ lines: 1, match: { 0: /^[^.]+\. [^.]+\.$/ } }],
    bibliography: {
      lines: 3,
      dash: 'all',
      match: { 0: /Cap\. \d+ - \S/, 1: /Cap\. \d+ - \S/, 2: /\(.+\) .*parte.*Lição \d+ - \S/ },
      same: [[0, 1]],
      books: 2,
    },
    alert: { lines: 3, dash: 'all' },
    kinds: ['F', 'H', 'H'],
  },
  {
    lesson: basic09,
    name: 'basic 09',
    titleSpacer: true,
    intro: { lines: 5, match: { 0: /\?$/ } },
    teaching: [{ lines: 3 }],
    numbers: [],
    practice: [{ lines: 1, match: { 0: /^[^.]+\.$/ } }],
    bibliography: { lines: 3, dash: 'all', match: { 0: /Cap\. \d+/, 1: /Cap\. \d+/, 2: /Cap\. \d+/ }, same: [[0, 1, 2]] },
    alert: { lines: 7, dash: 'all' },
    kinds: ['F', 'H', 'H'],
  },
  {
    lesson: basic10,
    name: 'basic 10',
    titleSpacer: true,
    intro: null,
    teaching: [{ lines: 4, empty: [2] }],
    numbers: [],
    practice: [{ lines: 2 }],
    bibliography: { lines: 2, dash: 'all', match: { 0: /^(?!.*Cap\.)/, 1: /Cap\. \d+ - .+\(.+\)/ } },
    alert: { lines: 8, dash: 'all' },
    kinds: ['F', 'H', 'H'],
  },
];

/** What a line names before its chapter: the text up to the first colon, comma, ". " or " - ". */
const bookOf = (t: string) => t.replace(/^-\s?/, '').split(/[:,]|\. | - /)[0].trim();

/**
 * Checks one paragraph against its form and hands back its shown lines, so that callers can go on
 * to test dashes or numbers without splitting the paragraph again.
 */
function checkPara(p: LineParagraph | undefined, form: Para, where: string): string[] {
  // Has to come first: a missing paragraph fails here under its own name, and the non-null
  // assertion below relies on it.
  expect(p, where).toBeDefined();
  const shown = lineTexts(p!);
  // The count is settled before any line is looked up, so an index within the form's count finds a
  // string.
  expect(shown.length, `${where}: line count`).toBe(form.lines);
  const empty = shown.flatMap((t, n) => (t === '' ? [n] : []));
  // Compares whole lists, so an empty line that moved fails just as one that was added or lost.
  expect(empty, `${where}: empty lines`).toEqual(form.empty ?? []);
  // Object.entries turns the numeric keys into strings, hence the conversion back before indexing.
  for (const [n, re] of Object.entries(form.match ?? {})) {
    expect(shown[Number(n)], `${where}: line ${Number(n) + 1}`).toMatch(re);
  }
  // A group passes when its book names collapse to one. In basic 06 the group [4, 5] gives
  // "Mensagem Anual 1968-1969 (O Condutor Atento)" twice, so the set has size 1.
  for (const group of form.same ?? []) {
    expect(new Set(group.map((n) => bookOf(shown[n]))).size, `${where}: lines ${group.map((n) => n + 1)} name one book`).toBe(1);
  }
  if (form.books !== undefined) {
    // Empty lines are dropped first, or '' would count as one more book. A name may be cut short:
    // basic 07's third line yields "Curso Quorvel (V", which still differs from the other book and
    // makes two.
    expect(new Set(shown.filter(Boolean).map(bookOf)).size, `${where}: different books`).toBe(form.books);
  }
  // The patterns must not carry the g flag, because test would then remember its position from one
  // line to the next and miscount.
  for (const [re, n] of form.count ?? []) expect(shown.filter((t) => re.test(t)).length, `${where}: lines matching ${re}`).toBe(n);
  return shown;
}

/**
 * Works on lines already shown, and expects exactly one hyphen, one space and then text where a
 * dash is due.
 */
function checkDash(shown: string[], dash: Dash, where: string) {
  // The index is attached before the empty lines are filtered out, so a message still gives the
  // line's real place.
  const text = shown.map((t, n) => [t, n] as const).filter(([t]) => t !== '');
  if (dash === 'all') {
    for (const [t, n] of text) expect(t, `${where}: line ${n + 1}`).toMatch(/^- \S/);
    return;
  }
  // Lines in neither list go unchecked here. Basic 01 uses this for its second alert line, which
  // has a hyphen but no space and is held by a match pattern of its own.
  for (const n of dash.dashed) expect(shown[n], `${where}: line ${n + 1}`).toMatch(/^- \S/);
  for (const n of dash.undashed) expect(shown[n], `${where}: line ${n + 1}`).not.toMatch(/^-/);
}

/**
 * Anchored at both ends, so a further query parameter or a trailing slash fails. H differs from P
 * only by the extra path segment that names the hosted domain.
 */
const kindPattern: Record<Kind, RegExp> = {
  F: /^https:\/\/drive\.google\.com\/drive\/folders\/[\w-]+$/,
  P: /^https:\/\/drive\.google\.com\/uc\?id=[\w-]+&export=download$/,
  H: /^https:\/\/drive\.google\.com\/a\/[a-z0-9.-]+\/uc\?id=[\w-]+&export=download$/,
};

// Runs the five tests below once for each of the ten rows, with the row's name in the title.
describe.each(rows)('$name stand-in texts keep their form', (row) => {
  const c = row.lesson;

  it('has its title spacer and introduction as the lesson says', () => {
    expect(c.titleSpacer).toBe(row.titleSpacer);
    // A null intro expects the field to be undefined, so basic 10 could not pass with an empty
    // array.
    if (row.intro) checkPara(c.introduction, row.intro, 'introduction');
    else expect(c.introduction).toBeUndefined();
  });

  it('has its teaching and practice paragraphs, numbered where the lesson numbers them', () => {
    // Ensures that each paragraph has a form at the same position before the two are paired by
    // index.
    expect(c.teaching.paragraphs).toHaveLength(row.teaching.length);
    const shown = c.teaching.paragraphs.flatMap((p, n) => checkPara(p, row.teaching[n], `teaching ${n + 1}`));
    // Gathers only the number prefixes. For basic 06 the first line gives '1 - ', the question
    // after it gives nothing, and the third line gives '2 - ', so both order and absence are
    // tested.
    expect(shown.flatMap((t) => t.match(/^\d+ - /) ?? [])).toEqual(row.numbers);
    if (row.practice) {
      // The optional chaining lets a missing practice fail as a plain assertion, and only after
      // that do the next lines assume it exists.
      expect(c.practice?.heading).toBe('PRÁTICA:');
      expect(c.practice!.paragraphs).toHaveLength(row.practice.length);
      c.practice!.paragraphs.forEach((p, n) => checkPara(p, row.practice![n], `practice ${n + 1}`));
    } else {
      expect(c.practice).toBeUndefined();
    }
    expect(c.extra).toBeUndefined();
  });

  it('has its bibliography and extra bibliography lines', () => {
    // The inner call runs first, so a wrong line count is reported before the dashes are looked
    // at.
    checkDash(checkPara(c.bibliography, row.bibliography, 'bibliography'), row.bibliography.dash, 'bibliography');
    expect(c.note).toBeUndefined();
    checkDash(checkPara(c.alert, row.alert, 'alert'), row.alert.dash, 'alert');
  });

  it('is plain text throughout', () => {
    // Parts that a lesson may lack fall back to an empty list, so the loop needs no separate
    // cases.
    const paras = [
      c.introduction ?? [],
      ...c.teaching.paragraphs,
      ...(c.practice?.paragraphs ?? []),
      c.bibliography,
      c.alert,
    ];
    // formLines splits a paragraph into lines of segments, and an empty em on every segment is
    // what plain text means here.
    for (const p of paras) for (const line of formLines(p)) for (const seg of line) expect(seg.em).toEqual([]);
  });

  it('opens each resource address in the form its lesson gives', () => {
    // Drops the item that has an action instead of an address. Without this step the positions
    // would be one off against kinds.
    const links = c.resources.flatMap((r) => ('address' in r ? [r.address] : []));
    expect(c.resources.map((r) => r.label)).toEqual(['Bibliografia Extra', 'Power Point', 'Resumo', 'Aúdio']);
    // The key doubles as the message, so a failure names the entry to look up. A key absent from
    // lessonAddresses fails too, since undefined matches no pattern.
    links.forEach((key, n) => expect(lessonAddresses[key], key).toMatch(kindPattern[row.kinds[n]]));
  });
});

// Guards a deliberate repetition: removing the second half as a duplicate would break it.
it("basic lesson 03's extra bibliography names the same five lines twice in a row", () => {
  const shown = lineTexts(basic03.alert);
  expect(shown.slice(5)).toEqual(shown.slice(0, 5));
  // Without this, ten copies of one line would also pass the comparison above.
  expect(new Set(shown.slice(0, 5)).size).toBe(5);
});

// Ten lessons with three addressed items each make thirty. Distinct keys catch an item copied from
// another lesson, and distinct values catch two keys that lead to one address.
it('no two lesson items of basic lessons 01 to 10 share an address', () => {
  const keys = rows.flatMap((r) => r.lesson.resources.flatMap((x) => ('address' in x ? [x.address] : [])));
  const values = keys.map((k) => lessonAddresses[k]);
  expect(new Set(keys).size).toBe(30);
  expect(new Set(values).size).toBe(30);
});
