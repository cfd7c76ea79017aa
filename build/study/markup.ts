/**
 * Compiles a study content file (the markup of src/content/study/MARKUP.md)
 * into the block list that the study form shows. Runs at build time and in
 * tests; the app never parses text at run time.
 *
 * Nothing here changes a character of the text: blanks, line feeds inside a
 * line, quotes and signs reach the data exactly as written.
 */
import type { Inline } from '../../src/content/text/model';
import {
  headingStyleClass,
  type HeadingLevel,
  type StudyBlock,
  type StudyBody,
  type StudyBreak,
} from '../../src/components/study/types.ts';

export class StudyMarkupError extends Error {
  constructor(
    readonly file: string,
    readonly line: number,
    readonly col: number,
    readonly reason: string,
  ) {
    super(`${file}:${line}:${col}: ${reason}`);
  }
}

/** Spacer heights the stylesheet has a class for. */
export const spacerHeights: readonly number[] = [8, 12, 15, 17, 20, 23, 72];

/**
 * A continued line keeps its line feeds in `text`, which lets parseInline count them and report an
 * error at the right source line.
 */
interface Logical {
  /** Source line number (1-based) where this logical line starts. */
  line: number;
  /** Text, with a stored line feed wherever a source line ended in a lone backslash. */
  text: string;
}

type Em = 'i' | 'b' | 'strong';
const spanTags: Record<string, Em> = { i: 'i', b: 'b', strong: 'strong' };
const escapable = new Set(['{', '}', '\\', '#', '@', '-']);
/**
 * Every plain break in the data is this same object, so changing one in place would change them
 * all.
 */
const BR: StudyBreak = { br: true };
const UPPER_BR: StudyBreak = { br: true, upper: true };

