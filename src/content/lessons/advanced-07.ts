/*
 * Defines the content of advanced lesson 7 as one constant object, built at module load and
 * exported as the default.
 */
import { lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * Sub-lists are written as flat strings, with a colon as the only sign of where one starts. In
 * teaching, the third string introduces the three that follow; in practice, the second introduces
 * seven steps, from 'silêncio;' to 'gratidão.', which makes nine strings in all. A new step
 * therefore goes after that colon and before the closing full stop, and a string placed between
 * the introduction and its items would read as one of them.
 */
const santaIgreja: LessonContent = {
  part: 'advanced',
  number: 7,
  colorKey: 'igreja',
  titleClass: 'alinha',
  image: 'assets/imgs/ZTRfV9UyQBSBgINIxsKv_pirvel2.png',
  title: 'A SANTA IGREJA ONDÁRICA',
  variant: 'A',
  titleSpacer: true,
  introduction: lines(
    'A Santa Igreja Ondárica e a sua missão.',
    'Os direitos e os deveres dos seus membros.',
  ),
  teaching: {
    heading: 'SE DEVE ENSINAR:',
    paragraphs: [
      lines(
        'A Igreja como comunidade viva dos que buscam o despertar.',
        'O compromisso que o membro assume ao ingressar nela.',
        'Os direitos e os deveres do membro valem para com:',
        'a Divindade;',
        'os irmãos de caminho;',
        'a sociedade.',
      ),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [
      lines(
        'Oração da manhã, vocalização e meditação.',
        'Nas três aulas que preparam o ingresso na câmara seguinte, ensinar os passos básicos:',
        'silêncio;',
        'postura;',
        'respiração;',
        'oração;',
        'vocalização;',
        'meditação;',
        'gratidão.',
      ),
    ],
  },
  bibliography: lines(
    '- A Lâmpada de Ondaris, Cap. 21 - A Comunidade dos Despertos',
    '- O Livro dos Portais, Cap. 30 - O Templo Interior',
    '- Curso Quorvel (V. M. MOVARA), 3ª parte: Lição 7 - A Igreja',
  ),
  alert: lines(
    '- A Lâmpada de Ondaris, Cap. 21 - A Comunidade dos Despertos;',
    '- A Lâmpada de Ondaris, Cap. 22 - Os Deveres do Membro;',
    '- O Livro dos Portais, Cap. 30 - O Templo Interior;',
    '- O Livro dos Portais, Cap. 31 - Os Ritos;',
    '- Sermões do Vale Azul, Sermão 12 - A Casa Comum;',
    '- Diálogos da Montanha Clara, Cap. 25 - A Irmandade;',
    '- Crônicas do Sol Interno, Cap. 22 - Os Primeiros Templos;',
    '- Mensagem Anual 1980-1981 (A Igreja Viva);',
    '- Regimento Interno, Título II - Dos Membros;',
    '- Curso Quorvel, 3ª parte: Lição 7 - A Igreja.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'advanced07.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'advanced07.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'advanced07.audio' },
  ],
};

/**
 * The three bibliography entries come back in the alert with other punctuation, and for the course
 * entry with the name in brackets dropped. They are typed twice, so a change to a chapter has to
 * be made in both lists.
 */
export default santaIgreja;
