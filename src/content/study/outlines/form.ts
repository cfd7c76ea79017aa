/**
 * The expected form of a study page: what its content file must look like,
 * whatever its words. The generator writes stand-in text of this form and the
 * form check holds every content file to it, so an editor who pastes the real
 * chapters learns at once where the form broke.
 *
 * Numbers follow the reader's counts: groups from 1 over the page, sections
 * from 1 within their group, lines from 1 within their paragraph; a
 * paragraph's lines are its segments between breaks (one more than its
 * breaks); a size is the paragraph's characters with breaks as blanks and
 * blank runs collapsed.
 *
 * Sizes are as precise as the tables give them: a figure is met when the
 * size, rounded to the figure's unit, is the figure (`about`: 1 exact, 10,
 * 100, 1000). Without `about`, a figure that is a multiple of 100 is to the
 * hundred and any other is exact; `exactSize` on a paragraph is `about: 1`.
 */

/** The rounding unit of a size figure: 1 (exact), 10, 100 or 1000. */
export type About = 1 | 10 | 100 | 1000;

export type Lang = 'pt' | 'es';
export type Em = 'i' | 'b' | 'strong';

/** A generated part of a heading line, and the form the check asks of it. */
export type HeadingGen =
  | 'title' // a few words
  | 'caps' // words in capitals
  | 'capsWord' // one word in capitals
  | 'word' // one word
  | 'titleCase' // every word capitalised
  | 'lowerTitle' // a title that begins in lower case
  | 'series' // the name of the yearly message series
  | 'seriesLong' // the series name with one word more
  | 'course' // the curriculum author's course title
  | 'authorCaps' // honorific initials and the author's name in capitals
  | 'author' // honorific initials and the author's name
  | 'compoundMinus' // a word joined by U+2212
  | 'compoundHyphen' // a word joined by a hyphen-minus
  | 'zeroTitle' // a title whose first character is the digit zero
  | 'twoWords' // two words
  | 'titleArticle' // a title with a leading article
  | 'abbrev' // an abbreviated title (holds a full stop)
  | 'name' // a name
  | 'initials' // capital initials, each with a full stop
  | 'topic' // an unnumbered sub-heading naming a topic, new on its page
  | 'topicCaps'; // the same in capitals, without its article

export interface GenPart {
  readonly gen: HeadingGen;
  /** Names this part's text for `same` parts of later headings. */
  readonly key?: string;
  /** What the generator writes here (the check asks only the form). */
  readonly write?: string;
  /** The catalogued work (outlines/works.ts) whose words `write` holds: the check asks them exactly. */
  readonly work?: string;
}
export interface SamePart {
  /** The same text as the heading part or heading with this key. */
  readonly same: string;
}
export type HeadingPart = string | GenPart | SamePart;

export interface HeadingOutline {
  readonly level: 4 | 5 | 6;
  /** The heading's lines, each a run of exact texts and generated parts. */
  readonly lines: readonly (readonly HeadingPart[])[];
  readonly style?: string;
  /** Stored with one blank before its text (which does not show). */
  readonly leadingBlank?: boolean;
  /** Lines (from 2) stored with one blank after the break before them (which does not show). */
  readonly leadingBlankLines?: readonly number[];
  /** Names this heading's first line for `same` parts and `sameAs`. */
  readonly key?: string;
  /** The same stored text, letter for letter, as the heading with this key. */
  readonly sameAs?: string;
  /** A form the whole (single-line) heading must also have. */
  readonly match?: RegExp;
}

/** Where a span stands on its lines. */
export type SpanAt =
  | 'whole' // from the start of its first line to the end of its last
  | 'start' // begins its first line, plain text follows on its last
  | 'end' // plain text before it on its first line, it ends its last line
  | 'inside'; // plain text before and after it

