/**
 * The text model of every screen: a paragraph is a run of text, emphasis
 * spans and line breaks. Spans nest and may run over line breaks.
 *
 * @example
 * const p: LineParagraph = ['Primeira linha', BR, BR, i('citação ', b('forte'))];
 */
export type Emphasis = 'i' | 'b' | 'strong' | 'u';

export interface LineBreak {
  readonly br: true;
}

/** An element that shows nothing and breaks no line. */
export interface EmptyElement {
  readonly empty: string;
}

export interface TextSpan {
  readonly em: Emphasis;
  readonly content: readonly Inline[];
}

export type Inline = string | LineBreak | EmptyElement | TextSpan;
export type LineParagraph = readonly Inline[];

export const BR: LineBreak = Object.freeze({ br: true as const });

export const i = (...content: Inline[]): TextSpan => ({ em: 'i', content });
export const b = (...content: Inline[]): TextSpan => ({ em: 'b', content });
export const strong = (...content: Inline[]): TextSpan => ({ em: 'strong', content });
export const u = (...content: Inline[]): TextSpan => ({ em: 'u', content });

/** Joins lines with single breaks: `lines('a', 'b')` is `['a', BR, 'b']`. */
export function lines(...texts: (string | Inline[])[]): Inline[] {
  const out: Inline[] = [];
  texts.forEach((t, n) => {
    if (n > 0) out.push(BR);
    if (typeof t === 'string') out.push(t);
    else out.push(...t);
  });
  return out;
}

export const isBreak = (x: Inline): x is LineBreak => typeof x === 'object' && 'br' in x;
export const isEmptyElement = (x: Inline): x is EmptyElement => typeof x === 'object' && 'empty' in x;
export const isSpan = (x: Inline): x is TextSpan => typeof x === 'object' && 'em' in x;
