/**
 * Line plans: what each line of a paragraph holds before its words are
 * drawn (fixed texts, span marks, room to fill), from the outline's spans
 * and line forms; and the paragraphs that repeat lines of others.
 */
import { type Lang, type LineKind, type LineOutline, type OutlineBlock, type ParagraphOutline, type SpanOutline } from '../../../src/content/study/outlines/form';
import { type Bank, formLines } from '../bank';
import { Rng } from './rng';
import { damaged, special, textOfLength } from './sentences';
export interface Fill {
  /** The line's main text, which takes special sentences. */
  main: boolean;
  target: number;
  end: string;
  lower: boolean;
  question: boolean;
  mid: boolean;
  /** What a mid-sentence line leaves of its last sentence, for the next line to go on with. */
  rest?: string;
  /** Its last sentence's stop is the one after the span's closing quote: drawn as if it had it, written without. */
  bare?: boolean;
  /** Text of a fixed length (a glued phrase), not sized. */
  fixed?: string;
  /** Holds at least two sentences (an element, or a copy's own line break, between them). */
  two?: boolean;
  /** Sentences past those two, each in what room the line has left. */
  more?: number;
  extras: string[];
  text: string;
}
export type Slot = { t: 'fix'; text: string } | { t: 'open'; em: string } | { t: 'close'; em: string } | { t: 'fill'; f: Fill };

