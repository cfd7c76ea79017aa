/**
 * Form check of the seven instructor records: every figure below is written
 * down from the page descriptions (counts, sizes, number forms), never taken
 * from the records, so a slip in a text shows up here.
 */
import { describe, expect, test } from 'vitest';
import { formLines, lineTexts, type Line } from '../text/lines';
import { isBreak, isSpan, type Inline, type LineParagraph } from '../text/model';
import { videoAddresses } from '../../app/settings/videos';
import type { MaterialBlock, MaterialContent } from './types';
import { ckeklist, comunicado, mensagem, preparacao, prerrogativa, regimento, tecApresentacao } from './index';

// ---------------------------------------------------------------- helpers

/** Every size the pages state is exact: none is given as "about". */
function exact(actual: number, expected: number, what: string): void {
  // The second argument of expect is the message printed on failure, so a wrong count says which
  // figure slipped.
  expect(actual, what).toBe(expected);
}

/**
 * Counts stored breaks, so a break after the last line adds one: the thirteen preparation themes
 * end in a break and count as 14.
 */
const storedLines = (p: LineParagraph): number => p.filter((x) => isBreak(x)).length + 1;
/**
 * Measures the shown lines, so breaks add nothing and edge blanks that are not shown are left out.
 * Lengths are in UTF-16 units: an accented letter stored as one character counts once.
 */
const chars = (p: LineParagraph): number => lineTexts(p).reduce((n, l) => n + l.length, 0);
const lineText = (l: Line): string => l.map((s) => s.text).join('');

/**
 * Lists emphasis depth first, an outer span before those inside it, and keeps repeats. Callers
 * that only care which kinds occur put the result in a Set; the article check relies on the
 * repeats to prove that there is a single span.
 */
function allEmphasis(p: readonly Inline[]): string[] {
  const out: string[] = [];
  for (const x of p) if (isSpan(x)) out.push(x.em, ...allEmphasis(x.content));
  return out;
}

/**
 * The marker is trimmed, "11)" and not "11) ", so it compares equal wherever the blank is stored.
 */
interface ListItem {
  marker: string;
  /** The shown lines of the item, its first line included. */
  lines: string[];
}

/**
 * Splits a list into items: a line that opens with a bold marker starts an
 * item; any other line continues the one before and must hold no bold.
 */
function listItems(p: LineParagraph): ListItem[] {
  const items: ListItem[] = [];
  for (const line of formLines(p)) {
    // A line without segments has no first one, and reading its emphasis below would throw.
    if (line.length === 0) continue;
    const [first, ...rest] = line;
    if (first.em.includes('b')) {
      // Bold anywhere after the marker fails here, so a bold word inside a duty cannot pass
      // unnoticed.
      expect(rest.every((s) => s.em.length === 0), `only the marker is bold in "${lineText(line)}"`).toBe(true);
      items.push({ marker: first.text.trim(), lines: [lineText(line)] });
    } else {
      expect(line.every((s) => s.em.length === 0), `continuation "${lineText(line)}" is plain`).toBe(true);
      // Without an item to continue, the push below would fail on undefined; this check fails
      // first with a readable reason.
      expect(items.length, 'a list opens with a marker').toBeGreaterThan(0);
      // In the checklist, "e agradecer à visita." opens without bold and so joins item 11, giving
      // that item two lines.
      items[items.length - 1].lines.push(lineText(line));
    }
  }
  return items;
}

/** The stored bold markers with the text that follows each. */
function storedMarkers(p: LineParagraph): { bold: string; after: string }[] {
  // Works on the stored entries and not on the shown lines, because both ways of storing the blank
  // look alike once shown.
  const out: { bold: string; after: string }[] = [];
  p.forEach((x, n) => {
    if (isSpan(x) && x.em === 'b') {
      // When the marker is the last entry or is followed by something other than text, the text
      // after it is recorded as empty.
      const next = p[n + 1];
      out.push({ bold: x.content.join(''), after: typeof next === 'string' ? next : '' });
    }
  });
  return out;
}

