/**
 * Sizes: the words drawn into each line's room, and each paragraph brought
 * to a size that meets its own figure, its group's and its page's.
 */
import { type About, type Lang, type PageOutline } from '../../../src/content/study/outlines/form';
import { type Bank } from '../bank';
import { sizeRange, sizeUnit } from '../measure';
import { placeKey, sentences, sentencesAt } from '../shared';
import { type Fill, type LinePlan, type ParaPlan, writtenText } from './lines';
import { Rng, lowerFirst, upperFirst } from './rng';
import { claim, isAsIs, isSaid, question, sentence, unsaid } from './sentences';
/** `least`: the fewest characters the line may show. */
function fillText(f: Fill, b: Bank, r: Rng, lang: Lang, least = 0): string {
  if (f.fixed !== undefined) return f.fixed;
  const parts = [...f.extras];
  // A short sentence drawn from `pool`, moved on to the next one the line does not say yet.
  const fresh = (pool: readonly string[]) => {
    const k = pool.indexOf(r.pick(pool));
    return Array.from({ length: pool.length }, (_, j) => pool[(k + j) % pool.length]).find((x) => !parts.includes(x)) ?? pool[k];
  };
  for (let k = parts.length - 1; k > 0; k--) {
    const j = r.int(k + 1);
    [parts[k], parts[j]] = [parts[j], parts[k]];
  }
  const len = () => parts.reduce((a, p) => a + p.length, 0) + Math.max(0, parts.length - 1);
  // Room kept for the short sentences past the first two that a line asks.
  const target = f.target - (f.more ?? 0) * 13;
  const make = () => (f.question ? question(b, r, lang) : sentence(b, r));
  // Too little room for a sentence: a short one, or a phrase inside a quotation.
  const small = !parts.length && target < 45 && !f.question && !f.mid;
  if (small) {
    const bare = Array.from({ length: 8 }, () => `${r.pick(b.subjects)} ${r.pick(b.predicates)[0]}.`);
    const pool = f.end === '' ? [...b.phrases.map((x) => upperFirst(x) + '.'), ...bare] : [...b.short, ...bare];
    const fit = pool.filter((x) => x.length <= target && x.length >= least && unsaid(x));
    // One of the longest that fit, or of the shortest where none does.
    const most = fit.length ? Math.max(...fit.map((x) => x.length)) : Math.min(...pool.filter((x) => x.length >= least).map((x) => x.length));
    parts.push(r.pick((fit.length ? fit : pool).filter((x) => x.length === most)));
  }
  // A plain sentence first and last where the line's start or end is shaped.
  const plainFirst = f.lower || f.question;
  const plainLast = f.end !== '.' || f.mid || f.question;
  // The longest of a few candidates that still fits, so that padding can finish the size.
  const fitting = (room: number) => {
    const cs = Array.from({ length: 6 }, make);
    const fit = cs.filter((c) => c.length <= room);
    return fit.length ? fit.reduce((a, c) => (c.length > a.length ? c : a)) : null;
  };
  const shortest = () => Array.from({ length: 6 }, make).reduce((a, c) => (c.length < a.length ? c : a));
  if (!small && (plainFirst || !parts.length)) parts.unshift(fitting(target - len() - (parts.length ? 1 : 0)) ?? shortest());
  if (!small && plainLast && parts.length === f.extras.length + (plainFirst ? 1 : 0) && (parts.length === 1 ? !plainFirst : true)) parts.push(fitting(target - len() - 1) ?? shortest());
  while (true) {
    const room = target - len() - 1;
    if (room < 30) break;
    const best = fitting(room);
    if (!best) break;
    parts.splice(plainLast ? parts.length - 1 : parts.length, 0, best);
  }
  // Lengthen sentences by one complement each, then by one short word each, until the size is met.
  const tiny = lang === 'es' ? [' hoy', ' ahora', ' siempre', ' también', ' aún', ' allí', ' aquí'] : [' hoje', ' agora', ' sempre', ' também', ' ainda', ' ali', ' aqui', ' já'];
  const open = (p: string) => /\p{Ll}[.?!]$/u.test(p) && !p.startsWith('¡');
  const complements = b.complements.map((c) => ' ' + c);
  const tinied = new Set<string>();
  for (const pool of [complements, tiny, complements, tiny]) {
    const order = parts.map((_, k) => k).sort(() => r.next() - 0.5);
    for (const k of order) {
      const room = target - len();
      if (room < (pool === tiny ? 5 : 3)) break;
      const padded = (x: string) => parts[k].slice(0, -1) + x + parts[k].slice(-1);
      const fit = pool.filter((x) => x.length <= room && !parts[k].includes(x.trim()) && unsaid(padded(x)));
      // A sentence a rule copies here from another place stays as it is.
      if (!fit.length || !open(parts[k]) || tinied.has(parts[k]) || isAsIs(parts[k])) continue;
      const longest = Math.max(...fit.map((x) => x.length));
      const pad = r.pick(fit.filter((x) => x.length >= longest - 4));
      parts[k] = padded(pad);
      if (pool === tiny) tinied.add(parts[k]);
    }
    // Short sentences fill what a sentence cannot take.
    for (let room = target - len() - 1; room >= 8; room = target - len() - 1) {
      const fit = b.short.filter((x) => x.length <= room);
      if (!fit.length) break;
      parts.splice(plainLast ? parts.length - 1 : parts.length, 0, fresh(fit));
    }
  }
  if (f.two && parts.length < 2) parts.push(fresh(b.short));
  for (let k = 0; k < (f.more ?? 0); k++) {
    const fit = b.short.filter((x) => x.length <= f.target - len() - 1);
    if (!fit.length) break;
    parts.push(fresh(fit));
  }
  let text = parts.join(' ');
  if (f.lower) text = lowerFirst(text);
  if (f.mid) {
    // Stop in the middle of the last sentence; the next line may go on with the rest.
    const cut = / (\S+)$/.exec(text);
    f.rest = cut?.[1];
    text = text.replace(/ \S+$/, '').replace(/[.?!]$/, '');
  } else if (f.end !== '.') {
    text = text.replace(/[.?]$/, '') + f.end;
  } else if (f.bare) text = text.replace(/\.$/, '');
  return text;
}

