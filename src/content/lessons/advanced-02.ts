/*
 * Holds the content of the second advanced lesson as one constant. Most texts are simple runs of
 * lines, but the alert is assembled by hand from plain lines, breaks, a bold heading and an italic
 * exercise. All of these end up in one flat list of inline items, with spans nesting their own
 * content, which is the shape appendInline walks recursively.
 */
import { BR, b, i, lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * Used through Array(3).fill, which spreads into three further arguments of lines after the seven
 * sentences of the exercise, ten in all. The fill is needed because a bare Array(3) would spread
 * as undefined values.
 */
const exclamation = 'Eu sou a luz!';

/**
 * In the alert, the results of lines are spread so that their items sit beside the BR and span
 * items instead of forming a nested array. Breaks between those pieces are written out by hand:
 * the text after the bold "Livros:" has none before it, so its leading space is what parts the
 * two. The title must match lecture list entry 21 in pt-BR capitals.
 */
const diagrama: LessonContent = {
  part: 'advanced',
  number: 2,
  colorKey: 'diagrama',
  titleClass: 'alinha',
  image: 'assets/imgs/dz1nXmGJSVOwI0A7vrVx_cropos.jpg',
  title: 'O DIAGRAMA INTERNO DO HOMEM',
  variant: 'B',
  titleSpacer: true,
  introduction: lines(
    'A constituição interna do ser humano.',
    'Os 7 corpos e as suas funções.',
    'A relação entre os corpos e a consciência.',
  ),
  teaching: {
    heading: 'DEVE-SE ENSINAR:',
    paragraphs: [
      lines(
        'Desenhar no quadro o diagrama dos sete corpos.',
        'Explicar a função de cada corpo e a matéria de que é feito.',
        'Mostrar como os corpos se interpenetram sem se confundir.',
        'O corpo físico como veículo dos demais.',
        'A alma como fruto do trabalho sobre os corpos.',
      ),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [lines('Seguir com a prática da Lição 1.')],
  },
  bibliography: lines(
    '- Coletânea das Mensagens Anuais, Mensagem 1967-1968',
    '- Mensagem Anual 1970-1971 (Os Sete Véus), Cap. 2',
    '- Mensagem Anual 1971-1972 (A Casa Interior), Cap. 5',
    '- Mensagem Anual 1972-1973 (O Caminho de Volta), Cap. 3',
    '- O Templo das Sete Luzes, Lição 12 - O Corpo e a Casa - Parábola do Oleiro',
    '- Curso Quorvel, 1ª parte: Lição 8 - Os Corpos do Ser (V. M. MOVARA)',
    'Nota: a bibliografia do currículo indica a Lição 11 do Templo das Sete Luzes,',
    'lendo como número o algarismo romano II da edição original.',
  ),
  alert: [
    ...lines(
      '- Mensagem Anual 1970-1971 (Os Sete Véus), Cap. 1 a 3;',
      '- Mensagem Anual 1971-1972 (A Casa Interior), Cap. 5;',
      '- Mensagem Anual 1972-1973 (O Caminho de Volta), Cap. 3;',
      '- O Templo das Sete Luzes, Lição 12;',
      '- O Templo das Sete Luzes, Lição 14 - Os Veículos Sutis;',
      '- O Livro dos Portais, Cap. 22 - A Escada dos Corpos;',
      '- A Roda dos Mundos, Cap. 15 - As Sete Moradas;',
      '- Crônicas do Sol Interno, Cap. 11 - O Corpo de Luz;',
      '- Tratado das Águas Vivas, Cap. 9 - O Corpo Vital;',
      '- Diálogos da Montanha Clara, Cap. 17 - O Corpo dos Desejos;',
      '- Curso Quorvel, 1ª parte: Lição 8 (V. M. MOVARA);',
    ),
    BR,
    BR,
    b('PRÁTICA COM OS SETE CORPOS', BR, 'Livros:'),
    ' “O Templo das Sete Luzes”: Lição 14',
    BR,
    '“Os Sete Véus”: Cap. 2',
    BR,
    i(
      ...lines(
        'Sentado, feche os olhos e respire devagar.',
        'Sinta o corpo físico, pesado e quieto.',
        'Sinta o corpo vital, que o mantém aquecido.',
        'Sinta o corpo dos desejos, e acalme-o.',
        'Sinta a mente, e deixe passar os pensamentos.',
        'Sinta a vontade, firme como uma coluna.',
        'Sinta, por fim, a luz da consciência sobre todos eles.',
        // The last three lines repeat one exclamation.
        ...Array<string>(3).fill(exclamation),
      ),
    ),
  ],
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'advanced02.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'advanced02.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'advanced02.audio' },
  ],
};

/**
 * The lecture list test imports this default export to compare its title.
 */
export default diagrama;