/**
 * numbers(3) gives "1)", "2)", "3)", already in the trimmed form that listItems returns.
 */
const numbers = (n: number) => Array.from({ length: n }, (_, k) => `${k + 1})`);
const letters = 'abcdefghij'.split('').map((c) => `${c})`);

/**
 * Mixes two measures: the line count follows the stored breaks, while the character count and the
 * range follow the shown lines.
 */
interface ListFigures {
  markers: string[];
  /**
   * Continuation lines and a trailing break are included, so this can exceed the number of
   * markers.
   */
  lines: number;
  /**
   * Markers and the blanks after them are part of the total.
   */
  chars: number;
  /**
   * Shortest and longest line, both exact. A continuation is measured as a line of its own.
   */
  range: [number, number];
  /** Items whose marker holds the blank ("1) "); the rest put it in the text. */
  blankInBold: (marker: string) => boolean;
  /** Item marker -> number of lines it goes on over. */
  continued: Record<string, number>;
}

/**
 * Checks one list against its figures, first the totals, then the shown items, then the stored
 * markers, and returns the items so that a caller can test their wording. The block may be
 * undefined: a missing one fails on its kind before its text is read.
 */
function checkList(block: MaterialBlock | undefined, kind: 'numbered' | 'lettered', f: ListFigures): ListItem[] {
  expect(block?.kind).toBe(kind);
  const p = (block as { text: LineParagraph }).text;
  expect(storedLines(p), 'lines as the breaks divide them').toBe(f.lines);
  exact(chars(p), f.chars, 'list characters');
  // Equality with a one-element set also rules out a list with no emphasis at all.
  expect(new Set(allEmphasis(p)), 'bold markers only').toEqual(new Set(['b']));

  const items = listItems(p);
  // Compares the whole sequence, so a missing, repeated or misplaced marker fails.
  expect(items.map((it) => it.marker)).toEqual(f.markers);
  for (const it of items) {
    // The first line is not a continuation, hence the minus one. A marker absent from the table
    // must have none.
    expect(it.lines.length - 1, `continuation lines of ${it.marker}`).toBe(f.continued[it.marker] ?? 0);
    // The shown form is the same wherever the blank is stored.
    expect(it.lines[0].startsWith(`${it.marker} `) && it.lines[0][it.marker.length + 1] !== ' ').toBe(true);
  }
  // Empty lines are dropped, since one would pull the minimum down to 0.
  const lengths = lineTexts(p).filter((l) => l !== '').map((l) => l.length);
  exact(Math.min(...lengths), f.range[0], 'shortest line');
  exact(Math.max(...lengths), f.range[1], 'longest line');

  const stored = storedMarkers(p);
  // Trimming lets "1) " and "2)" both match the expected markers; the loop below then checks where
  // each blank is.
  expect(stored.map((m) => m.bold.trim())).toEqual(f.markers);
  for (const m of stored) {
    const key = m.bold.trim();
    // Exactly one side may hold the blank. For "1) " the bold has it and the text must not open
    // with another; for "2)" the bold has none and the text must open with it, as in " Verificar".
    if (f.blankInBold(key)) {
      expect(m.bold, `bold "${key} " holds the blank`).toBe(`${key} `);
      expect(m.after.startsWith(' '), `text after "${key} " opens without a blank`).toBe(false);
    } else {
      expect(m.bold, `bold "${key}" has no blank`).toBe(key);
      expect(m.after.startsWith(' '), `text after "${key}" opens with the blank`).toBe(true);
    }
  }
  return items;
}

/**
 * Returns the shown lines, including an empty first one, so callers can go on to measure single
 * lines by index.
 */
