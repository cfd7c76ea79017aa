/*
 * Defines basic lesson 5 as one constant object built at module load. The introduction is an array
 * made of a break and two lines, and the teaching is split into two paragraphs of different kinds.
 */
import { BR, lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * The first teaching paragraph has three statements in the order of the title, light, heat and
 * sound; the second has seven short topics. They are two lines calls so that they remain separate
 * paragraphs, and merging them would give one run of ten strings. The course's lesson 8 closes
 * both the bibliography and the alert, once with a dash and once with a comma before 'Lição 8', so
 * the two literals must be changed together.
 */
const luzCalorSom: LessonContent = {
  part: 'basic',
  number: 5,
  colorKey: 'luz',
  titleClass: 'alinha',
  image: 'assets/imgs/MZEGMCqvToGK4XUvUC8R_luzecalor.jpg',
  title: 'LUZ, CALOR E SOM',
  variant: 'A',
  // No spacer: the introduction follows the title, opening on an empty line.
  titleSpacer: false,
  introduction: [
    BR,
    ...lines(
      'Luz, calor e som são três expressões de uma só energia.',
      'Sua relação com a vida interior do ser humano: TUDO É VIBRAÇÃO.',
    ),
  ],
  teaching: {
    heading: 'SE DEVE ENSINAR:',
    paragraphs: [
      lines(
        'Que a LUZ é a expressão da consciência.',
        'Que o CALOR corresponde à vida e ao sentimento.',
        'Que o SOM é a força criadora da palavra.',
      ),
      lines(
        'A palavra e seu poder.',
        'O silêncio interior.',
        'A respiração consciente.',
        'O ritmo dos dias e das estações.',
        'As cores e seus efeitos.',
        'A música e as emoções.',
        'O cuidado com o que se diz.',
      ),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [lines('Ensinar a vocalização de uma vogal por dia, durante dez minutos.')],
  },
  bibliography: lines(
    '- A Lâmpada e o Caminhante: Cap. 4 - A Luz Interior.',
    '- Os Sete Véus da Manhã: Cap. 11 - O Som e o Silêncio.',
    '- Curso Quorvel (V. M. Movara): 2ª parte - Lição 8.',
  ),
  alert: lines(
    '- A Lâmpada e o Caminhante: Cap. 5 - O Calor do Coração.',
    '- A Lâmpada e o Caminhante: Cap. 6 - A Chama e a Cinza.',
    '- Os Sete Véus da Manhã: Cap. 13 - A Palavra.',
    '- O Livro da Chama Serena: Cap. 18 - A Vibração.',
    '- Tratado do Olhar Interior: Cap. 20 - A Respiração.',
    '- Caderno das Estações Íntimas: Cap. 11 - As Cores.',
    '- Crônicas do Monte Aravel: Cap. 8 - O Sino do Monte.',
    '- Mensagem Anual 1964-1965: Cap. 4 - A Luz.',
    '- Mensagem Anual 1969-1970: Cap. 6 - O Verbo.',
    '- Curso Quorvel (V. M. Movara): 2ª parte, Lição 8.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'basic05.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'basic05.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'basic05.audio' },
  ],
};

/**
 * Modules are evaluated once, so importers all receive this same object. Code that needs a changed
 * version should copy it first, since an edit in place would show up everywhere.
 */
export default luzCalorSom;
