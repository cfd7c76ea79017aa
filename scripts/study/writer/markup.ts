/** A planned paragraph written out in the content files' markup. */
import { type LinePlan, type ParaPlan } from './lines';
/**
 * Puts a backslash before each backslash or brace, so a{b} becomes a\{b\} and text cannot pass for
 * an element.
 */
export function escapeText(s: string): string {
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
          // With five blanks, index 2 is the one replaced, by a backslash and a line feed.
          const at = blanks[Math.floor(blanks.length / 2)];
          t = t.slice(0, at) + '\\\n' + t.slice(at + 1);
          // Clearing the flag on the plan itself marks the feed as placed: later fills skip it,
          // and rendering the same plan again gives no feed.
          l.soft = false;
        }
      }
      out += t;
    } else out += `{${s.t === 'close' ? '/' : ''}${s.em}}`;
  }
  if (l.soft) throw new Error(`line ${l.n} cannot hold a stored line feed`);
  if (l.rb) {
    const at = out.search(/[.?!] (?=\p{Lu})/u);
    // The match starts at the stop, so the element lands between stop and blank: "Fim. Novo" gives
    // "Fim.{rb} Novo".
    if (at < 0) throw new Error(`line ${l.n} has no two sentences for the element that breaks nothing`);
    out = `${out.slice(0, at + 1)}{rb}${out.slice(at + 1)}`;
  }
  return /^(#|@|----)/.test(out) ? '\\' + out : out;
}

export function paragraphMarkup(pp: ParaPlan): string {
  const o = pp.out;
  const rows: string[] = [];
  let pendingBreak = '';
  for (const l of pp.lines) {
    if (o.leadingBreak && l.n === 1) {
      pendingBreak = '{br}';
      continue;
    }
    if (o.closingBreak && l.n === o.lines) {
      // The last line's closing marks still have to be written, so they follow the break on the
      // row before.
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