function checkParagraph(block: MaterialBlock | undefined, lines: number, total: number): string[] {
  expect(block?.kind).toBe('paragraph');
  const p = (block as { text: LineParagraph }).text;
  expect(storedLines(p)).toBe(lines);
  exact(chars(p), total, 'paragraph characters');
  expect(allEmphasis(p), 'a plain paragraph has no emphasis').toEqual([]);
  return lineTexts(p);
}

/**
 * Used for lists in which every marker keeps its blank inside the bold.
 */
const inside = () => true;

/**
 * Fourteen items and five continuations make the 19 lines, so no break follows the last item. The
 * slip tests at the end reuse these figures, which keeps both sides on the same expectation.
 */
const prerogatives: ListFigures = {
  markers: numbers(14),
  lines: 19,
  chars: 1657,
  range: [30, 151],
  blankInBold: () => false,
  continued: { '4)': 1, '6)': 1, '10)': 1, '11)': 1, '13)': 1 },
};
/**
 * Ten letters and five continuation lines, two of them under j), make 15.
 */
const duties: ListFigures = {
  markers: letters,
  lines: 15,
  chars: 1634,
  range: [40, 351],
  blankInBold: inside,
  continued: { 'd)': 1, 'g)': 1, 'i)': 1, 'j)': 2 },
};
const blockKinds = (c: MaterialContent) => c.blocks.map((b) => b.kind);

// ---------------------------------------------------------------- titles

describe('titles and bodies of the seven pages', () => {
  // Titles are compared as stored, edge blanks included, so trimming a title part fails. The const
  // assertion keeps each row a typed tuple for the destructuring below.
  test.each([
    ['preparacao', preparacao, [' Temas de Preparação para', ' Ingresso a 2ª Câmara'], true],
    ['ckeklist', ckeklist, ['Check List'], true],
    ['prerrogativa', prerrogativa, ['As Prerrogativas de ', 'um Missionário'], true],
    ['comunicado', comunicado, ['Comunicado aos ', 'Missionários'], true],
    ['tecApresentacao', tecApresentacao, ['Téniccas de Apresentação'], true],
    ['mensagem', mensagem, ['Congresso de Guadalajara', 'Mexico 1976'], false],
    ['regimento', regimento, ['Regimento Interno das ', 'Atividades Missionais'], true],
  ] as const)('%s', (_name, content, title, padded) => {
    expect(content.title).toEqual(title);
    expect(content.padded).toBe(padded);
  });
});

// ---------------------------------------------------------------- numbered pages

