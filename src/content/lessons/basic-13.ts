/*
 * Defines the thirteenth basic lesson as fixed data with no introduction. Variant 'B' goes
 * together with the heading 'DEVE-SE ENSINAR:' here, as it does in lessons 9 and 14 to 16. The
 * reading lists are typed out twice, once for the page and once for the alert, so they have to be
 * kept in step by hand.
 */
import { lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * Chapter 4 of "A Roda dos Mundos" stands in both lists with its title, and
 * bibliography-alert.test.ts fails if only one of them is reworded. Other shared entries, such as
 * chapter 5 of the 1968-1969 message, have no title in the alert and so are not compared. "Sermão
 * 4" is not read as a citation either, since the pattern knows only Cap., Capítulo, Lição and
 * Arcano.
 */
const evolucao: LessonContent = {
  part: 'basic',
  number: 13,
  colorKey: 'evolucao',
  titleClass: 'alinha',
  image: 'assets/imgs/G76F3dAQQ5CZSeBfAcLR_sansara2.png',
  title: 'EVOLUÇÃO, INVOLUÇÃO E REVOLUÇÃO',
  variant: 'B',
  titleSpacer: true,
  teaching: {
    heading: 'DEVE-SE ENSINAR:',
    paragraphs: [
      lines(
        'A EVOLUÇÃO e a INVOLUÇÃO são as duas forças mecânicas que movem toda a natureza.',
        'Nenhuma das duas, por si só, leva o ser humano à sua realização interior.',
        'Só a REVOLUÇÃO da consciência, fruto do esforço consciente, abre o terceiro caminho.',
      ),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [lines('Continuar com as práticas dadas nas palestras anteriores.')],
  },
  bibliography: lines(
    '- A Roda dos Mundos, Cap. 4 - A Espiral da Vida',
    '- A Roda dos Mundos, Cap. 9 - A Descida e a Subida',
    '- Mensagem Anual 1968-1969 (O Sol da Vontade), Cap. 2 - O Movimento Circular',
    '- Mensagem Anual 1968-1969 (O Sol da Vontade), Cap. 5 - As Duas Correntes',
    '- Mensagem Anual 1968-1969 (O Sol da Vontade), Cap. 8 - O Ponto de Equilíbrio',
    '- Mensagem Anual 1973-1974 (A Porta Estreita), Cap. 1 - O Terceiro Caminho',
    '- Mensagem Anual 1973-1974 (A Porta Estreita), Cap. 3 - O Esforço Consciente',
    '- Mensagem Anual 1973-1974 (A Porta Estreita), Cap. 6 - A Rebelião Interior',
    '- Coletânea das Mensagens Anuais, Mensagem 1970-1971',
    '- Curso Quorvel, 1ª parte: Lição 9 - As Três Direções da Vida',
  ),
  alert: lines(
    '- A Roda dos Mundos, Cap. 2 - Os Ciclos da Natureza;',
    '- A Roda dos Mundos, Cap. 4 - A Espiral da Vida;',
    '- A Roda dos Mundos, Cap. 10 - O Retorno das Formas;',
    '- O Livro dos Portais, Cap. 7 - As Forças Mecânicas;',
    '- O Livro dos Portais, Cap. 13 - O Caminho Vertical;',
    '- Mensagem Anual 1968-1969 (O Sol da Vontade), Cap. 5;',
    '- Mensagem Anual 1973-1974 (A Porta Estreita), Cap. 3;',
    '- Tratado das Águas Vivas, Cap. 6 - A Revolução Interior;',
    '- Diálogos da Montanha Clara, Cap. 2 - A Lei dos Ciclos;',
    '- Sermões do Vale Azul, Sermão 4 - O Homem e a Máquina;',
    '- Curso Quorvel, 1ª parte: Lição 9.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'basic13.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'basic13.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'basic13.audio' },
  ],
};

export default evolucao;
