/**
 * The check of passages that stand on two pages: each rule of
 * `outlines/shared.ts` compares the places it names in the compiled pages,
 * so a text changed on one page only is reported at once.
 */
import type { StudyBody } from '../../src/content/study/types';
import type { At, Shared } from '../../src/content/study/outlines/shared';
import type { OutlineBlock } from '../../src/content/study/outlines/form';
import { flatten, headingForm, paragraphForm, type ParagraphForm } from './measure';

export interface Located {
  /** Heading lines by place: "g" for a book heading, "g.s" for a section heading. */
  headings: Map<string, string[]>;
  /** Paragraphs by place "g.s.p" (s 0 for a paragraph right after a book heading). */
  paras: Map<string, { form: ParagraphForm; text: StudyBody[number] & { kind: 'paragraph' } }>;
}

export const placeKey = (a: Pick<At, 'g' | 's' | 'p'>, withP = true) => (withP ? `${a.g}.${a.s ?? 0}.${a.p ?? 1}` : a.s === undefined ? `${a.g}` : `${a.g}.${a.s}`);
const placeName = (a: At) => `${a.file} group ${a.g}${a.s ? `, section ${a.s}` : ''}${(a.p ?? 1) > 1 ? `, paragraph ${a.p}` : ''}`;

// A compiled body is not changed after compiling: each is numbered once per
// way of counting sizes, however many rules and pages look at it in a run.
const located = new WeakMap<StudyBody, Map<'lines' | undefined, Located>>();

/** Numbers a body's groups, sections and paragraphs as the outlines do. */
export function locate(body: StudyBody, sizes?: 'lines'): Located {
  let bySizes = located.get(body);
  if (!bySizes) located.set(body, (bySizes = new Map()));
  let l = bySizes.get(sizes);
  if (!l) bySizes.set(sizes, (l = numbered(body, sizes)));
  return l;
}

function numbered(body: StudyBody, sizes?: 'lines'): Located {
  const headings = new Map<string, string[]>();
  const paras: Located['paras'] = new Map();
  let g = 0;
  let s = 0;
  let p = 0;
  for (const b of flatten(body)) {
    if (b.kind === 'heading' && b.level === 4) {
      g++;
      s = 0;
      p = 0;
      headings.set(`${g}`, headingForm(b.text).lines);
    } else if (b.kind === 'heading' && b.level === 5) {
      s++;
      p = 0;
      headings.set(`${g}.${s}`, headingForm(b.text).lines);
    } else if (b.kind === 'paragraph') {
      p++;
      paras.set(`${g}.${s}.${p}`, { form: paragraphForm(b.text, sizes), text: b });
    }
  }
  return { headings, paras };
}

/** A text's sentences of 20 or more characters. */
export const sentences = (lines: readonly string[]) =>
  lines
    .join(' ')
    .replace(/\s+/g, ' ')
    .split(/(?<=[.!?])\s+(?=\p{Lu})/u)
    .filter((x) => x.length >= 20);