describe('numbered-item pages', () => {
  test('preparation themes: 13 one-line titles, items 5 and 6 alike, a break after the last', () => {
    expect(blockKinds(preparacao)).toEqual(['numbered']);
    const items = checkList(preparacao.blocks[0], 'numbered', {
      markers: numbers(13),
      lines: 14,
      chars: 346,
      range: [14, 51],
      blankInBold: inside,
      continued: {},
    });
    // The pattern is anchored at the start, so only the marker goes and a number that closes a
    // title stays.
    const titles = items.map((it) => it.lines[0].replace(/^\d+\) /, ''));
    for (const t of titles) {
      const words = t.split(' ').length;
      // The closing number of items 5 and 6 counts as a word.
      expect(words >= 2 && words <= 8, `"${t}" has two to eight words`).toBe(true);
    }
    // Indexes start at 0, so items 5 and 6 are titles 4 and 5. They must end in 1 and 2, and be
    // equal once the blank and digit are cut off.
    expect(titles[4].endsWith(' 1') && titles[5].endsWith(' 2')).toBe(true);
    expect(titles[4].slice(0, -2)).toBe(titles[5].slice(0, -2));
    const p = (preparacao.blocks[0] as { text: LineParagraph }).text;
    // This last break explains 14 stored lines against 13 shown ones.
    expect(isBreak(p[p.length - 1])).toBe(true);
    expect(lineTexts(p)).toHaveLength(13);
  });

  test('checklist: 19 duties, items 2 and 3 with the blank after the bold, a closing paragraph', () => {
    expect(blockKinds(ckeklist)).toEqual(['numbered', 'paragraph']);
    const items = checkList(ckeklist.blocks[0], 'numbered', {
      markers: numbers(19),
      lines: 20,
      chars: 1767,
      range: [21, 292],
      blankInBold: (m) => m !== '2)' && m !== '3)',
      continued: { '11)': 1 },
    });
    // Only first lines are compared, and on a tie the earlier item is kept.
    const longest = items.reduce((a, b) => (b.lines[0].length > a.lines[0].length ? b : a));
    expect(longest.marker).toBe('18)');
    const thirteen = items[12].lines[0];
    // Asks for at least three words in capitals, the first and last of three letters or more. The
    // middle ones may be a single letter, which admits the "E" in "PRESENÇA E DATA".
    expect(thirteen).toMatch(/[A-ZÀ-Ý]{3,}( [A-ZÀ-Ý]{1,})+ [A-ZÀ-Ý]{3,}/);
    expect(thirteen).toMatch(/“[^”]+”/);

    // The three lines are the empty one made by the opening break and two of 154 and 189
    // characters, which add up to 343.
    const closing = checkParagraph(ckeklist.blocks[1], 3, 343);
    expect(closing[0]).toBe('');
    exact(closing[1].length, 154, 'first closing line');
    exact(closing[2].length, 189, 'second closing line');
    // Splits at a stop followed by a blank or the line's end and drops the empty tail, so one
    // remaining piece means one sentence.
    for (const l of closing.slice(1)) expect(l.split(/[.!?](?= |$)/).filter(Boolean)).toHaveLength(1);
  });

  test('prerogatives: 14 items, blank after the bold, five continued, the founder named', () => {
    expect(blockKinds(prerrogativa)).toEqual(['numbered']);
    const items = checkList(prerrogativa.blocks[0], 'numbered', prerogatives);
    expect(items[9].lines[1]).toMatch(/Tedrin/);
    const p = (prerrogativa.blocks[0] as { text: LineParagraph }).text;
    // Stored edge blanks that must not show: item 11's continuation opens
    // with one, several items end with one.
    const continuations = p.filter((x, n) => n > 0 && isBreak(p[n - 1]) && typeof x === 'string') as string[];
    // Items open with a bold span, so a plain string right after a break is a continuation. Five
    // agrees with the table in the prerogatives figures.
    expect(continuations).toHaveLength(5);
    // Continuations follow items 4, 6, 10, 11 and 13 in that order, which puts item 11 at index 3.
    expect(continuations[3].startsWith(' ')).toBe(true);
    // The last entry has no successor; the fallback string is not a break, so that entry is left
    // out.
    const beforeBreaks = p.filter((x, n) => typeof x === 'string' && isBreak(p[n + 1] ?? 'x')) as string[];
    expect(beforeBreaks.filter((s) => s.endsWith(' ')).length).toBeGreaterThanOrEqual(2);
    // The stored edge blanks found above must be gone from the shown lines.
    for (const l of lineTexts(p)) expect(l).toBe(l.trim());
  });
});

// ---------------------------------------------------------------- messages