export interface SpanOutline {
  readonly em: Em;
  readonly from: number;
  readonly to?: number;
  readonly at?: SpanAt;
  /** How deep it stands inside other spans (0: in none). */
  readonly depth?: number;
  /** The plain text before it on its first line ends with this (blanks trimmed). */
  readonly lead?: string;
  /** A plain word follows it with no blank between (true), or after a blank (false). */
  readonly glued?: boolean;
  /** The break after its last line lies inside it. */
  readonly endsWithBreak?: boolean;
  /** Its text begins / ends with these. */
  readonly open?: string;
  readonly close?: string;
  /** Its whole text, exactly. */
  readonly text?: string;
  /** Its whole text, by form (a regular expression over its text). */
  readonly match?: RegExp;
  /** The plain text right after it on its last line begins with this (a word: `/^\p{L}/u`). */
  readonly then?: string | RegExp;
  /** Plain text stands before it on its first line (wherever it ends). */
  readonly afterText?: true;
  /** Its stored text begins with a blank (which does not show), or does not. */
  readonly leadingBlank?: boolean;
  /** What the generator writes where the check asks only a form. */
  readonly write?: {
    readonly open?: string;
    readonly close?: string;
    readonly text?: string;
    /** Plain text right after it on its last line. */
    readonly after?: string;
    /** Where it stands on its lines, where the check asks no place. */
    readonly at?: SpanAt;
  };
}

/** A line's own form. */
export type LineKind =
  | 'greeting' // a short greeting
  | 'greeting1' // a one-word greeting
  | 'greeting2' // a two-word greeting
  | 'signature' // a name as a signature
  | 'signed' // a signature marked as signed
  | 'faithful' // in parentheses: the text is a faithful copy
  | 'placeDate' // place and date
  | 'closing' // a closing greeting
  | 'titles' // a line of the founder's titles
  | 'byline' // a title of the founder, a colon and his name
  | 'label' // one word and a colon
  | 'intro' // an introductory line ending in a colon
  | 'item' // "- " and a short phrase
  | 'question' // ends with a question mark
  | 'noStop' // ends without a full stop
  | 'midSentence' // stops in the middle of a sentence
  | 'lowerStart' // begins in lower case
  | 'caps' // in capitals
  | 'keyDef' // UPPER WORD = definition
  | 'threeCaps' // three words in capitals joined by " — ", no full stop
  | 'endsLabel' // ends with a one-word label and a colon
  | 'abbrev2' // ends with an abbreviation and two full stops
  | 'stopQuestion' // ends with a full stop, a blank and a stray question mark
  | 'footnote' // ends a word with a note number in parentheses
  | 'blankPunct' // a blank before a comma, semicolon, colon or exclamation mark
  | 'commaStop' // a comma directly followed by a full stop
  | 'letterStop' // a full stop after a one-letter word inside a sentence
  | 'sup' // a superscript one after a word
  | 'runTogether'; // two words run together: a lower-case word and a capitalised one with no blank

export interface LineOutline {
  readonly line: number;
  readonly kind?: LineKind;
  /** The line begins / ends with these exact texts. */
  readonly begin?: string;
  readonly end?: string;
  /** The line holds this text. */
  readonly has?: string;
  /** The whole line, exactly. */
  readonly text?: string;
  /** The whole line, by form. */
  readonly match?: RegExp;
  /** What the generator writes at the line's start / end where the check asks only a form. */
  readonly prefix?: string;
  readonly suffix?: string;
  /** What the generator writes as the whole line where the check asks only a form. */
  readonly write?: string;
  /** A form the generator gives the line where the check asks none. */
  readonly shape?: LineKind;
  /** The line reads exactly as this earlier line of the paragraph. */
  readonly repeats?: number;
  /** The line reads exactly as the heading part with this key. */
  readonly same?: string;
  /** The line is the beginning of this earlier line of the paragraph, cut after a comma. */
  readonly headOf?: number;
  /** The line is `after`, another first word, then the rest of this earlier line after its last `after` and one word. */
  readonly tailOf?: { readonly line: number; readonly after: string };
  /** Nearly the same line as this line of an earlier paragraph: one or two words differ. */
  readonly near?: LineRef;
  /** The line holds this line of an earlier paragraph whole. */
  readonly holds?: LineRef;
  /** The line holds the first words of these lines of its paragraph joined by `by` (letter case aside). */
  readonly joins?: { readonly lines: readonly number[]; readonly by: string };
}

/** A line of a paragraph of the page (`p` from 1 within its section). */
export interface LineRef {
  readonly g: number;
  readonly s?: number;
  readonly p?: number;
  readonly line: number;
}

