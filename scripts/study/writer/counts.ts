/** Counted signs: every sign an outline counts, placed in sentences of the lines its scope covers. */
import { type CountOutline, type PageOutline } from '../../../src/content/study/outlines/form';
import { countIn, inScope } from '../measure';
import { placeKey } from '../shared';
import { type Fill, type LinePlan, type ParaPlan } from './lines';
import { Rng } from './rng';
import { fresh, perWordSentence, special } from './sentences';
interface Counted {
  rule: CountOutline;
  current: number;
}

/**
 * Places every counted sign, most specific scopes first, never past a count;
 * `at`: lines of a paragraph that take a sign first (where a copy counts it on its line of the same share).
 */
export function placeCounts(outline: PageOutline, paras: ParaPlan[], r: Rng, at: ReadonlyMap<string, readonly { what: string; line: number; n: number }[]> = new Map()): void {
  const many = (v: unknown) => (Array.isArray(v) ? 0.5 : 0);
  const spec = (c: CountOutline) =>
    (c.line !== undefined ? 0 : c.p !== undefined ? 1 : c.s !== undefined ? 2 + many(c.s) : c.g !== undefined ? 3 + many(c.g) : 4) -
    (c.form && c.form !== 'pair' ? 0.25 : 0) -
    (c.perWord !== undefined ? 10 : 0) -
    (c.lines !== undefined ? 0.5 : 0);
  const rules: Counted[] = outline.counts.map((rule) => ({ rule, current: 0 }));
  const signed = new Set<string>();
  const lineText = (l: LinePlan) =>
    l.slots.map((s) => (s.t === 'fix' ? s.text : s.t === 'fill' ? [s.f.fixed ?? '', ...s.f.extras].join(' ') : '')).join('');
  const covering = (pp: ParaPlan, l: LinePlan) => rules.filter((c) => inScope(c.rule, pp, l.n));
  for (const pp of paras) for (const l of pp.lines) for (const c of covering(pp, l)) c.current += countIn(lineText(l), c.rule);

  const order = [...rules].sort((a, c) => spec(a.rule) - spec(c.rule) || c.rule.what.length - a.rule.what.length);
  for (const c of order) {
    let need = c.rule.n - c.current;
    if (need < 0) throw new Error(`${outline.file}: fixed text already holds ${c.current} of "${c.rule.what}" where ${c.rule.n} are counted (${JSON.stringify(c.rule)})`);
    let candidates: [ParaPlan, LinePlan, Fill][] = [];
    for (const pp of paras)
      for (const l of pp.lines) {
        if (pp.repeated || !inScope(c.rule, pp, l.n)) continue;
        for (const s of l.slots) if (s.t === 'fill' && s.f.main) candidates.push([pp, l, s.f]);
      }
    // `max`: the most one sentence may add (a pair of marks may exceed a first single one).
    const place = (pool: [ParaPlan, LinePlan, Fill][], n: number, max = n) => {
      let tries = 0;
      while (n > 0) {
        if (!pool.length || tries > 5000) throw new Error(`${outline.file}: cannot place "${c.rule.what}" (${JSON.stringify(c.rule)})`);
        tries++;
        const [pp, l, f] = r.pick(pool);
        // A line that another repeats would carry the sign twice.
        if (l.source) continue;
        const draw = () => (c.rule.perWord !== undefined ? perWordSentence(c.rule.what, c.rule.perWord, pp.bank, r) : special(c.rule.what, c.rule.form, pp.bank, r, pp.lang));
        // New to the pages before, and to the signed sentences of this page.
        let text = fresh(draw, 10);
        for (let k = 0; k < 10 && signed.has(text); k++) text = fresh(draw, 10);
        // A short paragraph takes no more signed sentences than leave it room to reach its size.
        const placed = pp.lines.reduce((a, x) => a + x.slots.reduce((b, y) => b + (y.t === 'fill' ? y.f.extras.reduce((c, e) => c + e.length + 1, 0) : 0), 0), 0);
        if (tries < 4000 && placed + text.length > pp.out.size * 0.8) continue;
        const adds = covering(pp, l).map((x) => [x, countIn(text, x.rule)] as const);
        if (adds.some(([x, d]) => x.current + d > x.rule.n)) continue;
        const mine = adds.find(([x]) => x === c)?.[1] ?? 0;
        if (mine === 0 || mine > max) continue;
        f.extras.push(text);
        signed.add(text);
        for (const [x, d] of adds) x.current += d;
        n -= mine;
        need -= mine;
      }
    };
    if (c.rule.spread !== undefined) {
      // So many sections hold the sign: each chosen one takes one first, then the rest go among them.
      const key = (pp: ParaPlan) => `${pp.g}.${pp.s ?? 0}`;
      const holding = new Set(paras.filter((pp) => pp.lines.some((l) => inScope(c.rule, pp, l.n) && countIn(lineText(l), c.rule))).map(key));
      const free = [...new Set(candidates.map(([pp]) => key(pp)))].filter((k) => !holding.has(k));
      const chosen = new Set(holding);
      while (chosen.size < c.rule.spread) {
        if (!free.length) throw new Error(`${outline.file}: "${c.rule.what}" cannot stand in ${c.rule.spread} sections`);
        const k = free.splice(r.int(free.length), 1)[0];
        chosen.add(k);
        place(candidates.filter(([pp]) => key(pp) === k), 1, need - (c.rule.spread - chosen.size));
      }
      candidates = candidates.filter(([pp]) => chosen.has(key(pp)));
    }
    for (const pp of paras)
      for (const want of at.get(placeKey(pp)) ?? []) {
        if (want.what !== c.rule.what || need <= 0) continue;
        const there = candidates.filter(([q, l]) => q === pp && l.n === want.line);
        const n = Math.min(need, want.n - (pp.lines[want.line - 1] ? countIn(lineText(pp.lines[want.line - 1]), c.rule) : 0));
        if (there.length && n > 0) place(there, n);
      }
    place(candidates, need);
  }
}