describe('communiqué and message pages', () => {
  test('communiqué: four lines, the longest first, signed by V. M. Movara', () => {
    expect(blockKinds(comunicado)).toEqual(['paragraph', 'signature']);
    const lines = checkParagraph(comunicado.blocks[0], 4, 1028);
    exact(lines[0].length, 576, 'first line');
    // Another line may equal the first in length but not exceed it.
    expect(Math.max(...lines.map((l) => l.length))).toBe(lines[0].length);
    exact(Math.min(...lines.map((l) => l.length)), 80, 'shortest line');
    expect(lines[0]).toMatch(/Movara/);
    // Wants one word of four or more capitals; "AMOR" is enough.
    expect(lines.join(' ')).toMatch(/\b[A-ZÀ-Ý]{4,}\b/);
    expect(comunicado.blocks[1]).toEqual({ kind: 'signature', text: 'V. M. Movara' });
  });

  test('message: image, moving heading, 33 lines, signature, outlined video, closing spacer', () => {
    expect(blockKinds(mensagem)).toEqual(['headerImage', 'scrollingHeading', 'paragraph', 'signature', 'video', 'spacer']);
    expect(mensagem.blocks[0]).toEqual({ kind: 'headerImage', src: 'assets/imgs/4qu9J9rPRieqp2AzpSpc_Tedrin_02.jpg' });
    expect(mensagem.blocks[1]).toEqual({ kind: 'scrollingHeading', text: 'Mensagem aos Missionários' });

    const lines = checkParagraph(mensagem.blocks[2], 33, 2282);
    const lengths = lines.map((l) => l.length);
    exact(Math.min(...lengths), 16, 'shortest line');
    exact(Math.max(...lengths), 178, 'longest line');

    const openings = new Map<string, number>();
    for (const l of lines) {
      // Takes the first two words and strips one closing punctuation mark, so "Irmãos, sigam," and
      // "Irmãos, sigam" would count as one opening.
      const pair = l.split(' ').slice(0, 2).join(' ').replace(/[,:;.!]$/, '');
      openings.set(pair, (openings.get(pair) ?? 0) + 1);
    }
    // The numeric comparison matters, because the default sort orders by text. Less frequent
    // openings are cut off and left unchecked.
    expect([...openings.values()].sort((a, b) => b - a).slice(0, 3)).toEqual([11, 6, 3]);

    const counts = new Map<string, number>();
    for (const l of lines) counts.set(l, (counts.get(l) ?? 0) + 1);
    // Finds the first line that occurs more than once, which must occur exactly twice.
    const refrain = [...counts].find(([, n]) => n > 1);
    expect(refrain?.[1]).toBe(2);
    // Removes the last word and keeps the blank before it. One further line must share this stem
    // with a different ending, so three lines open alike.
    const stem = refrain![0].replace(/\S+$/, '');
    expect(lines.filter((l) => l.startsWith(stem) && l !== refrain![0])).toHaveLength(1);

    expect(lines.filter((l) => l.endsWith('!'))).toHaveLength(12);
    // Counts lines, not dashes: a line with two spaced en dashes still counts once.
    expect(lines.filter((l) => l.includes(' \u2013 '))).toHaveLength(2);
    expect(lines[32].split(' ')).toHaveLength(2);

    const signature = mensagem.blocks[3] as { text: string };
    exact(signature.text.length, 15, 'signature');
    // Digits and punctuation have no upper case and pass unchanged.
    expect(signature.text).toBe(signature.text.toUpperCase());
    expect(signature.text).toMatch(/TEDRIN/);

    expect(mensagem.blocks[4]).toEqual({ kind: 'video', label: 'Mensagem em Vídeo', address: 'mensagem', outline: true });
    expect(mensagem.blocks[5]).toEqual({ kind: 'spacer', width: null, height: 12 });
  });
});

// ---------------------------------------------------------------- techniques

test('presentation techniques: author line, eight topics between spacers, the video last', () => {
  expect(blockKinds(tecApresentacao)).toEqual(['author', 'spacer', 'numbered', 'spacer', 'video']);
  const author = tecApresentacao.blocks[0] as { name: string };
  // The label is added here because the block stores only the name. "Por: " takes 5 of the 28
  // characters, leaving 23 for the name.
  exact(('Por: ' + author.name).length, 28, 'author line');
  expect(author.name).toBe(author.name.trim());
  expect(tecApresentacao.blocks[1]).toEqual({ kind: 'spacer', width: 300, height: 15 });
  const items = checkList(tecApresentacao.blocks[2], 'numbered', {
    markers: numbers(8),
    lines: 8,
    chars: 490,
    range: [28, 112],
    blankInBold: inside,
    continued: {},
  });
  // Compares against true or false, so item 3 must lack the full stop just as strictly as the
  // others must have it.
  items.forEach((it, n) => expect(it.lines[0].endsWith('.'), `item ${n + 1} full stop`).toBe(n !== 2));
  const longest = items.reduce((a, b) => (b.lines[0].length > a.lines[0].length ? b : a));
  expect(longest.marker).toBe('3)');
  expect(items[2].lines[0]).toMatch(/\([A-Za-z]+ [A-Za-z]+\)/);
  expect(tecApresentacao.blocks[3]).toEqual({ kind: 'spacer', width: 300, height: 17 });
  expect(tecApresentacao.blocks[4]).toEqual({
    kind: 'video',
    label: 'Vídeo Técnicas de Apresentação',
    address: 'tecApresentacao',
    outline: false,
  });
});