export interface ParagraphOutline {
  /** Segments between breaks, an empty last one after a closing break included. */
  readonly lines: number;
  readonly size: number;
  /** The size is exact, not to the nearest hundred (the same as `about: 1`). */
  readonly exactSize?: boolean;
  /** The unit the size figure is rounded to (see the head of this file). */
  readonly about?: About;
  /** Shown empty lines, by number. */
  readonly empty?: readonly number[];
  readonly leadingBreak?: boolean;
  readonly closingBreak?: boolean;
  readonly spans?: readonly SpanOutline[];
  readonly forms?: readonly LineOutline[];
  /** Lines that a stored upper-case break element begins. */
  readonly upperBreaks?: readonly number[];
  /** Lines that hold an element that shows nothing and breaks nothing, between two sentences. */
  readonly emptyElements?: readonly number[];
  /** How many characters its longest line shows (`write.line`: which line the generator makes it). */
  readonly longest?: { readonly length: number; readonly write: { readonly line: number } };
  /** How many lines hold a line feed inside their stored text. */
  readonly softFeeds?: number;
  readonly lang?: Lang;
  /**
   * Its first text lines are the text lines of this earlier paragraph
   * again, two of them joined as one line (`write.join`: which two the
   * generator joins, the first of them counted among the text lines).
   */
  readonly opensWith?: { readonly g: number; readonly s: number; readonly p?: number; readonly write: { readonly join: number } };
  /** It reads line for line as the paragraph just before it. */
  readonly repeatsPrevious?: true;
  /** Lines from..to that each open with a four-digit year, no year lower than the one before. */
  readonly yearsRise?: readonly (readonly [number, number])[];
  /** Lines stored with one blank after the break before them (which does not show). */
  readonly leadingBlankLines?: readonly number[];
}

export interface BookHeadingBlock {
  readonly book: HeadingOutline;
}
export interface SectionHeadingBlock {
  readonly section: HeadingOutline;
}
export interface SubHeadingBlock {
  readonly sub: HeadingOutline;
}

/** One block of the page, in order; `g`/`s` place a paragraph for scoped counts. */
export type OutlineBlock =
  | { readonly kind: 'heading'; readonly heading: HeadingOutline; readonly g: number; readonly s?: number }
  | { readonly kind: 'paragraph'; readonly para: ParagraphOutline; readonly g: number; readonly s?: number; readonly p: number }
  | { readonly kind: 'spacer'; readonly width: 300 | null; readonly height: number }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'image'; readonly src: string; readonly cls: string }
  | { readonly kind: 'italic'; readonly blank: true; readonly nested: number }
  | { readonly kind: 'open' }
  | { readonly kind: 'close' };

/** Where a count applies: groups, sections in them, paragraphs, one line. */
export interface Scope {
  readonly g?: number | readonly number[];
  readonly s?: number | readonly number[];
  readonly p?: number;
  readonly line?: number;
  /** Lines from..to (inclusive) of each paragraph in the scope. */
  readonly lines?: readonly [number, number];
}

/**
 * How many times a text stands in the paragraphs of a scope: the exact text
 * `what`, or with `form` the sign `what` in that use only (`pair`: marks
 * standing around a word, counted one by one).
 */
export interface CountOutline extends Scope {
  readonly what: string;
  readonly n: number;
  readonly form?: 'years' | 'word' | 'dash' | 'pair';
  /**
   * False where the tables only say that the sign stands in the scope (or,
   * with n = 0, that it does not): the generator writes n, the check asks
   * at least one (none for 0).
   */
  readonly exact?: false;
  /** The count stands in exactly this many sections (paragraphs outside sections count by group). */
  readonly spread?: number;
  /**
   * Counts words instead: `n` words (runs without blanks) of the scope hold
   * `what` exactly this many times each.
   */
  readonly perWord?: number;
}

/** Figures the page's tables give per group, summed over its paragraphs. */
export interface GroupFigures {
  readonly g: number;
  readonly lines?: number;
  readonly size?: number;
  readonly about?: About;
  readonly italic?: number;
  readonly bold?: number;
  readonly strong?: number;
  readonly lang?: Lang;
}

export interface PageTotals {
  readonly h4: number;
  readonly h5: number;
  readonly h6: number;
  readonly paragraphs: number;
  readonly lines: number;
  readonly breaks?: number;
  readonly emptyLines: number;
  readonly size: number;
  readonly about?: About;
  readonly italic: number;
  readonly bold: number;
  readonly strong: number;
  readonly bare?: number;
  readonly spacers: readonly number[];
}

