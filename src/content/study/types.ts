/**
 * The study page form: a header over a padded, scrolling body of blocks.
 * Book groups and sections are not stored; they are read off the block list
 * (`structure.ts`), so the content stays exactly as it stands, repeats and
 * irregular orders included.
 */
import type { Inline, LineBreak, LineParagraph } from '../text/model';

/** A line break; `upper` keeps the upper-case form it was stored in. */
export interface StudyBreak extends LineBreak {
  readonly upper?: true;
}

export type HeadingLevel = 4 | 5 | 6;

/** Book (4), section (5) or sub-section (6) heading: plain text and breaks only. */
export interface HeadingBlock {
  readonly kind: 'heading';
  readonly level: HeadingLevel;
  readonly text: LineParagraph;
  /** The heading's own style, as stored; shown through a class (`headingStyleClass`). */
  readonly style?: string;
}

export interface ParagraphBlock {
  readonly kind: 'paragraph';
  readonly text: LineParagraph;
}

export interface SpacerBlock {
  readonly kind: 'spacer';
  readonly width: 300 | null;
  readonly height: number;
}

/** A plain text run outside any paragraph. */
export interface BareTextBlock {
  readonly kind: 'text';
  readonly text: string;
}

export interface ImageBlock {
  readonly kind: 'image';
  readonly src: string;
  readonly cls: string;
}

/** Italic text standing outside any paragraph; the block itself is the outer italic. */
export interface ItalicBlock {
  readonly kind: 'italic';
  readonly content: readonly Inline[];
}

/** Blocks wrapped with nothing of their own. */
export interface ContainerBlock {
  readonly kind: 'container';
  readonly blocks: readonly StudyBlock[];
}

export type StudyBlock =
  | HeadingBlock
  | ParagraphBlock
  | SpacerBlock
  | BareTextBlock
  | ImageBlock
  | ItalicBlock
  | ContainerBlock;

/** What a content file compiles to. */
export type StudyBody = readonly StudyBlock[];

export interface StudyHeader {
  /** The lesson's short name, the title's second line. */
  readonly shortName: string;
  readonly titleClass?: 'centralizar';
  readonly menuToggle?: boolean;
}

export interface StudyContent {
  readonly header: StudyHeader;
  readonly body: StudyBody;
}

/** Heading styles the stylesheet knows; a content file may use no other. */
export const headingStyleClass: Readonly<Record<string, string>> = {
  'color: blue; text-align: center': 'study-blue-center',
  'text-align: center': 'study-center',
};