test('both video settings are https embed addresses of their own', () => {
  const addresses = Object.values(videoAddresses);
  expect(addresses).toHaveLength(2);
  // The set drops duplicates, so two pages sharing one address would give 1.
  expect(new Set(addresses).size).toBe(2);
  for (const a of addresses) {
    // A malformed address makes the constructor throw, which fails the test too.
    const url = new URL(a);
    expect(url.protocol).toBe('https:');
    // The path must be one segment after /embed/, with no trailing slash. A query string is not
    // part of the pathname and is not checked.
    expect(url.pathname).toMatch(/^\/embed\/[\w-]+$/);
  }
});

// ---------------------------------------------------------------- regulations

type Row =
  | { kind: 'chapter' | 'articleHeading'; prefix: string; chars: number }
  | { kind: 'part'; level: 5 | 6; prefix: string; chars: number }
  | { kind: 'spacer'; height: number }
  | { kind: 'lettered' }
  | { kind: 'articles'; from: number; to: number; chars: number };

/** The 19 blocks of the regulations page; a run of articles is one row. */
const regimentoRows: Row[] = [
  { kind: 'chapter', prefix: 'CAPÍTULO I: ', chars: 45 },
  { kind: 'part', level: 6, prefix: '1ª PARTE: ', chars: 64 },
  { kind: 'spacer', height: 20 },
  { kind: 'articleHeading', prefix: 'Art. 1º - ', chars: 56 },
  { kind: 'lettered' },
  { kind: 'spacer', height: 20 },
  { kind: 'chapter', prefix: 'CAPÍTULO II: ', chars: 34 },
  { kind: 'part', level: 5, prefix: '2ª PARTE: ', chars: 27 },
  { kind: 'spacer', height: 12 },
  { kind: 'articles', from: 2, to: 19, chars: 4883 },
  { kind: 'spacer', height: 20 },
  { kind: 'chapter', prefix: 'CAPITULO III: ', chars: 38 },
  { kind: 'spacer', height: 12 },
  { kind: 'articles', from: 20, to: 24, chars: 704 },
  { kind: 'spacer', height: 12 },
  { kind: 'chapter', prefix: 'CAPÍTULO IV: ', chars: 32 },
  { kind: 'spacer', height: 12 },
  { kind: 'articles', from: 25, to: 25, chars: 123 },
  { kind: 'spacer', height: 12 },
];

/** Folds each run of article blocks into one group, as the rows count them. */
function fold(blocks: readonly MaterialBlock[]): (MaterialBlock | LineParagraph[])[] {
  // Groups are arrays and other blocks are objects, and that difference is how a reader of the
  // result tells them apart.
  const out: (MaterialBlock | LineParagraph[])[] = [];
  for (const b of blocks) {
    const last = out[out.length - 1];
    if (b.kind === 'article') {
      // On the first block there is no last entry, so an article there would open a group. Any
      // other block ends the run, which is how articles 2 to 19 become one entry and 20 to 24
      // another.
      if (Array.isArray(last)) last.push(b.text);
      else out.push([b.text]);
    } else out.push(b);
  }
  return out;
}

