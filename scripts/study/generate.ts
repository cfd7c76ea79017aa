/**
 * Writes the stand-in text of a study page from its outline: headings with
 * their exact prefixes, paragraphs of the given lines and sizes, spans where
 * the outline puts them, and every special sign as many times as the outline
 * counts it. Deterministic: the same outline and seed give the same file.
 */
import { banks, formLines, type Bank } from './bank';
import type {
  About,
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
import { byLine, countIn, escapeRe, inScope, sizeRange, sizeUnit } from './measure';
import { headingLineForm } from './check';
import { headingCopy, locate, placeKey, sentences, words, type Pages } from './shared';
import type { At, Shared } from '../../src/content/study/outlines/shared';
import { isBreak, isEmptyElement, isSpan, type Inline, type LineParagraph } from '../../src/content/text/model';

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

/**
 * Sentences of ten or more words already written, on the pages before and
 * on this one: a sentence drawn anew is none of them, so a sentence that
 * stands in two places does so because a rule shares it.
 */
let said = new Set<string>();
// Sentences long enough to fill a line of 40 characters with a short one after them count too.
const isLong = (x: string) => x.length >= 30 || x.split(' ').length >= 10;
/** Sentences of another place that a rule copies into this page's text. */
let asIs = new Set<string>();
/** Every long sentence of a text is new. */
const unsaid = (text: string) => (text.length < 40 || !said.has(text)) && sentences([text]).every((x) => !isLong(x) || !said.has(x));
const claim = (text: string) => {
  for (const x of sentences([text])) if (isLong(x)) said.add(x);
  if (text.length >= 40) said.add(text);
};
/** Draws until what it draws is new (or the draws run out). */
function fresh(draw: () => string, tries = 40): string {
  let text = draw();
  for (let k = 1; k < tries && !unsaid(text); k++) text = draw();
  return text;
}

function sentence(b: Bank, r: Rng, withConnector = 0.25): string {
  return fresh(() => {
    const subj = r.pick(b.subjects);
    const [pred] = r.pick(b.predicates);
    const comp = r.chance(0.6) ? ' ' + r.pick(b.complements) : '';
    const head = r.chance(withConnector) ? `${r.pick(b.connectors)} ${lowerFirst(subj)}` : subj;
    return `${head} ${pred}${comp}.`;
  });
}

function question(b: Bank, r: Rng, lang: Lang): string {
  const [, inf] = r.pick(b.predicates);
  const comp = r.chance(0.5) ? ' ' + r.pick(b.complements) : '';
  const body = `${r.pick(b.askers)} ${lowerFirst(r.pick(b.subjects))} ${inf}${comp}?`;
  return lang === 'es' ? '¿' + body : body;
}

function quoted(b: Bank, r: Rng, lang: Lang, open: string, close: string, oneWord = false): string {
  return fresh(() => {
    const phrase = r.pick(b.phrases);
    const q = `${open}${oneWord ? phrase.split(' ').pop() : phrase}${close}`;
    const [pred] = r.pick(b.predicates);
    return lang === 'es' ? `${r.pick(b.subjects)} ${pred}, y a esto se le llama ${q}.` : `${r.pick(b.subjects)} ${pred}, e a isto se dá o nome de ${q}.`;
  });
}

/** A sentence that holds the sign (or text) `what` once, in the form asked. */
function special(what: string, form: CountOutline['form'], b: Bank, r: Rng, lang: Lang): string {
  const dash = (d: string) => `${noStop(sentence(b, r, 0))} ${d} ${r.pick(b.complements)}.`;
  if (form === 'years') {
    const y = 1940 + r.int(30);
    return `${b.between} ${y}${what}${y + 1 + r.int(9)} ${lowerFirst(sentence(b, r, 0))}`;
  }
  if (form === 'dash') return dash(what.trim());
  if (form === 'pair') return quoted(b, r, lang, what, what, true);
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
    case '°':
      return r.pick(b.ordinalsMasc).replace('~', '°');
    case '[':
    case ']': {
      const [pred] = r.pick(b.predicates);
      return `${r.pick(b.subjects)} [${r.pick(b.bracketed)}] ${pred}.`;
    }
    case 'etc..':
      return noStop(sentence(b, r)) + ', etc..';
    case 'nº':
    case 'n°': {
      const [pred] = r.pick(b.predicates);
      return `${r.pick(b.subjects)} ${pred} ${lang === 'es' ? 'en el mundo' : 'no mundo'} ${what} ${r.pick([7, 12, 24, 48, 96])}.`;
    }
    case '«':
    case '»':
      return quoted(b, r, lang, '«', '»');
    case 'ü': {
      const [pred] = r.pick(b.predicates);
      return `${r.pick(b.subjects)} ${pred} com freqüência.`;
    }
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
    case ',...':
      return noStop(sentence(b, r)) + ',...';
    case '?...':
      return question(b, r, lang) + '...';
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
    case 'runTogether': {
      // The blank between two sentences lost: "… devagarDepois …".
      const next = b === banks.es ? 'Después' : 'Depois';
      for (let tries = 0; tries < 20; tries++) {
        const first = noStop(sentence(b, r, 0));
        if (/\p{Ll}{2}$/u.test(first)) return `${first}${next} ${lowerFirst(sentence(b, r, 0))}`;
      }
      throw new Error('no sentence to run together');
    }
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
  /** Holds at least two sentences (an element between them). */
  two?: boolean;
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
  /** The line is these lines again (two joined by a blank). */
  copy?: LinePlan[];
  /** Another line is this one again: its text stays as written. */
  source?: boolean;
  /** An element that breaks nothing stands after its first sentence. */
  rb?: boolean;
}

interface ParaPlan {
  out: ParagraphOutline;
  g: number;
  s?: number;
  p: number;
  lang: Lang;
  bank: Bank;
  lines: LinePlan[];
  /** Its size counts the lines' characters alone, breaks not counted. */
  perLine?: boolean;
  /** The most characters a line of the page shows, where the outline gives it. */
  maxLine?: number;
  /** A later paragraph repeats it line for line. */
  repeated?: boolean;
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
  // Plain text asked right after a span is written there.
  const spans = (o.spans ?? []).map((s, k) => ({
    ...s,
    at: s.write?.at ?? s.at,
    write: typeof s.then === 'string' && s.write?.after === undefined ? { ...s.write, after: s.then } : s.write,
    k,
  }));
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
    const again = forms.find((f) => f.repeats !== undefined);
    if (again) {
      if (forms.length > 1 || spans.some((s) => s.from <= n && spanEnd(s) >= n)) throw new Error(`line ${n} repeats line ${again.repeats} and can have no form or span of its own`);
      copyLine(line, [pp.lines[again.repeats! - 1]]);
      continue;
    }
    planLine(line, forms, spans, b, pp.lang, r);
    if ((o.emptyElements ?? []).includes(n)) {
      line.rb = true;
      for (const s of line.slots) if (s.t === 'fill' && s.f.main) s.f.two = true;
    }
    if (o.longest?.write.line === n) {
      if (forms.length || spans.some((s) => s.from <= n && spanEnd(s) >= n)) throw new Error(`line ${n} is the longest and can have no form or span of its own`);
      line.slots = [{ t: 'fix', text: textOfLength(o.longest.length, b, pp.lang, r) }];
    }
  }
}

