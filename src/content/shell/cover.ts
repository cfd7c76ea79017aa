/**
 * The cover tab's heading: the curriculum's title, its author and its seat
 * and date, three empty lines between each pair (four breaks).
 */
import { BR, type LineParagraph } from '../text/model';

const GAP = [BR, BR, BR, BR] as const;

/** The curriculum's author; the cover writes the name in capitals, the prologue signs with it. */
export const authorName = 'V. M. Movara';

export const capaHeading: LineParagraph = [
  // the last blank of the title is stored and does not show
  'QUORVEL DE ESTUDOS ONDÁRICOS PARA PRIMEIRA CÂMARA ',
  ...GAP,
  `${authorName.toLocaleUpperCase('pt-BR')} `,
  ...GAP,
  'MONASTÉRIO CASTREVO SEDE INTERNACIONAL 27 DE OUTUBRO DE 1995',
];
