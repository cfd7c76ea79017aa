/**
 * The shape of an instructor page: a title of one or two lines and a short
 * run of blocks from a fixed set, drawn by the one material form. Texts are
 * data; the video addresses are keys of the settings module.
 */
import type { LineParagraph } from '../text/model';
import type { VideoAddressKey } from '../../app/settings/videos';

export type SpacerHeight = 12 | 15 | 17 | 20;

export type MaterialBlock =
  /** Numbers in bold at the start of their lines; continuation lines plain. */
  | { readonly kind: 'numbered'; readonly text: LineParagraph }
  /** As a numbered list, with the letters "a) " onwards. */
  | { readonly kind: 'lettered'; readonly text: LineParagraph }
  | { readonly kind: 'paragraph'; readonly text: LineParagraph }
  /** "Por: " and the name in italic. */
  | { readonly kind: 'author'; readonly name: string }
  /** Path under assets/imgs/. */
  | { readonly kind: 'headerImage'; readonly src: string }
  /** A level-4 heading that slides from right to left without end. */
  | { readonly kind: 'scrollingHeading'; readonly text: string }
  | { readonly kind: 'signature'; readonly text: string }
  /** Capitals, red, centred, underlined. */
  | { readonly kind: 'chapter'; readonly text: string }
  /** Level 6 in red, or level 5 in black of weight 600. */
  | { readonly kind: 'part'; readonly level: 5 | 6; readonly text: string }
  | { readonly kind: 'articleHeading'; readonly text: string }
  /** One line: the bold label, then "- " and the text. */
  | { readonly kind: 'article'; readonly text: LineParagraph }
  | {
      readonly kind: 'video';
      readonly label: string;
      readonly address: VideoAddressKey;
      /** Outline style, in a padded block of its own. */
      readonly outline: boolean;
    }
  | { readonly kind: 'spacer'; readonly width: 300 | null; readonly height: SpacerHeight };

export type MaterialKind = MaterialBlock['kind'];

export interface MaterialContent {
  /** One or two lines, blanks kept as written. */
  readonly title: readonly [string] | readonly [string, string];
  readonly padded: boolean;
  readonly blocks: readonly MaterialBlock[];
}