/** Plain sentences of exactly `n` characters, for a line whose length the outline gives. */
function textOfLength(n: number, b: Bank, lang: Lang, r: Rng): string {
  const pads = lang === 'es' ? ['ya', 'hoy', 'aquí'] : ['já', 'bem', 'hoje'];
  const parts: string[] = [];
  const len = () => parts.reduce((a, p) => a + p.length + 1, 0);
  for (let tries = 0; tries < 200 && n - len() > 24; tries++) {
    const s = sentence(b, r);
    if (len() + s.length <= n - 3) parts.push(s);
  }
  const open = parts.flatMap((p, k) => (/\p{Ll}\.$/u.test(p) ? [k] : []));
  for (let tries = 0; tries < 50 && n - len() > 12; tries++) {
    const s = r.pick(b.short);
    if (len() + s.length <= n - 3) parts.push(s);
  }
  // Three to five characters short: one short word before the full stop of a few sentences.
  for (let d = n - len() + 1; d > 0; ) {
    const w = d <= 5 ? d : d >= 8 ? 5 : 3;
    const word = pads.find((p) => p.length + 1 === w);
    if (!word || !open.length) throw new Error(`cannot write a line of ${n} characters`);
    const k = open.splice(r.int(open.length), 1)[0];
    parts[k] = `${parts[k].slice(0, -1)} ${word}.`;
    d -= w;
  }
  return parts.join(' ');
}

/** Makes `line` a copy of `from`, written once they are. */
function copyLine(line: LinePlan, from: (LinePlan | undefined)[]): void {
  if (from.some((l) => !l || l.empty || l.caps || l.slots.some((s) => s.t === 'open' || s.t === 'close'))) throw new Error(`line ${line.n} can only repeat plain text lines`);
  for (const l of from) l!.source = true;
  line.slots = [{ t: 'fill', f: fill({ fixed: '' }) }];
  line.copy = from as LinePlan[];
}

/** The shown text of a written line. */
function writtenText(l: LinePlan): string {
  return l.slots.map((s) => (s.t === 'fix' ? s.text : s.t === 'fill' ? s.f.text : '')).join('');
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
  // Spans opened after plain text that hold a nested span.
  const outers: SpanOutline[] = [];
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
      // A span nested at the very start of its outer span follows it with no blank.
      if (slots[slots.length - 1]?.t !== 'open') slots.push({ t: 'fix', text: ' ' });
    }
    slots.push({ t: 'open', em: s.em });
    const nextAlsoAtStart = ordered[k + 1] && atStart(ordered[k + 1]) && atStart(s);
    if (nextAlsoAtStart) continue; // nested spans open together; their text follows the innermost
    const text = s.text ?? s.write?.text;
    const inner = ordered[k + 1];
    if (inner && !atStart(inner) && (inner.depth ?? 0) > (s.depth ?? 0)) {
      // Its own text, then the nested span inside it.
      if (text !== undefined) slots.push({ t: 'fix', text });
      outers.push(s);
      plainBefore = true;
      continue;
    }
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
    // Outer spans close with the nested one, unless they hold the line's break.
    while (outers.length && (outers[outers.length - 1].depth ?? 0) < (s.depth ?? 0) && !outers[outers.length - 1].endsWithBreak) {
      slots.push({ t: 'close', em: outers.pop()!.em });
    }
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
    place(candidates, need);
  }
}

/** A sentence with one word that holds `what` `times` times ("dia−a−dia"). */
function perWordSentence(what: string, times: number, b: Bank, r: Rng): string {
  const pieces = b === banks.es ? ['día', 'a', 'día', 'de', 'paso', 'en', 'vez'] : ['dia', 'a', 'dia', 'de', 'passo', 'em', 'vez'];
  const word = Array.from({ length: times + 1 }, (_, k) => pieces[k % pieces.length]).join(what);
  const [pred] = r.pick(b.predicates);
  return `${r.pick(b.subjects)} ${pred} ${b === banks.es ? 'en el' : 'no'} ${word}.`;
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
    const fit = pool.filter((x) => x.length <= target && unsaid(x));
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
      const padded = (x: string) => parts[k].slice(0, -1) + x + parts[k].slice(-1);
      const fit = pool.filter((x) => x.length <= room && !parts[k].includes(x.trim()) && unsaid(padded(x)));
      // A sentence a rule copies here from another place stays as it is.
      if (!fit.length || !open(parts[k]) || tinied.has(parts[k]) || asIs.has(parts[k])) continue;
      const longest = Math.max(...fit.map((x) => x.length));
      const pad = r.pick(fit.filter((x) => x.length >= longest - 4));
      parts[k] = padded(pad);
      if (pool === tiny) tinied.add(parts[k]);
    }
    // Short sentences fill what a sentence cannot take.
    for (let room = target - len() - 1; room >= 8; room = target - len() - 1) {
      const fit = b.short.filter((x) => x.length <= room);
      if (!fit.length) break;
      parts.splice(plainLast ? parts.length - 1 : parts.length, 0, r.pick(fit));
    }
  }
  if (f.two && parts.length < 2) parts.push(r.pick(b.short));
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

function sizeParagraph(pp: ParaPlan, r: Rng, size = pp.out.size): void {
  const textLines = pp.lines.filter((l) => !l.empty);
  for (const l of textLines) if (l.copy) (l.slots[0] as { f: Fill }).f.fixed = l.copy.map(writtenText).join(' ');
  const fixedLen = (l: LinePlan) =>
    l.slots.reduce((a, s) => a + (s.t === 'fix' ? s.text.length : s.t === 'fill' ? (s.f.fixed !== undefined ? s.f.fixed.length : s.f.extras.reduce((x, e) => x + e.length + 1, 0)) : 0), 0);
  const fixedTotal = textLines.reduce((a, l) => a + fixedLen(l), 0);
  const budget = size - (pp.perLine ? 0 : textLines.length - 1) - fixedTotal;
  const fills = textLines.flatMap((l) => l.slots.filter((s): s is { t: 'fill'; f: Fill } => s.t === 'fill' && s.f.fixed === undefined).map((s) => s.f));
  const weights = fills.map((f) => (f.main ? 0.5 + r.next() : 0.25 + r.next() * 0.3));
  const sum = weights.reduce((a, w) => a + w, 0) || 1;
  fills.forEach((f, k) => (f.target = Math.max(0, (budget * weights[k]) / sum)));
  if (pp.maxLine !== undefined) {
    // No line past the page's longest: what a line cannot take goes to the others.
    const cap = pp.maxLine - 12;
    for (let round = 0; round < 5; round++) {
      const over = fills.reduce((a, f) => a + Math.max(0, f.target - cap), 0);
      const under = fills.filter((f) => f.target < cap);
      if (over <= 0 || !under.length) break;
      for (const f of fills) f.target = Math.min(f.target, cap);
      for (const f of under) f.target += over / under.length;
    }
  }
  // Write line by line, carrying what each line missed over to the next.
  let carry = 0;
  for (const l of textLines) {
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
        if (pp.maxLine !== undefined) want = Math.min(want, pp.maxLine - 12);
        f.target = want;
        // A line's text that another line shows already is drawn again.
        f.text = fillText(f, pp.bank, r, pp.lang);
        const long = () => pp.maxLine !== undefined && f.text!.length > pp.maxLine;
        for (let k = 0; k < 8 && (!unsaid(f.text) || long()); k++) f.text = fillText(f, pp.bank, r, pp.lang);
        claim(f.text);
        carry = want - f.text.length;
      } else f.text = f.fixed;
    }
  }
}

/** Whether any text of the paragraph can still grow or shrink. */
const sizable = (pp: ParaPlan) => pp.lines.some((l) => !l.copy && l.slots.some((s) => s.t === 'fill' && s.f.fixed === undefined));

/**
 * The size each paragraph is written to: within its own figure's range, with
 * every group figure and the page figure met, as near the figures as may be.
 * Fails (naming the figures) where the outline's figures cannot all hold.
 */
