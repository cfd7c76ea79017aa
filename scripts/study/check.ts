/**
 * The form check: holds compiled study content to its page's outline and
 * lists every place where the form differs, in words an editor can follow.
 */
import type { StudyBody } from '../../src/components/study/types';
import type {
  CountOutline,
  HeadingOutline,
  HeadingGen,
  HeadingPart,
  LineKind,
  OutlineBlock,
  PageOutline,
  ParagraphOutline,
  SpanOutline,
} from '../../src/content/study/outlines/form';
import { collapse, countIn, escapeRe, flatten, headingForm, inScope, meetsSize, paragraphForm, sizeUnit, type FlatBlock, type ParagraphForm, type Placed } from './measure';
import { checkRelations } from './relations';
import { sentencesAt, yearsIn } from './shared';

const genForm: Record<HeadingGen, string> = {
  title: '\\S(?:.*\\S)?',
  caps: '[^\\p{Ll}]*\\p{Lu}[^\\p{Ll}]*',
  capsWord: '[\\p{Lu}\\p{M}]+',
  word: '\\S+',
  titleCase: '\\p{Lu}\\S*(?: \\p{Lu}\\S*)*',
  lowerTitle: '\\p{Ll}.*',
  series: '\\S(?:.*\\S)?',
  seriesLong: '\\S(?:.*\\S)?',
  course: '\\S(?:.*\\S)?',
  author: '\\p{Lu}\\.\\p{Lu}\\. .*\\p{Ll}.*',
  authorCaps: '\\p{Lu}\\.\\p{Lu}\\. [^\\p{Ll}]+',
  compoundMinus: '\\S+−\\S+',
  compoundHyphen: '\\S+-\\S+',
  zeroTitle: '0.*',
  twoWords: '\\S+ \\S+',
  titleArticle: '(?:O|A|Os|As|El|La|Los|Las) .+',
  abbrev: '\\S*\\.\\S*(?: \\S+)*',
  name: '\\p{Lu}\\S*',
  initials: '\\S+',
  topic: '\\S(?:.*\\S)?',
  topicCaps: '[^\\p{Ll}]*\\p{Lu}[^\\p{Ll}]*',
};

const kindForm: Record<LineKind, RegExp> = {
  greeting: /^.{2,60}[,:!]$/u,
  greeting1: /^\S+[,:!]$/u,
  greeting2: /^\S+ \S+[,:!]$/u,
  signature: /^[^.!?]{2,60}$/u,
  signed: /^.{2,80}$/u,
  faithful: /^\(.+\)$/u,
  placeDate: /\d{4}\.?$/u,
  closing: /^.{2,60}$/u,
  titles: /^.{2,120}$/u,
  byline: /^.+: .+$/u,
  label: /^\S+:$/u,
  intro: /:$/u,
  item: /^- /u,
  question: /\?$/u,
  noStop: /[^.]$/u,
  midSentence: /[^.!?:;…]$/u,
  lowerStart: /^\p{Ll}/u,
  caps: /^[^\p{Ll}]+$/u,
  keyDef: /^[\p{Lu}\p{M}]+ = \S/u,
  threeCaps: /^[^\p{Ll}]+ — [^\p{Ll}]+ — [^\p{Ll}.]+$/u,
  endsLabel: / \S+:$/u,
  abbrev2: /[^.\s]\.\.$/u,
  stopQuestion: /\. \?$/u,
  footnote: /\p{L}\(\d+\)/u,
  blankPunct: / [,;:!]/u,
  commaStop: /,\./u,
  letterStop: /(^|\s)\p{L}\. \p{Ll}/u,
  sup: /\p{L}¹/u,
  runTogether: /\p{Ll}{2}\p{Lu}\p{Ll}/u,
};

/** "about 22,700" or "13,965": how a figure reads in a problem. */
const figure = (n: number, unit: number) => `${unit > 1 ? `about ${n} (to the ${unit === 10 ? 'ten' : unit === 100 ? 'hundred' : 'thousand'})` : `exactly ${n}`}`;


interface Para extends Placed {
  form: ParagraphForm;
  out: ParagraphOutline;
  /** The years its group's headings name. */
  years: string[];
}

