/*
 * Defines advanced lesson 5 as one constant object built at module load. It has no introduction:
 * the property is left out altogether, so code that reads it gets undefined and not an empty list.
 */
import { lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * The order of the teaching strings carries meaning. The first announces four states, the next
 * four name them from NOKTA to SOLEN, and the sentence after them speaks of "the first two", which
 * holds only while NOKTA and VELIS lead the list. The closing string refers to lesson 03 of the
 * basic part by number, so it depends on that lesson keeping its place. Both bibliography entries
 * open the alert again with a semicolon added; they are separate literals, so a corrected chapter
 * title has to be changed in both.
 */
const osQuatros: LessonContent = {
  part: 'advanced',
  number: 5,
  colorKey: 'osquatros',
  titleClass: 'alinha',
  image: 'assets/imgs/cOWGDfSHOlpKTr1iSHAU_consciencia2.png',
  title: 'OS QUATRO ESTADOS DE CONSCIÊNCIA',
  variant: 'A',
  titleSpacer: true,
  teaching: {
    heading: 'SE DEVE ENSINAR:',
    paragraphs: [
      lines(
        'Os quatro estados de consciência que o ser humano pode conhecer:',
        'NOKTA (Sono Profundo): o repouso do corpo, sem imagens nem lembranças;',
        'VELIS (Vigília Comum): o estado em que se vive, trabalha e sonha acordado;',
        'ARUNA (Lembrança de Si): o instante em que a pessoa se percebe a si mesma;',
        'SOLEN (Consciência Plena): a visão clara das coisas como elas são.',
        'Ressaltar que a maioria das pessoas vive apenas entre os dois primeiros estados.',
        'Aprofundar a AUTOLEMBRANÇA e a AUTO-OBSERVAÇÃO, retomando a Lição 03 da Câmara Básica.',
      ),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [
      lines(
        'RETROSPECÇÃO DO DIA',
        'CHAVE: calma, memória, ordem inversa, atenção serena.',
      ),
    ],
  },
  bibliography: lines(
    '- Diálogos da Montanha Clara, Cap. 3 - O Sono da Humanidade',
    '- Diálogos da Montanha Clara, Cap. 4 - O Despertar Gradual',
  ),
  alert: lines(
    '- Diálogos da Montanha Clara, Cap. 3 - O Sono da Humanidade;',
    '- Diálogos da Montanha Clara, Cap. 4 - O Despertar Gradual;',
    '- Diálogos da Montanha Clara, Cap. 6 - A Lembrança de Si;',
    '- O Livro dos Portais, Cap. 8 - Os Quatro Degraus;',
    '- Crônicas do Sol Interno, Cap. 2 - O Sonho Acordado;',
    '- A Roda dos Mundos, Cap. 17 - A Luz Interior;',
    '- Tratado das Águas Vivas, Cap. 11 - A Atenção;',
    '- Sermões do Vale Azul, Sermão 2 - Os Que Dormem;',
    '- Mensagem Anual 1978-1979 (O Despertar);',
    '- Curso Quorvel, 2ª parte: Lição 3 - O Despertar da Consciência;',
    '- Curso Quorvel, 3ª parte: Lição 5 - Os Estados de Consciência.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'advanced05.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'advanced05.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'advanced05.audio' },
  ],
};

export default osQuatros;