/** The regulations' blocks against the 19 rows above. */
function checkRegimento(blocks: readonly MaterialBlock[]): void {
  const folded = fold(blocks);
  // Comes before the loop so that each row has an entry to read. The 24 articles fold into three
  // groups, which with 16 other blocks give 19.
  expect(folded).toHaveLength(regimentoRows.length);
  regimentoRows.forEach((row, n) => {
    const got = folded[n];
    const at = `block ${n + 1}`;
    if (row.kind === 'articles') {
      expect(Array.isArray(got), at).toBe(true);
      const group = got as LineParagraph[];
      // Both ends are included: 2 to 19 is 18 articles.
      expect(group.length, at).toBe(row.to - row.from + 1);
      // The number follows from the position, so in the first group index 9 must open with "Art
      // 11º- ".
      group.forEach((p, k) => expect(lineTexts(p)[0].startsWith(`Art ${row.from + k}º- `), at).toBe(true));
      exact(group.reduce((s, p) => s + chars(p), 0), row.chars, `${at} characters`);
      // Leaves the callback for this row only; the checks below are for single blocks.
      return;
    }
    const b = got as MaterialBlock;
    // For the lettered row this is the whole check here; its content is measured by the duties
    // test.
    expect(b.kind, at).toBe(row.kind);
    if (row.kind === 'spacer') expect(b, at).toEqual({ kind: 'spacer', width: 300, height: row.height });
    if (row.kind === 'chapter' || row.kind === 'part' || row.kind === 'articleHeading') {
      const text = (b as { text: string }).text;
      expect(text.startsWith(row.prefix), `${at} "${text}"`).toBe(true);
      exact(text.length, row.chars, `${at} characters`);
      // The article heading is exempt because its own prefix has small letters.
      if (row.kind !== 'articleHeading') expect(text, `${at} in capitals`).toBe(text.toUpperCase());
      if (row.kind === 'part') expect((b as { level: number }).level, at).toBe(row.level);
    }
  });
  // The unfolded index works here because no article comes before the fourth block.
  const heading = blocks[3] as { text: string };
  expect(heading.text.endsWith(':')).toBe(true);
}

describe('regulations page', () => {
  // Runs across all three groups, so index k is article k + 2 in the tests below.
  const articles = regimento.blocks.filter((b) => b.kind === 'article').map((b) => (b as { text: LineParagraph }).text);

  test('19 blocks in the order of the regulations', () => checkRegimento(regimento.blocks));

  test('duties a) to j): bold letters, d, g, i and j go on without a letter, h opens with a blank', () => {
    const items = checkList(regimento.blocks[4], 'lettered', duties);
    expect(items[7].lines[0]).toMatch(/“[^”]+”/);
    const p = (regimento.blocks[4] as { text: LineParagraph }).text;
    const hAt = p.findIndex((x) => isSpan(x) && x.content.join('').startsWith('h)'));
    // The blank stands alone between the break and the bold letter. The shown line still opens
    // with "h)", as checkList has already confirmed.
    expect(p[hAt - 1]).toBe(' ');
    expect(isBreak(p[hAt - 2])).toBe(true);
  });

  test('articles 2 to 25: one line, bold label, hyphen right after the ordinal sign', () => {
    expect(articles).toHaveLength(24);
    const lengths = articles.map((p, k) => {
      expect(storedLines(p), `article ${k + 2} has no break`).toBe(1);
      const first = p[0];
      // If the first entry is not a bold span the expression is false, which cannot equal the
      // label.
      expect(isSpan(first) && first.em === 'b' && first.content.join('')).toBe(`Art ${k + 2}º`);
      expect(typeof p[1] === 'string' && p[1].startsWith('- ')).toBe(true);
      return chars(p);
    });
    exact(Math.min(...lengths), 73, 'shortest article');
    exact(Math.max(...lengths), 670, 'longest article');
    // Index 21 plus 2 is article 23. On a tie, indexOf would report the earlier article.
    expect(lengths.indexOf(Math.min(...lengths)) + 2).toBe(23);
    expect(lengths.indexOf(Math.max(...lengths)) + 2).toBe(11);

    // Only article 25 carries a second bold span, the quoted guide at its end.
    articles.slice(0, -1).forEach((p) => expect(allEmphasis(p)).toEqual(['b']));
    const last = articles[23];
    const end = last[last.length - 1];
    // Being the last entry, the quoted guide must close the article with no full stop or text
    // after it.
    expect(isSpan(end) && end.em === 'b' && end.content.join('')).toMatch(/^“[^”]+”$/);
  });

  test('the texts name the institute, the church and the curriculum author', () => {
    // Blocks whose text is a plain string, such as chapter headings, contribute nothing, so the
    // names must occur in the duties or the articles.
    const all = regimento.blocks
      .map((b) => ('text' in b && typeof b.text !== 'string' ? lineTexts(b.text).join(' ') : ''))
      .join(' ');
    expect(all).toMatch(/Instituto/);
    expect(all).toMatch(/Igreja/);
    expect(all).toMatch(/Movara/);
  });
});

