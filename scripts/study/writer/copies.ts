/**
 * Works and their copies: what a page takes from other pages by the shared
 * rules, and a shared text re-cut into the copy's own lines (its breaks,
 * spans, empty lines and edits), breaking its lines its own way unless the
 * rule says alike.
 */
import { type CountOutline, type LineKind, type OutlineBlock, type PageOutline, type ParagraphOutline } from '../../../src/content/study/outlines/form';
import { type At, type Shared } from '../../../src/content/study/outlines/shared';
import { BR, type Inline, type LineParagraph, isBreak, isEmptyElement, isSpan } from '../../../src/content/text/model';
import { byLine, countIn, escapeRe, inScope, sizeRange, sizeUnit } from '../measure';
import { type Pages, headingCopy, locate, placeKey, sentences, words } from '../shared';
import { type ParaPlan, type Slot, fill, spanEnd } from './lines';
import { Rng } from './rng';
/** What a page copies from other pages, found by its rules. */
export function copiesOf(outline: PageOutline, rules: readonly Shared[], pages: Pages | undefined, outlineOf?: (file: string) => PageOutline | undefined) {
  const mine = (a: At) => a.file === outline.file;
  // Sizes a copy on another page asks of this page's paragraph: the same words, counted as this page counts.
  const pins = new Map<string, [number, number]>();
  // The size of a paragraph's first lines, where a copy holds only those.
  const heads = new Map<string, { lines: number; size: number }>();
  const paraOf = (o: PageOutline, a: At) => (o.blocks as OutlineBlock[]).find((b): b is Extract<OutlineBlock, { kind: 'paragraph' }> => b.kind === 'paragraph' && b.g === a.g && (b.s ?? 0) === (a.s ?? 0) && b.p === (a.p ?? 1))?.para;
  const textLines = (p: ParagraphOutline) => p.lines - (p.leadingBreak ? 1 : 0) - (p.closingBreak ? 1 : 0) - (p.empty ?? []).filter((e) => e !== 1 && e !== p.lines).length;
  for (const rule of rules) {
    if (rule.kind !== 'text' || !mine(rule.from)) continue;
    const other = outlineOf?.(rule.to.file);
    const there = other && paraOf(other, rule.to);
    const here = paraOf(outline, rule.from);
    if (!there || !here) continue;
    if (rule.head !== undefined) {
      // The copy's size asks the size of those first lines here.
      if (sizeUnit(there.size, there.about, there.exactSize) !== 1 || rule.edits?.length) throw new Error(`${outline.file}: a copy of the first lines holds only with an exact size and no edits`);
      if (!(outline.sizes === 'lines' && other.sizes === 'lines')) throw new Error(`${outline.file}: a copy of the first lines holds only where both pages count sizes line by line`);
      const empties = (here.empty ?? []).filter((e) => e <= rule.head!).length + (here.leadingBreak ? 1 : 0);
      heads.set(placeKey(rule.from), { lines: rule.head, size: there.size + textLines(there) - 1 - (rule.head - empties - 1) });
      continue;
    }
    // A word left out is of a length not known yet: such a copy asks no size.
    if ((rule.edits ?? []).some((e) => 'word' in e)) {
      if (sizeUnit(there.size, there.about, there.exactSize) === 1) throw new Error(`${outline.file}: a copy with an exact size cannot leave out a word of unknown length`);
      continue;
    }
    let delta = 0;
    for (const e of rule.edits ?? [])
      delta += 'add' in e ? e.add.length : 'again' in e ? e.again.length + 1 : 'blank' in e || 'apart' in e || 'gap' in e ? 1 : 'out' in e ? -1 : 'lose' in e ? -(e.lose.length + 1) : -(e as { drop: string }).drop.length;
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
    if (rule.kind === 'joined') {
      if (!mine(rule.to)) continue;
      const [a, b] = [rule.from, rule.then].map((x) => paraAt({ ...x, p: x.p ?? 1 }));
      // The two texts one after the other, a break between them.
      texts.set(placeKey(rule.to), { src: [...a.text.text, BR, ...b.text.text], rule: { kind: 'text', from: rule.from, to: rule.to, ...(rule.edits ? { edits: rule.edits } : {}) } });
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
  // A text another page copies with its own line division: that page breaks
  // only where a sentence ends, so each line here holds two sentences, and
  // more where the copy spreads the words between two of its fixed places
  // (a span's ends, a counted sign's line, the first and last line) over
  // more lines than two sentences a line here give. A sign the copy counts
  // on one line stands here on the line of the same share.
  const sentencesPerLine = new Map<string, (line: number) => number>();
  // The most characters a line here may hold, by line: where a copy on a page
  // whose lines run to a given length sets a span of several lines here on
  // one line, with room for a sentence after it.
  const lineCaps = new Map<string, Map<number, number>>();
  const signLines = new Map<string, { what: string; line: number; n: number }[]>();
  // Sentences the k-th span of a paragraph holds ("1.2.1 0").
  const spanSentences = new Map<string, number>();
  for (const x of rules) {
    if (x.kind !== 'text' || !mine(x.from) || x.head !== undefined) continue;
    const other = outlineOf?.(x.to.file);
    const [a, b] = [paraOf(outline, x.from), other && paraOf(other, x.to)];
    if (!a || !b || !other) continue;
    const to = { g: x.to.g, s: x.to.s, p: x.to.p ?? 1 };
    const share = (line: number) => Math.max(1, Math.min(a.lines, Math.round((line * a.lines) / b.lines)));
    const signs = other.counts.filter((c) => c.line !== undefined && c.exact !== false && !c.form && inScope(c, to, c.line)).map((c) => ({ what: c.what, line: share(c.line!), n: c.n, there: c.line! }));
    if (signs.length) signLines.set(placeKey(x.from), [...(signLines.get(placeKey(x.from)) ?? []), ...signs]);
    if (x.breaks === 'alike') continue;
    const spanEnds = (p: ParagraphOutline) => (x.plain ? [] : (p.spans ?? []).flatMap((sp) => [sp.from, sp.to ?? sp.from]));
    const [here, theirs] = [spanEnds(a), spanEnds(b)];
    const want = new Map<number, number>();
    if (here.length === theirs.length) {
      // Words that carry a line's form (an "etc..", a closing colon) stand on that line in both.
      const formLines = (p: ParagraphOutline, kind: LineKind) => (p.forms ?? []).filter((f) => f.kind === kind).map((f) => f.line).sort((u, v) => u - v);
      const forms = (Object.keys(wordMarks) as LineKind[]).flatMap((kind) => {
        const [u, v] = [formLines(a, kind), formLines(b, kind)];
        return u.length === v.length ? u.map((l, k) => [l, v[k]]) : [];
      });
      const pairs = [[1, 1], ...here.map((l, k) => [l, theirs[k]]), ...signs.map((g) => [g.line, g.there]), ...forms, [a.lines, b.lines]].sort((p, q) => p[1] - q[1] || p[0] - q[0]);
      for (let k = 1; k < pairs.length; k++) {
        const [[from, c0], [to2, c1]] = [pairs[k - 1], pairs[k]];
        if (to2 < from) continue;
        const inner = Math.max(1, to2 - from - 1);
        const n = Math.min(8, Math.ceil((c1 - c0 + 1) / inner));
        if (n > 2) for (let l = from; l <= to2; l++) want.set(l, Math.max(want.get(l) ?? 2, n));
      }
    }
    // Several copies of one text: each line holds what the most asking of them needs.
    const before = sentencesPerLine.get(placeKey(x.from)) ?? (() => 2);
    sentencesPerLine.set(placeKey(x.from), (line) => Math.max(before(line), want.get(line) ?? 2));
    // A span the copy shows over more lines than here holds a sentence for each of them.
    const max = other.lineLengths?.max;
    // Spans of the one word the copy sets plain have none there.
    const mineSpans = (a.spans ?? []).filter((sp) => x.unmark === undefined || sp.write?.text !== x.unmark);
    if (!x.plain && mineSpans.length === (b.spans ?? []).length)
      (b.spans ?? []).forEach((sp, k) => {
        const lines = (sp.to ?? sp.from) - sp.from + 1;
        const mineSp = mineSpans[k];
        const here = (mineSp.to ?? mineSp.from) - mineSp.from + 1;
        const index = (a.spans ?? []).indexOf(mineSp);
        if (lines > here && !mineSp.write?.text) spanSentences.set(`${placeKey(x.from)} ${index}`, Math.max(lines, spanSentences.get(`${placeKey(x.from)} ${index}`) ?? 0));
        if (lines < here && max !== undefined) {
          const caps = lineCaps.get(placeKey(x.from)) ?? new Map<number, number>();
          for (let l = mineSp.from; l < mineSp.from + here; l++) caps.set(l, Math.min(caps.get(l) ?? Infinity, Math.floor(max / (here + 1))));
          lineCaps.set(placeKey(x.from), caps);
        }
      });
  }
  // A text split over two places whose first has an exact size: its first
  // line here takes that many characters, so a sentence ends there.
  const splitAt = new Map<string, number>();
  for (const x of rules) {
    if (x.kind !== 'split' || !mine(x.from)) continue;
    const other = outlineOf?.(x.to[0].file);
    const first = other && paraOf(other, x.to[0]);
    if (!first || sizeUnit(first.size, first.about, first.exactSize) !== 1) continue;
    splitAt.set(placeKey(x.from), first.size + (other.sizes === 'lines' ? textLines(first) - 1 : 0));
  }
  return { headings, texts, lines, said, oneLine, pins, heads, sentencesPerLine, signLines, spanSentences, lineCaps, splitAt };
}

type Tok = { t: 'w'; text: string; line?: number } | { t: 'gap' } | { t: 'open'; em: string } | { t: 'close'; em: string };

/** A run of tokens as the line shows it. */
const lineText = (ts: readonly (Tok | { t: 'br' })[]) =>
  ts
    .map((t) => (t.t === 'w' ? t.text : t.t === 'gap' || t.t === 'br' ? ' ' : ''))
    .join('')
    .replace(/ +/g, ' ')
    .trim();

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
export function recut(
  pp: ParaPlan,
  src: LineParagraph,
  rule: Extract<Shared, { kind: 'text' }>,
  r: Rng,
  alike?: Extract<Shared, { kind: 'lines' }>,
  fixedLines: readonly { line: number; text: string }[] = [],
  lowerOk = true,
  counts: readonly CountOutline[] = [],
): void {
  const o = pp.out;
  const fail = (why: string): never => {
    throw new Error(`group ${pp.g}${pp.s ? `, section ${pp.s}` : ''}: cannot write the text shared with ${rule.from.file} group ${rule.from.g}, section ${rule.from.s}: ${why}`);
  };
  // One stream of words, blanks, span marks and breaks; empty lines dropped.
  let toks: (Tok | { t: 'br' })[] = [];
  // The other copy's lines as it shows them, before any edit.
  const theirLines = new Set(tokenLines(src).map((l) => lineText(l)));
  // A copy of the other's opening lines only: it must not end inside a span there.
  const kept = rule.head === undefined ? tokenLines(src) : tokenLines(src).slice(0, rule.head);
  if (kept.flat().reduce((a, t) => a + (t.t === 'open' ? 1 : t.t === 'close' ? -1 : 0), 0) !== 0) fail(`its last line there, ${rule.head}, ends inside a span`);
  kept.forEach((l, k) => {
    if (k) toks.push({ t: 'br' });
    toks.push(...l);
  });
  if (rule.plain) toks = toks.filter((t) => t.t !== 'open' && t.t !== 'close');
  if (rule.unmark !== undefined) {
    // Spans of that one word lose their marks.
    const one = (k: number) => toks[k].t === 'open' && toks[k + 1]?.t === 'w' && (toks[k + 1] as { text: string }).text === rule.unmark && toks[k + 2]?.t === 'close';
    toks = toks.filter((_, k) => !one(k) && !(k >= 2 && one(k - 2)));
  }
  for (const e of rule.edits ?? []) {
    if ('gap' in e) {
      // The next place where a word runs into the sign, spans' marks between them.
      const k = toks.findIndex((t, j) => {
        if (t.t !== 'w' || t.text !== e.gap) return false;
        let i = j - 1;
        while (i >= 0 && (toks[i].t === 'open' || toks[i].t === 'close')) i--;
        return i >= 0 && toks[i].t === 'w';
      });
      if (k < 0) fail(`no word running into "${e.gap}" to set a blank before it`);
      toks.splice(k, 0, { t: 'gap' });
    } else if ('lose' in e) {
      const at = toks.flatMap((t, j) => (t.t === 'w' && t.text === e.lose && toks[j + 1]?.t === 'gap' ? [j] : []))[(e.nth ?? 1) - 1];
      if (at === undefined) fail(`no word "${e.lose}" (${e.nth ?? 1}) followed by a blank to leave out`);
      toks.splice(at, 2);
    }
  }
  // Two words run together there ("InteriorPaz") stand apart here, before the lines are placed.
  for (const e of rule.edits ?? []) {
    if (!('apart' in e)) continue;
    const k = toks.findIndex((t) => t.t === 'w' && /\p{Ll}\p{Lu}/u.test(t.text));
    if (k < 0) fail('no two words run together to set apart');
    const [a, z] = (toks[k] as { text: string }).text.split(/(?<=\p{Ll})(?=\p{Lu})/u);
    toks.splice(k, 1, { t: 'w', text: a }, { t: 'gap' }, { t: 'w', text: z });
  }
  // A span's closing words from the one that opens with the sign stand after it, against its last word.
  for (const e of rule.edits ?? []) {
    if (!('out' in e)) continue;
    const closeAfter = (j: number) => toks.findIndex((t, i) => i > j && t.t === 'close');
    const ends = (j: number) => closeAfter(j) > 0 && toks.slice(j, closeAfter(j)).every((t) => t.t === 'w' || t.t === 'gap');
    const k = toks.findIndex((t, j) => t.t === 'w' && t.text.startsWith(e.out) && j > 0 && toks[j - 1].t === 'gap' && ends(j));
    if (k < 0) fail(`no words opening with "${e.out}" that end a span on its line, after a blank`);
    const c = closeAfter(k);
    const close = toks[c];
    toks.splice(c, 1);
    toks.splice(k - 1, 1, close);
  }
  // The words before the first span said again, opening a span round it and the break after its line.
  let againAt = -1;
  for (const e of rule.edits ?? []) {
    if (!('again' in e)) continue;
    const want = e.again.split(' ');
    const open = toks.findIndex((t) => t.t === 'open');
    const before = toks.slice(0, open).flatMap((t, j) => (t.t === 'w' ? [j] : [])).slice(-want.length);
    if (open < 0 || before.map((j) => (toks[j] as { text: string }).text).join(' ') !== e.again) fail(`no "${e.again}" right before the first span to say again`);
    let close = toks.findIndex((t, j) => j > open && t.t === 'close');
    // The stop right after the span stays with it.
    if (toks[close + 1]?.t === 'w' && /^[.!?]$/u.test((toks[close + 1] as { text: string }).text)) close++;
    // The break right after the span: the other copy's blank there, or its break.
    if (toks[close + 1]?.t === 'gap') toks[close + 1] = { t: 'br' };
    if (toks[close + 1]?.t !== 'br') fail('no blank or break after the first span for the span that says it again to hold');
    const em = (toks[open] as { em: string }).em;
    toks.splice(close + 2, 0, { t: 'close', em });
    toks.splice(open, 0, { t: 'open', em }, ...want.flatMap((w, j): Tok[] => [...(j ? [{ t: 'gap' } as const] : []), { t: 'w', text: w }]), { t: 'gap' });
    againAt = before[0];
  }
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
    // A span that goes on with the next line's first words there takes only
    // those: its line breaks again where the next sentence begins.
    if (at === 'start' && after >= 0 && toks[after].t === 'br') {
      const next = toks.findIndex((t, j) => j > after && t.t === 'gap' && sentenceStart(toks, j));
      const end = toks.findIndex((t, j) => j > after && t.t === 'br');
      if (next >= 0 && (end < 0 || next < end)) keep.add(next);
    }
  });
  // The words said again stand on the line of the span they open, which begins with them the first time.
  if (againAt >= 0 && want.length) {
    anchors.push([againAt, textNo(want[0].from)]);
    const b = slotBefore(againAt);
    if (b >= 0) keep.add(b);
  }
  // Lines the copy's outline writes whole, or opens with a given text: there
  // the other copy's words fill those lines here too.
  const wordsAt = toks.flatMap((t, k) => (t.t === 'w' ? [k] : []));
  // A line another page's rule writes here is one of them too.
  for (const f of [...(o.forms ?? []), ...fixedLines.map(({ line, text }) => ({ line, write: text }))]) {
    const n = textNo(f.line);
    if (f.write !== undefined) {
      const want = f.write.split(' ').filter(Boolean);
      const at = wordsAt.findIndex((_, i) => want.every((w, j) => (toks[wordsAt[i + j]] as { text: string } | undefined)?.text === w));
      if (at < 0) fail(`the other copy holds no line "${f.write}" for line ${f.line}`);
      const [a, z] = [wordsAt[at], wordsAt[at + want.length - 1]];
      anchors.push([a, n], [z, n]);
      for (const b of [slotBefore(a), slotAfter(z)]) if (b >= 0) keep.add(b);
    }
  }
  // Signs the copy's outline sets on given lines, in its lines' order: each
  // takes the next word of the other copy that carries it.
  // A line the outline opens with a given text takes, of the words that open
  // so, the one nearest its share of the text (it may be a sign's own word).
  type Mark = { line: number; word: RegExp; at: 'sign' | 'begin' | 'ends'; goesOn?: boolean; next?: RegExp };
  const marks: Mark[] = [];
  for (const f of o.forms ?? []) {
    const m = f.kind && wordMarks[f.kind];
    if (m) marks.push({ line: f.line, word: m.word, at: m.ends ? 'ends' : 'sign', goesOn: m.goesOn, next: m.next });
    if (f.begin !== undefined && f.write === undefined) marks.push({ line: f.line, word: new RegExp(`^${escapeRe(f.begin)}`, 'u'), at: 'begin' });
  }
  for (const c of counts) if (c.line !== undefined && c.exact !== false && !c.form && inScope(c, pp, c.line)) for (let k = 0; k < c.n; k++) marks.push({ line: c.line, word: new RegExp(escapeRe(c.what.trim()), 'u'), at: 'sign' });
  // On one line: its signs, then its opening, then what ends it.
  const rank = { sign: 0, begin: 1, ends: 2 };
  marks.sort((x, y) => x.line - y.line || rank[x.at] - rank[y.at]);
  let after = -1;
  for (const m of marks) {
    const text = (i: number | undefined) => (i === undefined ? '' : (toks[i] as { text: string }).text);
    const can = wordsAt.filter((i, j) => (m.at === 'begin' ? i >= after : i > after) && m.word.test(text(i)) && (!m.next || m.next.test(text(wordsAt[j + 1]))));
    if (!can.length) fail(`the other copy holds no word for the form or sign of line ${m.line}, in order`);
    const share = wordsAt[Math.min(wordsAt.length - 1, Math.floor(((textNo(m.line) - 1) / textLines) * wordsAt.length))];
    const k = m.at === 'begin' ? can.reduce((x, y) => (Math.abs(y - share) < Math.abs(x - share) ? y : x)) : can[0];
    anchors.push([k, textNo(m.line)]);
    const b = m.at === 'begin' ? slotBefore(k) : m.at === 'ends' ? slotAfter(k) : -1;
    if (b >= 0) keep.add(b);
    if (m.goesOn && slotAfter(k) >= 0) forbid.add(slotAfter(k));
    after = k;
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
      // A line that ends with no stop joins the next only where no other can: the two would run on.
      for (const stopped of [true, false]) {
        for (let j = 1; j < cuts.length - 1; j++) {
          if (keep.has(cuts[j]) || (stopped && !endsSentence(toks, cuts[j]))) continue;
          const l = vis(cuts[j - 1], cuts[j + 1]);
          if (l < len) [best, len] = [cuts[j], l];
        }
        if (best >= 0) break;
      }
      if (best < 0) fail(`lines ${l0} to ${l1} here cannot be joined into ${need + 1}`);
      brs.delete(best);
    }
    while (mine().length < need) {
      // Split the longest line at its middle blank.
      const cuts = [a0, ...mine(), a1];
      const pieces = cuts.slice(1).map((c, j) => [cuts[j], c] as const).sort((x, y) => vis(y[0], y[1]) - vis(x[0], x[1]));
      // The longest line where a sentence begins, at the start nearest its middle, so no
      // line starts in lower case; else the longest line at its middle blank.
      const gapsOf = ([x, y]: readonly [number, number]) => toks.flatMap((t, j) => (t.t === 'gap' && j > x && j < y && !forbid.has(j) && inside(j) ? [j] : []));
      const open = pieces.map(gapsOf).filter((g) => g.length);
      if (!open.length) fail(`no blank to break at between lines ${l0} and ${l1} here`);
      const starting = open.find((g) => g.some((j) => sentenceStart(toks, j)));
      const gaps = starting ?? open[0];
      const mid = gaps[Math.floor(gaps.length / 2)];
      const starts = gaps.filter((j) => sentenceStart(toks, j));
      brs.add(starts.length ? starts.reduce((p, q) => (Math.abs(q - mid) < Math.abs(p - mid) ? q : p)) : mid);
    }
  }
  const anchored = new Set(anchors.map(([w]) => w));
  sentenceBreaks(toks, brs, keep, anchored, o, textNo, fail);
  if (alike) keepAlike(toks, brs, keep, anchored, alike, theirLines, fail, pp.maxLine);
  // Each page has its own line division unless the rule says the copy breaks alike
  // (or an exact number of alike lines is asked); lines another rule or form fixes stay.
  else if (rule.breaks !== 'alike') {
    const theirs = new Set(toks.flatMap((t, k) => (t.t === 'br' ? [k] : [])));
    const fixed = new Set([...fixedLines.map((x) => x.line), ...(o.forms ?? []).map((f) => f.line)].map(textNo));
    breakOtherwise(toks, brs, theirs, keep, forbid, anchored, fixed, lowerOk, pp.maxLine);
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
  // Where so many lines must read as the other's, an edit takes a word of a line that does not.
  const alikeWords = new Set(alike ? lines.filter((l) => lineText(l).length >= alike.min && theirLines.has(lineText(l))).flat() : []);
  const apart = <T extends Tok>(ws: T[]) => [...ws.filter((t) => !alikeWords.has(t)), ...ws.filter((t) => alikeWords.has(t))];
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
      // Inside a word where one holds it, else at the end of a word, else at the start of one.
      const inWord = new RegExp(`(?<=\\p{L})${escapeRe(e.drop)}(?=\\p{L})`, 'u');
      const atEnd = new RegExp(`(?<=\\S)${escapeRe(e.drop)}$`, 'u');
      const atStart = new RegExp(`^${escapeRe(e.drop)}(?=\\p{L})`, 'u');
      const on = e.line === undefined ? words : words.filter((t) => t.line === e.line).reverse();
      const w = on.find((t) => inWord.test(t.text)) ?? apart(e.line === undefined ? zone : on).find((t) => atEnd.test(t.text)) ?? on.find((t) => atStart.test(t.text));
      if (!w) return fail(`no word holding "${e.drop}" to leave it out of`);
      w.text = w.text.replace(inWord.test(w.text) ? inWord : atEnd.test(w.text) ? atEnd : atStart, '');
    } else if ('apart' in e || 'out' in e || 'gap' in e || 'lose' in e || 'again' in e) {
      return; // done before the lines were placed
    } else if ('add' in e && e.last) {
      words[words.length - 1].text += e.add;
    } else {
      const plainWord = zone.filter((t) => /^\p{Ll}+[.,;]?$/u.test(t.text) && t.text.length > 3);
      if (!plainWord.length) return fail('no plain word for an edit');
      let w = plainWord[r.int(plainWord.length)];
      if ('word' in e && !/^\p{Ll}+$/u.test(w.text)) {
        // A word left out comes from inside its sentence: the one that ends it keeps the sentence whole.
        const inside = plainWord.filter((t) => /^\p{Ll}+$/u.test(t.text));
        if (!inside.length) return fail('no word inside a sentence to leave out');
        w = inside.find((t) => words.indexOf(t) > words.indexOf(w)) ?? inside[inside.length - 1];
      }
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
    // A span that holds the break before an empty line closes on it.
    const held = empty && !closing ? lines[next]?.findIndex((t) => t.t !== 'close' && t.t !== 'gap') ?? -1 : -1;
    const closes = held > 0 ? lines[next].splice(0, held).filter((t): t is Extract<Tok, { t: 'close' }> => t.t === 'close') : [];
    pp.lines.push({
      n,
      empty,
      slots: empty ? (closing && closesAfterBreak ? tail.map((t): Slot => ({ t: 'close', em: t.em })) : closes.map((t): Slot => ({ t: 'close', em: t.em }))) : slots(lines[next++]),
      upperBefore: (o.upperBreaks ?? []).includes(n),
      caps: false,
      soft: false,
      ...((o.emptyElements ?? []).includes(n) ? { rb: true } : {}),
    });
  }
}