function sizeTargets(outline: PageOutline, shown: ParaPlan[], pins: Map<string, [number, number]> = new Map()): Map<ParaPlan, number> {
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

// Words that close most sentences well; each adds its length and a blank.
const padWords: Record<Lang, readonly string[]> = {
  pt: ['hoje', 'aqui', 'agora', 'ainda', 'sempre', 'também', 'de novo'],
  es: ['hoy', 'aquí', 'ahora', 'siempre', 'también', 'de nuevo'],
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
function sizeExactly(pp: ParaPlan, r: Rng, want = pp.out.size): void {
  for (const margin of [0, 12, 30, 60, 120, 240]) {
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
      if (sentences([next.text]).every((x) => old.has(x) || !isLong(x) || !said.has(x))) break;
      next = grown();
    }
    next.f.text = next.text;
    claim(next.text);
    d -= next.u.text.length + 1;
  }
  return true;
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
  if (l.rb) {
    const at = out.search(/[.?!] (?=\p{Lu})/u);
    if (at < 0) throw new Error(`line ${l.n} has no two sentences for the element that breaks nothing`);
    out = `${out.slice(0, at + 1)}{rb}${out.slice(at + 1)}`;
  }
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
    rows.push(pendingBreak + ((o.leadingBlankLines ?? []).includes(l.n) ? ' ' : '') + lineMarkup(l));
    pendingBreak = '';
  }
  return rows.join('\n');
}

// ----------------------------------------------------------------- headings

function headingText(h: HeadingOutline, keys: Map<string, string>, used: Set<string>, r: Rng, elsewhere: (x: string) => boolean): string[] {
  const F = formLines;
  // Made-up titles are also none that another page shows; single words are labels, free to recur.
  const fresh = (xs: readonly string[], label = false) => {
    const free = xs.filter((x) => !used.has(x) && (label || !elsewhere(x)));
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
              text = fresh(F.words, true).toUpperCase();
              break;
            case 'word':
              text = fresh(F.words, true);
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
            case 'topic':
              text = fresh(F.topics);
              break;
            case 'topicCaps':
              text = fresh(F.topics).replace(/^(?:O|A) /, '').toUpperCase();
              break;
          }
        }
        if (part.key) keys.set(part.key, text!);
        return text!;
      })
      .join(''),
  );
}

/** Its first text lines are those of an earlier paragraph, two of them joined. */
function opensWith(pp: ParaPlan, paras: ParaPlan[], o: NonNullable<ParagraphOutline['opensWith']>): void {
  const from = paras.find((q) => q.g === o.g && q.s === o.s && q.p === (o.p ?? 1));
  if (!from) throw new Error(`no paragraph of group ${o.g}, section ${o.s} before the one that opens with it`);
  const src = from.lines.filter((l) => !l.empty);
  const dst = pp.lines.filter((l) => !l.empty);
  const j = o.write.join - 1;
  if (dst.length < src.length - 1 || dst.slice(0, src.length - 1).some((l) => l.slots.some((s) => s.t !== 'fill'))) throw new Error('a paragraph can only open with another on plain text lines of its own');
  for (let k = 0; k < src.length - 1; k++) copyLine(dst[k], k < j ? [src[k]] : k === j ? [src[k], src[k + 1]] : [src[k + 1]]);
}

/**
 * The paragraph just before it again, line for line, with stored blanks of
 * its own. It shares that paragraph's lines, so no sign is placed in them.
 */
function repeatPrevious(blk: Extract<OutlineBlock, { kind: 'paragraph' }>, paras: ParaPlan[]): ParaPlan {
  const from = paras[paras.length - 1];
  if (!from || from.out.lines !== blk.para.lines) throw new Error(`group ${blk.g}, section ${blk.s}: no paragraph of ${blk.para.lines} lines before the one that repeats it`);
  from.repeated = true;
  return { ...from, out: blk.para, g: blk.g, s: blk.s, p: blk.p };
}

/** Lines that read as a heading part are written as that part's text. */
function withSameLines(p: ParagraphOutline, keys: Map<string, string>): ParagraphOutline {
  const forms = p.forms!.map((f) => {
    if (f.same === undefined) return f;
    const text = keys.get(f.same);
    if (text === undefined) throw new Error(`line ${f.line}: no heading part named "${f.same}" before it`);
    return { ...f, write: text };
  });
  return { ...p, forms };
}

// --------------------------------------------------------------------- page