export function checkForm(body: StudyBody, outline: PageOutline): string[] {
  const problems: string[] = [];
  const flat = flatten(body);
  const expected = outline.blocks as OutlineBlock[];
  const paras: Para[] = [];
  const keys = new Map<string, string>();
  const headingRaw = new Map<string, string>();
  let n = 0;
  const years: string[] = [];
  const where = (b: OutlineBlock) =>
    'g' in b ? `group ${b.g}${b.s ? `, section ${b.s}` : ''}${b.kind === 'paragraph' && b.p > 1 ? `, paragraph ${b.p}` : ''}` : `block ${n + 1}`;

  for (; n < Math.max(flat.length, expected.length); n++) {
    const got: FlatBlock | undefined = flat[n];
    const want = expected[n];
    if (!got || !want) {
      problems.push(!got ? `the content ends where ${describe(want)} is expected (${where(want)})` : `block ${n + 1}: ${describeGot(got)} stands after the end of the expected form`);
      break;
    }
    if (!sameKind(got, want)) {
      problems.push(`${where(want)}: expected ${describe(want)}, found ${describeGot(got)}`);
      break;
    }
    if (want.kind === 'heading' && got.kind === 'heading') {
      checkHeading(got, want.heading, where(want), keys, headingRaw, problems);
      if (got.level === 4) years.length = 0;
      years.push(...yearsIn(headingForm(got.text).lines));
    } else if (want.kind === 'paragraph' && got.kind === 'paragraph') {
      const form = paragraphForm(got.text, outline.sizes);
      paras.push({ g: want.g, s: want.s, p: want.p, form, out: want.para, years: [...years] });
      if (want.para.repeatsPrevious && paras.at(-2)?.form.shown.join('\n') !== form.shown.join('\n')) problems.push(`${where(want)}: should read line for line as the paragraph before it`);
      const stored = storedLines(got.text);
      for (const k of want.para.leadingBlankLines ?? []) if (!/^ \S/.test(stored[k - 1] ?? '')) problems.push(`${where(want)}: line ${k} should be stored with one leading blank`);
      checkParagraph(form, want.para, where(want), outline.lang, problems, keys);
    } else if (want.kind === 'spacer' && got.kind === 'spacer') {
      if (got.width !== want.width || got.height !== want.height) problems.push(`block ${n + 1}: spacer ${got.width ?? '-'}x${got.height}, expected ${want.width ?? '-'}x${want.height}`);
    } else if (want.kind === 'text' && got.kind === 'text') {
      if (got.text !== want.text) problems.push(`block ${n + 1}: bare text "${got.text}", expected "${want.text}"`);
    } else if (want.kind === 'image' && got.kind === 'image') {
      if (got.src !== want.src || got.cls !== want.cls) problems.push(`block ${n + 1}: image ${got.src} ${got.cls}, expected ${want.src} ${want.cls}`);
    } else if (want.kind === 'italic' && got.kind === 'italic') {
      const { blank, depth } = italicBlock(got.content);
      if (!blank) problems.push(`block ${n + 1}: the italic block should hold only white space`);
      if (depth !== want.nested) problems.push(`block ${n + 1}: the italic block nests ${depth} italic elements, expected ${want.nested}`);
    }
  }

  for (const p of paras) if (p.out.opensWith) checkOpening(p, paras, problems);
  checkCounts(paras, outline.counts, problems);
  checkRelations(paras, outline, problems);
  checkReading(paras, outline, problems);
  checkGroups(paras, outline, problems);
  checkTotals(flat, paras, outline, problems);
  checkParts(paras, outline, problems);
  const feeds = paras.reduce((a, p) => a + p.form.softFeedLines, 0);
  if (outline.softFeeds.exact && feeds !== outline.softFeeds.n) problems.push(`${feeds} lines hold a stored line feed, expected ${outline.softFeeds.n}`);
  for (const f of outline.feeds ?? []) {
    const got = paras.filter((p) => f.g.includes(p.g)).reduce((a, p) => a + p.form.softFeedLines, 0);
    if (got !== f.n) problems.push(`groups ${f.g.join(', ')}: ${got} lines hold a stored line feed, expected ${f.n}`);
  }
  return problems;
}

/** A paragraph's stored lines, spans dropped, blanks kept. */
function storedLines(text: readonly import('../../src/content/text/model').Inline[]): string[] {
  const out = [''];
  const walk = (xs: typeof text) => {
    for (const x of xs) {
      if (typeof x === 'string') out[out.length - 1] += x;
      else if ('br' in x) out.push('');
      else if ('content' in x) walk(x.content);
    }
  };
  walk(text);
  return out;
}

