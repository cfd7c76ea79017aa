/*
 * Defines basic lesson 3 as one constant object built at module load. The extra bibliography comes
 * from a local array that is spread twice into one lines call, while the main bibliography is
 * written out separately.
 */
import { lines } from '../text/model';
import type { LessonContent } from './types';

// The extra bibliography names these five works twice in a row.
const extra = [
  '- O Espelho de Quatro Faces: Cap. 6 - O Sono da Consciência.',
  '- A Senda dos Três Umbrais: Cap. 3 - A Atenção Desperta.',
  '- Tratado do Olhar Interior: Cap. 7 - O Sonho Acordado.',
  '- Mensagem Anual 1967-1968: Cap. 2 - O Despertar.',
  '- Curso Quorvel (V. M. Movara): 2ª parte, Lição 3.',
];

/**
 * Five strings spread twice give lines ten arguments, so the first work stands at positions 1 and
 * 6, and an edit to the array changes both runs at once. The bibliography cites four of the same
 * readings in another style, 'Cap. 6: ' against 'Cap. 6 - ', which is why it cannot reuse the
 * array. Each teaching point is a paragraph of its own with its number typed into the text, so
 * inserting or moving a point means renumbering the later ones by hand.
 */
const despertar: LessonContent = {
  part: 'basic',
  number: 3,
  colorKey: 'despertar',
  titleClass: null,
  image: 'assets/imgs/WH5RF2jQ6WlrTJtpvkKQ_autodescobrir-se.jpg',
  title: 'O DESPERTAR DA CONSCIÊNCIA',
  variant: 'B',
  titleSpacer: true,
  introduction: lines(
    'O estado de consciência do ser humano comum.',
    'Estamos despertos? Ou apenas acreditamos estar?',
    'Os níveis de atenção ao longo do dia.',
    'A consciência adormecida e suas consequências.',
    'O caminho prático para despertar.',
  ),
  teaching: {
    heading: 'DEVE-SE ENSINAR:',
    paragraphs: [
      lines('1 - Que a humanidade vive com a consciência adormecida.'),
      lines('2 - Que a atenção dividida é o primeiro passo para despertar.'),
      lines('3 - Que o despertar se conquista no dia a dia, momento a momento.'),
      lines('4 - Que a consciência desperta muda a maneira de viver.'),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [
      lines('Continuar com a AUTO-OBSERVAÇÃO da lição anterior.'),
      lines('Exercício PRA (Parar, Respirar, Atentar) e a RETROSPECÇÃO do dia.'),
    ],
  },
  bibliography: lines(
    '- O Espelho de Quatro Faces. Cap. 6: O Sono da Consciência.',
    '- O Espelho de Quatro Faces. Cap. 8: Os Quatro Estados.',
    '- A Senda dos Três Umbrais. Cap. 3: A Atenção Desperta.',
    '- Mensagem Anual 1967-1968. Cap. 2: O Despertar.',
    '- Mensagem Anual 1970-1971 (A Lâmpada Acesa). Cap. 5: Viver Desperto.',
    '- Curso Quorvel (V. M. Movara). 2ª parte: Lição 3.',
  ),
  alert: lines(...extra, ...extra),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'basic03.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'basic03.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'basic03.audio' },
  ],
};

export default despertar;