/** What a page copies from other pages, found by its rules. */
function copiesOf(outline: PageOutline, rules: readonly Shared[], pages: Pages | undefined, outlineOf?: (file: string) => PageOutline | undefined) {
  const mine = (a: At) => a.file === outline.file;
  // Sizes a copy on another page asks of this page's paragraph: the same words, counted as this page counts.
  const pins = new Map<string, [number, number]>();
  const paraOf = (o: PageOutline, a: At) => (o.blocks as OutlineBlock[]).find((b): b is Extract<OutlineBlock, { kind: 'paragraph' }> => b.kind === 'paragraph' && b.g === a.g && (b.s ?? 0) === (a.s ?? 0) && b.p === (a.p ?? 1))?.para;
  const textLines = (p: ParagraphOutline) => p.lines - (p.leadingBreak ? 1 : 0) - (p.closingBreak ? 1 : 0) - (p.empty ?? []).filter((e) => e !== 1 && e !== p.lines).length;
  for (const rule of rules) {
    if (rule.kind !== 'text' || !mine(rule.from)) continue;
    const other = outlineOf?.(rule.to.file);
    const there = other && paraOf(other, rule.to);
    const here = paraOf(outline, rule.from);
    if (!there || !here) continue;
    // A word left out is of a length not known yet: such a copy asks no size.
    if ((rule.edits ?? []).some((e) => 'word' in e)) {
      if (sizeUnit(there.size, there.about, there.exactSize) === 1) throw new Error(`${outline.file}: a copy with an exact size cannot leave out a word of unknown length`);
      continue;
    }
    let delta = 0;
    for (const e of rule.edits ?? []) delta += 'add' in e ? e.add.length : 'blank' in e ? 1 : -(e as { drop: string }).drop.length;
    const shift = -delta + (other.sizes === 'lines' ? textLines(there) - 1 : 0) - (outline.sizes === 'lines' ? textLines(here) - 1 : 0);
    const [lo, hi] = sizeRange(there.size, sizeUnit(there.size, there.about, there.exactSize));
    pins.set(placeKey(rule.from), [lo + shift, hi + shift]);
  }
  const headings = new Map<string, (own: string[]) => string[]>();
  const texts = new Map<string, { src: LineParagraph; rule: Extract<Shared, { kind: 'text' }> }>();
  const lines = new Map<string, { src: string[]; rule: Extract<Shared, { kind: 'lines' }> }>();
  const said = new Map<string, { src: string[]; rule: Extract<Shared, { kind: 'sentence' }> }>();
  const oneLine = new Map<string, { text: string; line: number }[]>();
  const source = (a: At) => {
    const p = pages?.(a.file);
    if (!p) throw new Error(`${outline.file}: shares a passage with ${a.file}, which is not written yet`);
    return p;
  };
  // Places numbered as the check numbers them.
  const placesOf = (a: At) => {
    const p = source(a);
    return locate(p.body, p.sizes);
  };
  const missing = (a: At): never => {
    throw new Error(`${outline.file}: no place ${a.file} ${placeKey(a)} to copy from`);
  };
  const headingAt = (a: At) => placesOf(a).headings.get(placeKey(a, false)) ?? missing(a);
  const paraAt = (a: At) => placesOf(a).paras.get(placeKey(a)) ?? missing(a);
  for (const rule of rules) {
    if (rule.kind === 'split') {
      if (!rule.to.every(mine)) continue;
      const b = paraAt({ ...rule.from, p: rule.from.p ?? 1 });
      if (b.text.text.some((x) => isSpan(x))) throw new Error(`${outline.file}: a text split over two places carries no emphasis`);
      const ws = words(b.form.shown);
      const [first, second] = rule.to.map((t) => paraOf(outline, t));
      if (!first || !second) throw new Error(`${outline.file}: no places ${rule.to.map((t) => placeKey(t)).join(' and ')} for the split text`);
      const counted = (p: ParagraphOutline, len: number) => len - (outline.sizes === 'lines' ? textLines(p) - 1 : 0);
      // A part fits where its size holds and it carries no more of a counted sign than its place counts.
      const fits = (p: ParagraphOutline, at: At, text: string) => {
        const [lo, hi] = sizeRange(p.size, sizeUnit(p.size, p.about, p.exactSize));
        const placed = { g: at.g, s: at.s, p: at.p ?? 1 };
        const signs = outline.counts.filter((c) => c.exact !== false && !byLine(c) && inScope(c, placed));
        return counted(p, text.length) >= lo && counted(p, text.length) <= hi && signs.every((c) => countIn(text, c) <= c.n);
      };
      // The first place ends at a sentence's end where both parts fit.
      const cut = ws.findIndex((w, k) => k < ws.length - 1 && /[.!?]$/.test(w) && fits(first, rule.to[0], ws.slice(0, k + 1).join(' ')) && fits(second, rule.to[1], ws.slice(k + 1).join(' ')));
      if (cut < 0) throw new Error(`${outline.file}: the text of ${rule.from.file} ${placeKey(rule.from)} has no sentence end where both places' sizes hold`);
      const as = { kind: 'text', from: rule.from, to: rule.to[0] } as const;
      texts.set(placeKey(rule.to[0]), { src: [ws.slice(0, cut + 1).join(' ')], rule: as });
      texts.set(placeKey(rule.to[1]), { src: [ws.slice(cut + 1).join(' ')], rule: { ...as, to: rule.to[1] } });
      continue;
    }
    if (rule.kind === 'heading') {
      for (const to of rule.to.filter(mine)) {
        const text = headingAt({ ...rule.from, p: undefined });
        headings.set(placeKey(to, false), (own) => headingCopy(text, rule, own));
      }
    } else if (mine(rule.to)) {
      const b = paraAt({ ...rule.from, p: rule.from.p ?? 1 });
      if (rule.kind === 'text') texts.set(placeKey(rule.to), { src: b.text.text, rule });
      else if (rule.kind === 'sentence') said.set(placeKey(rule.to), { src: sentences(b.form.shown), rule });
      else if (rule.kind === 'line') {
        if (rule.differs) continue;
        const text = b.form.shown[rule.fromLine - 1];
        if (!text) throw new Error(`${outline.file}: no line ${rule.fromLine} of ${rule.from.file} ${placeKey(rule.from)} to copy`);
        oneLine.set(placeKey(rule.to), [...(oneLine.get(placeKey(rule.to)) ?? []), { text, line: rule.toLine }]);
      }
      else lines.set(placeKey(rule.to), { src: b.form.shown, rule });
    }
  }
  // Texts copied onto a page that lets no line begin in lower case: each line
  // of the original holds two sentences, so the copy can break between them.
  const twoSentences = new Set(
    rules.flatMap((x) => (x.kind === 'text' && mine(x.from) && x.breaks !== 'alike' && outlineOf?.(x.to.file)?.lowerStarts ? [placeKey(x.from)] : [])),
  );
  return { headings, texts, lines, said, oneLine, pins, twoSentences };
}

/** The heading part keys of copied heading lines, read by the heading's form. */
function keysOfCopy(h: HeadingOutline, lines: string[], keys: Map<string, string>): void {
  h.lines.forEach((parts, k) => {
    const { re, names } = headingLineForm(parts, () => '.*?');
    const m = re.exec(lines[k] ?? '');
    if (!m) throw new Error(`a copied heading "${lines.join(' / ')}" does not have this page's heading form`);
    names.forEach((name, j) => keys.set(name, m[j + 1]));
  });
}

type Tok = { t: 'w'; text: string; line?: number } | { t: 'gap' } | { t: 'open'; em: string } | { t: 'close'; em: string };

/** A compiled paragraph as lines of words, blanks and span marks. */
function tokenLines(p: LineParagraph): Tok[][] {
  const out: Tok[][] = [[]];
  const walk = (xs: readonly Inline[]) => {
    for (const x of xs) {
      if (typeof x === 'string') {
        for (const piece of x.split(/([ \t\n\r\f]+)/)) {
          if (!piece) continue;
          out[out.length - 1].push(/^[ \t\n\r\f]+$/.test(piece) ? { t: 'gap' } : { t: 'w', text: piece, line: out.length });
        }
      } else if (isBreak(x)) out.push([]);
      else if (isSpan(x)) {
        out[out.length - 1].push({ t: 'open', em: x.em });
        walk(x.content);
        out[out.length - 1].push({ t: 'close', em: x.em });
      } else if (isEmptyElement(x)) {
        // shows nothing
      }
    }
  };
  walk(p);
  return out;
}


/**
 * A paragraph written from another page's copy: its words and spans, broken
 * into this paragraph's own lines. Where each span begins and ends keeps
 * this outline's line; between those places the other copy's breaks stay,
 * and lines are joined or split at a blank until the counts agree.
 */