function sameKind(got: FlatBlock, want: OutlineBlock): boolean {
  if (want.kind === 'heading') return got.kind === 'heading' && got.level === want.heading.level;
  return got.kind === want.kind;
}

function describe(b: OutlineBlock): string {
  switch (b.kind) {
    case 'heading':
      return `a level-${b.heading.level} heading`;
    case 'paragraph':
      return 'a paragraph';
    case 'spacer':
      return `a spacer ${b.width ?? '-'}x${b.height}`;
    case 'text':
      return 'a bare text run';
    case 'image':
      return 'an image';
    case 'italic':
      return 'an italic block';
    case 'open':
      return '"@box"';
    case 'close':
      return '"@end"';
  }
}

function describeGot(b: FlatBlock): string {
  if (b.kind === 'heading') return `a level-${b.level} heading "${headingForm(b.text).lines.join(' / ')}"`;
  if (b.kind === 'paragraph') return `a paragraph beginning "${collapse(paragraphForm(b.text).shown[0] ?? '').slice(0, 40)}"`;
  return describe(b as OutlineBlock);
}

function italicBlock(content: readonly import('../../src/content/text/model').Inline[]): { blank: boolean; depth: number } {
  let blank = true;
  let depth = 1;
  const walk = (xs: typeof content, d: number) => {
    for (const x of xs) {
      if (typeof x === 'string') {
        if (x.trim()) blank = false;
      } else if ('em' in x) {
        depth = Math.max(depth, d + 1);
        walk(x.content, d + 1);
      } else blank = false;
    }
  };
  walk(content, 1);
  return { blank, depth };
}

/**
 * A heading line's form over its shown text, and the keys its groups
 * capture in order; `same` gives the pattern for a part that reads as another.
 */
export function headingLineForm(parts: readonly HeadingPart[], same: (key: string) => string): { re: RegExp; names: string[] } {
  const names: string[] = [];
  const re = parts
    .map((part) => {
      if (typeof part === 'string') return escapeRe(part);
      if ('same' in part) return same(part.same);
      // A catalogued work reads as its entry, letter for letter.
      const form = part.work !== undefined && part.write !== undefined ? escapeRe(part.write) : genForm[part.gen];
      if (part.key) {
        names.push(part.key);
        return `(${form})`;
      }
      return `(?:${form})`;
    })
    .join('');
  return { re: new RegExp(`^${re}$`, 'u'), names };
}

function checkHeading(
  got: { text: import('../../src/content/text/model').LineParagraph; style?: string },
  want: HeadingOutline,
  at: string,
  keys: Map<string, string>,
  raws: Map<string, string>,
  problems: string[],
): void {
  const { lines, raw } = headingForm(got.text);
  const label = `${at}, heading "${lines.join(' / ')}"`;
  if (got.text.some((x) => typeof x === 'object' && !('br' in x))) problems.push(`${label}: a heading holds plain text only`);
  if ((got.style ?? null) !== (want.style ?? null)) problems.push(`${label}: style ${JSON.stringify(got.style ?? null)}, expected ${JSON.stringify(want.style ?? null)}`);
  if (want.leadingBlank ? !/^ \S/.test(raw) : /^\s/.test(raw)) problems.push(`${label}: ${want.leadingBlank ? 'should be stored with one leading blank' : 'is stored with a leading blank'}`);
  if (/\s$/.test(raw)) problems.push(`${label}: is stored with a trailing blank`);
  const stored = raw.split('\n');
  for (const k of want.leadingBlankLines ?? []) if (!/^ \S/.test(stored[k - 1] ?? '')) problems.push(`${label}: line ${k} should be stored with one leading blank`);
  if (want.sameAs !== undefined) {
    const other = raws.get(want.sameAs);
    if (other !== raw) problems.push(`${label}: should read exactly as the heading "${other}"`);
  }
  if (want.key) raws.set(want.key, raw);
  if (lines.length !== want.lines.length) {
    problems.push(`${label}: ${lines.length} lines, expected ${want.lines.length}`);
    return;
  }
  want.lines.forEach((parts, k) => {
    const { re, names } = headingLineForm(parts, (key) => {
      const v = keys.get(key);
      return v === undefined ? '(?!)' : escapeRe(v);
    });
    const m = re.exec(lines[k]);
    if (!m) {
      const literal = parts.filter((p): p is string => typeof p === 'string');
      const works = parts.flatMap((p) => (typeof p !== 'string' && 'work' in p && p.work !== undefined ? [`the ${p.work} as catalogued, ${JSON.stringify(p.write)}`] : []));
      const with_ = [...literal.map((l) => JSON.stringify(l)), ...works];
      problems.push(`${label}: line ${k + 1} does not have the expected form${with_.length ? ` (with ${with_.join(', ')})` : ''}`);
      return;
    }
    names.forEach((name, j) => keys.set(name, m[j + 1]));
  });
  if (want.match && !want.match.test(lines.join('\n'))) problems.push(`${label}: does not have the form ${want.match}`);
  // A word, a blank and then a title of its own: two headings read as one (a line in title case aside).
  lines.forEach((l, k) => {
    const m = /\S*\p{Ll} (?:O|A|Os|As) \p{Lu}\S*/u.exec(l);
    if (!l.split(' ').some((w) => /^\p{Ll}/u.test(w))) return;
    if (m) problems.push(`${label}: line ${k + 1} runs a title on after "${m[0].split(' ')[0]}" with no joint between them`);
  });
}

