/*
 * Supplies a numbered page of thirteen preparation topics as one flat run of bold marks, texts and
 * breaks, from which the lines are formed.
 */
import { b, BR } from '../text/model';
import type { MaterialContent } from './types';

// Items 5 and 6 carry one title, told apart by a number.
const pratica = 'A Prática Diária';

/**
 * Numbers are typed by hand, so inserting a topic means renumbering those after it. Items 5 and 6
 * become "A Prática Diária 1" and "A Prática Diária 2".
 */
export const preparacao: MaterialContent = {
  title: [' Temas de Preparação para', ' Ingresso a 2ª Câmara'],
  padded: true,
  blocks: [
    {
      kind: 'numbered',
      text: [
        b('1) '), 'A Meditação', BR,
        b('2) '), 'O Trabalho Interior Diário', BR,
        b('3) '), 'A Observação de Si', BR,
        b('4) '), 'O Silêncio e a Quietude da Mente', BR,
        b('5) '), `${pratica} 1`, BR,
        b('6) '), `${pratica} 2`, BR,
        b('7) '), 'A Disciplina', BR,
        b('8) '), 'O Serviço à Humanidade e o Sacrifício Consciente', BR,
        b('9) '), 'A Oração e o Recolhimento', BR,
        b('10) '), 'A Respiração Consciente', BR,
        b('11) '), 'A Paciência e a Serenidade', BR,
        b('12) '), 'O Estudo dos Livros', BR,
        b('13) '), 'A Preparação do Missionário', BR,
      ],
    },
  ],
};
