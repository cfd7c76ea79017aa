/*
 * Builds the texts of basic lesson 15 at module load, with no logic beyond the calls to `lines`.
 * Its bibliography and extra bibliography overlap, and the bibliography test compares them, so the
 * two have to be edited together.
 */
import { lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * The two reading lists punctuate differently, and the test's pattern allows for it: "O Livro dos
 * Portais: Cap. 19 - As Muitas Vidas." and "O Livro dos Portais, Cap. 19 - As Muitas Vidas;" both
 * give the same book, "Cap. 19" and the same title. Three alert lines repeat a bibliography
 * chapter in this way, so a new title must go into both lists. The range "Cap. 20 a 22" does not
 * fit the pattern and gives no citation, so it is not compared with the three single entries it
 * sums up.
 */
const reencarna: LessonContent = {
  part: 'basic',
  number: 15,
  colorKey: 'nivel',
  titleClass: null,
  image: 'assets/imgs/tx8YySMzSlNXZ8TanrMA_reencarnao2.png',
  title: 'REENCARNAÇÃO, RETORNO E RECORRÊNCIA',
  variant: 'B',
  titleSpacer: true,
  introduction: lines(
    'A diferença entre reencarnar e retornar.',
    'Quem reencarna e quem apenas retorna.',
  ),
  teaching: {
    heading: 'DEVE-SE ENSINAR:',
    paragraphs: [
      lines(
        'Que o comum dos seres humanos retorna a uma nova vida, repetindo as mesmas cenas por força da recorrência.',
        'Que só reencarna, no sentido próprio da palavra, quem já formou em si uma ALMA desperta.',
      ),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [lines('Continuar com as práticas ensinadas anteriormente.')],
  },
  bibliography: lines(
    '- O Livro dos Portais: Cap. 19 - As Muitas Vidas.',
    '- A Roda dos Mundos: Cap. 7 - O Eterno Retorno.',
    '- Crônicas do Sol Interno: Cap. 14 - A Repetição das Cenas.',
    '- Diálogos da Montanha Clara: Cap. 5 - A Alma que Volta.',
    '- Tratado das Águas Vivas: Cap. 20 - A Lei da Recorrência.',
    '- Tratado das Águas Vivas: Cap. 21 - O Retorno dos Comuns.',
    '- Tratado das Águas Vivas: Cap. 22 - A Reencarnação dos Despertos.',
  ),
  alert: lines(
    '- O Livro dos Portais, Cap. 19 - As Muitas Vidas;',
    '- O Livro dos Portais, Cap. 20 - A Memória das Vidas;',
    '- A Roda dos Mundos, Cap. 7 - O Eterno Retorno;',
    '- A Roda dos Mundos, Cap. 8 - Os Ciclos de Existência;',
    '- Crônicas do Sol Interno, Cap. 14 - A Repetição das Cenas;',
    '- Tratado das Águas Vivas, Cap. 20 a 22;',
    '- Sermões do Vale Azul, Sermão 9 - A Roda do Destino;',
    '- Mensagem Anual 1972-1973 (O Caminho de Volta);',
    '- Curso Quorvel, 1ª parte: Lição 12 - A Recorrência;',
    '- Palestra sobre o retorno, Congresso de 1981, pág. 37.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'basic15.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'basic15.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'basic15.audio' },
  ],
};

export default reencarna;