export function sizeParagraph(pp: ParaPlan, r: Rng, size = pp.out.size): void {
  const textLines = pp.lines.filter((l) => !l.empty);
  for (const l of textLines) if (l.copy) (l.slots[0] as { f: Fill }).f.fixed = l.copy.map(writtenText).join(' ');
  const fixedLen = (l: LinePlan) =>
    l.slots.reduce((a, s) => a + (s.t === 'fix' ? s.text.length : s.t === 'fill' ? (s.f.fixed !== undefined ? s.f.fixed.length : s.f.extras.reduce((x, e) => x + e.length + 1, 0)) : 0), 0);
  const fixedTotal = textLines.reduce((a, l) => a + fixedLen(l), 0);
  const budget = size - (pp.perLine ? 0 : textLines.length - 1) - fixedTotal;
  const fills = textLines.flatMap((l) => l.slots.filter((s): s is { t: 'fill'; f: Fill } => s.t === 'fill' && s.f.fixed === undefined).map((s) => s.f));
  // A line that holds more sentences takes more room.
  const weights = fills.map((f) => (f.main ? (0.5 + r.next()) * (1 + (f.more ?? 0) / 2) : 0.25 + r.next() * 0.3));
  const sum = weights.reduce((a, w) => a + w, 0) || 1;
  fills.forEach((f, k) => (f.target = Math.max(0, (budget * weights[k]) / sum)));
  // No line past the page's longest: a line's fills share what room its fixed text leaves.
  const caps = new Map<Fill, number>();
  const maxOf = (l: LinePlan) => Math.min(pp.maxLine ?? Infinity, pp.lineMax?.get(l.n) ?? Infinity);
  const lineOf = new Map<Fill, LinePlan>();
  for (const l of textLines)
    for (const s of l.slots) if (s.t === 'fill') lineOf.set(s.f, l);
  for (const l of textLines) {
    if (maxOf(l) === Infinity) continue;
    const own = l.slots.filter((s): s is { t: 'fill'; f: Fill } => s.t === 'fill' && s.f.fixed === undefined).map((s) => s.f);
    const fixed = l.slots.reduce((a, s) => a + (s.t === 'fix' ? s.text.length : 0), 0);
    for (const f of own) caps.set(f, Math.max(0, (maxOf(l) - 12 - fixed) / own.length));
  }
  const capOf = (f: Fill) => caps.get(f) ?? Infinity;
  if (caps.size) {
    // What a line cannot take goes to the others.
    for (let round = 0; round < 5; round++) {
      const over = fills.reduce((a, f) => a + Math.max(0, f.target - capOf(f)), 0);
      const under = fills.filter((f) => f.target < capOf(f));
      if (over <= 0 || !under.length) break;
      for (const f of fills) f.target = Math.min(f.target, capOf(f));
      for (const f of under) f.target += over / under.length;
    }
  }
  // Write line by line, carrying what each line missed over to the next.
  let carry = 0;
  // The rest of a sentence the line before stopped in: a line opening in lower case goes on with it.
  let rest: string | undefined;
  for (const l of textLines) {
    const goesOn = rest !== undefined && /^\p{Ll}/u.test(rest) && l.slots[0]?.t === 'fill' && l.slots[0].f.lower && l.slots[0].f.fixed === undefined ? rest : undefined;
    rest = undefined;
    if (l.copy) {
      // A line of this paragraph again: written by now, it takes its room from the lines after it.
      const f = (l.slots[0] as { f: Fill }).f;
      const text = l.copy.map(writtenText).join(' ');
      carry -= text.length - f.fixed!.length;
      f.fixed = f.text = text;
      continue;
    }
    for (const s of l.slots) {
      if (s.t !== 'fill') continue;
      const f = s.f;
      if (f.fixed === undefined) {
        let want = f.target + f.extras.reduce((x, e) => x + e.length + 1, 0) + carry;
        want = Math.min(want, capOf(f));
        const own = goesOn !== undefined && s === l.slots[0] ? goesOn : undefined;
        f.target = own === undefined ? want : want - own.length - 1;
        const least = l.slots.length === 1 && own === undefined ? (pp.minLine ?? 0) : 0;
        const write = () => (own === undefined ? fillText(f, pp.bank, r, pp.lang, least) : `${own} ${upperFirst(fillText(f, pp.bank, r, pp.lang))}`);
        // A line's text that another line shows already is drawn again.
        f.text = write();
        const long = () => f.text!.length > maxOf(lineOf.get(f)!);
        for (let k = 0; k < 8 && (!unsaid(f.text) || long()); k++) f.text = write();
        f.target = want;
        claim(f.text);
        if (f.mid) rest = f.rest;
        // A quotation's words that leave their stop to the close take its room still.
        carry = want - f.text.length - (f.bare ? 1 : 0);
      } else f.text = f.fixed;
    }
  }
}

