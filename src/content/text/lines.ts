/**
 * How a paragraph shows: the lines a reader sees, after the break, blank and
 * emphasis rules. The browser applies the same rules to the markup that
 * `paragraph()` renders; this pure form is what tests and counts rely on.
 *
 * @example
 * formLines([BR, 'a  b ', BR, BR, i('c')]) // [[], [{text:'a b'}], [], [{text:'c', em:['i']}]]
 */
import { isBreak, isSpan, type Emphasis, type Inline, type LineParagraph } from './model';

export interface Segment {
  text: string;
  em: Emphasis[];
}
export type Line = Segment[];

export function formLines(p: LineParagraph): Line[] {
  const rows: Line[] = [[]];
  const walk = (items: readonly Inline[], em: Emphasis[]) => {
    for (const item of items) {
      if (typeof item === 'string') {
        const text = item.replace(/[ \t\r\n\f]+/g, ' ');
        if (text) rows[rows.length - 1].push({ text, em });
      } else if (isBreak(item)) {
        rows.push([]);
      } else if (isSpan(item)) {
        walk(item.content, em.includes(item.em) ? em : [...em, item.em]);
      }
      // an empty element adds nothing and breaks nothing
    }
  };
  walk(p, []);
  // A single break at the very end closes the last line and adds none.
  if (rows.length > 1 && isBreakAtEnd(p)) rows.pop();
  return rows.map(trimLine);
}

function isBreakAtEnd(p: LineParagraph): boolean {
  // Only what is shown counts: blanks and empty spans after the break do not.
  const flat: Inline[] = [];
  const walk = (items: readonly Inline[]) => {
    for (const x of items) {
      if (isSpan(x)) walk(x.content);
      else flat.push(x);
    }
  };
  walk(p);
  for (let n = flat.length - 1; n >= 0; n--) {
    const x = flat[n];
    if (typeof x === 'string') {
      if (x.trim() !== '') return false;
    } else if (isBreak(x)) return true;
  }
  return false;
}

function trimLine(line: Line): Line {
  // Join neighbouring blanks across segments, then drop the edge blanks.
  const out: Line = [];
  for (const seg of line) {
    let text = seg.text;
    const prev = out[out.length - 1];
    if (prev && prev.text.endsWith(' ') && text.startsWith(' ')) text = text.slice(1);
    if (!prev && text.startsWith(' ')) text = text.slice(1);
    if (text) out.push({ text, em: seg.em });
  }
  while (out.length) {
    const last = out[out.length - 1];
    const text = last.text.replace(/ $/, '');
    if (text) {
      out[out.length - 1] = { text, em: last.em };
      break;
    }
    out.pop();
  }
  return out;
}

/** The plain text of each shown line, as a reader would copy it. */
export function lineTexts(p: LineParagraph): string[] {
  return formLines(p).map((l) => l.map((s) => s.text).join(''));
}
