/*
 * Gives the tenth basic lesson as constant data. Unlike its neighbours it mixes BR with the result
 * of lines inside a paragraph, because the teaching text needs a gap that a plain list of strings
 * would not show.
 */
import { BR, lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * There is no introduction, and the form test wants the field absent: an empty array would fail.
 * The teaching paragraph counts as four lines, two from lines, the empty one, then the last
 * string. The first bibliography entry must stay without "Cap.", while the second needs a chapter,
 * a title and a remark in parentheses.
 */
const decalogo: LessonContent = {
  part: 'basic',
  number: 10,
  colorKey: 'decalogo',
  titleClass: 'alinha',
  image: 'assets/imgs/EWNk29SSQVbenEAzfXK5_Decalogo2.jpg',
  title: 'O DECALÓGO',
  variant: 'A',
  titleSpacer: true,
  teaching: {
    heading: 'SE DEVE ENSINAR:',
    // An empty line stands before the third line.
    paragraphs: [
      [
        ...lines('Que o decálogo é uma regra de vida interior.', 'Que cada preceito se cumpre primeiro dentro de si.'),
        BR,
        BR,
        'O sentido de cada um dos dez preceitos.',
      ],
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [
      lines('Escolher um preceito por semana e observá-lo na vida diária.', 'Anotar as dificuldades encontradas.'),
    ],
  },
  bibliography: lines(
    '- O Livro da Chama Serena, Os Preceitos da Vida Reta.',
    '- Pequeno Manual do Peregrino: Cap. 3 - Os Dez Preceitos (V. M. Movara).',
  ),
  alert: lines(
    '- O Livro da Chama Serena: Cap. 22 - A Lei Interior.',
    '- O Livro da Chama Serena: Cap. 23 - Os Dez Preceitos.',
    '- Pequeno Manual do Peregrino: Cap. 4 - A Regra.',
    '- Diálogos do Pátio Interior: Cap. 19 - O Dever.',
    '- Os Sete Véus da Manhã: Cap. 17 - A Retidão.',
    '- Mensagem Anual 1963-1964: Cap. 7 - A Lei.',
    '- Curso Quorvel (V. M. Movara): 2ª parte, Lição 14.',
    '- Anais do Segundo Congresso Ondárico: p. 33.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'basic10.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'basic10.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'basic10.audio' },
  ],
};

export default decalogo;