/** Lines that repeat lines of an earlier paragraph take those lines' final text. */
export function refreshCopies(pp: ParaPlan): void {
  for (const l of pp.lines) {
    if (!l.copy) continue;
    const f = (l.slots[0] as { f: Fill }).f;
    f.fixed = f.text = l.copy.map(writtenText).join(' ');
  }
}

/** Whether any text of the paragraph can still grow or shrink. */
export const sizable = (pp: ParaPlan) => pp.lines.some((l) => !l.copy && l.slots.some((s) => s.t === 'fill' && s.f.fixed === undefined));

/**
 * The size each paragraph is written to: within its own figure's range, with
 * every group figure and the page figure met, as near the figures as may be.
 * Fails (naming the figures) where the outline's figures cannot all hold.
 */
export function sizeTargets(outline: PageOutline, shown: ParaPlan[], pins: Map<string, [number, number]> = new Map()): Map<ParaPlan, number> {
  // A paragraph shown twice is one unit of weight two.
  interface Unit {
    pp: ParaPlan;
    g: number;
    w: number;
    lo: number;
    hi: number;
    v: number;
  }
  const units = new Map<ParaPlan['lines'], Unit>();
  for (const pp of shown) {
    const u = units.get(pp.lines);
    let [lo, hi] = sizable(pp) ? sizeRange(pp.out.size, sizeUnit(pp.out.size, pp.out.about, pp.out.exactSize)) : [writtenSize(pp), writtenSize(pp)];
    const pin = pins.get(placeKey(pp));
    if (pin !== undefined) {
      [lo, hi] = [Math.max(lo, pin[0]), Math.min(hi, pin[1])];
      if (lo > hi) throw new Error(`${outline.file}: group ${pp.g}, section ${pp.s}: its copy on another page asks a size of ${pin.join(' to ')}, which does not meet this paragraph's figure ${pp.out.size}`);
    }
    if (u) {
      if (u.g !== pp.g) throw new Error(`${outline.file}: a paragraph repeated in another group`);
      u.w++;
      u.lo = Math.max(u.lo, lo);
      u.hi = Math.min(u.hi, hi);
    } else units.set(pp.lines, { pp, g: pp.g, w: 1, lo, hi, v: 0 });
  }
  const all = [...units.values()];
  for (const u of all) {
    if (u.lo > u.hi) throw new Error(`${outline.file}: group ${u.g}: a repeated paragraph has two sizes`);
    u.v = Math.min(u.hi, Math.max(u.lo, u.pp.out.size));
  }
  const sum = (us: Unit[]) => us.reduce((a, u) => a + u.w * u.v, 0);
  // Moves the weighted sum of `us` by `d`, one character at a time round the units with room.
  const move = (us: Unit[], d: number, what: string) => {
    while (d !== 0) {
      const step = Math.sign(d);
      const free = us.filter((u) => (step > 0 ? u.v < u.hi : u.v > u.lo) && u.w <= Math.abs(d));
      if (!free.length) throw new Error(`${outline.file}: ${what} cannot be met by sizes that meet the paragraphs' figures`);
      for (const u of free) {
        if (d === 0 || u.w > Math.abs(d)) continue;
        u.v += step;
        d -= step * u.w;
      }
    }
  };
  const groupRange = new Map<number, [number, number]>();
  for (const g of outline.groups) {
    if (g.size === undefined) continue;
    const range = sizeRange(g.size, sizeUnit(g.size, g.about));
    groupRange.set(g.g, range);
    const us = all.filter((u) => u.g === g.g);
    const s0 = sum(us);
    if (s0 < range[0]) move(us, range[0] - s0, `group ${g.g}'s size ${g.size}`);
    else if (s0 > range[1]) move(us, range[1] - s0, `group ${g.g}'s size ${g.size}`);
  }
  // A figure over several groups (a part of the page, the page itself) moves only groups with room left.
  const across = (gs: number[] | null, figure: number, about: About | undefined, what: string) => {
    const us = all.filter((u) => gs === null || gs.includes(u.g));
    const [lo, hi] = sizeRange(figure, sizeUnit(figure, about));
    const total = sum(us);
    if (total >= lo && total <= hi) return;
    let left = total < lo ? lo - total : hi - total;
    const groups = new Map<number, Unit[]>();
    for (const u of us) groups.set(u.g, [...(groups.get(u.g) ?? []), u]);
    for (const [g, gu] of groups) {
      if (left === 0) break;
      const range = groupRange.get(g);
      const s0 = sum(gu);
      const can = range ? (left > 0 ? range[1] - s0 : range[0] - s0) : left > 0 ? gu.reduce((a, u) => a + u.w * (u.hi - u.v), 0) : -gu.reduce((a, u) => a + u.w * (u.v - u.lo), 0);
      const take = left > 0 ? Math.min(left, can) : Math.max(left, can);
      if (take === 0) continue;
      const before = gu.map((u) => u.v);
      try {
        move(gu, take, what);
        left -= take;
      } catch {
        gu.forEach((u, k) => (u.v = before[k])); // this group has no room after all
      }
    }
    if (left !== 0) throw new Error(`${outline.file}: ${what} cannot be met by sizes that meet the group and paragraph figures`);
  };
  for (const part of outline.parts ?? []) if (part.size !== undefined) across([...part.g], part.size, part.about, `the size ${part.size} of groups ${part.g.join(', ')}`);
  across(null, outline.totals.size, outline.totals.about, `the page size ${outline.totals.size}`);
  return new Map(shown.map((pp) => [pp, units.get(pp.lines)!.v]));
}