function checkParagraph(f: ParagraphForm, want: ParagraphOutline, at: string, pageLang: string, problems: string[], keys: Map<string, string>): void {
  const say = (s: string) => problems.push(`${at}: ${s}`);
  if (f.lines !== want.lines) say(`${f.lines} lines, expected ${want.lines}`);
  if (f.leadingBreak !== !!want.leadingBreak) say(want.leadingBreak ? 'should begin with a line break' : 'begins with a line break');
  if (f.closingBreak !== !!want.closingBreak) say(want.closingBreak ? 'should end with a line break' : 'ends with a line break');
  const empty = [...(want.leadingBreak ? [1] : []), ...(want.empty ?? [])].sort((a, b) => a - b);
  if (f.emptyShown.join() !== empty.join()) say(`empty lines ${f.emptyShown.join(', ') || 'none'}, expected ${empty.join(', ') || 'none'}`);
  const unit = sizeUnit(want.size, want.about, want.exactSize);
  if (!meetsSize(f.size, want.size, unit)) say(`size ${f.size}, expected ${figure(want.size, unit)}`);
  const upper = want.upperBreaks ?? [];
  if (f.upperBreaks.join() !== upper.join()) say(`upper-case breaks before lines ${f.upperBreaks.join(', ') || 'none'}, expected ${upper.join(', ') || 'none'}`);
  const empties = want.emptyElements ?? [];
  if (f.emptyElements.join() !== empties.join()) say(`empty elements on lines ${f.emptyElements.join(', ') || 'none'}, expected ${empties.join(', ') || 'none'}`);
  if (want.longest !== undefined) {
    const longest = Math.max(0, ...f.shown.map((l) => l.length));
    if (longest !== want.longest.length) say(`its longest line has ${longest} characters, expected ${want.longest.length}`);
  }
  const lang = want.lang ?? pageLang;
  if (f.lang !== lang) say(`reads as ${f.lang}, expected ${lang}`);
  checkSpans(f, want.spans ?? [], say);
  for (const form of want.forms ?? []) {
    const text = f.shown[form.line - 1];
    const ln = `line ${form.line}`;
    if (text === undefined) {
      say(`${ln} is missing`);
      continue;
    }
    if (form.begin !== undefined && !text.startsWith(form.begin)) say(`${ln} should begin with ${JSON.stringify(form.begin)}: "${text.slice(0, 40)}"`);
    if (form.end !== undefined && !text.endsWith(form.end)) say(`${ln} should end with ${JSON.stringify(form.end)}: "…${text.slice(-40)}"`);
    if (form.has !== undefined && !text.includes(form.has)) say(`${ln} should hold ${JSON.stringify(form.has)}`);
    if (form.text !== undefined && text !== form.text) say(`${ln} should read ${JSON.stringify(form.text)}`);
    if (form.match && !form.match.test(text)) say(`${ln} does not have the form ${form.match}: "${text.slice(0, 60)}"`);
    if (form.kind && !kindForm[form.kind].test(text)) say(`${ln} is not of the form "${form.kind}" (${kindForm[form.kind]}): "${text.slice(0, 60)}"`);
    if (form.repeats !== undefined && text !== f.shown[form.repeats - 1]) say(`${ln} should read as line ${form.repeats}`);
    if (form.same !== undefined && text !== keys.get(form.same)) say(`${ln} should read as the heading text ${JSON.stringify(keys.get(form.same) ?? form.same)}`);
    if (form.joins) {
      const word = form.joins.lines.map((k) => (f.shown[k - 1] ?? '').split(' ')[0]).join(form.joins.by);
      if (!word || !text.toLowerCase().includes(word.toLowerCase())) say(`${ln} should hold ${JSON.stringify(word)}, the first words of lines ${form.joins.lines.join(', ')} joined`);
    }
  }
}

