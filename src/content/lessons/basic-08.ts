/*
 * Describes the eighth basic lesson as static data: page settings first, then the texts in
 * paragraphs made by lines, then the resource items. Nothing is computed here beyond those calls,
 * and the form test reads the result back line by line.
 */
import { lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * Some wording is bound by that test. Both introduction lines and the second teaching line must
 * end in a question mark, and the practice must stay one line of exactly two sentences, since its
 * pattern allows only two full stops. An abbreviation with a full stop in that line would fail.
 */
const caminho: LessonContent = {
  part: 'basic',
  number: 8,
  colorKey: 'caminho',
  titleClass: 'alinha',
  image: 'assets/imgs/ICrQ36uLTGaCjgcElbR1_cam2.png',
  title: 'O CAMINHO E A VIDA',
  variant: 'A',
  titleSpacer: true,
  introduction: lines('Qual é o sentido da vida?', 'Existe um caminho dentro da própria vida?'),
  teaching: {
    heading: 'SE DEVE ENSINAR:',
    paragraphs: [
      lines(
        'O caminho e a vida.',
        'Para onde nos leva uma vida mecânica?',
        'Que a vida segue um curso que se repete.',
        'Que o caminho interior não se afasta da vida diária.',
        'Que cada acontecimento pode ser vivido com consciência.',
        'Que a mudança começa na maneira de receber os fatos.',
        'Que o caminho se percorre passo a passo.',
      ),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [
      lines('Observar os acontecimentos do dia como parte do caminho. Anotar à noite o que se aprendeu com eles.'),
    ],
  },
  bibliography: lines(
    '- A Senda dos Três Umbrais: Cap. 9 - A Estrada e o Viajante.',
    '- A Senda dos Três Umbrais: Cap. 10 - Os Acontecimentos.',
    '- Curso Quorvel (V. M. Movara) 2ª parte: Lição 12 - O Caminho.',
  ),
  alert: lines(
    '- A Senda dos Três Umbrais: Cap. 11 - O Passo Seguinte.',
    '- Crônicas do Monte Aravel: Cap. 10 - A Trilha.',
    '- Mensagem Anual 1970-1971: Cap. 2 - A Vida Consciente.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'basic08.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'basic08.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'basic08.audio' },
  ],
};

export default caminho;
