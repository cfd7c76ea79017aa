/*
 * Contains the twelfth basic lesson as one object of settings, texts and resource keys. The texts
 * are split into paragraphs by the arrays and into lines by the arguments of lines, so a long
 * sentence in one string is still one line of the data. The bibliography and the alert list are
 * separate texts that bibliography-alert.test.ts compares with each other.
 */
import { lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * That test reads a book, a chapter and, where there is one, a title from each entry. "O Livro dos
 * Portais, Cap. 6" has no title, so an alert entry for the same chapter would pass under whatever
 * title it bore. At present the two lists share no chapter: the alert takes 1 and 4 of that book,
 * which the bibliography skips. Closing semicolons and full stops are dropped before comparing, so
 * the lists may punctuate differently.
 */
const arvore: LessonContent = {
  part: 'basic',
  number: 12,
  colorKey: 'arvore',
  titleClass: 'alinha',
  image: 'assets/imgs/jXaqpIrESjqNb7q4hVxB_arvore.png',
  title: 'A ÁRVORE GENEALÓGICA DAS RELIGIÕES',
  variant: 'A',
  titleSpacer: true,
  introduction: lines(
    'A raiz comum de todas as religiões.',
    'Os ramos que nasceram de um mesmo tronco.',
    'O respeito às diferentes formas de fé.',
  ),
  teaching: {
    heading: 'SE DEVE ENSINAR:',
    paragraphs: [
      lines(
        'A imagem da árvore como chave para estudar as religiões.',
        'Que todas as grandes religiões guardam, sob nomes diferentes, os mesmos PRINCÍPIOS ETERNOS, e que a sua essência não muda quando mudam os povos e as épocas.',
        'Que as formas exteriores, os ritos e os costumes são os ramos e as folhas, enquanto o tronco é a SABEDORIA ÚNICA de que todas se alimentam.',
        'Que o estudante deve olhar cada crença com RESPEITO, buscando nela o que une e não o que separa, pois o fanatismo seca os ramos da árvore.',
      ),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [
      lines(
        'Continuar com as práticas ensinadas nas lições anteriores.',
        'Exercício rúnico da runa Ul, pela manhã.',
      ),
    ],
  },
  bibliography: lines(
    '- Coletânea das Mensagens Anuais, Mensagens 1966-1967 e 1971-1972',
    '- O Livro dos Portais, Cap. 2 - A Semente Primordial',
    '- O Livro dos Portais, Cap. 3 - O Tronco Comum',
    '- O Livro dos Portais, Cap. 5 - Os Povos do Oriente',
    '- O Livro dos Portais, Cap. 6',
    '- O Livro dos Portais, Cap. 8 - Os Templos do Deserto',
    '- O Livro dos Portais, Cap. 9 - A Fé dos Navegantes',
    '- O Livro dos Portais, Cap. 11',
    '- O Livro dos Portais, Cap. 12 - Os Ramos do Ocidente',
    '- O Livro dos Portais, Cap. 14 - A Seiva Escondida',
    '- O Livro dos Portais, Cap. 15 - Os Frutos da Árvore',
    '- Crônicas do Sol Interno, Cap. 7 - Os Mistérios Antigos',
    '- Curso Quorvel, 1ª parte: Lição 6 - A Origem das Religiões (V. M. Movara)',
  ),
  alert: lines(
    '- O Livro dos Portais, Cap. 1 - O Princípio;',
    '- O Livro dos Portais, Cap. 4 - As Primeiras Escolas;',
    '- Crônicas do Sol Interno, Cap. 3 - Os Sábios do Norte;',
    '- Crônicas do Sol Interno, Cap. 8 - Os Templos de Pedra;',
    '- Mensagem Anual 1966-1967 (A Árvore da Vida);',
    '- Diálogos da Montanha Clara, Cap. 10 - A Unidade das Crenças;',
    '- Palestra do V. M. Movara sobre as religiões, Congresso de 1979.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'basic12.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'basic12.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'basic12.audio' },
  ],
};

export default arvore;