// Words that close most sentences well, after a verb or a noun alike; each adds its length and a blank.
const padWords: Record<Lang, readonly string[]> = {
  pt: ['hoje', 'aqui', 'agora', 'ainda', 'sempre', 'também', 'de novo', 'já', 'ali'],
  es: ['hoy', 'aquí', 'ahora', 'siempre', 'también', 'de nuevo', 'ya', 'allí'],
};

function writtenSize(pp: ParaPlan): number {
  const trim = (t: string) => t.replace(/[ \t\n\r\f]+/g, ' ').trim();
  if (pp.perLine) return pp.lines.reduce((a, l) => a + (l.empty ? 0 : trim(writtenText(l)).length), 0);
  return pp.lines
    .map((l) => (l.empty ? '' : writtenText(l)))
    .join(' ')
    .replace(/[ \t\n\r\f]+/g, ' ')
    .trim().length;
}

/**
 * Brings a paragraph whose size is exact to that size: written a little
 * short, then made up with one short word before the full stop of a few
 * sentences.
 */
export function sizeExactly(pp: ParaPlan, r: Rng, want = pp.out.size): void {
  // Margins past 240 are tried only where the usual ones all failed, so other pages keep their draws.
  for (const margin of [0, 12, 30, 60, 120, 240, 5, 20, 45, 90, 180, 300, 8, 16, 24, 36]) {
    if (margin || want !== pp.out.size) sizeParagraph(pp, r, want - margin);
    const d = want - writtenSize(pp);
    if (d === 0 || (d > 0 && padBy(pp, d, r))) return;
  }
  throw new Error(`group ${pp.g}${pp.s ? `, section ${pp.s}` : ''}: cannot write the exact size ${want}`);
}