// ---------------------------------------------------------------- breakages

/** The paragraph with one more character at the end of its first text run. */
function oneMore(p: LineParagraph): LineParagraph {
  // Skips blank-only runs, such as the one before duty h), because a letter added there would
  // stand in front of a marker.
  const at = p.findIndex((x) => typeof x === 'string' && x.trim() !== '');
  // Builds a new array, so the shared record stays intact for the other tests.
  return p.map((x, n) => (n === at ? `${x as string}x` : x));
}
/** The paragraph with its first break removed, two lines run into one. */
function joined(p: LineParagraph): LineParagraph {
  // The break gives way to a blank, so the duties drop from 15 stored lines to 14 and the line
  // count fails.
  const at = p.findIndex((x) => isBreak(x));
  return [...p.slice(0, at), ' ', ...p.slice(at + 1)];
}
const textOf = (c: MaterialContent, n: number) => (c.blocks[n] as { text: LineParagraph }).text;
/**
 * Copies the block list with one entry replaced; the record itself is not touched.
 */
const withBlock = (c: MaterialContent, n: number, block: MaterialBlock): MaterialBlock[] =>
  c.blocks.map((b, k) => (k === n ? block : b));

describe('the checks catch a slip of one', () => {
  // Looks the article up by its label in the unfolded list, where each article has its own index,
  // unlike in the folded rows.
  const articleAt = regimento.blocks.findIndex((b) => b.kind === 'article' && lineTexts(b.text)[0].startsWith('Art 11º'));
  // Each check is wrapped in a function, so nothing runs while the table is being built.
  test.each([
    ['a prerogative one character longer', () =>
      checkList({ kind: 'numbered', text: oneMore(textOf(prerrogativa, 0)) }, 'numbered', prerogatives)],
    ['a duty line joined to the next', () =>
      checkList({ kind: 'lettered', text: joined(textOf(regimento, 4)) }, 'lettered', duties)],
    ['article 11 one character longer', () =>
      checkRegimento(withBlock(regimento, articleAt, { kind: 'article', text: oneMore(textOf(regimento, articleAt)) }))],
    ['a chapter heading one character longer', () =>
      checkRegimento(withBlock(regimento, 0, { kind: 'chapter', text: 'CAPÍTULO I: SOBRE O MISSIONÁRIO E O INSTRUTORX' }))],
    ['the communiqué one character longer', () => checkParagraph({ kind: 'paragraph', text: oneMore(textOf(comunicado, 0)) }, 4, 1028)],
  ])('%s', (_what, check) => {
    // A failed expect throws, and that is what toThrow sees. For instance, the altered chapter
    // heading has 46 characters against the expected 45.
    expect(check).toThrow();
  });
});
