/*
 * Defines basic lesson 1 as one constant object built at module load. Its introduction is put
 * together from a break and a run of lines, and the lesson has no practice at all: that property
 * is absent, so a reader of the object has to cope with undefined there.
 */
import { BR, lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * The false titleSpacer and the leading BR work as a pair: with no spacer, the break is what parts
 * the title from the six introduction lines. Setting the spacer to true while keeping the break
 * would ask for both gaps, and dropping the break alone would leave neither. Variant 'A' stands
 * with the heading 'SE DEVE ENSINAR:', while lesson 2 has 'B' with 'DEVE-SE ENSINAR:'. Both values
 * are typed by hand, so switching the variant does not change the heading's wording.
 */
const ondaris: LessonContent = {
  part: 'basic',
  number: 1,
  colorKey: 'ondaris',
  titleClass: 'alinha',
  image: 'assets/imgs/o1XOqEvQSSG8BYZFuurZ_qzv.jpg',
  title: 'O QUE É ONDARIS',
  variant: 'A',
  // The introduction follows the title at once, opening on an empty line.
  titleSpacer: false,
  introduction: [
    BR,
    ...lines(
      'A origem da doutrina e o sentido do nome ONDARIS.',
      'ONDARIS como conhecimento PRÁTICO e VIVENCIAL.',
      'A diferença entre crer e COMPREENDER.',
      'A CIÊNCIA como campo de estudo.',
      'A FILOSOFIA e a ARTE como caminhos de estudo.',
      'A MÍSTICA como vivência interior.',
    ),
  ],
  teaching: {
    heading: 'SE DEVE ENSINAR:',
    paragraphs: [
      lines(
        'Que ONDARIS é um caminho de AUTOCONHECIMENTO.',
        'Que a doutrina se estuda pela EXPERIÊNCIA direta, e não pela crença.',
        'Que os quatro campos de estudo se completam numa só visão.',
        'Os objetivos do curso e o que o aluno encontrará em cada câmara.',
      ),
    ],
  },
  bibliography: lines(
    '- O Livro da Chama Serena: Prefácio.',
    '- O Livro da Chama Serena. Cap. 3 - O Nome e a Origem.',
    '- Tratado do Olhar Interior: Introdução.',
    '- A Senda dos Três Umbrais - Cap. 1: O Primeiro Passo.',
    '- Caderno das Estações Íntimas. Cap. 2: A Vida como Escola.',
    '- O Espelho de Quatro Faces: Cap. 4 - Ciência, Arte, Filosofia e Mística.',
    '- Diálogos do Pátio Interior - Cap. 7: O Saber que se Vive.',
    '- Mensagem Anual 1965-1966.',
    '- A Lâmpada e o Caminhante: Cap. 12 - A Doutrina Viva.',
    '- Estatuto da Santa Igreja Ondárica.',
  ),
  alert: lines(
    'O Tear das Horas Claras: Cap. 1 - A Pergunta Primeira.',
    '-Os Sete Véus da Manhã: Cap. 2 - O Despertar do Interesse.',
    '- O Livro da Chama Serena: Cap. 5 - As Quatro Colunas.',
    '- Tratado do Olhar Interior: Cap. 1 - O Observador.',
    '- Crônicas do Monte Aravel: Cap. 3 - A Escola Antiga.',
    '- Mensagem Anual 1963-1964: Cap. 2 - O Chamado.',
    '- Curso Quorvel (V. M. Movara): 1ª parte, Lição 1.',
    '- Anais do Primeiro Congresso Ondárico: p. 14.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'basic01.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'basic01.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'basic01.audio' },
  ],
};

export default ondaris;
