/*
 * Holds the fourteenth basic lesson, whose texts need more than plain lines. The teaching
 * paragraph puts a BR before the spread lines, and a note stands between the bibliography and the
 * alert. The spread matters in both places: it places the pieces that lines returns directly in
 * the paragraph, or hands them to i as separate arguments, instead of nesting an array.
 */
import { BR, i, lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * Seven chapters are named in both the bibliography and the alert under the same titles, from "A
 * Última Hora" to "O Luto Sereno", and bibliography-alert.test.ts fails when one copy changes
 * alone. The note quotes three of those titles again, chapters 4 and 18 of "O Livro dos Portais"
 * and chapter 11 of "A Roda dos Mundos". That test does not read the note, so a new title has to
 * be carried into it by hand.
 */
const raio: LessonContent = {
  part: 'basic',
  number: 14,
  colorKey: 'nivel',
  titleClass: null,
  image: 'assets/imgs/tSedMRHZSGygIlMX5VYn_raio2.png',
  title: 'O RAIO DA MORTE',
  variant: 'B',
  titleSpacer: true,
  introduction: lines(
    'O que é a morte?',
    'O que continua depois dela?',
    'O raio que separa a vida do corpo.',
  ),
  teaching: {
    heading: 'DEVE-SE ENSINAR:',
    // Opens with a break: the paragraph shows an empty line at its top.
    paragraphs: [
      [
        BR,
        ...lines(
          'A morte como passagem e não como fim.',
          'Explicar que no último instante um raio corta o fio que une a alma ao corpo.',
          'O que acontece nos dias que seguem a partida.',
          'Explicar que cada um leva consigo apenas o que construiu por dentro.',
          'A atitude serena diante da morte dos entes queridos.',
          'Estamos preparados para o nosso próprio momento final?',
        ),
      ],
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [lines('Continuar com as práticas anteriores, sobretudo com o Tríplice Exercício da Aurora.')],
  },
  bibliography: lines(
    '- O Livro dos Portais, Cap. 4 - A Última Hora',
    '- O Livro dos Portais, Cap. 18 - O Juízo Interior',
    '- A Roda dos Mundos, Cap. 11 - O Fio de Prata',
    '- Crônicas do Sol Interno, Cap. 9 - Os Três Dias',
    '- Tratado das Águas Vivas, Cap. 13 - A Dissolução',
    '- Diálogos da Montanha Clara, Cap. 21 - A Viagem da Alma',
    '- Sermões do Vale Azul, Cap. 5 - O Luto Sereno',
    '- A Lâmpada de Ondaris, Cap. 16 - A Passagem',
    '- O Tear das Estações, Cap. 3 - O Inverno da Vida',
  ),
  note: [
    i(
      ...lines(
        'Nota: na edição anterior deste currículo, a bibliografia desta lição dizia:',
        '“O Livro dos Portais, Cap. 14 a 16”; nesta edição, ela passou a dizer:',
        '“O Livro dos Portais, Cap. 4 - A Última Hora e Cap. 18 - O Juízo Interior;',
        'A Roda dos Mundos, Cap. 11 - O Fio de Prata”.',
        'O Livro dos Portais não tem, sobre este tema, os capítulos 14 a 16 citados antes.',
        'Na edição espanhola, A Roda dos Mundos se intitula La Rueda de los Mundos.',
        'A edição portuguesa de Crônicas do Sol Interno tem um capítulo a mais que a espanhola.',
      ),
    ),
  ],
  alert: lines(
    '- O Livro dos Portais, Cap. 4 - A Última Hora;',
    '- O Livro dos Portais, Cap. 18 - O Juízo Interior;',
    '- A Roda dos Mundos, Cap. 11 - O Fio de Prata;',
    '- A Roda dos Mundos, Cap. 12 - Os Mundos Sutis;',
    '- Crônicas do Sol Interno, Cap. 9 - Os Três Dias;',
    '- Tratado das Águas Vivas, Cap. 13 - A Dissolução;',
    '- Diálogos da Montanha Clara, Cap. 21 - A Viagem da Alma;',
    '- Sermões do Vale Azul, Cap. 5 - O Luto Sereno;',
    '- Mensagem Anual 1975-1976 (A Vida Depois da Vida);',
    '- Curso Quorvel, 1ª parte: Lição 11 - A Morte.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'basic14.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'basic14.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'basic14.audio' },
  ],
};

export default raio;
