/*
 * Defines advanced lesson 6 as one constant object built at module load. It differs from a plain
 * lesson in two ways: a note kept apart from the bibliography, and two recordings in place of one.
 */
import { lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * The note is one sentence broken over two strings, so they must stay together and in order. It
 * speaks of works by chapter and lesson, and the alert lists both of them, which ties the wording
 * of the two fields. The recordings are numbered in the label and in the key alike, 'Aúdio 1' with
 * 'advanced06.audio1', which makes five resources here. The practice only says to go on with the
 * previous one, so its meaning depends on lesson 5 coming before.
 */
const iniciacao: LessonContent = {
  part: 'advanced',
  number: 6,
  colorKey: 'iniciacao',
  titleClass: 'alinha',
  image: 'assets/imgs/ibE7LpeBQUi2MYFqs9wX_custom.jpg',
  title: 'A INICIAÇÃO',
  variant: 'B',
  titleSpacer: true,
  introduction: lines('A INICIAÇÃO como caminho de transformação interior.'),
  teaching: {
    heading: 'DEVE-SE ENSINAR:',
    paragraphs: [
      lines(
        'Que a iniciação é a própria vida vivida com retidão e consciência.',
        'Que cada passo do caminho se conquista pelo trabalho sobre si mesmo.',
      ),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [lines('Continuar com a prática anterior.')],
  },
  bibliography: lines(
    '- O Livro dos Portais: Cap. 23 (ALEPH) A Primeira Porta',
    '- O Livro dos Portais: Cap. 24 (BETH) A Casa do Discípulo',
    '- A Roda dos Mundos: Cap. 18 - As Provas do Caminho',
    '- Crônicas do Sol Interno: Cap. 20 - Os Graus Interiores',
    '- Diálogos da Montanha Clara: Lição IX - O Candidato - As Provas do Limiar',
  ),
  // A second paragraph on how the two editions of the bibliography differ.
  note: lines(
    'A bibliografia brasileira indica por último A Roda dos Mundos, Cap. 18, pág. 214,',
    'enquanto a espanhola indica a Lição VII de Sermões do Vale Azul.',
  ),
  alert: lines(
    '- O Livro dos Portais, Cap. 23 a 25;',
    '- A Roda dos Mundos, Cap. 18 - As Provas do Caminho;',
    '- Crônicas do Sol Interno, Cap. 20 - Os Graus Interiores;',
    '- Sermões do Vale Azul, Lição VII - O Limiar;',
    '- Mensagem Anual 1979-1980 (A Porta do Templo);',
    '- Curso Quorvel, 3ª parte: Lição 6 - A Iniciação.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'advanced06.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'advanced06.resumo' },
    { label: 'Aúdio 1', icon: 'md-musical-notes', address: 'advanced06.audio1' },
    { label: 'Aúdio 2', icon: 'md-musical-notes', address: 'advanced06.audio2' },
  ],
};

export default iniciacao;
