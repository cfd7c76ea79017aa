/*
 * Defines advanced lesson 4 as one constant object built at module load. Besides the usual
 * teaching and practice it carries an example block in extra, which has a single paragraph where
 * teaching and practice hold a list of paragraphs.
 */
import { lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * Teaching and practice go through the same four groups in the same order: gnomos, ondinas,
 * silfos, salamandras. In both, a string ending in a colon introduces the four that follow, so it
 * has to stay directly above them, and reordering one list calls for the same change in the other.
 * In alert, nine of the ten entries end in a semicolon and the tenth in a full stop; an entry
 * added at the end takes over the full stop, and the one before it needs a semicolon.
 */
const elementais: LessonContent = {
  part: 'advanced',
  number: 4,
  colorKey: 'elementais',
  titleClass: 'alinha',
  image: 'assets/imgs/Flp4mmg4TPuLSgVeVTQg_duentes.jpg',
  title: 'OS ELEMENTAIS',
  variant: 'B',
  titleSpacer: true,
  introduction: lines(
    'Os elementais da natureza.',
    'Como trabalhar em harmonia com eles no dia a dia.',
  ),
  teaching: {
    heading: 'DEVE-SE ENSINAR:',
    paragraphs: [
      lines(
        'O que são os elementais e onde vivem.',
        'Que cada parte do ser humano tem os seus próprios elementais:',
        'Os ossos e a carne: os gnomos;',
        'O sangue e os humores: as ondinas;',
        'A respiração: os silfos;',
        'O calor do corpo: as salamandras.',
      ),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [
      lines(
        'Repetir cada máxima ao contemplar o seu elemento:',
        'Gnomos, firmes como a rocha, sustentai-me.',
        'Ondinas, puras como a fonte, limpai-me.',
        'Silfos, livres como o vento, elevai-me.',
        'Salamandras, vivas como a chama, aquecei-me.',
      ),
    ],
  },
  extra: {
    heading: 'Exemplo: ',
    paragraph: lines(
      'Ao regar uma planta, agradecer às ondinas que a mantêm viva.',
      'Ao acender o fogo, pedir às salamandras que o guardem.',
    ),
  },
  bibliography: lines(
    '- O Jardim dos Elementos: Cap. 2 - Os Habitantes da Terra',
    '- O Jardim dos Elementos: Capítulo IV - As Criaturas da Água',
    '- Diálogos da Montanha Clara: Cap. 7 - O Sopro (capítulo indicado por V. M. Movara)',
    '- Sermões do Vale Azul: Capítulo XII - O Fogo Doméstico',
    '- Tratado das Águas Vivas: Segunda Parte, Seção 3 - Os Espíritos da Chuva',
    '- A Lâmpada de Ondaris: Cap. 15 - A Natureza Viva',
    '- O Tear das Estações: Capítulo 9 - Os Guardiões do Bosque',
    '- A Escada de Cristal: Introdução',
  ),
  alert: lines(
    '- O Jardim dos Elementos, Cap. 1 a 4;',
    '- O Jardim dos Elementos, Cap. 8 - O Reino Vegetal;',
    '- Diálogos da Montanha Clara, Cap. 7 - O Sopro;',
    '- Sermões do Vale Azul, Capítulo XII;',
    '- Tratado das Águas Vivas, Segunda Parte;',
    '- A Lâmpada de Ondaris, Cap. 15 - A Natureza Viva;',
    '- O Tear das Estações, Capítulo 9;',
    '- Crônicas do Sol Interno, Cap. 5 - Os Espíritos do Fogo;',
    '- Mensagem Anual 1977-1978 (A Terra Viva);',
    '- Curso Quorvel, 3ª parte: Lição 4 - Os Elementais.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'advanced04.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'advanced04.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'advanced04.audio' },
  ],
};

/**
 * The constant's name is local to this module. A default import is bound to whatever name the
 * importer picks, so renaming elementais here touches no importer.
 */
export default elementais;