export function compileStudy(source: string, file = '<content>'): StudyBody {
  // The type of `fail` is inferred, so TypeScript does not narrow values after a call to it; that
  // is why the matches below carry "!".
  const fail = (line: number, col: number, reason: string): never => {
    throw new StudyMarkupError(file, line, col, reason);
  };
  if (source.includes('\r')) {
    // The text before the first carriage return gives the place: the number of its pieces is the
    // line, the length of the last piece plus 1 the column. "a\r\nb" gives 1:2.
    const at = source.slice(0, source.indexOf('\r')).split('\n');
    fail(at.length, at[at.length - 1].length + 1, 'carriage return: content files use LF line ends only');
  }
  // A mark left in place would stand before the first "#" and turn an opening heading into a
  // paragraph.
  if (source.charCodeAt(0) === 0xfeff) fail(1, 1, 'byte order mark: save the file as UTF-8 without BOM');

  const logical = joinContinuations(source);
  const root: StudyBlock[] = [];
  const boxes: { blocks: StudyBlock[]; line: number }[] = [];
  let blocks = root;
  let para: Logical[] = [];

  // Closes the collected paragraph. It has to run before another block is added or `blocks` is
  // switched, or the text would land after that block or in the wrong box. Lines "", "a", "", "b",
  // "" keep the middle three, the inner blank giving an extra break; blank lines alone add
  // nothing.
  const flush = () => {
    // Blank lines at a paragraph's edges only separate blocks.
    let a = 0;
    let z = para.length;
    while (a < z && isBlank(para[a].text)) a++;
    while (z > a && isBlank(para[z - 1].text)) z--;
    if (a < z) blocks.push({ kind: 'paragraph', text: parseInline(para.slice(a, z), 'paragraph', fail) });
    para = [];
  };

  for (const l of logical) {
    const t = l.text;
    if (t.startsWith('#')) {
      flush();
      // `[^]*` also matches the line feeds of a continued heading. Just one blank is taken as
      // separator, so further ones belong to the text.
      const m = /^(#{4,6})(?:\[([^\]\n]*)\])? ([^]*)$/.exec(t);
      if (!m) fail(l.line, 1, 'a heading is 4, 5 or 6 "#", an optional [style], one blank and the text');
      const [, marks, style, text] = m!;
      if (style !== undefined && !(style in headingStyleClass)) {
        fail(l.line, marks.length + 2, `unknown heading style "${style}"; known: ${Object.keys(headingStyleClass).map((s) => `"${s}"`).join(', ')}`);
      }
      // Column where the text starts, for errors inside it: "#### T" gives 4 + 0 + 2 = 6, and with
      // the 18 characters of "text-align: center" after five marks it is 5 + 20 + 2 = 27.
      const col = marks.length + (style === undefined ? 0 : style.length + 2) + 2;
      const content = parseInline([{ line: l.line, text }], 'heading', fail, col);
      blocks.push({
        kind: 'heading',
        level: marks.length as HeadingLevel,
        text: content,
        ...(style === undefined ? {} : { style }),
      });
    } else if (t.startsWith('----')) {
      flush();
      const m = /^---- (?:(\d+)x)?(\d+)$/.exec(t);
      if (!m) fail(l.line, 1, 'a spacer is "---- 300x17" (width x height) or "---- 12" (height alone)');
      const width = m![1] === undefined ? null : Number(m![1]);
      const height = Number(m![2]);
      if (width !== null && width !== 300) fail(l.line, 6, 'a spacer is 300 px wide or has no width');
      if (!spacerHeights.includes(height)) fail(l.line, 1, `no spacer class for height ${height}; known: ${spacerHeights.join(', ')}`);
      blocks.push({ kind: 'spacer', width: width as 300 | null, height });
    } else if (t.startsWith('@')) {
      flush();
      const m = /^@([a-z]+)(?: ([^]*))?$/.exec(t);
      const word = m?.[1];
      const arg = m?.[2];
      if (word === 'p' && arg === undefined) {
        // Only ends the paragraph before it.
      } else if (word === 'box' && arg === undefined) {
        const box: StudyBlock[] = [];
        // The container is added while its list is still empty; later blocks go into that same
        // array. The surrounding list must be saved in `boxes` before `blocks` is switched.
        blocks.push({ kind: 'container', blocks: box });
        boxes.push({ blocks, line: l.line });
        blocks = box;
      } else if (word === 'end' && arg === undefined) {
        const outer = boxes.pop();
        if (!outer) fail(l.line, 1, '"@end" without "@box"');
        blocks = outer!.blocks;
      } else if (word === 'text' && arg !== undefined) {
        const content = parseInline([{ line: l.line, text: arg }], 'text', fail, 7);
        // In 'text' mode breaks, spans and {rb} all fail, so the result holds only strings and
        // joining them loses nothing.
        blocks.push({ kind: 'text', text: content.join('') });
      } else if (word === 'image' && arg !== undefined) {
        const parts = /^(\S+) ([A-Za-z][\w-]*)$/.exec(arg);
        if (!parts) fail(l.line, 8, '"@image" takes a path and a style class: "@image assets/imgs/a.png imgCabecalho"');
        blocks.push({ kind: 'image', src: parts![1], cls: parts![2] });
      } else if (word === 'italic' && arg !== undefined) {
        blocks.push({ kind: 'italic', content: parseInline([{ line: l.line, text: arg }], 'italic', fail, 9) });
      } else {
        fail(l.line, 1, `unknown line "${t.split('\n')[0]}"; known: @p, @box, @end, @text <text>, @image <path> <class>, @italic <text>; write \\@ for a text line that begins with @`);
      }
    } else {
      para.push(l);
    }
  }
  // The last paragraph has no block line after it to close it.
  flush();
  if (boxes.length) fail(boxes[boxes.length - 1].line, 1, '"@box" is never closed by "@end"');
  return root;
}

/**
 * Only blanks and tabs count. A no-break space or a stored line feed makes the line text, and it
 * stays in the paragraph.
 */
function isBlank(s: string): boolean {
  return /^[ \t]*$/.test(s);
}

/** Joins source lines that end in a lone backslash, keeping the line feed. */
function joinContinuations(source: string): Logical[] {
  const raw = source.split('\n');
  // A file ends with one line feed; it does not make an empty last line.
  if (raw.length > 1 && raw[raw.length - 1] === '') raw.pop();
  const out: Logical[] = [];
  let cur: Logical | null = null;
  raw.forEach((text, n) => {
    // Backslashes pair up as escapes, so only an odd run leaves a lone one: two at the end are an
    // escaped backslash, three are that plus a continuation. The lone one is replaced by the line
    // feed.
    const trailing = /\\+$/.exec(text)?.[0].length ?? 0;
    const goesOn = trailing % 2 === 1;
    const body = goesOn ? text.slice(0, -1) + '\n' : text;
    if (cur) cur.text += body;
    else cur = { line: n + 1, text: body };
    if (!goesOn) {
      out.push(cur);
      cur = null;
    }
  });
  // Reached when the last line of the file itself ends in a lone backslash; its text is kept.
  if (cur) out.push(cur);
  return out;
}

type Where = 'paragraph' | 'heading' | 'text' | 'italic';

/**
 * Parses the inline markup of one or more logical lines. In a paragraph the
 * end of each line is a line break (inside whatever spans are open), unless
 * the line ends with a break tag of its own.
 */
function parseInline(
  lines: Logical[],
  where: Where,
  fail: (line: number, col: number, reason: string) => never,
  firstCol = 1,
): Inline[] {
  // `target` is the list being filled: the content of the innermost open span, or `root`. Plain
  // characters gather in `buf` and must be written out before anything else is added or `target`
  // changes, or the order breaks.
  const root: Inline[] = [];
  const stack: { em: Em; content: Inline[]; line: number; col: number }[] = [];
  let target = root;
  let buf = '';
  const put = (x: Inline) => {
    if (buf) target.push(buf);
    buf = '';
    target.push(x);
  };

  lines.forEach((l, k) => {
    const s = l.text;
    let lineNo = l.line;
    // Only the first line can start further right, after a heading's marks or an order word.
    let col = k === 0 ? firstCol : 1;
    let endsWithBreakTag = false;
    for (let n = 0; n < s.length; n++, col++) {
      const c = s[n];
      // Blanks after a break tag still leave the tag as the line's end.
      if (c !== ' ' && c !== '\t') endsWithBreakTag = false;
      if (c === '\n') {
        buf += c;
        lineNo++;
        // The loop's own step brings this to 1 for the next character.
        col = 0;
      } else if (c === '\\') {
        const next = s[n + 1];
        if (next === undefined || !escapable.has(next)) {
          fail(lineNo, col, 'a backslash stands before one of { } \\ # @ - (or alone at the end of a line, to go on with the next line)');
        }
        buf += next;
        n++;
        col++;
      } else if (c === '{') {
        // With no closing brace the tag becomes '', matches none of the known tags and ends in the
        // error below, which then quotes up to 11 characters after the brace.
        const close = s.indexOf('}', n);
        const tag = close < 0 ? '' : s.slice(n + 1, close);
        const at = col;
        if (tag === 'br' || tag === 'BR') {
          if (where === 'text' || where === 'italic') fail(lineNo, at, `no line break in ${where === 'text' ? 'a bare text run' : 'an italic block'}`);
          put(tag === 'BR' ? UPPER_BR : BR);
          endsWithBreakTag = true;
        } else if (tag === 'rb') {
          if (where !== 'paragraph') fail(lineNo, at, '{rb} stands only in a paragraph');
          put({ empty: 'rb' });
        } else if (tag in spanTags) {
          if (where === 'heading' || where === 'text') fail(lineNo, at, `no emphasis in ${where === 'heading' ? 'a heading' : 'a bare text run'}`);
          if (where === 'italic' && tag !== 'i') fail(lineNo, at, 'an italic block holds italic only');
          const span = { em: spanTags[tag], content: [] as Inline[] };
          put(span);
          // The spread copies the reference to `content`, so the stack entry and the span already
          // in the tree share one array, and text added later shows up in both.
          stack.push({ ...span, line: lineNo, col: at });
          target = span.content;
        } else if (tag.startsWith('/') && tag.slice(1) in spanTags) {
          const open = stack.pop();
          if (!open) fail(lineNo, at, `{${tag}} closes nothing`);
          if (open!.em !== spanTags[tag.slice(1)]) {
            fail(lineNo, at, `{${tag}} closes {${open!.em}} opened at line ${open!.line}, column ${open!.col}; spans nest, they do not overlap`);
          }
          // Text before the closing tag still belongs to the span, so it is written out before
          // `target` goes back to the outer list.
          if (buf) target.push(buf);
          buf = '';
          target = stack.length ? stack[stack.length - 1].content : root;
        } else {
          fail(lineNo, at, `unknown tag "{${close < 0 ? s.slice(n + 1, n + 12) : tag}${close < 0 ? '' : '}'}"; known: {i} {/i} {b} {/b} {strong} {/strong} {br} {BR} {rb}; write \\{ for a brace`);
        }
        // Moves to the closing brace, and the loop steps past it. In "a{br}b" the tag starts at
        // column 2, this gives 5, and "b" is read at 6.
        col += close - n;
        n = close;
      } else if (c === '}') {
        fail(lineNo, col, 'a lone "}"; write \\} for a brace');
      } else {
        buf += c;
      }
    }
    // A line that ended in a break tag has its break already, so "a{br}\nb" gets one, not two. An
    // empty line adds one of its own, and the last line none.
    if (where === 'paragraph' && k < lines.length - 1 && !endsWithBreakTag) put(BR);
  });
  if (buf) target.push(buf);
  if (stack.length) {
    // The innermost open span is reported, at the place where it was opened.
    const open = stack[stack.length - 1];
    fail(open.line, open.col, `{${open.em}} is not closed before the ${where} ends`);
  }
  return root;
}