/** Figures the tables give over several groups, summed over their paragraphs. */
export interface PartFigures {
  readonly g: readonly number[];
  readonly paragraphs?: number;
  readonly lines?: number;
  /** Shown empty lines. */
  readonly emptyLines?: number;
  readonly size?: number;
  readonly about?: About;
}

export interface PageOutline {
  /** The content file's name less ".txt": the page's folder. */
  readonly file: string;
  readonly seed: number;
  readonly lang: Lang;
  readonly blocks: readonly OutlineBlock[];
  readonly counts: readonly CountOutline[];
  readonly groups: readonly GroupFigures[];
  readonly totals: PageTotals;
  /**
   * Lines holding a stored line feed inside their text: `exact` where the
   * page's tables give the number, otherwise only how many to write.
   */
  readonly softFeeds: { readonly n: number; readonly exact: boolean };
  /** Lines holding a stored line feed, by groups (each figure exact). */
  readonly feeds?: readonly { readonly g: readonly number[]; readonly n: number }[];
  /** Figures over a run of groups, where the tables sum part of a page. */
  readonly parts?: readonly PartFigures[];
  /**
   * How sizes count: by default a blank stands for each line break; with
   * 'lines' a size is the characters of the lines alone, breaks not counted.
   */
  readonly sizes?: 'lines';
  /** The only lines of the page that begin in lower case, where its tables name them all. */
  readonly lowerStarts?: readonly LineRef[];
  /** Every shown line that is not empty has min..max characters, and some line has each. */
  readonly lineLengths?: { readonly min: number; readonly max: number };
}

// Builders that keep the outlines close to the tables they copy.

/** The twelve signs of the zodiac, as a chapter title names one. */
export const zodiacSign = /^(?:Áries|Touro|Gêmeos|Câncer|Leão|Virgem|Libra|Escorpião|Sagitário|Capricórnio|Aquário|Peixes)$/u;

export const gen = (g: HeadingGen, more: Omit<GenPart, 'gen'> = {}): GenPart => ({ gen: g, ...more });
export const same = (key: string): SamePart => ({ same: key });

export function heading(level: 4 | 5 | 6, first: readonly HeadingPart[], more: Partial<HeadingOutline> = {}): HeadingOutline {
  return { level, lines: [first], ...more };
}

/** Writes a page's blocks group by group, numbering groups and sections. */
export class PageBuilder {
  readonly blocks: OutlineBlock[] = [];
  private g = 0;
  private s = 0;
  private p = 0;

  book(h: Omit<HeadingOutline, 'level'> | readonly HeadingPart[]): this {
    this.g++;
    this.s = 0;
    this.p = 0;
    this.blocks.push({ kind: 'heading', heading: toHeading(4, h), g: this.g });
    return this;
  }
  section(h: Omit<HeadingOutline, 'level'> | readonly HeadingPart[]): this {
    this.s++;
    this.p = 0;
    this.blocks.push({ kind: 'heading', heading: toHeading(5, h), g: this.g, s: this.s });
    return this;
  }
  sub(h: Omit<HeadingOutline, 'level'> | readonly HeadingPart[]): this {
    this.blocks.push({ kind: 'heading', heading: toHeading(6, h), g: this.g, s: this.s });
    return this;
  }
  para(p: ParagraphOutline): this {
    this.p++;
    this.blocks.push({ kind: 'paragraph', para: p, g: this.g, s: this.s || undefined, p: this.p });
    return this;
  }
  spacer(height: number, width: 300 | null = 300): this {
    this.blocks.push({ kind: 'spacer', width, height });
    return this;
  }
  text(text: string): this {
    this.blocks.push({ kind: 'text', text });
    return this;
  }
  image(src: string, cls: string): this {
    this.blocks.push({ kind: 'image', src, cls });
    return this;
  }
  blankItalic(nested: number): this {
    this.blocks.push({ kind: 'italic', blank: true, nested });
    return this;
  }
  open(): this {
    this.blocks.push({ kind: 'open' });
    return this;
  }
  close(): this {
    this.blocks.push({ kind: 'close' });
    return this;
  }
}

function toHeading(level: 4 | 5 | 6, h: Omit<HeadingOutline, 'level'> | readonly HeadingPart[]): HeadingOutline {
  return Array.isArray(h) ? { level, lines: [h as readonly HeadingPart[]] } : { level, ...(h as Omit<HeadingOutline, 'level'>) };
}
