/*
 * Holds the texts of basic lesson 9 as one constant, built when the module loads and checked
 * against `LessonContent`. `lines` turns each run of strings into one paragraph. The resources
 * carry address keys of the settings module, apart from the first, whose action calls for the
 * extra bibliography in `alert`.
 */
import { lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * The extra bibliography goes on where the bibliography stops: chapters 15 to 17 of "Diálogos do
 * Pátio Interior" stand in `bibliography`, chapter 18 in `alert`. No chapter is named in both, so
 * the title comparison in the bibliography test finds no pair here.
 */
const nivelSer: LessonContent = {
  part: 'basic',
  number: 9,
  colorKey: 'nivel',
  titleClass: null,
  image: 'assets/imgs/nivel.png',
  title: 'O NÍVEL DE SER',
  variant: 'B',
  titleSpacer: true,
  introduction: lines(
    'Por que nos acontece o que nos acontece?',
    'O nível de ser.',
    'O ser e o saber.',
    'A atração dos acontecimentos.',
    'Como elevar o nível de ser.',
  ),
  teaching: {
    heading: 'DEVE-SE ENSINAR:',
    paragraphs: [
      lines(
        'Que cada pessoa vive num nível de ser próprio.',
        'Que o nível de ser atrai a vida que se tem.',
        'Que o saber sem o ser não transforma ninguém.',
      ),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [lines('Observar durante a semana como o próprio estado interior atrai os acontecimentos.')],
  },
  bibliography: lines(
    '- Diálogos do Pátio Interior: Cap. 15 - A Escada do Ser.',
    '- Diálogos do Pátio Interior: Cap. 16 - O Degrau Seguinte.',
    '- Diálogos do Pátio Interior: Cap. 17 - Ser e Saber.',
  ),
  alert: lines(
    '- Diálogos do Pátio Interior: Cap. 18 - A Balança Interior.',
    '- Tratado do Olhar Interior: Cap. 25 - O Nível de Cada Um.',
    '- O Livro da Chama Serena: Cap. 20 - A Subida.',
    '- Caderno das Estações Íntimas: Cap. 14 - O Que Atraímos.',
    '- Mensagem Anual 1962-1963: Cap. 5 - O Ser.',
    '- Mensagem Anual 1967-1968: Cap. 6 - O Saber.',
    '- Curso Quorvel (V. M. Movara): 2ª parte, Lição 13.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'basic09.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'basic09.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'basic09.audio' },
  ],
};

/**
 * The bibliography test gathers the lessons by file name and takes their default export, so the
 * lesson has to stay the default.
 */
export default nivelSer;
