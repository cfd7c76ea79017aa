/*
 * Supplies the page on presentation technique: the author's name, eight numbered topics and a
 * video button, with spacers of fixed size around the list.
 */
import { b, BR } from '../text/model';
import type { MaterialContent } from './types';

/**
 * The author block stores the name alone, as "Por: " belongs to that kind's drawing. With outline
 * false the video button does without the outline style and the padded block that goes with it.
 */
export const tecApresentacao: MaterialContent = {
  title: ['Téniccas de Apresentação'],
  padded: true,
  blocks: [
    { kind: 'author', name: 'Orientador V. M. Movara' },
    { kind: 'spacer', width: 300, height: 15 },
    {
      kind: 'numbered',
      text: [
        b('1) '), 'A preparação do instrutor antes da palestra.', BR,
        b('2) '), 'Como organizar o conteúdo em introdução, desenvolvimento e conclusão.', BR,
        b('3) '), 'O uso da voz, do olhar e dos gestos diante do público (body language) e a postura correta durante toda a aula', BR,
        b('4) '), 'Como usar os slides e o quadro sem ler os textos.', BR,
        b('5) '), 'A arte de fazer boas perguntas e de ouvir com atenção os alunos.', BR,
        b('6) '), 'Como vencer o nervosismo.', BR,
        b('7) '), 'O controle do tempo e do ritmo de cada aula.', BR,
        b('8) '), 'Como encerrar a palestra e convidar os presentes para o curso.',
      ],
    },
    { kind: 'spacer', width: 300, height: 17 },
    { kind: 'video', label: 'Vídeo Técnicas de Apresentação', address: 'tecApresentacao', outline: false },
  ],
};