function padBy(pp: ParaPlan, d: number, r: Rng): boolean {
  const words = padWords[pp.lang];
  // A word goes before a sentence's full stop; a short sentence after it.
  const units = [...words.map((w) => ({ text: w, word: true })), ...pp.bank.short.map((x) => ({ text: x, word: false }))];
  // What sums of unit sizes (each its length and a blank) can make up: ok[n] for n up to d.
  const ok = [true];
  for (let n = 1; n <= d; n++) ok[n] = units.some((u) => u.text.length < n && ok[n - u.text.length - 1]);
  if (!ok[d]) return false;
  // Lines this paragraph repeats keep their text; another paragraph copies them only later.
  const repeated = new Set(pp.lines.flatMap((l) => l.copy ?? []));
  const fills = pp.lines
    .filter((l) => !l.empty && !l.copy && !repeated.has(l))
    .flatMap((l) => l.slots)
    .flatMap((s) => (s.t === 'fill' && s.f.fixed === undefined ? [s.f] : []));
  const before = fills.map((f) => f.text);
  const short = pp.bank.short.map((x) => x.slice(0, -1));
  const closing = [...words, ...(pp.lang === 'es' ? ['bien', 'ya', 'aún'] : ['bem', 'já'])];
  while (d > 0) {
    // Sentence ends: a word and a full stop, then a blank or the end; none after a short sentence.
    const ends = fills.flatMap((f) =>
      [...f.text.matchAll(/(\S+)\.(?= |$)/gu)]
        .map((m) => [f, m.index! + m[1].length, f.text.slice(0, m.index! + m[1].length)] as const)
        .filter(([, , head]) => /\p{L}$/u.test(head) && !short.some((x) => head.endsWith(x))),
    );
    // A word only where the sentence ends in a lower-case word that closes nothing yet.
    const wordSpots = ends.filter(([, , head]) => /\p{Ll}$/u.test(head) && !closing.some((w) => head.endsWith(' ' + w)));
    const fit = units.filter((u) => u.text.length < d && ok[d - u.text.length - 1] && (u.word ? wordSpots : ends).length);
    if (!fit.length) {
      fills.forEach((f, k) => (f.text = before[k]));
      return false;
    }
    // A word more makes a sentence anew: one that is new still.
    const grown = () => {
      const u = r.pick(fit);
      const [f, at] = r.pick(u.word ? wordSpots : ends);
      return { u, f, text: u.word ? `${f.text.slice(0, at)} ${u.text}${f.text.slice(at)}` : `${f.text.slice(0, at + 1)} ${u.text}${f.text.slice(at + 1)}` };
    };
    let next = grown();
    for (let k = 0; k < 20; k++) {
      const old = new Set(sentences([next.f.text]));
      if (sentences([next.text]).every((x) => old.has(x) || !isSaid(x))) break;
      next = grown();
    }
    next.f.text = next.text;
    claim(next.text);
    d -= next.u.text.length + 1;
  }
  return true;
}

/**
 * Brings a paragraph to `want` with its first `lines` lines at exactly
 * `headSize` (a copy elsewhere holds only those). The lines after them may
 * only repeat lines of that part, each once, or be written already: then
 * what the repeated lines take is fixed by the two sizes.
 */