function checkSpans(f: ParagraphForm, want: readonly SpanOutline[], say: (s: string) => void): void {
  if (f.spans.length !== want.length) {
    say(`${f.spans.length} spans (${f.spans.map((s) => `${s.em} ${s.from}-${s.to}`).join(', ') || 'none'}), expected ${want.length}`);
    return;
  }
  want.forEach((w, k) => {
    const s = f.spans[k];
    const label = `span ${k + 1} (${w.em}, line ${w.from}${w.to && w.to !== w.from ? `-${w.to}` : ''})`;
    if (s.em !== w.em) say(`${label} is ${s.em}`);
    if (s.from !== w.from || s.to !== (w.to ?? w.from)) say(`${label} covers lines ${s.from}-${s.to}`);
    if (w.at && s.at !== w.at) say(`${label} stands "${s.at}" on its lines, expected "${w.at}"`);
    if ((s.depth ?? 0) !== (w.depth ?? 0)) say(`${label} nests at depth ${s.depth}, expected ${w.depth ?? 0}`);
    if (w.lead !== undefined && !s.before.endsWith(w.lead)) say(`${label}: the text before it should end with ${JSON.stringify(w.lead)}`);
    if (w.afterText && !s.before) say(`${label}: plain text should stand before it on its line`);
    if (w.glued !== undefined && (s.glued ?? false) !== w.glued) say(`${label}: ${w.glued ? 'a word should follow it with no blank' : 'a blank should follow it'}`);
    if (w.leadingBlank !== undefined && /^[ \t]/.test(s.text) !== w.leadingBlank) say(`${label}: ${w.leadingBlank ? 'should be stored with a blank before its text' : 'is stored with a blank before its text'}`);
    if (s.endsWithBreak !== !!w.endsWithBreak) say(`${label}: ${w.endsWithBreak ? 'the break after its last line should lie inside it' : 'holds the break after its last line'}`);
    const text = collapse(s.text) + (/[ \t]$/.test(s.text) && !s.endsWithBreak ? ' ' : '');
    if (w.open !== undefined && !text.startsWith(w.open)) say(`${label} should begin with ${JSON.stringify(w.open)}: "${text.slice(0, 30)}"`);
    if (w.close !== undefined && !text.endsWith(w.close)) say(`${label} should end with ${JSON.stringify(w.close)}: "…${text.slice(-30)}"`);
    if (w.text !== undefined && text !== w.text) say(`${label} should read ${JSON.stringify(w.text)}: "${text}"`);
    if (w.match && !w.match.test(text)) say(`${label} does not have the form ${w.match}: "${text.slice(0, 60)}"`);
    if (w.then !== undefined) {
      const after = s.after;
      const ok = typeof w.then === 'string' ? after.startsWith(w.then) : w.then.test(after);
      if (!ok) say(`${label}: the text right after it should begin ${typeof w.then === 'string' ? JSON.stringify(w.then) : `with the form ${w.then}`}: "${after.slice(0, 30)}"`);
    }
  });
}

/** The paragraph opens with the text lines of an earlier one, two of them joined as one line. */
function checkOpening(p: Para, paras: Para[], problems: string[]): void {
  const o = p.out.opensWith!;
  const at = `group ${p.g}, section ${p.s}${p.p > 1 ? `, paragraph ${p.p}` : ''}`;
  const other = `group ${o.g}, section ${o.s}${(o.p ?? 1) > 1 ? `, paragraph ${o.p}` : ''}`;
  const from = paras.find((q) => q.g === o.g && q.s === o.s && q.p === (o.p ?? 1));
  if (!from || paras.indexOf(from) >= paras.indexOf(p)) {
    problems.push(`${at}: no paragraph ${other} before it`);
    return;
  }
  const src = from.form.shown.filter((l) => l !== '');
  const dst = p.form.shown.filter((l) => l !== '').slice(0, src.length - 1);
  const joined = (j: number) => [...src.slice(0, j), `${src[j]} ${src[j + 1]}`, ...src.slice(j + 2)];
  const fits = src.some((_, j) => j < src.length - 1 && joined(j).join('\n') === dst.join('\n'));
  if (!fits) problems.push(`${at}: should open with the ${src.length} text lines of ${other}, two of them joined as one line`);
}