export interface LinePlan {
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

export interface ParaPlan {
  out: ParagraphOutline;
  g: number;
  s?: number;
  p: number;
  lang: Lang;
  bank: Bank;
  lines: LinePlan[];
  /** Its size counts the lines' characters alone, breaks not counted. */
  perLine?: boolean;
  /** The fewest and most characters a line of the page shows, where the outline gives them. */
  minLine?: number;
  maxLine?: number;
  /** Fewer characters some lines may hold, by line (a copy sets them on one line with more). */
  lineMax?: ReadonlyMap<number, number>;
  /** A later paragraph repeats it line for line. */
  repeated?: boolean;
  /** The years its group's headings name: a dating line names one of them. */
  years?: readonly string[];
}

export const fill = (more: Partial<Fill> = {}): Fill => ({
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

/** A close of quotes and then the sentence's stop (a source given between them or not). */
export const closesWithStop = (close: string) => /^["”’»]+(?: \([^)]*\))?[.!?]/u.test(close);

export function spanEnd(s: SpanOutline): number {
  return s.to ?? s.from;
}

export function planParagraph(pp: ParaPlan, r: Rng): void {
  const o = pp.out;
  // Plain text asked right after a span is written there.
  const spans = (o.spans ?? []).map((s, k) => ({
    ...s,
    at: s.write?.at ?? s.at,
    write: typeof s.then === 'string' && s.write?.after === undefined ? { ...s.write, after: s.then } : s.write,
    k,
  }));
  const b = pp.bank;
  const taken = new Set<string>();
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
    planLine(line, forms, spans, b, pp.lang, r, taken, pp.years);
    if ((o.emptyElements ?? []).includes(n)) {
      line.rb = true;
      for (const s of line.slots) if (s.t === 'fill' && s.f.main) s.f.two = true;
    }
    if (o.longest?.write.line === n) {
      if (forms.length || spans.some((s) => s.from <= n && spanEnd(s) >= n)) throw new Error(`line ${n} is the longest and can have no form or span of its own`);
      line.slots = [{ t: 'fix', text: textOfLength(o.longest.length, b, pp.lang, r) }];
    }
  }
  // A list's last item closes it with a full stop, the others with a semicolon.
  const item = (x: LinePlan | undefined) => x?.slots.length === 1 && x.slots[0].t === 'fix' && /^- .*;$/.test(x.slots[0].text);
  pp.lines.forEach((l, k) => {
    if (item(l) && !item(pp.lines[k + 1])) (l.slots[0] as { text: string }).text = (l.slots[0] as { text: string }).text.replace(/;$/, '.');
  });
}

/** Makes `line` a copy of `from`, written once they are. */
function copyLine(line: LinePlan, from: (LinePlan | undefined)[]): void {
  if (from.some((l) => !l || l.empty || l.caps || l.slots.some((s) => s.t === 'open' || s.t === 'close'))) throw new Error(`line ${line.n} can only repeat plain text lines`);
  for (const l of from) l!.source = true;
  line.slots = [{ t: 'fill', f: fill({ fixed: '' }) }];
  line.copy = from as LinePlan[];
}

/** The shown text of a written line. */
export function writtenText(l: LinePlan): string {
  return l.slots.map((s) => (s.t === 'fix' ? s.text : s.t === 'fill' ? s.f.text : '')).join('');
}

/**
 * The text of a line of a fixed kind. A list's items and a glossary's
 * entries are drawn apart within their paragraph (`taken`); a dating line
 * names a year of its group's headings where they name one.
 */
function kindText(kind: LineKind, r: Rng, taken: Set<string>, years: readonly string[] = []): string | null {
  const F = formLines;
  // Drawn, then moved on to the next entry the paragraph has not taken yet.
  // `more` serves once every entry is taken, without a draw of its own.
  const apart = <T>(xs: readonly T[], key: (x: T) => string, more: readonly T[] = []): T => {
    const k = xs.indexOf(r.pick(xs));
    const x = [...Array.from({ length: xs.length }, (_, j) => xs[(k + j) % xs.length]), ...more].find((y) => !taken.has(key(y))) ?? xs[k];
    taken.add(key(x));
    return x;
  };
  switch (kind) {
    case 'placeDate': {
      const own = F.placeDate.filter((d) => years.some((y) => d.includes(y)));
      return r.pick(own.length ? own : F.placeDate);
    }
    case 'greeting':
      return apart(F.greeting, (x) => x, F.greetingMore);
    case 'greeting1':
    case 'greeting2':
    case 'signature':
    case 'signed':
    case 'faithful':
    case 'closing':
    case 'titles':
    case 'label':
      // Two lines of a kind in one paragraph are two different lines.
      return apart(F[kind], (x) => x);
    case 'item':
      return '- ' + apart(F.items, (x) => x).replace(/[;.]$/, ';');
    case 'keyDef': {
      const [k, d] = apart(F.keys, (x) => x[0]);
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
  taken: Set<string>,
  years?: readonly string[],
): void {
  const n = line.n;
  const slots = line.slots;
  const kinds = forms.flatMap((f) => [f.kind, f.shape]).filter((k): k is LineKind => !!k);
  line.caps = kinds.includes('caps');
  const whole = forms.find((f) => f.text !== undefined)?.text ?? forms.find((f) => f.write !== undefined)?.write;
  let begin = forms.find((f) => f.begin !== undefined)?.begin ?? forms.find((f) => f.prefix !== undefined)?.prefix;
  const end = forms.find((f) => f.end !== undefined)?.end ?? forms.find((f) => f.suffix !== undefined)?.suffix;

  // The main text of the line: a fixed form line, or sentences shaped by the kinds.
  const fixedKind = kinds.map((k) => kindText(k, r, taken, years)).find((t) => t !== null);
  const main = (): Slot => {
    if (whole !== undefined) return { t: 'fix', text: whole };
    if (fixedKind) return { t: 'fix', text: fixedKind };
    const f = fill({ main: true });
    if (kinds.includes('question')) f.question = true;
    if (kinds.includes('noStop')) f.end = '';
    if (kinds.includes('midSentence')) f.mid = true;
    // A given opening that ends a sentence (a word's last syllable and its full stop) is the lower-case start.
    if (kinds.includes('lowerStart') && !/[.!?] $/.test(begin ?? '')) f.lower = true;
    if (kinds.includes('intro')) f.end = ':';
    if (kinds.includes('abbrev2')) f.end = ', etc..';
    if (kinds.includes('stopQuestion')) f.end = '. ?';
    if (end === '...') f.end = '...';
    // A quotation whose given close carries the sentence's stop.
    if (end !== undefined && f.end === '.' && closesWithStop(end)) f.bare = true;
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
    const m = main();
    // A span that closes with a question mark takes it for the sentence's stop.
    // So does the stop written right after it: the sentence has one stop.
    if (m.t === 'fill' && ending.some((s) => /^[?!]/.test(s.write?.close ?? s.close ?? '') || (/^[.!?]/.test(s.write?.after ?? '') && !s.endsWithBreak))) m.f.end = '';
    // A quotation that closes with the sentence's stop after its quote: the quoted words end on a word.
    else if (m.t === 'fill' && m.f.end === '.' && ending.some((s) => closesWithStop(s.write?.close ?? s.close ?? ''))) m.f.bare = true;
    slots.push(m);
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
    let stopInside = false;
    let stopAfter = false;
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
    if (text !== undefined) {
      slots.push({ t: 'fix', text });
      // A given text that stops on a word, a sentence of its own: the stop stands after the span.
      stopAfter = single && !s.glued && s.write?.after === undefined && s.then === undefined && /\p{Ll}["”’»]*$/u.test(text) && (s.at === undefined || s.at === 'inside' || s.at === 'start');
    } else {
      if (open) slots.push({ t: 'fix', text: open });
      if (single) {
        // Plain text going on after it begins a sentence of its own: the span's last one ends with its stop.
        const goesOn = !close && !s.glued && s.write?.after === undefined && (at === 'start' || at === 'inside');
        // A span that closes on quotes alone, or ends its line, is a sentence too: its stop stands right after
        // it, or inside it where the outline holds what follows it or where it stands.
        const owesStop = !goesOn && !s.glued && s.write?.after === undefined && s.then === undefined && /^["”’»]*$/u.test(close) && (!!close || at === 'end' || at === 'whole');
        stopInside = owesStop && (s.glued !== undefined || s.at !== undefined || !!s.endsWithBreak || s.match !== undefined);
        stopAfter = owesStop && !stopInside;
        const content = fill({ end: goesOn ? '.' : '' });
        if (s.em === 'b' && close === '?') content.question = true;
        if (!mainUsed && (at === 'whole' || at === 'start')) {
          content.main = true;
          mainUsed = true;
        }
        slots.push({ t: 'fill', f: content });
        if (stopInside) slots.push({ t: 'fix', text: '.' });
      } else slots.push(useMain());
      if (single && close) slots.push({ t: 'fix', text: close });
    }
    if (!single || s.endsWithBreak) break; // the line ends inside the span
    for (const c of closing) slots.push({ t: 'close', em: c.em });
    if (stopAfter) slots.push({ t: 'fix', text: '.' });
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

/** Its first text lines are those of an earlier paragraph, two of them joined. */
export function opensWith(pp: ParaPlan, paras: ParaPlan[], o: NonNullable<ParagraphOutline['opensWith']>): void {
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
export function repeatPrevious(blk: Extract<OutlineBlock, { kind: 'paragraph' }>, paras: ParaPlan[]): ParaPlan {
  const from = paras[paras.length - 1];
  if (!from || from.out.lines !== blk.para.lines) throw new Error(`group ${blk.g}, section ${blk.s}: no paragraph of ${blk.para.lines} lines before the one that repeats it`);
  from.repeated = true;
  return { ...from, out: blk.para, g: blk.g, s: blk.s, p: blk.p };
}

/** Lines that read as a heading part are written as that part's text. */
export function withSameLines(p: ParagraphOutline, keys: Map<string, string>): ParagraphOutline {
  const forms = p.forms!.map((f) => {
    if (f.same === undefined) return f;
    const text = keys.get(f.same);
    if (text === undefined) throw new Error(`line ${f.line}: no heading part named "${f.same}" before it`);
    return { ...f, write: text };
  });
  return { ...p, forms };
}
