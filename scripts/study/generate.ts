/**
 * Writes the stand-in text of a study page from its outline: headings with
 * their exact prefixes, paragraphs of the given lines and sizes, spans where
 * the outline puts them, and every special sign as many times as the outline
 * counts it. Deterministic: the same outline and seed give the same file.
 */
import { banks, formLines, type Bank } from './bank';
import type {
  CountOutline,
  HeadingOutline,
  HeadingPart,
  Lang,
  LineKind,
  LineOutline,
  OutlineBlock,
  PageOutline,
  ParagraphOutline,
  SpanOutline,
} from '../../src/content/study/outlines/form';
import { countIn, inScope } from './measure';

class Rng {
  private s: number;
  constructor(seed: number) {
    this.s = seed >>> 0 || 1;
  }
  next(): number {
    // mulberry32
    let t = (this.s = (this.s + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  int(n: number): number {
    return Math.floor(this.next() * n);
  }
  pick<T>(xs: readonly T[]): T {
    if (!xs.length) throw new Error('nothing to pick from');
    return xs[this.int(xs.length)];
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
}

const lowerFirst = (s: string) => s.charAt(0).toLowerCase() + s.slice(1);
const upperFirst = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);
const noStop = (s: string) => s.replace(/[.]$/, '');

// ---------------------------------------------------------------- sentences

function sentence(b: Bank, r: Rng, withConnector = 0.25): string {
  const subj = r.pick(b.subjects);
  const [pred] = r.pick(b.predicates);
  const comp = r.chance(0.6) ? ' ' + r.pick(b.complements) : '';
  const head = r.chance(withConnector) ? `${r.pick(b.connectors)} ${lowerFirst(subj)}` : subj;
  return `${head} ${pred}${comp}.`;
}

function question(b: Bank, r: Rng, lang: Lang): string {
  const [, inf] = r.pick(b.predicates);
  const comp = r.chance(0.5) ? ' ' + r.pick(b.complements) : '';
  const body = `${r.pick(b.askers)} ${lowerFirst(r.pick(b.subjects))} ${inf}${comp}?`;
  return lang === 'es' ? '¿' + body : body;
}

function quoted(b: Bank, r: Rng, lang: Lang, open: string, close: string): string {
  const q = `${open}${r.pick(b.phrases)}${close}`;
  const [pred] = r.pick(b.predicates);
  return lang === 'es' ? `${r.pick(b.subjects)} ${pred}, y a esto se le llama ${q}.` : `${r.pick(b.subjects)} ${pred}, e a isto se dá o nome de ${q}.`;
}

/** A sentence that holds the sign (or text) `what` once, in the form asked. */
function special(what: string, form: CountOutline['form'], b: Bank, r: Rng, lang: Lang): string {
  const dash = (d: string) => `${noStop(sentence(b, r, 0))} ${d} ${r.pick(b.complements)}.`;
  if (form === 'years') {
    const y = 1940 + r.int(30);
    return `${b.between} ${y}${what}${y + 1 + r.int(9)} ${lowerFirst(sentence(b, r, 0))}`;
  }
  if (form === 'dash') return dash(what.trim());
  if (form === 'pair') return quoted(b, r, lang, what, what);
  switch (what) {
    case '−':
    case '-':
      if (b.hyphenShort.length && r.chance(0.4)) return r.pick(b.hyphenShort).replace('~', what);
      return `${r.pick(b.hyphenOpenings).replace('~', what)} ${lowerFirst(sentence(b, r, 0))}`;
    case ' − ':
    case ' - ':
    case ' – ':
    case ' — ':
    case '—':
    case '–':
      return dash(what.trim());
    case '“':
    case '”':
      return quoted(b, r, lang, '“', '”');
    case '‘':
      return quoted(b, r, lang, '‘', '’');
    case '"':
      return quoted(b, r, lang, '"', '"');
    case "'":
    case '’':
      if (!b.apostrophes.length) return quoted(b, r, lang, "'", "'");
      return r.pick(b.apostrophes).replace('~', what);
    case '…':
      return noStop(sentence(b, r)) + '…';
    case '¿':
      return question(b, r, 'es');
    case '¡':
      return `¡${r.pick(b.exclaims)}!`;
    case 'ª':
      return r.pick(b.ordinalsFem).replace('~', 'ª');
    case 'º':
      return r.pick(b.ordinalsMasc).replace('~', 'º');
    case '[':
    case ']': {
      const [pred] = r.pick(b.predicates);
      return `${r.pick(b.subjects)} [${r.pick(b.bracketed)}] ${pred}.`;
    }
    case 'etc..':
      return noStop(sentence(b, r)) + ', etc..';
    case '¹': {
      const [pred] = r.pick(b.predicates);
      return `${r.pick(b.subjects)} ${pred}¹ ${r.pick(b.complements)}.`;
    }
    case '. . .':
      return noStop(sentence(b, r)) + '. . .';
    case ' ...':
      return noStop(sentence(b, r)) + ' ...';
    case '...':
      return noStop(sentence(b, r)) + '...';
  }
  throw new Error(`no way to write "${what}"`);
}

/** Sentences that carry a damaged form the outline names. */
function damaged(kind: LineKind, b: Bank, r: Rng): string | null {
  switch (kind) {
    case 'blankPunct':
      return `${r.pick(b.connectors).replace(',', ' ,')} ${lowerFirst(r.pick(b.subjects))} ${r.pick(b.predicates)[0]}.`;
    case 'commaStop':
      return noStop(sentence(b, r, 0)) + ',.';
    case 'letterStop':
      return `${r.pick(b.subjects)} ${r.pick(b.predicates)[0]} e o. resto ${r.pick(b.complements)}.`;
    case 'sup':
      return special('¹', undefined, b, r, 'pt');
    case 'footnote':
      return `${r.pick(b.subjects)} ${r.pick(b.predicates)[0]}(1) ${r.pick(b.complements)}.`;
  }
  return null;
}

// --------------------------------------------------------------- line plans

interface Fill {
  /** The line's main text, which takes special sentences. */
  main: boolean;
  target: number;
  end: string;
  lower: boolean;
  question: boolean;
  mid: boolean;
  /** Text of a fixed length (a glued phrase), not sized. */
  fixed?: string;
  extras: string[];
  text: string;
}
type Slot = { t: 'fix'; text: string } | { t: 'open'; em: string } | { t: 'close'; em: string } | { t: 'fill'; f: Fill };

interface LinePlan {
  n: number;
  empty: boolean;
  slots: Slot[];
  upperBefore: boolean;
  caps: boolean;
  soft: boolean;
}

interface ParaPlan {
  out: ParagraphOutline;
  g: number;
  s?: number;
  p: number;
  lang: Lang;
  bank: Bank;
  lines: LinePlan[];
}

const fill = (more: Partial<Fill> = {}): Fill => ({
  main: false,
  target: 0,
  end: '.',
  lower: false,
  question: false,
  mid: false,
  extras: [],
  text: '',
  ...more,
});

function spanEnd(s: SpanOutline): number {
  return s.to ?? s.from;
}

function planParagraph(pp: ParaPlan, r: Rng): void {
  const o = pp.out;
  const spans = (o.spans ?? []).map((s, k) => ({ ...s, at: s.write?.at ?? s.at, k }));
  const b = pp.bank;
  for (let n = 1; n <= o.lines; n++) {
    const line: LinePlan = { n, empty: false, slots: [], upperBefore: (o.upperBreaks ?? []).includes(n), caps: false, soft: false };
    pp.lines.push(line);
    const emptyHere = (o.leadingBreak && n === 1) || (o.closingBreak && n === o.lines) || (o.empty ?? []).includes(n);
    const closeFirst = spans.filter((s) => s.endsWithBreak && spanEnd(s) === n - 1).sort((a, c) => (c.depth ?? 0) - (a.depth ?? 0));
    for (const s of closeFirst) line.slots.push({ t: 'close', em: s.em });
    if (emptyHere) {
      line.empty = true;
      if (spans.some((s) => s.from === n || (spanEnd(s) === n && s.from !== n))) throw new Error(`line ${n} is empty but a span begins or ends on it`);
      continue;
    }
    const forms = (o.forms ?? []).filter((f) => f.line === n);
    planLine(line, forms, spans, b, pp.lang, r);
  }
}

function kindText(kind: LineKind, r: Rng): string | null {
  const F = formLines;
  switch (kind) {
    case 'greeting':
    case 'greeting1':
    case 'greeting2':
    case 'signature':
    case 'signed':
    case 'faithful':
    case 'placeDate':
    case 'closing':
    case 'titles':
    case 'label':
      return r.pick(F[kind]);
    case 'item':
      return '- ' + r.pick(F.items);
    case 'keyDef': {
      const [k, d] = r.pick(F.keys);
      return `${k} = ${d}`;
    }
    case 'threeCaps':
      return F.threeCaps;
  }
  return null;
}

function planLine(
  line: LinePlan,
  forms: LineOutline[],
  spans: (SpanOutline & { k: number })[],
  b: Bank,
  lang: Lang,
  r: Rng,
): void {
  const n = line.n;
  const slots = line.slots;
  const kinds = forms.flatMap((f) => [f.kind, f.shape]).filter((k): k is LineKind => !!k);
  line.caps = kinds.includes('caps');
  const whole = forms.find((f) => f.text !== undefined)?.text ?? forms.find((f) => f.write !== undefined)?.write;
  let begin = forms.find((f) => f.begin !== undefined)?.begin ?? forms.find((f) => f.prefix !== undefined)?.prefix;
  const end = forms.find((f) => f.end !== undefined)?.end ?? forms.find((f) => f.suffix !== undefined)?.suffix;

  // The main text of the line: a fixed form line, or sentences shaped by the kinds.
  const fixedKind = kinds.map((k) => kindText(k, r)).find((t) => t !== null);
  const main = (): Slot => {
    if (whole !== undefined) return { t: 'fix', text: whole };
    if (fixedKind) return { t: 'fix', text: fixedKind };
    const f = fill({ main: true });
    if (kinds.includes('question')) f.question = true;
    if (kinds.includes('noStop')) f.end = '';
    if (kinds.includes('midSentence')) f.mid = true;
    if (kinds.includes('lowerStart')) f.lower = true;
    if (kinds.includes('intro')) f.end = ':';
    if (kinds.includes('abbrev2')) f.end = ', etc..';
    if (kinds.includes('stopQuestion')) f.end = '. ?';
    if (end === '...') f.end = '...';
    for (const k of kinds) {
      const d = damaged(k, b, r);
      if (d) f.extras.push(d);
    }
    for (const h of forms.filter((x) => x.has !== undefined)) f.extras.push(special(h.has!, undefined, b, r, lang));
    return { t: 'fill', f };
  };
  const tail = () => {
    if (kinds.includes('endsLabel')) slots.push({ t: 'fix', text: ' ' + r.pick(formLines.label) });
    if (end !== undefined && end !== '...') slots.push({ t: 'fix', text: end });
  };

  const starting = spans.filter((s) => s.from === n);
  const ongoing = spans.filter((s) => s.from < n && spanEnd(s) >= n);
  const ending = ongoing.filter((s) => spanEnd(s) === n);

  if (ongoing.length) {
    // Only spans nested at the line's start may begin inside one that goes on.
    for (const s of starting.sort((a, c) => (a.depth ?? 0) - (c.depth ?? 0))) {
      if (spanEnd(s) === n || (s.at !== undefined && s.at !== 'whole')) throw new Error(`line ${n}: a span begins inside another that began on an earlier line`);
      slots.push({ t: 'open', em: s.em });
    }
    if (begin) slots.push({ t: 'fix', text: begin });
    slots.push(main());
    if (ending.length) {
      for (const s of ending.sort((a, c) => (c.depth ?? 0) - (a.depth ?? 0))) {
        if (s.close ?? s.write?.close) slots.push({ t: 'fix', text: s.write?.close ?? s.close! });
        if (!s.endsWithBreak) slots.push({ t: 'close', em: s.em });
        if (s.write?.after !== undefined && !s.endsWithBreak) slots.push({ t: 'fix', text: s.write.after });
        else if (s.at === 'start' && !s.endsWithBreak) {
          slots.push({ t: 'fix', text: s.glued ? '' : ' ' });
          slots.push({ t: 'fill', f: fill({ lower: !!s.glued }) });
        }
      }
    }
    tail();
    return;
  }

  if (!starting.length) {
    if (begin) slots.push({ t: 'fix', text: begin });
    slots.push(main());
    tail();
    return;
  }

  // Spans that begin on this line, in order: those at the line's start first.
  const atStart = (s: SpanOutline) => s.at === 'whole' || s.at === 'start' || (s.at === undefined && (s.depth ?? 0) > 0);
  const ordered = [...starting.filter(atStart).sort((a, c) => (a.depth ?? 0) - (c.depth ?? 0)), ...starting.filter((s) => !atStart(s))];
  let plainBefore = false;
  let mainUsed = false;
  const useMain = (): Slot => {
    if (mainUsed) return { t: 'fill', f: fill() };
    mainUsed = true;
    return main();
  };
  for (let k = 0; k < ordered.length; k++) {
    const s = ordered[k];
    const at = s.at ?? (spanEnd(s) > n ? 'end' : r.chance(0.5) ? 'inside' : 'end');
    const single = spanEnd(s) === n;
    if (at === 'end' || at === 'inside') {
      if (!plainBefore) {
        if (begin && !atStart(s)) {
          slots.push({ t: 'fix', text: begin.trimEnd() });
          begin = undefined;
        } else {
          const m = useMain();
          if (m.t === 'fill' && s.lead) m.f.end = s.lead;
          slots.push(m);
        }
      }
      slots.push({ t: 'fix', text: ' ' });
    }
    slots.push({ t: 'open', em: s.em });
    const nextAlsoAtStart = ordered[k + 1] && atStart(ordered[k + 1]) && atStart(s);
    if (nextAlsoAtStart) continue; // nested spans open together; their text follows the innermost
    const text = s.text ?? s.write?.text;
    const open = s.write?.open ?? s.open ?? '';
    const close = s.write?.close ?? s.close ?? '';
    const closing = ordered.slice(0, k + 1).filter((x) => atStart(x) && atStart(s)).length > 1 ? ordered.slice(0, k + 1).reverse() : [s];
    if (text !== undefined) slots.push({ t: 'fix', text });
    else {
      if (open) slots.push({ t: 'fix', text: open });
      if (single) {
        const content = fill({ end: '' });
        if (s.em === 'b' && close === '?') content.question = true;
        if (!mainUsed && (at === 'whole' || at === 'start')) {
          content.main = true;
          mainUsed = true;
        }
        slots.push({ t: 'fill', f: content });
      } else slots.push(useMain());
      if (single && close) slots.push({ t: 'fix', text: close });
    }
    if (!single || s.endsWithBreak) break; // the line ends inside the span
    for (const c of closing) slots.push({ t: 'close', em: c.em });
    // What follows a span that does not end its line.
    const rest = begin && atStart(s) ? begin.slice((text ?? '').length) : undefined;
    if (rest !== undefined) {
      slots.push({ t: 'fix', text: rest });
      begin = undefined;
      slots.push(useMain());
      plainBefore = true;
    } else if (s.write?.after !== undefined) {
      slots.push({ t: 'fix', text: s.write.after });
      plainBefore = true;
    } else if (s.glued) {
      slots.push({ t: 'fill', f: fill({ fixed: r.pick(b.glued) }) });
      plainBefore = true;
    } else if (at === 'start' || at === 'inside') {
      slots.push({ t: 'fix', text: ' ' });
      slots.push(useMain());
      plainBefore = true;
    } else plainBefore = false;
  }
  tail();
}

// ------------------------------------------------------------ counted signs

interface Counted {
  rule: CountOutline;
  current: number;
}

/** Places every counted sign, most specific scopes first, never past a count. */
function placeCounts(outline: PageOutline, paras: ParaPlan[], r: Rng): void {
  const many = (v: unknown) => (Array.isArray(v) ? 0.5 : 0);
  const spec = (c: CountOutline) =>
    (c.line !== undefined ? 0 : c.p !== undefined ? 1 : c.s !== undefined ? 2 + many(c.s) : c.g !== undefined ? 3 + many(c.g) : 4) - (c.form && c.form !== 'pair' ? 0.25 : 0);
  const rules: Counted[] = outline.counts.map((rule) => ({ rule, current: 0 }));
  const lineText = (l: LinePlan) =>
    l.slots.map((s) => (s.t === 'fix' ? s.text : s.t === 'fill' ? [s.f.fixed ?? '', ...s.f.extras].join(' ') : '')).join('');
  const covering = (pp: ParaPlan, l: LinePlan) => rules.filter((c) => inScope(c.rule, pp, l.n));
  for (const pp of paras) for (const l of pp.lines) for (const c of covering(pp, l)) c.current += countIn(lineText(l), c.rule);

  const order = [...rules].sort((a, c) => spec(a.rule) - spec(c.rule) || c.rule.what.length - a.rule.what.length);
  for (const c of order) {
    let need = c.rule.n - c.current;
    if (need < 0) throw new Error(`${outline.file}: fixed text already holds ${c.current} of "${c.rule.what}" where ${c.rule.n} are counted (${JSON.stringify(c.rule)})`);
    const candidates: [ParaPlan, LinePlan, Fill][] = [];
    for (const pp of paras)
      for (const l of pp.lines) {
        if (!inScope(c.rule, pp, l.n)) continue;
        for (const s of l.slots) if (s.t === 'fill' && s.f.main) candidates.push([pp, l, s.f]);
      }
    let tries = 0;
    while (need > 0) {
      if (!candidates.length || tries > 5000) throw new Error(`${outline.file}: cannot place "${c.rule.what}" (${JSON.stringify(c.rule)})`);
      tries++;
      const [pp, l, f] = r.pick(candidates);
      const text = special(c.rule.what, c.rule.form, pp.bank, r, pp.lang);
      const adds = covering(pp, l).map((x) => [x, countIn(text, x.rule)] as const);
      if (adds.some(([x, d]) => x.current + d > x.rule.n)) continue;
      const mine = adds.find(([x]) => x === c)?.[1] ?? 0;
      if (mine === 0 || mine > need) continue;
      f.extras.push(text);
      for (const [x, d] of adds) x.current += d;
      need -= mine;
    }
  }
}

// ------------------------------------------------------------------- sizing

function fillText(f: Fill, b: Bank, r: Rng, lang: Lang): string {
  if (f.fixed !== undefined) return f.fixed;
  const parts = [...f.extras];
  for (let k = parts.length - 1; k > 0; k--) {
    const j = r.int(k + 1);
    [parts[k], parts[j]] = [parts[j], parts[k]];
  }
  const len = () => parts.reduce((a, p) => a + p.length, 0) + Math.max(0, parts.length - 1);
  const target = f.target;
  const make = () => (f.question ? question(b, r, lang) : sentence(b, r));
  // Too little room for a sentence: a short one, or a phrase inside a quotation.
  const small = !parts.length && target < 45 && !f.question && !f.mid;
  if (small) {
    const bare = Array.from({ length: 8 }, () => `${r.pick(b.subjects)} ${r.pick(b.predicates)[0]}.`);
    const pool = f.end === '' ? [...b.phrases.map((x) => upperFirst(x) + '.'), ...bare] : [...b.short, ...bare];
    const fit = pool.filter((x) => x.length <= target);
    parts.push(fit.length ? fit.reduce((a, c) => (c.length > a.length ? c : a)) : pool.reduce((a, c) => (c.length < a.length ? c : a)));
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
  const tiny = lang === 'es' ? [' hoy', ' ahora', ' siempre', ' también', ' aún', ' bien', ' aquí'] : [' hoje', ' agora', ' sempre', ' também', ' ainda', ' bem', ' aqui', ' já'];
  const open = (p: string) => /\p{Ll}[.?!]$/u.test(p) && !p.startsWith('¡');
  const complements = b.complements.map((c) => ' ' + c);
  const tinied = new Set<string>();
  for (const pool of [complements, tiny, complements, tiny]) {
    const order = parts.map((_, k) => k).sort(() => r.next() - 0.5);
    for (const k of order) {
      const room = target - len();
      if (room < (pool === tiny ? 5 : 3)) break;
      const fit = pool.filter((x) => x.length <= room && !parts[k].includes(x.trim()));
      if (!fit.length || !open(parts[k]) || tinied.has(parts[k])) continue;
      const longest = Math.max(...fit.map((x) => x.length));
      const pad = r.pick(fit.filter((x) => x.length >= longest - 4));
      parts[k] = parts[k].slice(0, -1) + pad + parts[k].slice(-1);
      if (pool === tiny) tinied.add(parts[k]);
    }
    // Short sentences fill what a sentence cannot take.
    for (let room = target - len() - 1; room >= 8; room = target - len() - 1) {
      const fit = b.short.filter((x) => x.length <= room);
      if (!fit.length) break;
      parts.splice(plainLast ? parts.length - 1 : parts.length, 0, r.pick(fit));
    }
  }
  let text = parts.join(' ');
  if (f.lower) text = lowerFirst(text);
  if (f.mid) {
    // Stop in the middle of the last sentence, which the next line goes on with.
    text = text.replace(/[.?!]$/, '').replace(/ \S+$/, '');
  } else if (f.end !== '.') {
    text = text.replace(/[.?]$/, '') + f.end;
  }
  return text;
}

function sizeParagraph(pp: ParaPlan, r: Rng): void {
  const textLines = pp.lines.filter((l) => !l.empty);
  const fixedLen = (l: LinePlan) =>
    l.slots.reduce((a, s) => a + (s.t === 'fix' ? s.text.length : s.t === 'fill' ? (s.f.fixed !== undefined ? s.f.fixed.length : s.f.extras.reduce((x, e) => x + e.length + 1, 0)) : 0), 0);
  const fixedTotal = textLines.reduce((a, l) => a + fixedLen(l), 0);
  const budget = pp.out.size - (textLines.length - 1) - fixedTotal;
  const fills = textLines.flatMap((l) => l.slots.filter((s): s is { t: 'fill'; f: Fill } => s.t === 'fill' && s.f.fixed === undefined).map((s) => s.f));
  const weights = fills.map((f) => (f.main ? 0.5 + r.next() : 0.25 + r.next() * 0.3));
  const sum = weights.reduce((a, w) => a + w, 0) || 1;
  fills.forEach((f, k) => (f.target = Math.max(0, (budget * weights[k]) / sum)));
  // Write line by line, carrying what each line missed over to the next.
  let carry = 0;
  for (const l of textLines) {
    for (const s of l.slots) {
      if (s.t !== 'fill') continue;
      const f = s.f;
      if (f.fixed === undefined) {
        const want = f.target + f.extras.reduce((x, e) => x + e.length + 1, 0) + carry;
        f.target = want;
        f.text = fillText(f, pp.bank, r, pp.lang);
        carry = want - f.text.length;
      } else f.text = f.fixed;
    }
  }
}

// ------------------------------------------------------------------- markup

function escapeText(s: string): string {
  return s.replace(/[\\{}]/g, (c) => '\\' + c);
}

function lineMarkup(l: LinePlan): string {
  let out = '';
  for (const s of l.slots) {
    if (s.t === 'fix') out += escapeText(l.caps ? s.text.toUpperCase() : s.text);
    else if (s.t === 'fill') {
      let t = escapeText(l.caps ? s.f.text.toUpperCase() : s.f.text);
      if (l.soft && s.f.main) {
        const blanks = [...t.matchAll(/ /g)].map((m) => m.index!);
        if (blanks.length) {
          const at = blanks[Math.floor(blanks.length / 2)];
          t = t.slice(0, at) + '\\\n' + t.slice(at + 1);
          l.soft = false;
        }
      }
      out += t;
    } else out += `{${s.t === 'close' ? '/' : ''}${s.em}}`;
  }
  if (l.soft) throw new Error(`line ${l.n} cannot hold a stored line feed`);
  return /^(#|@|----)/.test(out) ? '\\' + out : out;
}

function paragraphMarkup(pp: ParaPlan): string {
  const o = pp.out;
  const rows: string[] = [];
  let pendingBreak = '';
  for (const l of pp.lines) {
    if (o.leadingBreak && l.n === 1) {
      pendingBreak = '{br}';
      continue;
    }
    if (o.closingBreak && l.n === o.lines) {
      const closes = l.slots.map((s) => (s.t === 'close' ? `{/${s.em}}` : '')).join('');
      rows[rows.length - 1] += '{br}' + closes;
      continue;
    }
    if (l.empty) {
      rows.push(l.slots.map((s) => (s.t === 'close' ? `{/${s.em}}` : '')).join(''));
      continue;
    }
    if (l.upperBefore) {
      if (!rows.length) throw new Error('an upper-case break cannot begin a paragraph');
      rows[rows.length - 1] += '{BR}';
    }
    rows.push(pendingBreak + lineMarkup(l));
    pendingBreak = '';
  }
  return rows.join('\n');
}

// ----------------------------------------------------------------- headings

function headingText(h: HeadingOutline, keys: Map<string, string>, used: Set<string>, r: Rng): string[] {
  const F = formLines;
  const fresh = (xs: readonly string[]) => {
    const free = xs.filter((x) => !used.has(x));
    const x = r.pick(free.length ? free : xs);
    used.add(x);
    return x;
  };
  return h.lines.map((parts) =>
    parts
      .map((part: HeadingPart) => {
        if (typeof part === 'string') return part;
        if ('same' in part) {
          const v = keys.get(part.same);
          if (v === undefined) throw new Error(`no heading part named "${part.same}" before its use`);
          return v;
        }
        let text = part.write;
        if (text === undefined) {
          const title = h.level === 4 ? fresh(F.titleWords) : fresh(F.chapterWords);
          switch (part.gen) {
            case 'title':
            case 'series':
            case 'seriesLong':
            case 'course':
              text = part.gen === 'series' ? F.series : part.gen === 'seriesLong' ? F.seriesLong : part.gen === 'course' ? F.course : title;
              break;
            case 'caps':
              text = title.toUpperCase();
              break;
            case 'capsWord':
              text = fresh(F.words).toUpperCase();
              break;
            case 'word':
              text = fresh(F.words);
              break;
            case 'titleCase':
              text = title.replace(/(^| )(\p{Ll})/gu, (_, a: string, c: string) => a + c.toUpperCase());
              break;
            case 'lowerTitle':
              text = lowerFirst(title);
              break;
            case 'author':
              text = `${F.initials[0]} ${F.author}`;
              break;
            case 'authorCaps':
              text = `${F.initials[0]} ${F.author.toUpperCase()}`;
              break;
            case 'compoundMinus':
              text = 'Auto−observação';
              break;
            case 'compoundHyphen':
              text = 'Corpo-Mente';
              break;
            case 'zeroTitle':
              text = '0' + fresh(F.chapterWords.filter((t) => t.startsWith('O '))).slice(1);
              break;
            case 'twoWords':
              text = fresh(['Lições Serenas', 'Estudos Interiores', 'Vontade Desperta', 'Caminhos Simples']);
              break;
            case 'titleArticle':
              text = fresh(F.titleWords.filter((t) => /^(O|A) /.test(t)));
              break;
            case 'abbrev':
              text = 'Col. Mens. de Natal';
              break;
            case 'name':
              text = 'Tedrin';
              break;
            case 'initials':
              text = 'I.O.M.';
              break;
          }
        }
        if (part.key) keys.set(part.key, text!);
        return text!;
      })
      .join(''),
  );
}

// --------------------------------------------------------------------- page

export function generatePage(outline: PageOutline): string {
  const r = new Rng(outline.seed);
  const keys = new Map<string, string>();
  const used = new Set<string>();
  const paras: ParaPlan[] = [];
  const out: (string | ParaPlan)[] = [];

  for (const blk of outline.blocks as OutlineBlock[]) {
    switch (blk.kind) {
      case 'heading': {
        const h = blk.heading;
        let lines: string[];
        if (h.sameAs) {
          const v = keys.get(`heading:${h.sameAs}`);
          if (v === undefined) throw new Error(`no heading named "${h.sameAs}"`);
          lines = v.split('\u0000');
        } else lines = headingText(h, keys, used, r);
        if (h.key) keys.set(`heading:${h.key}`, lines.join('\u0000'));
        const marks = '#'.repeat(h.level) + (h.style ? `[${h.style}]` : '');
        const blankAt = (k: number) => ((h.leadingBlankLines ?? []).includes(k + 1) ? ' ' : '');
        out.push(`${marks} ${h.leadingBlank ? ' ' : ''}${lines.map((l, k) => blankAt(k) + escapeText(l)).join('{br}')}`);
        break;
      }
      case 'paragraph': {
        const lang = blk.para.lang ?? outline.lang;
        const pp: ParaPlan = { out: blk.para, g: blk.g, s: blk.s, p: blk.p, lang, bank: banks[lang], lines: [] };
        planParagraph(pp, r);
        paras.push(pp);
        out.push(pp);
        break;
      }
      case 'spacer':
        out.push(`---- ${blk.width === null ? '' : blk.width + 'x'}${blk.height}`);
        break;
      case 'text':
        out.push(`@text ${escapeText(blk.text)}`);
        break;
      case 'image':
        out.push(`@image ${blk.src} ${blk.cls}`);
        break;
      case 'italic': {
        let inner = ' ';
        for (let k = 1; k < blk.nested; k++) inner = ` {i}${inner}{/i} `;
        out.push(`@italic${inner}`);
        break;
      }
      case 'open':
        out.push('@box');
        break;
      case 'close':
        out.push('@end');
        break;
    }
  }

  placeCounts(outline, paras, r);
  for (const pp of paras) sizeParagraph(pp, r);

  // Stored line feeds inside lines, spread over the page's longer lines.
  const long = paras.flatMap((pp) => pp.lines.filter((l) => !l.empty && l.slots.some((s) => s.t === 'fill' && s.f.main && s.f.text.includes(' '))));
  if (long.length < outline.softFeeds.n) throw new Error(`${outline.file}: only ${long.length} lines can hold a line feed`);
  for (let k = 0; k < outline.softFeeds.n; ) {
    const l = r.pick(long);
    if (!l.soft) {
      l.soft = true;
      k++;
    }
  }

  // Paragraphs follow each other with "@p" where nothing else stands between them.
  const text: string[] = [];
  let prevPara = false;
  for (const x of out) {
    if (typeof x === 'string') {
      text.push(x);
      prevPara = false;
    } else {
      if (prevPara) text.push('@p');
      text.push(paragraphMarkup(x));
      prevPara = true;
    }
  }
  return text.join('\n') + '\n';
}