/**
 * Lines read as written: no line ends on the first words of a sentence that
 * the next line goes on with, in lower case, unless the outline has that line
 * stop in mid-sentence or the next begin in lower case; no list or glossary
 * says an entry twice unless the outline repeats the line; a dating line
 * names the year its group's headings name; no full stop before a question
 * mark, and no span's words that run on, with no stop, into the sentence
 * plain text begins after them.
 */
function checkReading(paras: Para[], outline: PageOutline, problems: string[]): void {
  const stranded = /[.!?…]["”’»)]?\s+\p{Lu}[\p{L}−-]*(?:\s+[\p{L}−-]+)?$/u;
  const lowerLines = new Set((outline.lowerStarts ?? []).map((r) => `${r.g}.${r.s ?? 0}.${r.p ?? 1}.${r.line}`));
  // A list item without its closing sign, a glossary entry by its key.
  const entry = (l: string) => /^- (.*?)[;.]?$/u.exec(l)?.[1] ?? /^([\p{Lu}\p{M}]+) = /u.exec(l)?.[1];
  for (const p of paras) {
    const shown = p.form.shown;
    const forms = p.out.forms ?? [];
    const named = (n: number, kind: LineKind) => forms.some((f) => f.line === n && (f.kind === kind || f.shape === kind));
    const at = `group ${p.g}${p.s ? `, section ${p.s}` : ''}${p.p > 1 ? `, paragraph ${p.p}` : ''}`;
    const say = (what: string) => problems.push(`${at}: ${what}`);
    // A line that stops in mid-sentence: the next goes on with it in lower case. Only where the outline
    // says so, or a span runs over the break, or the outline writes one of the two lines.
    const written = (n: number) => forms.some((f) => f.line === n && (f.write !== undefined || f.text !== undefined || f.repeats !== undefined || f.tailOf !== undefined || f.headOf !== undefined));
    const spanned = (n: number) => p.form.spans.some((sp) => sp.from <= n && sp.to > n);
    // Prose: not a list item, a reference, a line of verse, a signature, a date or a heading-like line.
    const apartKinds: LineKind[] = ['greeting', 'greeting1', 'greeting2', 'signature', 'signed', 'faithful', 'placeDate', 'closing', 'titles', 'byline', 'label', 'item', 'noStop', 'caps', 'keyDef', 'threeCaps'];
    const prose = (k: number) => {
      const [line, next] = [shown[k], shown[k + 1]];
      // A list item, a reference in parentheses, an attribution after a dash.
      if (/^- /u.test(line) || /^- /u.test(next) || /\)$/u.test(line) || /\s[−–—]\s[^.!?]*$/u.test(line)) return false;
      if (apartKinds.some((kind) => named(k + 1, kind) || named(k + 2, kind))) return false;
      return /[.!?…]["”’»)]*\s+\S/u.test(line) || line.split(/\s+/).length >= 8;
    };
    // A line the outline has repeat another may say again what that one says.
    const repeating = (n: number) => forms.some((f) => f.line === n && f.repeats !== undefined);
    for (let k = 0; k + 1 < shown.length; k++) {
      const [line, next] = [shown[k], shown[k + 1]];
      if (!line || !next) continue;
      const opens = /^["“”'‘«(]*\p{Lu}/u.test(next);
      if (named(k + 1, 'midSentence')) {
        if (opens) say(`line ${k + 1} stops in mid-sentence, but line ${k + 2} begins another sentence instead of going on with it`);
        continue;
      }
      // Closing signs, and a stray one after a blank, may stand after the stop.
      if (/[.!?…:;]["”’»)\]\s]*$/u.test(line)) continue;
      if (opens) {
        if (prose(k) && !spanned(k + 1) && !written(k + 1) && !written(k + 2)) say(`line ${k + 1} stops without ending its sentence, and line ${k + 2} begins another`);
        continue;
      }
      if (!/^\p{Ll}/u.test(next)) continue;
      if (named(k + 2, 'lowerStart') || lowerLines.has(`${p.g}.${p.s ?? 0}.${p.p}.${k + 2}`)) continue;
      const start = stranded.exec(line);
      if (start) say(`line ${k + 1} ends on "${start[0].replace(/^\S+\s+/, '')}", the first words of a sentence line ${k + 2} goes on with`);
      else if (!spanned(k + 1) && !written(k + 1) && !written(k + 2)) say(`line ${k + 1} stops in mid-sentence, and line ${k + 2} goes on with it`);
    }
    const seen = new Map<string, number>();
    shown.forEach((l, k) => {
      if (/\.\?/u.test(l)) say(`line ${k + 1} closes a sentence with a full stop and then a question mark`);
      // A quotation's words end on a word where the sentence's stop follows its closing quote (or the reference after it).
      if (/[.!?] ?["”»]+(?: \([^()]*\))? ?[.!?]/u.test(l)) say(`line ${k + 1} ends a quotation with a stop inside its closing quote and another after it`);
      const e = entry(l);
      if (e === undefined) return;
      const first = seen.get(e);
      if (first !== undefined && !repeating(k + 1)) say(`line ${k + 1} gives "${e}" again, as line ${first} does`);
      else seen.set(e, k + 1);
    });
    // No sentence right after the identical one, in a line or over a break, but where the outline repeats the line.
    let last: string | undefined;
    shown.forEach((l, k) => {
      if (!l) return;
      for (const { text: x } of sentencesAt(l)) {
        if (x === last && /\p{L}/u.test(x) && !repeating(k + 1)) say(`line ${k + 1} says "${x}" right after the same sentence`);
        last = x;
      }
    });
    for (const f of forms) {
      if (f.kind !== 'placeDate' || !p.years.length) continue;
      const year = /\b\d{4}\b/.exec(shown[f.line - 1] ?? '')?.[0];
      if (year && !p.years.includes(year)) say(`line ${f.line} dates the message ${year}, where its headings name ${p.years.join(', ')}`);
    }
    p.form.spans.forEach((sp, k) => {
      const want = p.out.spans?.[k];
      // A span whose sentence stops right after it holds no stop of its own at its end.
      if (/[.!?]["”’»]*$/u.test(sp.text.trimEnd()) && /^[.!?](?![.!?])/u.test(sp.after)) say(`span ${k + 1} ends its sentence with a stop, and another stands right after it on line ${sp.to}`);
      if (want?.then !== undefined || want?.write?.after !== undefined || sp.glued !== false) return;
      // Its words may close with a quote: the stop is still owed.
      if (/\p{Ll}["”’»']*$/u.test(sp.text.trimEnd()) && /^\s*\p{Lu}/u.test(sp.after)) say(`the words of span ${k + 1} run on into the sentence after it on line ${sp.to}, with no stop between`);
    });
  }
}

/** The text of a paragraph's lines that a count looks at. */
function scopedText(shown: readonly string[], c: CountOutline): string {
  if (c.line !== undefined) return shown[c.line - 1] ?? '';
  if (c.lines !== undefined) return shown.slice(c.lines[0] - 1, c.lines[1]).join('\n');
  return shown.join('\n');
}

function checkCounts(paras: Para[], counts: readonly CountOutline[], problems: string[]): void {
  for (const c of counts) {
    let got = 0;
    const holding = new Set<string>();
    for (const p of paras) {
      if (!inScope(c, p)) continue;
      const k = countIn(scopedText(p.form.shown, c), c);
      got += k;
      if (k) holding.add(`${p.g}.${p.s ?? 0}`);
    }
    const scope = [
      c.g !== undefined && `group ${c.g}`,
      c.s !== undefined && `section ${c.s}`,
      c.p !== undefined && `paragraph ${c.p}`,
      c.line !== undefined && `line ${c.line}`,
      c.lines !== undefined && `lines ${c.lines[0]}-${c.lines[1]}`,
    ]
      .filter(Boolean)
      .join(', ');
    const what = `${JSON.stringify(c.what)}${c.form ? ` (${c.form})` : ''}`;
    if (c.exact === false ? (c.n === 0 ? got !== 0 : got === 0) : got !== c.n) {
      problems.push(`${scope || 'the page'}: ${got} ${c.perWord !== undefined ? `words holding ${c.perWord} × ${what}` : `× ${what}`}, expected ${c.exact === false && c.n ? 'some' : c.n}`);
    }
    if (c.spread !== undefined && holding.size !== c.spread) problems.push(`${scope || 'the page'}: ${what} stands in ${holding.size} sections, expected ${c.spread}`);
  }
}

const spanCount = (ps: Para[], em: string) => ps.reduce((a, p) => a + p.form.spans.filter((s) => s.em === em).length, 0);

function checkGroups(paras: Para[], outline: PageOutline, problems: string[]): void {
  for (const g of outline.groups) {
    const ps = paras.filter((p) => p.g === g.g);
    const say = (s: string) => problems.push(`group ${g.g}: ${s}`);
    const lines = ps.reduce((a, p) => a + p.form.lines, 0);
    if (g.lines !== undefined && lines !== g.lines) say(`${lines} lines, expected ${g.lines}`);
    const size = ps.reduce((a, p) => a + p.form.size, 0);
    if (g.size !== undefined) {
      const unit = sizeUnit(g.size, g.about);
      if (!meetsSize(size, g.size, unit)) say(`size ${size}, expected ${figure(g.size, unit)}`);
    }
    for (const em of ['italic', 'bold', 'strong'] as const) {
      const want = g[em];
      const got = spanCount(ps, em === 'italic' ? 'i' : em === 'bold' ? 'b' : 'strong');
      if (want !== undefined && got !== want) say(`${got} ${em} spans, expected ${want}`);
    }
    if (g.lang && ps.some((p) => p.form.lang !== g.lang)) say(`should read as ${g.lang}`);
  }
}

function checkParts(paras: Para[], outline: PageOutline, problems: string[]): void {
  for (const part of outline.parts ?? []) {
    const ps = paras.filter((p) => part.g.includes(p.g));
    const say = (s: string) => problems.push(`groups ${part.g.join(', ')}: ${s}`);
    const figures: [string, number, number | undefined][] = [
      ['paragraphs', ps.length, part.paragraphs],
      ['lines', ps.reduce((a, p) => a + p.form.lines, 0), part.lines],
      ['empty lines', ps.reduce((a, p) => a + p.form.emptyShown.length, 0), part.emptyLines],
    ];
    for (const [name, got, want] of figures) if (want !== undefined && got !== want) say(`${got} ${name}, expected ${want}`);
    if (part.size !== undefined) {
      const size = ps.reduce((a, p) => a + p.form.size, 0);
      const unit = sizeUnit(part.size, part.about);
      if (!meetsSize(size, part.size, unit)) say(`size ${size}, expected ${figure(part.size, unit)}`);
    }
  }
}

function checkTotals(flat: FlatBlock[], paras: Para[], outline: PageOutline, problems: string[]): void {
  const t = outline.totals;
  const say = (s: string) => problems.push(`page: ${s}`);
  const level = (l: number) => flat.filter((b) => b.kind === 'heading' && b.level === l).length;
  const figures: [string, number, number | undefined][] = [
    ['level-4 headings', level(4), t.h4],
    ['level-5 headings', level(5), t.h5],
    ['level-6 headings', level(6), t.h6],
    ['paragraphs', paras.length, t.paragraphs],
    ['lines', paras.reduce((a, p) => a + p.form.lines, 0), t.lines],
    ['line breaks', paras.reduce((a, p) => a + p.form.breaks, 0), t.breaks],
    ['empty lines', paras.reduce((a, p) => a + p.form.emptyShown.length, 0), t.emptyLines],
    ['italic spans', spanCount(paras, 'i'), t.italic],
    ['bold spans', spanCount(paras, 'b'), t.bold],
    ['strong spans', spanCount(paras, 'strong'), t.strong],
    ['bare text runs', flat.filter((b) => b.kind === 'text').length, t.bare ?? 0],
  ];
  for (const [name, got, want] of figures) if (want !== undefined && got !== want) say(`${got} ${name}, expected ${want}`);
  const size = paras.reduce((a, p) => a + p.form.size, 0);
  const unit = sizeUnit(t.size, t.about);
  if (!meetsSize(size, t.size, unit)) say(`size ${size}, expected ${figure(t.size, unit)}`);
  const spacers = flat.filter((b) => b.kind === 'spacer').map((b) => (b as { height: number }).height);
  if (spacers.join() !== t.spacers.join()) say(`spacers ${spacers.join(', ')}, expected ${t.spacers.join(', ')}`);
}
