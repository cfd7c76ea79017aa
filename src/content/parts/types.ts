/** Content of the three course-part pages: texts as data, drawn by their views. */
import type { LineParagraph } from '../text/model';

export interface PartHeader {
  readonly title: string;
  readonly colorKey: 'parte' | 'segunda' | 'terceiraparte';
}

/** The public part: guidance for the instructor and the proposed talk topics. */
export interface PublicPartContent {
  readonly header: PartHeader;
  readonly image: string;
  /** The two level-5 headings under the image. */
  readonly headings: readonly [string, string];
  readonly objectiveLabel: string;
  readonly guidance: LineParagraph;
  readonly talksHeading: string;
  readonly topicsLabel: string;
  readonly topics: readonly string[];
}

/** The basic and advanced parts: a heading over the part's objectives. */
export interface ObjectivesPartContent {
  readonly header: PartHeader;
  readonly image: string;
  readonly heading: LineParagraph;
  readonly objectives: readonly string[];
}
