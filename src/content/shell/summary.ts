/**
 * The summary tab: the three parts of the curriculum and the lessons of the
 * second and third, in the summary's own wording (it differs from the
 * lecture list's). One list item holds these blocks in order.
 */
import { lines, type LineParagraph } from '../text/model';

export type SumarioBlock =
  | { readonly kind: 'heading'; readonly level: 4 | 6; readonly text: LineParagraph }
  | { readonly kind: 'paragraph'; readonly text: LineParagraph }
  /** A break standing alone between blocks: one empty line. */
  | { readonly kind: 'break' };

export const basicLessonLines: readonly string[] = [
  'LIÇÃO 1: O QUE É ONDARIS',
  'LIÇÃO 2: PERSONALIDADE, ESSÊNCIA E EGO',
  'LIÇÃO 3: O DESPERTAR DA CONSCIÊNCIA',
  'LIÇÃO 4: O EU PSICOLÓGICO',
  'LIÇÃO 5: LUZ, CALOR E SOM',
  'LIÇÃO 6: A MÁQUINA HUMANA',
  'LIÇÃO 7: O MUNDO DAS RELAÇÕES',
  'LIÇÃO 8: O CAMINHO E A VIDA',
  'LIÇÃO 9: O NÍVEL DO SER',
  'LIÇÃO 10: O DECÁLOGO',
  'LIÇÃO 11: EDUCAÇÃO FUNDAMENTAL',
  'LIÇÃO 12: ÁRVORE GENEALÓGICA DAS RELIGIÕES',
  'LIÇÃO 13: EVOLUÇÃO, INVOLUÇÃO E REVOLUÇÃO.',
  'LIÇÃO 14: RAIO DA MORTE',
  'LIÇÃO 15: REENCARNAÇÃO, RETORNO E RECORRÊNCIA.',
  'LIÇÃO 16: A BALANÇA DA JUSTIÇA',
];

export const advancedLessonLines: readonly string[] = [
  'LIÇÃO 1: OS QUATRO CAMINHOS',
  'LIÇÃO 2: O DIAGRAMA INTERNO DO HOMEM',
  'LIÇÃO 3: TRANSFORMAÇÃO DA ENERGIA',
  'LIÇÃO 4: OS ELEMENTAIS.',
  'LIÇÃO 5: OS QUATRO ESTADOS DE CONSCIÊNCIA',
  'LIÇÃO 6: A INICIAÇÃO',
  'LIÇÃO 7: A SANTA IGREJA ONDÁRICA',
];

// The label is stored as typed, with a line end and indentation after it;
// they show as nothing.
const OBJECTIVE = 'Objetivo Geral:\n          ';

export const sumarioBlocks: readonly SumarioBlock[] = [
  { kind: 'heading', level: 4, text: lines('PRIMEIRA PARTE: CÂMARA PÚBLICA ', '(de Motivação)') },
  { kind: 'break' },
  { kind: 'paragraph', text: lines('Objetivo Geral', 'Conferências Públicas. Temas propostos.') },
  { kind: 'break' },
  { kind: 'heading', level: 4, text: ['SEGUNDA PARTE: CÂMARA BÁSICA'] },
  { kind: 'paragraph', text: lines(OBJECTIVE, ...basicLessonLines) },
  { kind: 'break' },
  // the only part heading of level 6
  { kind: 'heading', level: 6, text: ['TERCEIRA PARTE: CÂMARA AVANÇADA'] },
  { kind: 'paragraph', text: lines(OBJECTIVE, ...advancedLessonLines) },
];