/** A line's sentences in order, each with where it starts: a sentence ends at its stop and any closing sign, before a blank or the line's end. */
export const sentencesAt = (text: string) => [...text.matchAll(/\S[^]*?(?:[.!?…]+["”’»)]*(?=\s|$)|$)/gu)].map((m) => ({ text: m[0], at: m.index! }));

/** The years heading lines name, for the dating lines beneath them. */
export const yearsIn = (lines: readonly string[]) => lines.flatMap((l) => l.match(/\b\d{4}\b/g) ?? []);

export const words = (lines: readonly string[]) => lines.join(' ').split(/\s+/).filter(Boolean);

/** In how many places two word runs differ: runs of words that the longest common run in order leaves unmatched. */
export function placesApart(x: readonly string[], y: readonly string[]): number {
  // Common ends first: shared texts differ in a few places at most.
  let a = 0;
  while (a < x.length && a < y.length && x[a] === y[a]) a++;
  let z = 0;
  while (z < x.length - a && z < y.length - a && x[x.length - 1 - z] === y[y.length - 1 - z]) z++;
  const xs = x.slice(a, x.length - z);
  const ys = y.slice(a, y.length - z);
  if (!xs.length || !ys.length) return xs.length || ys.length ? 1 : 0;
  const w = ys.length + 1;
  const t = new Uint16Array((xs.length + 1) * w);
  for (let i = xs.length - 1; i >= 0; i--)
    for (let j = ys.length - 1; j >= 0; j--) t[i * w + j] = xs[i] === ys[j] ? t[(i + 1) * w + j + 1] + 1 : Math.max(t[(i + 1) * w + j], t[i * w + j + 1]);
  let places = 0;
  let open = false;
  for (let i = 0, j = 0; i < xs.length || j < ys.length; ) {
    if (i < xs.length && j < ys.length && xs[i] === ys[j]) {
      i++;
      j++;
      open = false;
      continue;
    }
    if (!open) places++;
    open = true;
    if (j >= ys.length || (i < xs.length && t[(i + 1) * w + j] >= t[i * w + j + 1])) i++;
    else j++;
  }
  return places;
}

/** A heading's lines with two of its words in the other order. */
function reordered(lines: readonly string[], [i, j]: readonly [number, number]): string[] {
  const ws = lines.join('\n').split(' ');
  [ws[i], ws[j]] = [ws[j], ws[i]];
  return ws.join(' ').split('\n');
}

/** A heading's lines as its copy shows them. */
export function headingCopy(
  lines: readonly string[],
  rule: { reorder?: readonly [number, number]; lower?: number; line?: number; until?: string; after?: string },
  own: readonly string[] = [],
): string[] {
  if (rule.after !== undefined) {
    // The copy's own text up to its last `after`, then the shared heading.
    const mine = own[0] ?? '';
    const k = mine.lastIndexOf(rule.after);
    return [(k < 0 ? mine + rule.after : mine.slice(0, k + rule.after.length)) + lines.join(' '), ...own.slice(1)];
  }
  if (rule.until !== undefined) {
    // The shared text up to `until`, then the copy's own rest.
    const head = (l: string) => (l.includes(rule.until!) ? l.slice(0, l.indexOf(rule.until!)) : l);
    const mine = own[0] ?? '';
    return [head(lines[0] ?? '') + mine.slice(head(mine).length), ...own.slice(1)];
  }
  const from = rule.line === undefined ? lines : [lines[rule.line - 1] ?? ''];
  let out = rule.reorder ? reordered(from, rule.reorder) : [...from];
  if (rule.lower !== undefined) {
    const ws = out.join('\n').split(' ');
    ws[rule.lower] = ws[rule.lower].charAt(0).toLowerCase() + ws[rule.lower].slice(1);
    out = ws.join(' ').split('\n');
  }
  return out;
}

export type Pages = (file: string) => { body: StudyBody; sizes?: 'lines' } | undefined;

/** The places that show a rule's passage again. */
export const copiesAt = (rule: Shared): readonly At[] => (Array.isArray(rule.to) ? rule.to : [rule.to as At]);

/** Every place where a shared passage differs from what its rule says. */
export function checkShared(rules: readonly Shared[], pages: Pages): string[] {
  const problems: string[] = [];
  const cache = new Map<string, Located | null>();
  const page = (file: string) => {
    if (!cache.has(file)) {
      const p = pages(file);
      cache.set(file, p ? locate(p.body, p.sizes) : null);
    }
    return cache.get(file)!;
  };
  for (const rule of rules) {
    const a = page(rule.from.file);
    if (rule.kind === 'split') {
      const b = page(rule.to[0].file);
      const src = a?.paras.get(placeKey(rule.from));
      const parts = rule.to.map((t) => b?.paras.get(placeKey(t)));
      const say = (s: string) => problems.push(`${placeName(rule.to[0])} and ${placeName(rule.to[1])}: ${s} (text shared with ${placeName(rule.from)})`);
      if (!src || parts.some((x) => !x)) say('no such paragraph');
      else {
        const d = placesApart(words(src.form.shown), words(parts.flatMap((x) => x!.form.shown)));
        if (d) say(`their words, one after the other, differ from the other copy in ${d} places, expected none`);
      }
      continue;
    }
    if (rule.kind === 'joined') {
      const b = page(rule.to.file);
      const parts = [rule.from, rule.then].map((x) => page(x.file)?.paras.get(placeKey(x)));
      const dst = b?.paras.get(placeKey(rule.to));
      const say = (s: string) => problems.push(`${placeName(rule.to)}: ${s} (text shared with ${placeName(rule.from)} and ${placeName(rule.then)})`);
      if (!dst || parts.some((x) => !x)) say('no such paragraph');
      else {
        const d = placesApart(words(parts.flatMap((x) => x!.form.shown)), words(dst.form.shown));
        const want = rule.edits?.length ?? 0;
        if (d !== want) say(`its words differ from the other places', one after the other, in ${d} places, expected ${want}`);
      }
      continue;
    }
    const tos = copiesAt(rule);
    for (const to of tos) {
      const b = page(to.file);
      const say = (s: string) => problems.push(`${placeName(to)}: ${s} (${rule.kind === 'heading' ? 'heading' : 'text'} shared with ${placeName(rule.from)})`);
      if (!a || !b) {
        say('page not found');
        continue;
      }
      if (rule.kind === 'heading') {
        const src = a.headings.get(placeKey(rule.from, false));
        const dst = b.headings.get(placeKey(to, false));
        if (!src || !dst) {
          say('no such heading');
          continue;
        }
        const want = headingCopy(src, rule, dst);
        if (dst.join('\n') !== want.join('\n')) say(`heading "${dst.join(' / ')}" should read "${want.join(' / ')}"`);
        continue;
      }
      const src = a.paras.get(placeKey(rule.from));
      const dst = b.paras.get(placeKey(to));
      if (!src || !dst) {
        say('no such paragraph');
        continue;
      }
      if (rule.kind === 'text') {
        if (rule.head !== undefined && src.form.shown.length <= rule.head) say(`the other copy has ${src.form.shown.length} lines, not more than the ${rule.head} this one takes`);
        const d = placesApart(words(src.form.shown.slice(0, rule.head)), words(dst.form.shown));
        const want = rule.edits?.length ?? 0;
        if (d !== want) say(`its words differ from the other copy in ${d} places, expected ${want}`);
        // Where an exact number of alike lines is asked, that rule holds the breaks.
        const counted = rules.some((x) => x.kind === 'lines' && x.to.file === to.file && placeKey(x.to) === placeKey(to));
        const mine = dst.form.shown.filter((l) => l !== '');
        if (counted || mine.length < 2) continue;
        const there = new Set(src.form.shown);
        const same = mine.filter((l) => there.has(l)).length;
        if (rule.breaks === 'alike') {
          if (mine.length - same > want) say(`${mine.length - same} of its ${mine.length} lines break otherwise than the other copy's, expected ${want} at most (the lines an edit touches)`);
        } else if (same === mine.length) say(`all ${mine.length} of its lines read as lines of the other copy: it breaks its lines alike where each page has its own`);
      } else if (rule.kind === 'line') {
        const want = src.form.shown[rule.fromLine - 1];
        const got = dst.form.shown[rule.toLine - 1];
        if (rule.differs ? got === undefined || got === want : want === undefined || got !== want)
          say(`line ${rule.toLine} ${JSON.stringify(got ?? '')} should ${rule.differs ? 'not ' : ''}read as line ${rule.fromLine} of the other place, ${JSON.stringify(want ?? '')}`);
      } else if (rule.kind === 'sentence') {
        const text = dst.form.shown.join(' ').replace(/\s+/g, ' ');
        const got = new Set(sentences(src.form.shown).filter((x) => text.includes(x))).size;
        // At least: stand-in sentences may meet by chance, real ones hardly.
        if (got < rule.n) say(`${got} sentences of the other place stand in its text, expected at least ${rule.n}`);
      } else {
        const there = new Set(src.form.shown);
        const got = dst.form.shown.filter((l) => l.length >= rule.min && there.has(l)).length;
        if (got !== rule.n) say(`${got} of its lines of ${rule.min} or more characters stand whole in the other copy, expected ${rule.n}`);
      }
    }
  }
  return problems;
}

/** Heading parts that write a fixed name (the series, the course, the author...), not a made-up title. */
const named = new Set(['series', 'seriesLong', 'course', 'author', 'authorCaps', 'compoundMinus', 'compoundHyphen', 'abbrev', 'name', 'initials']);

/**
 * Every heading line that stands on two pages though nothing ties them: a
 * made-up title (not written by its outline, not a `same` of the page's own
 * headings) at a place no shared heading rule names. One-word lines are
 * labels ("Introdução", "SILÊNCIO"), not titles, and may recur.
 */
export function checkHeadingsApart(
  all: readonly { file: string; blocks: readonly OutlineBlock[] }[],
  rules: readonly Shared[],
  pages: Pages,
): string[] {
  const tied = new Set(rules.flatMap((r) => (r.kind === 'heading' ? [r.from, ...r.to].map((a) => `${a.file} ${placeKey(a, false)}`) : [])));
  const where = new Map<string, { file: string; place: string; made: boolean }[]>();
  const problems: string[] = [];
  for (const o of all) {
    const body = pages(o.file)?.body;
    if (!body) continue;
    const shown = flatten(body).flatMap((b) => (b.kind === 'heading' ? [b] : []));
    const outlined = o.blocks.filter((b): b is Extract<OutlineBlock, { kind: 'heading' }> => b.kind === 'heading');
    if (shown.length !== outlined.length) {
      problems.push(`${o.file}: ${shown.length} headings, its outline has ${outlined.length}`);
      continue;
    }
    outlined.forEach((blk, k) => {
      const h = blk.heading;
      const place = h.level === 4 ? `${blk.g}` : h.level === 5 ? `${blk.g}.${blk.s}` : `${blk.g}.${blk.s} sub-heading`;
      headingForm(shown[k].text).lines.forEach((line, j) => {
        const parts = h.lines[j] ?? [];
        const made =
          !h.sameAs &&
          !parts.some((x) => typeof x !== 'string' && 'same' in x) &&
          parts.some((x) => typeof x !== 'string' && 'gen' in x && x.write === undefined && !named.has(x.gen) && x.gen !== 'word' && x.gen !== 'capsWord');
        const list = where.get(line) ?? [];
        list.push({ file: o.file, place, made: made && !tied.has(`${o.file} ${place}`) });
        where.set(line, list);
      });
    });
  }
  for (const [line, list] of where) {
    const files = new Set(list.map((x) => x.file));
    if (files.size < 2 || !/\s/.test(line.trim())) continue;
    for (const x of list.filter((y) => y.made))
      problems.push(`${x.file} ${x.place}: heading line "${line}" also stands on ${[...files].filter((f) => f !== x.file).join(', ')}, and no rule says it is the same`);
  }
  return problems;
}

/** Every sentence of a page's paragraphs, read over the lines and line by line, and every line. */
export const sentencesOf = (body: StudyBody, sizes?: 'lines') =>
  [...locate(body, sizes).paras.values()]
    .flatMap((p) => [...sentences(p.form.shown), ...p.form.shown.flatMap((l) => [l, ...sentences([l])])])
    // A sentence stored with a stray sign after its stop (". ?") is that sentence too, as a copy without the sign shows it.
    .flatMap((x) => (/[.!?] [?!]$/u.test(x) ? [x, x.slice(0, -2)] : [x]));

/** Every heading line a page shows. */
export const headingLinesOf = (body: StudyBody) => flatten(body).flatMap((b) => (b.kind === 'heading' ? headingForm(b.text).lines : []));

/** Paragraph places a rule or an outline ties together, each named by its component's root. */
function tiedPlaces(all: readonly { file: string; blocks: readonly OutlineBlock[] }[], rules: readonly Shared[]) {
  const up = new Map<string, string>();
  const root = (x: string): string => {
    const p = up.get(x);
    if (p === undefined || p === x) return x;
    const r = root(p);
    up.set(x, r);
    return r;
  };
  const tie = (a: string, b: string) => up.set(root(a), root(b));
  const name = (a: At) => `${a.file} ${placeKey(a)}`;
  for (const r of rules) if (r.kind !== 'heading') for (const t of [...copiesAt(r), ...(r.kind === 'joined' ? [r.then] : [])]) tie(name(r.from), name(t));
  // A paragraph that repeats, opens with or echoes another's lines on its own page.
  for (const o of all) {
    let prev: string | undefined;
    for (const b of o.blocks) {
      if (b.kind !== 'paragraph') continue;
      const here = name({ file: o.file, g: b.g, s: b.s, p: b.p });
      if (b.para.repeatsPrevious && prev) tie(here, prev);
      if (b.para.opensWith) tie(here, name({ file: o.file, ...b.para.opensWith }));
      for (const f of b.para.forms ?? []) for (const ref of [f.near, f.holds]) if (ref) tie(here, name({ file: o.file, g: ref.g, s: ref.s, p: ref.p }));
      prev = here;
    }
  }
  return root;
}

/**
 * Stand-in words that recur by chance: a sentence of ten or more words in
 * two places, or a line of 40 or more characters on two pages, where no
 * rule (and, on one page, no outline) ties the places.
 */
export function checkTextsApart(
  all: readonly { file: string; blocks: readonly OutlineBlock[]; sizes?: 'lines' }[],
  rules: readonly Shared[],
  pages: Pages,
): string[] {
  const root = tiedPlaces(all, rules);
  const bySentence = new Map<string, Set<string>>();
  const byLine = new Map<string, Set<string>>();
  const add = (m: Map<string, Set<string>>, k: string, place: string) => m.set(k, (m.get(k) ?? new Set()).add(place));
  for (const o of all) {
    const p = pages(o.file);
    if (!p) continue;
    for (const [key, para] of locate(p.body, p.sizes).paras) {
      const place = `${o.file} ${key}`;
      for (const x of sentences(para.form.shown)) if (x.split(' ').length >= 10) add(bySentence, x, place);
      for (const l of para.form.shown) if (l.length >= 40) add(byLine, l, place);
    }
  }
  const problems: string[] = [];
  const where = (place: string) => {
    const [file, key] = place.split(' ');
    const [g, s, p] = key.split('.').map(Number);
    return placeName({ file, g, s: s || undefined, p });
  };
  const report = (what: string, places: Set<string>, apart: (a: string, b: string) => boolean) => {
    const list = [...places];
    const loose = list.filter((a) => list.some((b) => b !== a && root(a) !== root(b) && apart(a, b)));
    if (loose.length) problems.push(`${what} stands in ${loose.map(where).join(' and ')}, and no rule says it is the same`);
  };
  for (const [x, places] of bySentence) if (places.size > 1) report(`sentence "${x}"`, places, () => true);
  for (const [l, places] of byLine) if (places.size > 1) report(`line "${l}"`, places, (a, b) => a.split(' ')[0] !== b.split(' ')[0]);
  return problems;
}
