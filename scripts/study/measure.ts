/**
 * Reads the form of compiled study content the way a reader counts it:
 * lines, empty lines, sizes, where each span begins and ends, signs.
 */
import { isBreak, isEmptyElement, isSpan, type Inline, type LineParagraph } from '../../src/content/text/model';
import { lineTexts } from '../../src/content/text/lines';
import type { StudyBlock, StudyBreak } from '../../src/components/study/types';
import type { About, CountOutline, Em, Lang, Scope, SpanAt } from '../../src/content/study/outlines/form';

/** The unit a size figure is rounded to: the outline's, else 100 for a multiple of 100, else exact. */
export function sizeUnit(figure: number, about?: About, exact?: boolean): number {
  if (exact) return 1;
  if (about !== undefined) return about;
  return figure % 100 === 0 ? 100 : 1;
}

/** Whether a size meets its figure: rounded (half up) to the figure's unit it is the figure. */
export function meetsSize(size: number, figure: number, unit: number): boolean {
  return Math.floor(size / unit + 0.5) * unit === figure;
}

/** The sizes that meet a figure, lowest and highest. */
export function sizeRange(figure: number, unit: number): [number, number] {
  return unit === 1 ? [figure, figure] : [figure - unit / 2, figure + unit / 2 - 1];
}

export interface SpanInfo {
  em: Em;
  depth: number;
  from: number;
  to: number;
  at: SpanAt;
  /** Visible text before it on its first line. */
  before: string;
  /** Visible text after it on its last line (none where it holds the line's break). */
  after: string;
  /** True: a word follows with no blank; false: a blank follows; null: nothing follows on the line. */
  glued: boolean | null;
  endsWithBreak: boolean;
  /** Its stored text, breaks as line feeds. */
  text: string;
}

export interface ParagraphForm {
  lines: number;
  breaks: number;
  shown: string[];
  emptyShown: number[];
  leadingBreak: boolean;
  closingBreak: boolean;
  size: number;
  spans: SpanInfo[];
  upperBreaks: number[];
  /** Lines that hold an element that shows nothing and breaks nothing. */
  emptyElements: number[];
  softFeedLines: number;
  lang: Lang;
}

type Tok =
  | { t: 'text'; s: string; line: number }
  | { t: 'br'; upper: boolean; line: number }
  | { t: 'open'; id: number; line: number }
  | { t: 'close'; id: number; line: number };

const WS = /^[ \t\n\r\f]*$/;

export function collapse(s: string): string {
  return s.replace(/[ \t\n\r\f]+/g, ' ').trim();
}

/** `sizes` 'lines': the size counts the shown lines' characters alone, no blank for a break. */
export function paragraphForm(p: LineParagraph, sizes?: 'lines'): ParagraphForm {
  const toks: Tok[] = [];
  const ems: { em: Em; depth: number }[] = [];
  const emptyElements: number[] = [];
  let line = 1;
  const walk = (items: readonly Inline[], depth: number) => {
    for (const x of items) {
      if (typeof x === 'string') toks.push({ t: 'text', s: x, line });
      else if (isBreak(x)) {
        line++;
        toks.push({ t: 'br', upper: !!(x as StudyBreak).upper, line });
      } else if (isSpan(x)) {
        const id = ems.length;
        ems.push({ em: x.em as Em, depth });
        toks.push({ t: 'open', id, line });
        walk(x.content, depth + 1);
        toks.push({ t: 'close', id, line });
      } else if (isEmptyElement(x)) emptyElements.push(line);
    }
  };
  walk(p, 0);
  const breaks = toks.filter((t) => t.t === 'br').length;

  const spans: SpanInfo[] = ems.map(({ em, depth }, id) => {
    const a = toks.findIndex((t) => t.t === 'open' && t.id === id);
    const z = toks.findIndex((t) => t.t === 'close' && t.id === id);
    const inner = toks.slice(a + 1, z);
    const text = inner.map((t) => (t.t === 'text' ? t.s : t.t === 'br' ? '\n' : '')).join('');
    const visible = inner.filter((t) => t.t === 'text' && !WS.test(t.s));
    const from = visible.length ? visible[0].line : toks[a].line;
    const to = visible.length ? visible[visible.length - 1].line : toks[z].line;
    let lastVisible = -1;
    let lastBreak = -1;
    inner.forEach((t, k) => {
      if (t.t === 'text' && !WS.test(t.s)) lastVisible = k;
      if (t.t === 'br') lastBreak = k;
    });
    const endsWithBreak = lastBreak > lastVisible;
    // Visible text on the first line before the span.
    let before = '';
    for (let k = a - 1; k >= 0 && toks[k].t !== 'br'; k--) {
      const t = toks[k];
      if (t.t === 'text') before = t.s + before;
    }
    // What follows it on its last line.
    let after = '';
    if (!endsWithBreak) for (let k = z + 1; k < toks.length && toks[k].t !== 'br'; k++) {
      const t = toks[k];
      if (t.t === 'text') after += t.s;
    }
    // A span opened just before a break begins the next line.
    const startsLine = toks[a].line !== from || WS.test(before);
    const endsLine = endsWithBreak || WS.test(after);
    const at: SpanAt = startsLine ? (endsLine ? 'whole' : 'start') : endsLine ? 'end' : 'inside';
    const glued = endsLine ? null : !/^[ \t\n\r\f]/.test(after) && !/[ \t\n\r\f]$/.test(text);
    return { em, depth, from, to, at, before: collapse(before), after: collapse(after), glued, endsWithBreak, text };
  });

  const shown = lineTexts(p);
  const first = toks.find((t) => (t.t === 'text' && !WS.test(t.s)) || t.t === 'br');
  const leadingBreak = !!first && first.t === 'br';
  let closingBreak = false;
  for (let k = toks.length - 1; k >= 0; k--) {
    const t = toks[k];
    if (t.t === 'text' && !WS.test(t.s)) break;
    if (t.t === 'br') {
      closingBreak = true;
      break;
    }
  }
  const emptyShown = shown.flatMap((s, k) => (s === '' ? [k + 1] : []));
  const upperBreaks = toks.flatMap((t) => (t.t === 'br' && t.upper ? [t.line] : []));
  const feedLines = new Set(toks.flatMap((t) => (t.t === 'text' && t.s.includes('\n') ? [t.line] : [])));
  const flat = toks.map((t) => (t.t === 'text' ? t.s : t.t === 'br' ? ' ' : '')).join('');
  return {
    lines: breaks + 1,
    breaks,
    shown,
    emptyShown,
    leadingBreak,
    closingBreak,
    size: sizes === 'lines' ? shown.reduce((a, l) => a + l.length, 0) : collapse(flat).length,
    spans,
    upperBreaks,
    emptyElements,
    softFeedLines: feedLines.size,
    lang: detectLang(flat),
  };
}