function recut(
  pp: ParaPlan,
  src: LineParagraph,
  rule: Extract<Shared, { kind: 'text' }>,
  r: Rng,
  alike?: Extract<Shared, { kind: 'lines' }>,
  fixedLines: readonly number[] = [],
  lowerOk = true,
): void {
  const o = pp.out;
  const fail = (why: string): never => {
    throw new Error(`group ${pp.g}${pp.s ? `, section ${pp.s}` : ''}: cannot write the text shared with ${rule.from.file} group ${rule.from.g}, section ${rule.from.s}: ${why}`);
  };
  // One stream of words, blanks, span marks and breaks; empty lines dropped.
  let toks: (Tok | { t: 'br' })[] = [];
  tokenLines(src).forEach((l, k) => {
    if (k) toks.push({ t: 'br' });
    toks.push(...l);
  });
  if (rule.plain) toks = toks.filter((t) => t.t !== 'open' && t.t !== 'close');
  const isWord = (t: { t: string }) => t.t === 'w';
  const firstWord = toks.findIndex(isWord);
  let lastWord = -1;
  toks.forEach((t, k) => isWord(t) && (lastWord = k));
  if (firstWord < 0) fail('the other copy holds no text');
  const tail = toks.slice(lastWord + 1).filter((t): t is Extract<Tok, { t: 'close' }> => t.t === 'close');
  toks = toks.slice(0, lastWord + 1).filter((t, k) => k >= firstWord || t.t === 'open');
  // Breaks with nothing but blanks between them are one break; those that were an empty line are marked.
  const wasEmpty = new Set<Tok | { t: 'br' }>();
  toks = toks.filter((t, k) => {
    if (t.t !== 'br') return true;
    for (let j = k + 1; j < toks.length; j++) {
      if (toks[j].t === 'br') {
        wasEmpty.add(toks[j]);
        return false;
      }
      if (toks[j].t !== 'gap') break;
    }
    return true;
  });

  const empties = [...(o.leadingBreak ? [1] : []), ...(o.empty ?? []), ...(o.closingBreak ? [o.lines] : [])];
  const textNo = (line: number) => line - empties.filter((e) => e < line).length;
  const textLines = o.lines - empties.length;
  // Each span's first and last word, in the order the spans open.
  const spans: { em: string; first: number; last: number; open: number; close: number }[] = [];
  const stack: number[] = [];
  toks.forEach((t, k) => {
    if (t.t === 'open') {
      stack.push(spans.length);
      spans.push({ em: t.em, first: -1, last: -1, open: k, close: -1 });
    } else if (t.t === 'close') spans[stack.pop()!].close = k;
    else if (t.t === 'w') for (const j of stack) {
      if (spans[j].first < 0) spans[j].first = k;
      spans[j].last = k;
    }
  });
  const want = rule.plain ? [] : o.spans ?? [];
  if (spans.length !== want.length) fail(`${spans.length} spans there, ${want.length} here`);
  const anchors: [number, number][] = [
    [firstWord, 1],
    [toks.length - 1, textLines],
  ];
  const keep = new Set<number>();
  const forbid = new Set<number>();
  // The empty lines inside the text stand between the same words here, where there are as many.
  const srcEmpty = toks.flatMap((t, k) => (wasEmpty.has(t) ? [k] : []));
  const inner = (o.empty ?? []).filter((e) => e !== 1 && e !== o.lines);
  if (srcEmpty.length === inner.length)
    srcEmpty.forEach((k, j) => {
      keep.add(k);
      let before = -1;
      toks.forEach((t, i) => i < k && isWord(t) && (before = i));
      const after = toks.findIndex((t, i) => i > k && isWord(t));
      if (before >= 0) anchors.push([before, textNo(inner[j] - 1)]);
      if (after >= 0) anchors.push([after, textNo(inner[j] + 1)]);
    });
  // The blank or break right before a token (no word between), and right after.
  const slotBefore = (k: number) => {
    for (let j = k - 1; j >= 0 && !isWord(toks[j]); j--) if (toks[j].t === 'gap' || toks[j].t === 'br') return j;
    return -1;
  };
  const slotAfter = (k: number) => {
    for (let j = k + 1; j < toks.length && !isWord(toks[j]); j++) if (toks[j].t === 'gap' || toks[j].t === 'br') return j;
    return -1;
  };
  spans.forEach((sp, k) => {
    const w = want[k];
    if (sp.em !== w.em) fail(`span ${k + 1} is ${sp.em} there, ${w.em} here`);
    if (sp.first < 0) fail(`span ${k + 1} holds no word there`);
    anchors.push([sp.first, textNo(w.from)], [sp.last, textNo(w.to ?? w.from)]);
    const before = slotBefore(sp.first);
    const after = slotAfter(sp.last);
    const at = w.at;
    if (before >= 0 && at) (at === 'whole' || at === 'start' ? keep : forbid).add(before);
    if (after >= 0 && at) (at === 'whole' || at === 'end' ? keep : forbid).add(after);
  });
  // Lines the copy's outline writes whole, or opens with a given text: there
  // the other copy's words fill those lines here too.
  const wordsAt = toks.flatMap((t, k) => (t.t === 'w' ? [k] : []));
  for (const f of o.forms ?? []) {
    const n = textNo(f.line);
    if (f.write !== undefined) {
      const want = f.write.split(' ').filter(Boolean);
      const at = wordsAt.findIndex((_, i) => want.every((w, j) => (toks[wordsAt[i + j]] as { text: string } | undefined)?.text === w));
      if (at < 0) fail(`the other copy holds no line "${f.write}" for line ${f.line}`);
      const [a, z] = [wordsAt[at], wordsAt[at + want.length - 1]];
      anchors.push([a, n], [z, n]);
      for (const b of [slotBefore(a), slotAfter(z)]) if (b >= 0) keep.add(b);
    } else if (f.begin !== undefined) {
      // Of the words that open so, the one nearest its line's share of the text.
      const opening = wordsAt.filter((k) => (toks[k] as { text: string }).text.startsWith(f.begin!));
      if (!opening.length) fail(`the other copy holds no word opening with "${f.begin}" for line ${f.line}`);
      const near = wordsAt[Math.min(wordsAt.length - 1, Math.floor(((n - 1) / textLines) * wordsAt.length))];
      const k = opening.reduce((x, y) => (Math.abs(y - near) < Math.abs(x - near) ? y : x));
      anchors.push([k, n]);
      const b = slotBefore(k);
      if (b >= 0) keep.add(b);
    }
  }
  anchors.sort((x, y) => x[0] - y[0] || x[1] - y[1]);
  for (let k = 1; k < anchors.length; k++) if (anchors[k][1] < anchors[k - 1][1]) fail('the spans do not stand in the same order');

  const vis = (from: number, to: number) => {
    let n = 0;
    for (let j = from; j < to; j++) {
      const t = toks[j];
      if (t.t === 'w') n += t.text.length;
      else if (t.t === 'gap') n++;
    }
    return n;
  };
  // Breaks this outline's span places ask, and none where a span goes on a line with text before or after it.
  const brs = new Set(toks.flatMap((t, k) => (t.t === 'br' && !forbid.has(k) ? [k] : [])));
  for (const k of keep) brs.add(k);
  for (let k = 1; k < anchors.length; k++) {
    const [a0, l0] = anchors[k - 1];
    const [a1, l1] = anchors[k];
    const need = l1 - l0;
    const inside = (j: number) => j > a0 && j < a1;
    const mine = () => [...brs].filter(inside).sort((x, y) => x - y);
    while (mine().length > need) {
      // Join where the two lines are shortest together.
      const cuts = [a0, ...mine(), a1];
      let best = -1;
      let len = Infinity;
      for (let j = 1; j < cuts.length - 1; j++) {
        if (keep.has(cuts[j])) continue;
        const l = vis(cuts[j - 1], cuts[j + 1]);
        if (l < len) [best, len] = [cuts[j], l];
      }
      if (best < 0) fail(`lines ${l0} to ${l1} here cannot be joined into ${need + 1}`);
      brs.delete(best);
    }
    while (mine().length < need) {
      // Split the longest line at its middle blank.
      const cuts = [a0, ...mine(), a1];
      const pieces = cuts.slice(1).map((c, j) => [cuts[j], c] as const).sort((x, y) => vis(y[0], y[1]) - vis(x[0], x[1]));
      let done = false;
      for (const [x, y] of pieces) {
        const gaps = toks.flatMap((t, j) => (t.t === 'gap' && j > x && j < y && !forbid.has(j) && inside(j) ? [j] : []));
        if (!gaps.length) continue;
        // Where a sentence begins near the middle, so no line of it starts in lower case.
        const mid = gaps[Math.floor(gaps.length / 2)];
        const starts = gaps.filter((j) => sentenceStart(toks, j));
        brs.add(starts.length ? starts.reduce((p, q) => (Math.abs(q - mid) < Math.abs(p - mid) ? q : p)) : mid);
        done = true;
        break;
      }
      if (!done) fail(`no blank to break at between lines ${l0} and ${l1} here`);
    }
  }
  const anchored = new Set(anchors.map(([w]) => w));
  sentenceBreaks(toks, brs, keep, anchored, o, textNo, fail);
  if (alike) keepAlike(toks, brs, keep, anchored, alike, fail);
  // Each page has its own line division unless the rule says the copy breaks alike
  // (or an exact number of alike lines is asked); lines another rule or form fixes stay.
  else if (rule.breaks !== 'alike') {
    const theirs = new Set(toks.flatMap((t, k) => (t.t === 'br' ? [k] : [])));
    const fixed = new Set([...fixedLines, ...(o.forms ?? []).map((f) => f.line)].map(textNo));
    breakOtherwise(toks, brs, theirs, keep, forbid, anchored, fixed, lowerOk);
  }
  // The stream as lines.
  const lines: Tok[][] = [[]];
  toks.forEach((t, k) => {
    if (brs.has(k)) lines.push([]);
    else if (t.t !== 'br') lines[lines.length - 1].push(t as Tok);
    else lines[lines.length - 1].push({ t: 'gap' });
  });
  if (lines.length !== textLines) fail(`${lines.length} lines written, ${textLines} expected`);
  // Each edit at a word of its own, far from the others.
  const words = lines.flat().filter((t): t is Extract<Tok, { t: 'w' }> => t.t === 'w');
  const edits = rule.edits ?? [];
  edits.forEach((e, k) => {
    const zone = words.slice(Math.floor((k * words.length) / edits.length), Math.floor(((k + 1) * words.length) / edits.length) - 1);
    if ('drop' in e && /^\s/.test(e.drop)) {
      // A sign that stands after a blank, left out with its blank.
      for (const l of lines) {
        const j = l.findIndex((t, i) => t.t === 'w' && t.text === e.drop.trim() && l[i - 1]?.t === 'gap');
        if (j > 0) {
          l.splice(j - 1, 2);
          return;
        }
      }
      return fail(`no "${e.drop.trim()}" after a blank to leave out`);
    } else if ('drop' in e) {
      // Inside a word where one holds it, else at the end of a word.
      const inWord = new RegExp(`(?<=\\p{L})${escapeRe(e.drop)}(?=\\p{L})`, 'u');
      const atEnd = new RegExp(`(?<=\\S)${escapeRe(e.drop)}$`, 'u');
      const on = e.line === undefined ? words : words.filter((t) => t.line === e.line).reverse();
      const w = on.find((t) => inWord.test(t.text)) ?? (e.line === undefined ? zone : on).find((t) => atEnd.test(t.text));
      if (!w) return fail(`no word holding "${e.drop}" to leave it out of`);
      w.text = w.text.replace(inWord.test(w.text) ? inWord : atEnd, '');
    } else {
      const plainWord = zone.filter((t) => /^\p{Ll}+[.,;]?$/u.test(t.text) && t.text.length > 3);
      if (!plainWord.length) return fail('no plain word for an edit');
      const w = plainWord[r.int(plainWord.length)];
      if ('add' in e) w.text = w.text.replace(/^(\p{Ll}+)/u, `$1${e.add}`);
      else if ('blank' in e) {
        const p = zone.find((t) => t !== w && /^\p{Ll}{3,}[.,;]$/u.test(t.text));
        if (!p) return fail('no word with a closing sign for a blank more');
        p.text = p.text.replace(/([.,;])$/, ' $1');
      } else w.text = '';
    }
  });
  for (const l of lines)
    for (let j = 0; j < l.length; j++) {
      if (l[j].t !== 'w' || (l[j] as { text: string }).text !== '') continue;
      if (l[j + 1]?.t === 'gap') l.splice(j, 2);
      else if (l[j - 1]?.t === 'gap') l.splice(j - 1, 2);
      else l.splice(j, 1);
    }
  // A span stored with a blank before its text takes the blank inside it.
  spans.forEach((sp, k) => {
    if (!want[k].leadingBlank) return;
    for (const l of lines) {
      const j = l.indexOf(toks[sp.open] as Tok);
      if (j < 0) continue;
      if (l[j + 1]?.t !== 'gap') l.splice(j + 1, 0, { t: 'gap' });
      if (l[j - 1]?.t === 'gap') l.splice(j - 1, 1);
    }
  });
  const lastSpan = want[want.length - 1];
  const closesAfterBreak = o.closingBreak && !!lastSpan?.endsWithBreak;
  if (!closesAfterBreak) lines[lines.length - 1].push(...tail);
  const slots = (l: Tok[]): Slot[] => {
    const first = l.findIndex((t) => t.t === 'w' || t.t === 'open');
    let last = -1;
    l.forEach((t, j) => {
      if (t.t === 'w' || t.t === 'close') last = j;
    });
    return l.flatMap((t, j): Slot[] => {
      if (t.t === 'gap') return j > first && j < last && first >= 0 ? [{ t: 'fix', text: ' ' }] : [];
      if (t.t === 'w') return [{ t: 'fix', text: t.text }];
      return [{ t: t.t, em: t.em }];
    });
  };
  pp.lines = [];
  let next = 0;
  for (let n = 1; n <= o.lines; n++) {
    const empty = empties.includes(n);
    const closing = o.closingBreak && n === o.lines;
    pp.lines.push({
      n,
      empty,
      slots: empty ? (closing && closesAfterBreak ? tail.map((t): Slot => ({ t: 'close', em: t.em })) : []) : slots(lines[next++]),
      upperBefore: (o.upperBreaks ?? []).includes(n),
      caps: false,
      soft: false,
      ...((o.emptyElements ?? []).includes(n) ? { rb: true } : {}),
    });
  }
}

