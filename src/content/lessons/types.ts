/**
 * The lesson catalogue's shape: one `LessonContent` per lesson page, drawn
 * by the one lesson form. Texts are data; addresses are keys of the
 * settings module, so the catalogue holds no host or id of its own.
 */
import type { LineParagraph } from '../text/model';
import type { LessonAddressKey } from '../../app/settings';

export type LessonVariant = 'A' | 'B';

/** A level-6 heading and one to five paragraphs. */
export interface LessonSection {
  readonly heading: 'SE DEVE ENSINAR:' | 'DEVE-SE ENSINAR:' | 'PRÁTICA:';
  readonly paragraphs: readonly LineParagraph[];
}

export type LessonResource =
  | { readonly label: 'Bibliografia Extra'; readonly icon: 'md-book'; readonly action: 'alert' }
  | { readonly label: string; readonly icon: string; readonly address: LessonAddressKey };

export interface LessonContent {
  readonly part: 'basic' | 'advanced';
  /** Number within its part, 1 to 16 or 1 to 7. */
  readonly number: number;
  readonly colorKey: string;
  readonly titleClass: 'alinha' | null;
  /** Path under assets/imgs/. */
  readonly image: string;
  /** The level-5 title, as the page writes it. */
  readonly title: string;
  readonly variant: LessonVariant;
  /** False on the two pages whose introduction follows the title at once. */
  readonly titleSpacer: boolean;
  readonly introduction?: LineParagraph;
  readonly teaching: LessonSection;
  readonly practice?: LessonSection;
  /** The extra level-5 block between practice and the bibliography button. */
  readonly extra?: { readonly heading: string; readonly paragraph: LineParagraph };
  readonly bibliography: LineParagraph;
  readonly note?: LineParagraph;
  /** The extra bibliography shown by the alert method. */
  readonly alert: LineParagraph;
  readonly resources: readonly LessonResource[];
}