const esWords = new Set(['el', 'los', 'las', 'y', 'del', 'una', 'es', 'muy', 'pero', 'su', 'sus', 'al', 'lo', 'con', 'sin', 'cuando']);
const ptWords = new Set(['o', 'os', 'as', 'e', 'do', 'da', 'dos', 'das', 'não', 'uma', 'é', 'no', 'na', 'ao', 'com', 'sem', 'quando']);

/** Portuguese or Spanish, by their most frequent small words. */
export function detectLang(text: string): Lang {
  let es = 0;
  let pt = 0;
  for (const w of text.toLowerCase().split(/[^\p{L}]+/u)) {
    if (esWords.has(w) && !ptWords.has(w)) es++;
    if (ptWords.has(w) && !esWords.has(w)) pt++;
  }
  return es > pt ? 'es' : 'pt';
}

/** The plain shown lines of a heading and its stored text. */
export function headingForm(text: LineParagraph): { lines: string[]; raw: string } {
  const raw = text.map((x) => (typeof x === 'string' ? x : isBreak(x) ? '\n' : '')).join('');
  return { lines: lineTexts(text), raw };
}

/** A flat view of the blocks, containers as open and close marks. */
export type FlatBlock = Exclude<StudyBlock, { kind: 'container' }> | { kind: 'open' } | { kind: 'close' };
export function flatten(blocks: readonly StudyBlock[], out: FlatBlock[] = []): FlatBlock[] {
  for (const b of blocks) {
    if (b.kind === 'container') {
      out.push({ kind: 'open' });
      flatten(b.blocks, out);
      out.push({ kind: 'close' });
    } else out.push(b);
  }
  return out;
}

/** A text as a regular expression that matches it literally. */
export const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** How many times a count's text (in its form) stands in `text`. */
export function countIn(text: string, c: Pick<CountOutline, 'what' | 'form' | 'perWord'>): number {
  if (c.perWord !== undefined) return text.split(/[ \t\n\r\f]+/).filter((w) => w.split(c.what).length - 1 === c.perWord).length;
  const w = escapeRe(c.form === 'dash' ? c.what.trim() : c.what);
  let re: RegExp;
  if (c.form === 'years') re = new RegExp(`\\d{4}${w}\\d{4}`, 'g');
  else if (c.form === 'word') re = new RegExp(`(?<=\\S)${w}(?=\\S)`, 'g');
  else if (c.form === 'dash') re = new RegExp(` ${w} `, 'g');
  // A pair stands around one word: both marks count.
  else if (c.form === 'pair') return 2 * (text.match(new RegExp(`(?<![^\\s(])${w}[^\\s${w}]+${w}`, 'gu'))?.length ?? 0);
  else re = new RegExp(w, 'g');
  return text.match(re)?.length ?? 0;
}

export interface Placed {
  g: number;
  s?: number;
  p: number;
}

const inList = (v: number | undefined, want: number | readonly number[] | undefined) =>
  want === undefined || (v !== undefined && (typeof want === 'number' ? v === want : want.includes(v)));

/** Whether a paragraph (and, for line counts, one of its lines) lies in a count's scope. */
export function inScope(c: Scope, at: Placed, line?: number): boolean {
  return (
    inList(at.g, c.g) &&
    inList(at.s, c.s) &&
    (c.p === undefined || c.p === at.p) &&
    (c.line === undefined || line === undefined || c.line === line) &&
    (c.lines === undefined || line === undefined || (line >= c.lines[0] && line <= c.lines[1]))
  );
}

/** Whether a scope asks for some of a paragraph's lines only. */
export const byLine = (c: Scope): boolean => c.line !== undefined || c.lines !== undefined;