/**
 * Every break the copy still shares with the other moves on by one word
 * where it can: the copy keeps its line count and every anchored word's
 * line, and no line reads as the other's but where a break cannot move.
 */
function breakOtherwise(
  toks: readonly (Tok | { t: 'br' })[],
  brs: Set<number>,
  theirs: ReadonlySet<number>,
  keep: ReadonlySet<number>,
  forbid: ReadonlySet<number>,
  anchored: ReadonlySet<number>,
  fixed: ReadonlySet<number>,
  lowerOk: boolean,
): void {
  const free = (j: number) => (toks[j].t === 'gap' || toks[j].t === 'br') && !forbid.has(j) && !brs.has(j);
  for (const b of [...brs].sort((x, y) => x - y)) {
    const cuts = [...brs].sort((x, y) => x - y);
    const k = cuts.indexOf(b);
    // The break after text line k + 1.
    if (!theirs.has(b) || keep.has(b) || fixed.has(k + 1) || fixed.has(k + 2)) continue;
    // Where the next sentence begins, short of the nearest anchored word either way
    // and of a break a fixed line holds.
    const bound = (step: 1 | -1) => {
      for (let j = b + step; j >= 0 && j < toks.length; j += step) {
        if ((toks[j].t === 'w' && anchored.has(j)) || keep.has(j)) return j;
        if (brs.has(j) && (fixed.has(cuts.indexOf(j) + 1) || fixed.has(cuts.indexOf(j) + 2))) return j;
      }
      return step === 1 ? toks.length : -1;
    };
    // Within its own line and the next two: a break moved further leaves the lines between as they were.
    const hi = Math.min(bound(1), cuts[k + 2] ?? toks.length);
    const lo = Math.max(bound(-1), cuts[k - 1] ?? -1);
    const near = (step: 1 | -1, ok: (j: number) => boolean) => {
      let word = false;
      for (let j = b + step; j > lo && j < hi; j += step) {
        if (toks[j].t === 'w') word = true;
        else if (word && free(j) && ok(j)) return j;
      }
      return -1;
    };
    const starts = (j: number) => sentenceStart(toks, j);
    // Else, where the page lets a line begin in lower case, one word on.
    const j = [near(1, starts), near(-1, starts), lowerOk ? near(1, () => true) : -1].find((x) => x >= 0);
    if (j === undefined) continue;
    brs.delete(b);
    brs.add(j);
  }
}

