/**
 * Form rules that tie a line to another line (of its paragraph or of an
 * earlier one), and the page's range of line lengths: the repeats and
 * near-repeats the tables describe, held whatever the words are.
 */
import type { LineRef, PageOutline, ParagraphOutline } from '../../src/content/study/outlines/form';

/**
 * One paragraph with its place and its rules: `form.shown` holds its lines, and the rules in `out`
 * name them by numbers that start at 1, so each lookup subtracts one. The array order matters as
 * well, since a line may only refer to a paragraph that stands earlier in it.
 */
export interface PlacedParagraph {
  g: number;
  s?: number;
  p: number;
  form: { shown: string[] };
  out: ParagraphOutline;
}

const place = (r: { g: number; s?: number; p?: number }) => `group ${r.g}${r.s ? `, section ${r.s}` : ''}${(r.p ?? 1) > 1 ? `, paragraph ${r.p}` : ''}`;
const words = (s: string) => s.split(' ').filter(Boolean);

/** How many words differ between two lines, by the longest run of words they share in order. */
export function wordsApart(a: string, b: string): number {
  const x = words(a);
  const y = words(b);
  // One row serves the whole table: `row[j]` is the longest shared run between the words of `x`
  // read so far and the first `j` words of `y`. `diag` keeps the value that `row[j - 1]` had
  // before this pass overwrote it.
  const row = new Array<number>(y.length + 1).fill(0);
  for (let i = 1; i <= x.length; i++) {
    let diag = 0;
    for (let j = 1; j <= y.length; j++) {
      const up = row[j];
      row[j] = x[i - 1] === y[j - 1] ? diag + 1 : Math.max(row[j], row[j - 1]);
      diag = up;
    }
  }
  // Measured against the longer line, so a replaced word counts once: "a b c d" and "a x c d"
  // share three words, and 4 - 3 gives 1.
  return Math.max(x.length, y.length) - row[y.length];
}

export function checkRelations(paras: readonly PlacedParagraph[], outline: PageOutline, problems: string[]): void {
  // `p` defaults to 1, but `s` is compared as it stands: a reference without a section does not
  // find a paragraph whose `s` is 0.
  const find = (r: LineRef) => paras.find((q) => q.g === r.g && q.s === r.s && q.p === (r.p ?? 1));
  paras.forEach((para, k) => {
    const at = place(para);
    const shown = para.form.shown;
    for (const f of para.out.forms ?? []) {
      const text = shown[f.line - 1];
      if (text === undefined) continue;
      const ln = `${at}: line ${f.line}`;
      if (f.headOf !== undefined) {
        const src = shown[f.headOf - 1] ?? '';
        if (!(text.endsWith(',') && text.length < src.length && src.startsWith(text))) problems.push(`${ln} should be the beginning of line ${f.headOf}, cut after a comma`);
      }
      if (f.tailOf !== undefined) {
        const src = shown[f.tailOf.line - 1] ?? '';
        const cut = src.lastIndexOf(f.tailOf.after);
        // With `after` "and ", the source "sing and hear the bells" gives `first` "hear" and
        // `rest` "the bells"; the line "and see the bells" then passes. A missing `after` or a
        // tail of one word leaves `rest` empty, which fails.
        const [first, ...rest] = cut < 0 ? [] : src.slice(cut + f.tailOf.after.length).split(' ');
        const mine = text.startsWith(f.tailOf.after) ? text.slice(f.tailOf.after.length).split(' ') : [];
        const ok = rest.length > 0 && mine.length === rest.length + 1 && mine[0] !== '' && mine[0] !== first && mine.slice(1).join(' ') === rest.join(' ');
        if (!ok) problems.push(`${ln} should be the end of line ${f.tailOf.line} from ${JSON.stringify(f.tailOf.after)} on, under another first word`);
      }
      for (const [rel, ref] of [['near', f.near], ['holds', f.holds]] as const) {
        if (!ref) continue;
        const other = find(ref);
        const src = other && paras.indexOf(other) < k ? other.form.shown[ref.line - 1] : undefined;
        // An empty source counts as missing, because `includes('')` is true for every line and
        // `holds` would pass unnoticed.
        if (src === undefined || src === '') {
          problems.push(`${ln}: no line ${ref.line} of ${place(ref)} before it`);
          continue;
        }
        if (rel === 'holds' && !text.includes(src)) problems.push(`${ln} should hold line ${ref.line} of ${place(ref)} whole`);
        if (rel === 'near') {
          const d = wordsApart(text, src);
          // An exact repeat, with 0 words apart, is reported too.
          if (d < 1 || d > 2) problems.push(`${ln} should be nearly line ${ref.line} of ${place(ref)}: ${d} words differ, expected 1 or 2`);
        }
      }
    }
    for (const [from, to] of para.out.yearsRise ?? []) {
      let last = 0;
      for (let n = from; n <= to; n++) {
        const year = /^(\d{4}) /.exec(shown[n - 1] ?? '');
        if (!year) problems.push(`${at}: line ${n} should open with a year`);
        else if (Number(year[1]) < last) problems.push(`${at}: line ${n} (${year[1]}) comes after ${last}: the years should rise`);
        else last = Number(year[1]);
      }
    }
  });
  // A line that opens with a lower-case word (an item letter such as "a) " is no word).
  const lowerWord = /^\p{Ll}[\p{L}\p{M}'’−-]*(?=[\s,.;:!?…]|$)/u;
  if (outline.lowerStarts) {
    // Both sets use the key "g.s.p.line", with 0 for no section, so they compare as plain strings.
    const want = new Set(outline.lowerStarts.map((r) => `${r.g}.${r.s ?? 0}.${r.p ?? 1}.${r.line}`));
    const got = paras.flatMap((p) => p.form.shown.flatMap((l, k) => (lowerWord.test(l) ? [`${p.g}.${p.s ?? 0}.${p.p}.${k + 1}`] : [])));
    for (const k of got.filter((x) => !want.has(x))) {
      const [g, s, p, line] = k.split('.').map(Number);
      problems.push(`${place({ g, s: s || undefined, p })}: line ${line} begins in lower case, where the page has ${want.size} such lines only`);
    }
    for (const k of [...want].filter((x) => !got.includes(x))) {
      const [g, s, p, line] = k.split('.').map(Number);
      problems.push(`${place({ g, s: s || undefined, p })}: line ${line} should begin in lower case`);
    }
  }
  const range = outline.lineLengths;
  if (range) {
    const lengths = paras.flatMap((p) => p.form.shown.filter((l) => l !== '').map((l) => l.length));
    const lo = Math.min(...lengths);
    const hi = Math.max(...lengths);
    // Both ends must be met exactly, so a page whose lines all lie well inside the range is still
    // reported.
    if (lo !== range.min || hi !== range.max) problems.push(`page: lines run from ${lo} to ${hi} characters, expected ${range.min} to ${range.max}`);
  }
}
