/**
 * Writes the stand-in text of a study page from its outline: headings with
 * their exact prefixes, paragraphs of the given lines and sizes, spans where
 * the outline puts them, and every special sign as many times as the outline
 * counts it. Deterministic: the same outline and seed give the same file.
 *
 * This file walks the page block by block; each step is a file of writer/:
 * copies.ts (what the page takes from others, and shared texts re-cut into
 * its lines), headings.ts (titles), lines.ts (what each line holds),
 * counts.ts (signs), sizes.ts (words drawn to each paragraph's size),
 * sentences.ts (the word bank's sentences, each new), markup.ts (the file).
 */
import { type OutlineBlock, type PageOutline } from '../../src/content/study/outlines/form';
import { type Shared } from '../../src/content/study/outlines/shared';
import { banks } from './bank';
import { sizeRange, sizeUnit } from './measure';
import { type Pages, placeKey, yearsIn } from './shared';
import { copiesOf, copyLines, recut } from './writer/copies';
import { placeCounts } from './writer/counts';
import { headingText, keysOfCopy } from './writer/headings';
import { type ParaPlan, fill, opensWith, planParagraph, repeatPrevious, spanEnd, withSameLines } from './writer/lines';
import { escapeText, paragraphMarkup } from './writer/markup';
import { Rng } from './writer/rng';
import { beginPage, claim, keepAsIs, textOfLength } from './writer/sentences';
import { drawApart, refreshCopies, sizable, sizeExactly, sizeParagraph, sizeTargets, sizeWithHead } from './writer/sizes';

export function generatePage(
  outline: PageOutline,
  rules: readonly Shared[] = [],
  pages?: Pages,
  outlineOf?: (file: string) => PageOutline | undefined,
  taken: readonly string[] = [],
  saidBefore: Iterable<string> = [],
): string {
  const r = new Rng(outline.seed);
  beginPage(saidBefore);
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
  const years: string[] = [];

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
        // The years a group's headings name, for its dating lines.
        if (h.level === 4) years.length = 0;
        years.push(...yearsIn(lines));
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
        const pp: ParaPlan = { out: blk.para, g: blk.g, s: blk.s, p: blk.p, lang, bank: banks[lang], lines: [], years: [...years] };
        if (outline.sizes === 'lines') pp.perLine = true;
        if (outline.lineLengths) [pp.minLine, pp.maxLine] = [outline.lineLengths.min, outline.lineLengths.max];
        pp.lineMax = copies.lineCaps.get(placeKey(blk));
        if (blk.para.forms?.some((f) => f.same !== undefined)) pp.out = withSameLines(blk.para, keys);
        const text = copies.texts.get(placeKey(blk));
        const some = copies.lines.get(placeKey(blk));
        // The same words with an exact number of the other's lines whole: the re-cut keeps that many.
        if (text) recut(pp, text.src, text.rule, r, some?.rule, copies.oneLine.get(placeKey(blk)) ?? [], outline.lowerStarts === undefined, outline.counts);
        else {
          planParagraph(pp, r);
          const least = copies.sentencesPerLine.get(placeKey(blk));
          if (least) for (const l of pp.lines) if (l.slots.length === 1) for (const x of l.slots) if (x.t === 'fill' && x.f.main) [x.f.two, x.f.more] = [true, least(l.n) - 2];
          // The words of a span a copy spreads over more lines: as many sentences, shared out over its fills.
          let opened = -1;
          const inside: number[] = [];
          for (const l of pp.lines)
            for (const x of l.slots) {
              if (x.t === 'open') inside.push(++opened);
              else if (x.t === 'close') inside.pop();
              else if (x.t === 'fill' && inside.length === 1) {
                const n = copies.spanSentences.get(`${placeKey(blk)} ${inside[0]}`);
                if (n) [x.f.two, x.f.more] = [true, Math.max(0, n - 2)];
              }
            }
          const at = copies.splitAt.get(placeKey(blk));
          if (at !== undefined) {
            const l = pp.lines.find((x) => !x.empty);
            if (!l || l.slots.some((x) => x.t !== 'fill')) throw new Error(`${outline.file}: ${placeKey(blk)} opens with no plain line to end a sentence at ${at} characters`);
            const text = textOfLength(at, pp.bank, pp.lang, r);
            claim(text);
            l.slots = [{ t: 'fix', text }];
          }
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
            keepAsIs(x);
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

  placeCounts(outline, paras, r, copies.signLines);
  for (const pp of paras) sizeParagraph(pp, r);
  // Every paragraph is brought to a size that meets its own figure, its group's and the page's.
  const targets = sizeTargets(outline, out.filter((x): x is ParaPlan => typeof x !== 'string'), copies.pins);
  // Where a paragraph cannot take its size to the character, a size near it
  // in its own range does, and the next paragraphs of its group make up the difference.
  const owed = new Map<number, number>();
  for (const pp of paras) {
    refreshCopies(pp);
    const [lo, hi] = sizable(pp) ? sizeRange(pp.out.size, sizeUnit(pp.out.size, pp.out.about, pp.out.exactSize)) : [0, Infinity];
    const head = copies.heads.get(placeKey(pp));
    const pinned = copies.pins.has(placeKey(pp)) || head !== undefined;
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
        if (head) sizeWithHead(pp, r, t, head.lines, head.size);
        else sizeExactly(pp, r, t);
        owed.set(pp.g, (owed.get(pp.g) ?? 0) + (t - want));
        break;
      } catch (e) {
        if (t === tries[tries.length - 1]) throw e;
      }
    }
  }

  // No sentence right after the identical one.
  for (const pp of paras) drawApart(pp, r);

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