/**
 * Line forms that a word of the text carries (`next`: the word after it is
 * of this form): a copy sets that word on the form's line (`ends`: at its
 * end; `goesOn`: with the next word after it).
 */
const wordMarks: Partial<Record<LineKind, { word: RegExp; ends?: boolean; goesOn?: boolean; next?: RegExp }>> = {
  abbrev2: { word: /[^.\s]\.\.$/u, ends: true },
  commaStop: { word: /,\./u },
  letterStop: { word: /^\p{L}\.$/u, goesOn: true, next: /^\p{Ll}/u },
  intro: { word: /:$/u, ends: true },
  greeting: { word: /[,:!]$/u, ends: true },
};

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
  maxLine = Infinity,
): void {
  const free = (j: number) => (toks[j].t === 'gap' || toks[j].t === 'br') && !forbid.has(j) && !brs.has(j);
  const fits = (b: number, j: number) => movedFits(toks, brs, b, j, maxLine);
  for (const b of [...brs].sort((x, y) => x - y)) {
    const cuts = [...brs].sort((x, y) => x - y);
    const k = cuts.indexOf(b);
    // The break after text line k + 1.
    if (!theirs.has(b) || keep.has(b) || fixed.has(k + 1) || fixed.has(k + 2)) continue;
    // A break after words with no stop stays: moved, they would run on into the next sentence.
    if (!endsSentence(toks, b)) continue;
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
    const starts = (j: number) => sentenceStart(toks, j) && fits(b, j);
    // Else, where the page lets a line begin in lower case, one word on.
    const j = [near(1, starts), near(-1, starts)].find((x) => x >= 0);
    if (j === undefined) continue;
    brs.delete(b);
    brs.add(j);
  }
}

