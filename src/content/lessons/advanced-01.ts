/*
 * Holds the content of one advanced lesson as a plain constant: header data, introduction,
 * teaching points, practice, readings and resource buttons. Text of several lines goes through
 * lines, one argument per line, and the module computes nothing else. The alert resource names an
 * action, while the others carry a dotted address key.
 */
import { lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * The title must equal the pt-BR capitals of lecture list entry 20, which
 * lecture-list-texts.test.ts compares, so a change to either text needs the other. The practice of
 * advanced lesson 2 sends the reader back to this one's, so its meaning reaches beyond this
 * lesson.
 */
const quatroCaminhos: LessonContent = {
  part: 'advanced',
  number: 1,
  colorKey: 'quatroscaminhos',
  titleClass: null,
  image: 'assets/imgs/y3tIevyVSykZPNYAteWC_quatrocaminhos.jpg',
  title: 'OS QUATROS CAMINHOS',
  variant: 'B',
  titleSpacer: true,
  introduction: lines(
    'O caminho do CORPO;',
    'O caminho do CORAÇÃO;',
    'O caminho da MENTE;',
    'O caminho do EQUILÍBRIO.',
  ),
  teaching: {
    heading: 'DEVE-SE ENSINAR:',
    paragraphs: [
      lines(
        'Os quatro caminhos que o ser humano pode seguir para o seu desenvolvimento.',
        'Explicar por que os três primeiros desenvolvem apenas uma parte do ser.',
        'Explicar as vantagens do quarto caminho para quem vive no mundo.',
        'Que o caminho do EQUILÍBRIO trabalha ao mesmo tempo o corpo, o coração e a mente.',
      ),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [
      lines(
        'CONCENTRAÇÃO.',
        'Explicar primeiro as posturas: sentado, com a coluna ereta e as mãos sobre os joelhos.',
        'O instrutor conduz a prática durante no mínimo 15 minutos.',
      ),
    ],
  },
  bibliography: lines(
    '- Diálogos da Montanha Clara, Cap. 8 - Os Quatro Caminhos',
    '- Coletânea das Mensagens Anuais, Mensagem 1969-1970',
  ),
  alert: lines(
    '- Diálogos da Montanha Clara, Cap. 8 e 9;',
    '- O Livro dos Portais, Cap. 20 - O Caminho do Meio;',
    '- Mensagem Anual 1969-1970 (A Chama Criadora), Cap. 4;',
    '- Curso Quorvel, 3ª parte: Lição 1 - Os Quatro Caminhos.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'advanced01.powerPoint' },
    // No summary exists for this lesson: its setting is empty, and the opener opens nothing for it.
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'advanced01.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'advanced01.audio' },
  ],
};

export default quatroCaminhos;
