/*
 * Supplies the seventh basic lesson as a single constant that is built once when the module loads
 * and then exported. Strings grouped by lines become the introduction, teaching, practice and two
 * reading lists, while the resources list ties the page to its downloads through keys of
 * lessonAddresses.
 */
import { lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * The form test counts two different books in the bibliography. It cuts a line at the first colon,
 * comma, full stop with a space, or spaced hyphen, so the first two lines both give "O Espelho de
 * Quatro Faces" and must keep that name alike.
 */
const mundoRelacoes: LessonContent = {
  part: 'basic',
  number: 7,
  colorKey: 'relacoes',
  titleClass: 'alinha',
  image: 'assets/imgs/u9nyrtS8Xf6g7KMxGNA1_mundo2.png',
  title: 'O MUNDO DAS RELAÇÕES',
  variant: 'A',
  titleSpacer: true,
  introduction: lines(
    'As relações com a família, o trabalho e a sociedade.',
    'A relação de cada um consigo mesmo.',
  ),
  teaching: {
    heading: 'SE DEVE ENSINAR:',
    paragraphs: [
      lines(
        'Que vivemos ao mesmo tempo em três mundos de relações.',
        'Que cada relação mostra algo que não vemos em nós.',
        'Que os conflitos com os outros nascem dentro de cada um.',
        'Que a relação consigo mesmo é a base de todas as outras.',
        'Que a compreensão muda a qualidade das relações.',
      ),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [lines('Observar as próprias reações diante das pessoas com quem se convive.')],
  },
  bibliography: lines(
    '- O Espelho de Quatro Faces: Cap. 10 - O Mundo das Relações.',
    '- O Espelho de Quatro Faces: Cap. 12 - O Outro como Espelho.',
    '- Curso Quorvel (V. M. Movara) 2ª parte: Lição 11 - As Relações.',
  ),
  alert: lines(
    '- O Espelho de Quatro Faces: Cap. 11 - A Família.',
    '- Diálogos do Pátio Interior: Cap. 14 - O Vizinho.',
    '- Caderno das Estações Íntimas: Cap. 13 - O Trabalho.',
    '- Os Sete Véus da Manhã: Cap. 15 - A Convivência.',
    '- Mensagem Anual 1965-1966: Cap. 3 - O Próximo.',
    '- Curso Quorvel (V. M. Movara): 2ª parte, Lição 11.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'basic07.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'basic07.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'basic07.audio' },
  ],
};

export default mundoRelacoes;