/** Whether the break at b moved to j leaves no line longer than the page shows. */
function movedFits(toks: readonly (Tok | { t: 'br' })[], brs: ReadonlySet<number>, b: number, j: number, maxLine: number): boolean {
  if (maxLine === Infinity) return true;
  const cuts = [...brs].filter((x) => x !== b).concat(j).sort((x, y) => x - y);
  const k = cuts.indexOf(j);
  return [lineText(toks.slice((cuts[k - 1] ?? -1) + 1, j)), lineText(toks.slice(j + 1, cuts[k + 1] ?? toks.length))].every((l) => l.length <= maxLine);
}

/** Whether the word before a blank or break closes its sentence (or its clause, with a colon or semicolon). */
function endsSentence(toks: readonly (Tok | { t: 'br' })[], j: number): boolean {
  for (let i = j - 1; i >= 0; i--) if (toks[i].t === 'w') return /[.!?…:;]["”»'’)]*$/u.test((toks[i] as { text: string }).text);
  return true;
}

/** A blank or break between a sentence's end and a word that begins with no lower-case letter. */
function sentenceStart(toks: readonly (Tok | { t: 'br' })[], j: number): boolean {
  let a: string | undefined;
  let z: string | undefined;
  for (let i = j - 1; i >= 0 && a === undefined; i--) if (toks[i].t === 'w') a = (toks[i] as { text: string }).text;
  for (let i = j + 1; i < toks.length && z === undefined; i++) if (toks[i].t === 'w') z = (toks[i] as { text: string }).text;
  return a !== undefined && z !== undefined && /[.!?…]["”»']?$/u.test(a) && !/^[\p{Ll}–—-]/u.test(z);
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
  // Mid-sentence: no sentence ends before the break; a lower-case start after a colon is one too.
  const goesOn = (mid: boolean) => (j: number) => {
    const a = wordAt(j, -1);
    const z = wordAt(j, 1);
    return !!a && !!z && (!mid || !/[.!?:;…]$/u.test(a.text)) && /^\p{Ll}/u.test(z.text);
  };
  const mids = new Set((o.forms ?? []).flatMap((f) => (f.kind === 'midSentence' ? [textNo(f.line)] : [])));
  const after = new Set([...mids, ...(o.forms ?? []).flatMap((f) => (f.kind === 'lowerStart' ? [textNo(f.line) - 1] : []))]);
  for (const n of after) {
    const inSentence = goesOn(mids.has(n));
    const cuts = [...brs].sort((x, y) => x - y);
    const b = cuts[n - 1];
    if (b === undefined || inSentence(b)) continue;
    if (keep.has(b)) fail(`the break after line ${n} is fixed where no sentence goes on`);
    const lo = cuts[n - 2] ?? -1;
    const hi = cuts[n] ?? toks.length;
    const crosses = (j: number) => [...anchored].some((w) => (w > Math.min(b, j) && w < Math.max(b, j)));
    // Words of its sentence before a blank: a line that stops in mid-sentence holds three at least, not just its opening.
    const into = (j: number) => {
      let n = 0;
      for (let i = j - 1; i >= 0; i--) {
        if (toks[i].t !== 'w') continue;
        if (/[.!?…:;]["”»'’)]*$/u.test((toks[i] as { text: string }).text)) break;
        n++;
      }
      return n;
    };
    const inside = toks.flatMap((t, j) => ((t.t === 'gap' || t.t === 'br') && j > lo && j < hi && !brs.has(j) && inSentence(j) && !crosses(j) ? [j] : []));
    const free = inside.some((j) => into(j) >= 3) ? inside.filter((j) => into(j) >= 3) : inside;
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
function keepAlike(
  toks: readonly (Tok | { t: 'br' })[],
  brs: Set<number>,
  keep: ReadonlySet<number>,
  anchored: ReadonlySet<number>,
  rule: Extract<Shared, { kind: 'lines' }>,
  there: ReadonlySet<string>,
  fail: (why: string) => never,
  maxLine = Infinity,
): void {
  const text = (a: number, z: number) => lineText(toks.slice(a, z));
  const segments = (cuts: number[]) => [-1, ...cuts, toks.length].slice(1).map((z, k, xs) => [k ? xs[k - 1] + 1 : 0, z] as const);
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
      // Toward the line that reads as the other's: it gives its first (or last) sentence to its neighbour.
      const [a, z] = same[k + 1] ? segs[k + 1] : segs[k];
      const ws = wordsIn(a, z);
      if (ws.length < 2) continue;
      const starts = toks.flatMap((t, j) => (j > a && j < z && t.t === 'gap' && sentenceStart(toks, j) ? [j] : []));
      const at = same[k + 1] ? starts[0] : starts[starts.length - 1];
      // A word whose line this outline fixes (a span's end, the text's first or last) stays.
      if (at === undefined || ws.some((w) => anchored.has(w) && (same[k + 1] ? w < at : w > at)) || !movedFits(toks, brs, cuts[k], at, maxLine)) continue;
      brs.delete(cuts[k]);
      brs.add(at);
      const now = state().n;
      if (now < n && now >= rule.n) moved = true;
      else {
        brs.delete(at);
        brs.add(cuts[k]);
      }
    }
    if (!moved) fail(`${n} lines read as the other's and no break moves to leave ${rule.n}`);
  }
}

/** Lines of another page's copy written into plain lines of this paragraph. */
export function copyLines(pp: ParaPlan, src: string[], rule: Extract<Shared, { kind: 'lines' }>, counts: readonly CountOutline[], r: Rng): void {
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