export function sizeWithHead(pp: ParaPlan, r: Rng, want: number, lines: number, headSize: number): void {
  const where = `group ${pp.g}${pp.s ? `, section ${pp.s}` : ''}`;
  if (!pp.perLine) throw new Error(`${where}: a size for its first lines is kept only where sizes count line by line`);
  const head = pp.lines.slice(0, lines).filter((l) => !l.empty);
  const tail = pp.lines.slice(lines).filter((l) => !l.empty);
  const copied = tail.flatMap((l) => l.copy ?? []);
  if (copied.some((l) => !head.includes(l)) || new Set(copied).size !== copied.length) throw new Error(`${where}: its lines after line ${lines} repeat other lines than those before, or one twice`);
  if (tail.some((l) => !l.copy && l.slots.some((s) => s.t === 'fill' && s.f.fixed === undefined))) throw new Error(`${where}: its lines after line ${lines} are not written yet`);
  const shown = (l: LinePlan) => writtenText(l).replace(/[ \t\n\r\f]+/g, ' ').trim().length;
  // Each repeat shows its lines again, a blank between two joined.
  const joins = tail.reduce((a, l) => a + (l.copy ? l.copy.length - 1 : 0), 0);
  const own = tail.reduce((a, l) => a + (l.copy ? 0 : shown(l)), 0);
  const twice = want - headSize - own - joins;
  const rep = head.filter((l) => copied.includes(l));
  sizeExactly({ ...pp, lines: rep }, r, twice);
  sizeExactly({ ...pp, lines: head.filter((l) => !rep.includes(l)) }, r, headSize - twice);
  refreshCopies(pp);
  const got = writtenSize(pp);
  if (got !== want) throw new Error(`${where}: written to ${got} characters with its first ${lines} lines at ${headSize}, not ${want}`);
}

/**
 * No sentence right after the identical one, in a line or over a line break:
 * one of the two, where a fill drew it from the bank's short sentences (a
 * word perhaps added before its stop), takes another of them of the same
 * length, so that every size stays as it was. Lines that repeat others
 * follow what they repeat.
 */
export function drawApart(pp: ParaPlan, r: Rng): void {
  const shorts = pp.bank.short;
  for (let round = 0; round < 20; round++) {
    refreshCopies(pp);
    // The paragraph's sentences, line after line, each with the fill that may change it.
    const ss: { text: string; f?: Fill; at: number }[] = [];
    for (const l of pp.lines.filter((x) => !x.empty)) {
      // Text another place gives stays as it is.
      const free = !l.copy && !l.source;
      const spans: { end: number; f?: Fill; from: number }[] = [];
      let line = '';
      for (const s of l.slots) {
        const text = s.t === 'fix' ? s.text : s.t === 'fill' ? s.f.text : '';
        spans.push({ from: line.length, end: line.length + text.length, f: s.t === 'fill' && free && s.f.fixed === undefined ? s.f : undefined });
        line += text;
      }
      for (const x of sentencesAt(line)) {
        const sp = spans.find((y) => y.from <= x.at && x.at + x.text.length <= y.end);
        ss.push({ text: x.text, f: sp?.f, at: x.at - (sp?.from ?? 0) });
      }
    }
    let changed = false;
    for (let k = 1; k < ss.length && !changed; k++) {
      if (ss[k].text !== ss[k - 1].text) continue;
      // The second of the two, or else the first, its letter case kept.
      for (const x of [ss[k], ss[k - 1]]) {
        const low = x.text.toLowerCase();
        const own = shorts.find((y) => low.startsWith(y.slice(0, -1).toLowerCase()) && /^(?: \p{L}+)?\.$/u.test(low.slice(y.length - 1)));
        if (!x.f || !own) continue;
        const near = [ss[ss.indexOf(x) - 1], ss[ss.indexOf(x) + 1]].map((y) => y?.text.toLowerCase());
        const alts = shorts.filter((y) => y.length === own.length && y !== own).map((y) => y.slice(0, -1) + x.text.slice(own.length - 1)).filter((y) => !near.includes(y.toLowerCase()));
        if (!alts.length) continue;
        const alt = r.pick(alts);
        const text = /^\p{Ll}/u.test(x.text) ? lowerFirst(alt) : alt;
        x.f.text = x.f.text.slice(0, x.at) + text + x.f.text.slice(x.at + text.length);
        changed = true;
        break;
      }
    }
    if (!changed) return;
  }
}