/** A blank or break between a sentence's end and a word that begins with no lower-case letter. */
function sentenceStart(toks: readonly (Tok | { t: 'br' })[], j: number): boolean {
  let a: string | undefined;
  let z: string | undefined;
  for (let i = j - 1; i >= 0 && a === undefined; i--) if (toks[i].t === 'w') a = (toks[i] as { text: string }).text;
  for (let i = j + 1; i < toks.length && z === undefined; i++) if (toks[i].t === 'w') z = (toks[i] as { text: string }).text;
  return a !== undefined && z !== undefined && /[.!?…]["”»']?$/u.test(a) && !/^\p{Ll}/u.test(z);
}

/**
 * A line the copy's outline ends in mid-sentence, or begins in lower case,
 * takes its break at the nearest blank inside a sentence, on the same side
 * of every anchored word.
 */
function sentenceBreaks(
  toks: readonly (Tok | { t: 'br' })[],
  brs: Set<number>,
  keep: ReadonlySet<number>,
  anchored: ReadonlySet<number>,
  o: ParagraphOutline,
  textNo: (line: number) => number,
  fail: (why: string) => never,
): void {
  const wordAt = (from: number, step: 1 | -1) => {
    for (let j = from + step; j >= 0 && j < toks.length; j += step) if (toks[j].t === 'w') return { k: j, text: (toks[j] as { text: string }).text };
    return undefined;
  };
  const inSentence = (j: number) => {
    const a = wordAt(j, -1);
    const z = wordAt(j, 1);
    return !!a && !!z && !/[.!?:;…]$/u.test(a.text) && /^\p{Ll}/u.test(z.text);
  };
  const after = new Set((o.forms ?? []).flatMap((f) => (f.kind === 'midSentence' ? [textNo(f.line)] : f.kind === 'lowerStart' ? [textNo(f.line) - 1] : [])));
  for (const n of after) {
    const cuts = [...brs].sort((x, y) => x - y);
    const b = cuts[n - 1];
    if (b === undefined || inSentence(b)) continue;
    if (keep.has(b)) fail(`the break after line ${n} is fixed where no sentence goes on`);
    const lo = cuts[n - 2] ?? -1;
    const hi = cuts[n] ?? toks.length;
    const crosses = (j: number) => [...anchored].some((w) => (w > Math.min(b, j) && w < Math.max(b, j)));
    const free = toks.flatMap((t, j) => ((t.t === 'gap' || t.t === 'br') && j > lo && j < hi && !brs.has(j) && inSentence(j) && !crosses(j) ? [j] : []));
    if (!free.length) fail(`no blank inside a sentence to end line ${n} at`);
    const j = free.reduce((x, y) => (Math.abs(y - b) < Math.abs(x - b) ? y : x));
    brs.delete(b);
    brs.add(j);
  }
}

/**
 * Where a copy holds the same words and also an exact number of the other's
 * lines whole: breaks are moved by a word off the lines that still read as
 * the other's, one at a time, until exactly that many do.
 */
function keepAlike(toks: readonly (Tok | { t: 'br' })[], brs: Set<number>, keep: ReadonlySet<number>, anchored: ReadonlySet<number>, rule: Extract<Shared, { kind: 'lines' }>, fail: (why: string) => never): void {
  const text = (a: number, z: number) =>
    toks
      .slice(a, z)
      .map((t) => (t.t === 'w' ? t.text : t.t === 'gap' || t.t === 'br' ? ' ' : ''))
      .join('')
      .replace(/ +/g, ' ')
      .trim();
  const segments = (cuts: number[]) => [-1, ...cuts, toks.length].slice(1).map((z, k, xs) => [k ? xs[k - 1] + 1 : 0, z] as const);
  const ownBreaks = toks.flatMap((t, k) => (t.t === 'br' ? [k] : []));
  const there = new Set(segments(ownBreaks).map(([a, z]) => text(a, z)));
  const state = () => {
    const cuts = [...brs].sort((x, y) => x - y);
    const segs = segments(cuts);
    const same = segs.map(([a, z]) => {
      const l = text(a, z);
      return l.length >= rule.min && there.has(l);
    });
    return { cuts, segs, same, n: same.filter(Boolean).length };
  };
  const wordsIn = (a: number, z: number) => toks.flatMap((t, j) => (j >= a && j < z && t.t === 'w' ? [j] : []));
  for (let guard = 0; guard < toks.length; guard++) {
    const { cuts, segs, same, n } = state();
    if (n === rule.n) return;
    if (n < rule.n) fail(`${n} lines read as the other's, ${rule.n} asked`);
    let moved = false;
    for (let k = 0; k < cuts.length && !moved; k++) {
      if (keep.has(cuts[k])) continue;
      const lose = (same[k] ? 1 : 0) + (same[k + 1] ? 1 : 0);
      if (!lose || lose > n - rule.n) continue;
      // Toward the line that reads as the other's: it gives its first (or last) word to its neighbour.
      const [a, z] = same[k + 1] ? segs[k + 1] : segs[k];
      const ws = wordsIn(a, z);
      if (ws.length < 2) continue;
      // A word whose line this outline fixes (a span's end, the text's first or last) stays.
      const word = same[k + 1] ? ws[0] : ws[ws.length - 1];
      const at = same[k + 1] ? word + 1 : word - 1;
      if (anchored.has(word) || toks[at]?.t !== 'gap') continue;
      brs.delete(cuts[k]);
      brs.add(at);
      if (state().n < n) moved = true;
      else {
        brs.delete(at);
        brs.add(cuts[k]);
      }
    }
    if (!moved) fail(`${n} lines read as the other's and no break moves to leave ${rule.n}`);
  }
}

/** Lines of another page's copy written into plain lines of this paragraph. */
function copyLines(pp: ParaPlan, src: string[], rule: Extract<Shared, { kind: 'lines' }>, counts: readonly CountOutline[], r: Rng): void {
  const o = pp.out;
  // Lines whose signs this paragraph's counts still have room for.
  const rules = counts.filter((c) => inScope(c, pp) && c.exact !== false && !byLine(c));
  const fixedText = pp.lines.map((l) => l.slots.map((x) => (x.t === 'fix' ? x.text : x.t === 'fill' ? x.f.fixed ?? '' : '')).join('')).join('\n');
  const room = rules.map((c) => c.n - countIn(fixedText, c));
  // Lines written from the source at their own places already count.
  const placed = new Set(pp.lines.flatMap((l) => (l.source && l.slots.length === 1 && l.slots[0].t === 'fill' && l.slots[0].f.fixed !== undefined ? [l.slots[0].f.fixed] : [])));
  const already = [...placed].filter((t) => t.length >= rule.min && src.includes(t)).length;
  const n = rule.n - already;
  const candidates = [...new Set(src)].filter((l) => l.length >= rule.min && !placed.has(l));
  const order = candidates.map((_, k) => k).sort(() => r.next() - 0.5);
  const taken: number[] = [];
  for (const k of order) {
    if (taken.length === n) break;
    const adds = rules.map((c) => countIn(candidates[k], c));
    if (adds.some((a, j) => a > room[j])) continue;
    adds.forEach((a, j) => (room[j] -= a));
    taken.push(k);
  }
  const pool = taken.sort((a, b) => a - b).map((k) => candidates[k]);
  const spans = o.spans ?? [];
  const plain = pp.lines.filter(
    (l) =>
      !l.empty &&
      !l.copy &&
      !l.source &&
      !l.rb &&
      o.longest?.write.line !== l.n &&
      !(o.forms ?? []).some((f) => f.line === l.n) &&
      !spans.some((s) => s.from <= l.n && spanEnd(s) >= l.n) &&
      l.slots.length === 1 &&
      l.slots[0].t === 'fill',
  );
  if (pool.length < n || plain.length < n) throw new Error(`group ${pp.g}, section ${pp.s}: ${n} lines to copy from ${rule.from.file}, but ${pool.length} fit there and ${plain.length} plain lines stand here`);
  // Both kept in their order: the k-th chosen line here takes the k-th chosen line there.
  const pick = (xs: number, n: number) => {
    const idx = Array.from({ length: xs }, (_, k) => k);
    while (idx.length > n) idx.splice(r.int(idx.length), 1);
    return idx;
  };
  pick(plain.length, n).forEach((j, k) => {
    const l = plain[j];
    l.slots = [{ t: 'fill', f: fill({ fixed: pool[k] }) }];
    l.source = true;
  });
}

/**
 * `taken`: heading lines other pages show (those written before this one, and
 * every heading text an outline writes); a made-up title found in one is not drawn.
 */
export function generatePage(
  outline: PageOutline,
  rules: readonly Shared[] = [],
  pages?: Pages,
  outlineOf?: (file: string) => PageOutline | undefined,
  taken: readonly string[] = [],
  saidBefore: Iterable<string> = [],
): string {
  const r = new Rng(outline.seed);
  said = new Set([...saidBefore].filter(isLong));
  asIs = new Set();
  const lowTaken = taken.map((t) => t.toLowerCase());
  const seen = new Map<string, boolean>();
  const elsewhere = (x: string) => {
    if (!seen.has(x)) seen.set(x, lowTaken.some((t) => t.includes(x.toLowerCase())));
    return seen.get(x)!;
  };
  const copies = copiesOf(outline, rules, pages, outlineOf);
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
        } else lines = headingText(h, keys, used, r, elsewhere);
        const copied = copies.headings.get(blk.heading.level === 4 ? `${blk.g}` : `${blk.g}.${blk.s}`);
        if (copied && blk.heading.level < 6) {
          lines = copied(lines);
          keysOfCopy(h, lines, keys);
        }
        if (h.key) keys.set(`heading:${h.key}`, lines.join('\u0000'));
        const marks = '#'.repeat(h.level) + (h.style ? `[${h.style}]` : '');
        const blankAt = (k: number) => ((h.leadingBlankLines ?? []).includes(k + 1) ? ' ' : '');
        out.push(`${marks} ${h.leadingBlank ? ' ' : ''}${lines.map((l, k) => blankAt(k) + escapeText(l)).join('{br}')}`);
        break;
      }
      case 'paragraph': {
        if (blk.para.repeatsPrevious) {
          out.push(repeatPrevious(blk, paras));
          break;
        }
        const lang = blk.para.lang ?? outline.lang;
        const pp: ParaPlan = { out: blk.para, g: blk.g, s: blk.s, p: blk.p, lang, bank: banks[lang], lines: [] };
        if (outline.sizes === 'lines') pp.perLine = true;
        if (outline.lineLengths) pp.maxLine = outline.lineLengths.max;
        if (blk.para.forms?.some((f) => f.same !== undefined)) pp.out = withSameLines(blk.para, keys);
        const text = copies.texts.get(placeKey(blk));
        const some = copies.lines.get(placeKey(blk));
        // The same words with an exact number of the other's lines whole: the re-cut keeps that many.
        if (text) recut(pp, text.src, text.rule, r, some?.rule, (copies.oneLine.get(placeKey(blk)) ?? []).map((x) => x.line), outline.lowerStarts === undefined);
        else {
          planParagraph(pp, r);
          if (copies.twoSentences.has(placeKey(blk))) for (const l of pp.lines) for (const x of l.slots) if (x.t === 'fill' && x.f.main) x.f.two = true;
        }
        for (const { text, line } of copies.oneLine.get(placeKey(blk)) ?? []) {
          // A line of another page, written as it stands there.
          const l = pp.lines[line - 1];
          if (!l || l.empty || l.copy || (blk.para.spans ?? []).some((s) => s.from <= line && spanEnd(s) >= line)) throw new Error(`${outline.file}: line ${line} of ${placeKey(blk)} cannot take a line of another page`);
          l.slots = [{ t: 'fill', f: fill({ fixed: text }) }];
          l.source = true;
        }
        if (some && !text) copyLines(pp, some.src, some.rule, outline.counts, r);
        const said = copies.said.get(placeKey(blk));
        if (said) {
          // Sentences of the other place, each in a plain line's text.
          const mains = pp.lines.flatMap((l) => (l.source || l.copy ? [] : l.slots.flatMap((x) => (x.t === 'fill' && x.f.main ? [x.f] : []))));
          const pool = said.src.filter((x) => !/["“”«»]/.test(x));
          if (pool.length < said.rule.n || !mains.length) throw new Error(`${outline.file}: no sentence of ${said.rule.from.file} to write here`);
          for (let k = 0; k < said.rule.n; k++) {
            const x = pool.splice(r.int(pool.length), 1)[0];
            asIs.add(x);
            r.pick(mains).extras.push(x);
          }
        }
        if (blk.para.opensWith) opensWith(pp, paras, blk.para.opensWith);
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
  // Every paragraph is brought to a size that meets its own figure, its group's and the page's.
  const targets = sizeTargets(outline, out.filter((x): x is ParaPlan => typeof x !== 'string'), copies.pins);
  // Where a paragraph cannot take its size to the character, a size near it
  // in its own range does, and the next paragraphs of its group make up the difference.
  const owed = new Map<number, number>();
  for (const pp of paras) {
    const [lo, hi] = sizable(pp) ? sizeRange(pp.out.size, sizeUnit(pp.out.size, pp.out.about, pp.out.exactSize)) : [0, Infinity];
    const pinned = copies.pins.has(placeKey(pp));
    let want = targets.get(pp)!;
    const debt = owed.get(pp.g) ?? 0;
    if (!pinned && debt) {
      const next = Math.min(hi, Math.max(lo, want - debt));
      owed.set(pp.g, debt - (want - next));
      want = next;
    }
    const tries = pinned || lo === hi ? [want] : [want, ...Array.from({ length: 20 }, (_, k) => want + (k % 2 ? -1 : 1) * (Math.floor(k / 2) + 1)).filter((t) => t >= lo && t <= hi)];
    // The last size tried throws what it met.
    for (const t of tries) {
      try {
        sizeExactly(pp, r, t);
        owed.set(pp.g, (owed.get(pp.g) ?? 0) + (t - want));
        break;
      } catch (e) {
        if (t === tries[tries.length - 1]) throw e;
      }
    }
  }

  // Stored line feeds inside lines, spread over the page's longer lines.
  // Groups with a figure of their own take theirs; the rest of the page takes what is left.
  const feedRules = outline.feeds ?? [];
  const ruled = new Set(feedRules.flatMap((f) => f.g));
  const left = outline.softFeeds.n - feedRules.reduce((a, f) => a + f.n, 0);
  if (left < 0) throw new Error(`${outline.file}: the groups' stored line feeds add up to more than the page's ${outline.softFeeds.n}`);
  const places = [...feedRules, { g: null, n: left }];
  for (const { g, n } of places) {
    const long = paras
      .filter((pp) => !pp.repeated && (g === null ? !ruled.has(pp.g) : g.includes(pp.g)))
      .flatMap((pp) => pp.lines.filter((l) => !l.empty && l.slots.some((s) => s.t === 'fill' && s.f.main && s.f.text.includes(' '))));
    if (long.length < n) throw new Error(`${outline.file}: only ${long.length} lines ${g ? `of groups ${g.join(', ')} ` : ''}can hold a line feed`);
    for (let k = 0; k < n; ) {
      const l = r.pick(long);
      if (!l.soft) {
        l.soft = true;
        k++;
      }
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
