/*
 * Holds the sixth basic lesson as one object of plain data, with no logic of its own. Its texts go
 * through lines, which makes one paragraph out of separate strings, so adding or dropping an
 * argument changes the line count that form-01-10.test.ts fixes. A resource carries either the
 * action 'alert' or an address, and that address is a key into lessonAddresses, not a link.
 */
import { lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * The form test asks for ". Cap. 11: " style in the bibliography, a full stop before the chapter
 * and a colon after it. Its last two lines must name the same message, so the title in parentheses
 * changes on both or on neither.
 */
const maqHumana: LessonContent = {
  part: 'basic',
  number: 6,
  colorKey: 'maquina',
  titleClass: 'alinha',
  image: 'assets/imgs/maquina.png',
  title: 'A MAQUINA HUMANA',
  variant: 'A',
  titleSpacer: true,
  introduction: lines(
    'Os centros da máquina humana.',
    'O uso correto de cada centro.',
    'O desgaste de energia no dia a dia.',
  ),
  teaching: {
    heading: 'SE DEVE ENSINAR:',
    // The second question belongs to item 1 and carries no number.
    paragraphs: [
      lines('1 - O que é a máquina humana?', 'Quem a conduz?', '2 - Os cinco centros e suas funções.'),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [
      lines(
        'Continuar com a primeira prática do curso (Auto-observação).',
        'Observar qual centro atua em cada situação.',
        'Anotar ao fim do dia os momentos de maior desgaste.',
        'Orientar os alunos a não julgar o que observam.',
        'Retomar as observações no início da próxima aula.',
      ),
    ],
  },
  bibliography: lines(
    '- Tratado do Olhar Interior. Cap. 11: Os Cinco Centros.',
    '- A Senda dos Três Umbrais. Cap. 6: A Máquina e o Condutor.',
    '- Caderno das Estações Íntimas. Cap. 9: A Energia de Cada Dia.',
    '- Crônicas do Monte Aravel. Cap. 2: O Corpo como Instrumento.',
    '- Mensagem Anual 1968-1969 (O Condutor Atento). Cap. 4: Os Centros.',
    '- Mensagem Anual 1968-1969 (O Condutor Atento). Cap. 7: O Equilíbrio.',
  ),
  alert: lines(
    '- Tratado do Olhar Interior: Cap. 21 - O Centro Intelectual.',
    '- Tratado do Olhar Interior: Cap. 22 - O Centro Emocional.',
    '- Tratado do Olhar Interior: Cap. 23 - Os Centros do Corpo.',
    '- A Senda dos Três Umbrais: Cap. 7 - A Roda que Gira.',
    '- Mensagem Anual 1968-1969: Cap. 5 - A Máquina.',
    '- Curso Quorvel (V. M. Movara): 2ª parte, Lição 9.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'basic06.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'basic06.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'basic06.audio' },
  ],
};

export default maqHumana;
