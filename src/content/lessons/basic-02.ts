/*
 * Defines basic lesson 2 as one constant object built at module load. Its practice is the start of
 * a chain: lesson 3 continues the self-observation named here, and lesson 4 refers back to the
 * practices of both.
 */
import { lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * The seven teaching strings go into a single lines call and so form one paragraph; giving each
 * its own call, as lesson 3 does, would make seven paragraphs. The curly quotes are ordinary
 * characters inside the single-quoted strings and need no escaping, whereas a straight apostrophe
 * would end the string. The colorKey is 'persona' and not the constant's name, so the two cannot
 * be derived from each other.
 */
const personalidade: LessonContent = {
  part: 'basic',
  number: 2,
  colorKey: 'persona',
  titleClass: 'alinha',
  image: 'assets/imgs/NBZg349OTuSaumw6YGwm_personalidade.jpg',
  title: 'PERSONALIDADE, ESSÊNCIA E EGO',
  variant: 'B',
  titleSpacer: true,
  introduction: lines(
    'A autoconsciência da criança nos primeiros anos.',
    'O alimento da personalidade e o alimento da essência.',
    'A personalidade e a “educação fundamental”.',
  ),
  teaching: {
    heading: 'DEVE-SE ENSINAR:',
    paragraphs: [
      lines(
        'Que o ser humano traz em si ESSÊNCIA, PERSONALIDADE e EGO.',
        'Que a essência é o “material em bruto” da consciência.',
        'Que a personalidade se forma nos primeiros sete anos de vida.',
        'Que a personalidade deve servir de instrumento, e não mandar na casa.',
        'Que o ego é a soma dos defeitos psicológicos.',
        'Que a essência cresce quando o ego diminui.',
        'Que cada parte pede um alimento próprio.',
      ),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [lines('AUTO-OBSERVAÇÃO (explicar de forma detalhada).')],
  },
  bibliography: lines(
    '- Tratado do Olhar Interior: Cap. 2 - A Criança e o Mundo.',
    '- Tratado do Olhar Interior: Cap. 5 - O Alimento da Essência.',
    '- Tratado do Olhar Interior: Cap. 9 - A Casa e seu Dono.',
    '- Crônicas do Monte Aravel: Cap. 14 - As Três Partes do Homem.',
    '- Curso Quorvel (V. M. Movara) 2ª parte: Lição 5 - A Essência e a Personalidade',
  ),
  alert: lines(
    '- O Livro da Chama Serena: Cap. 8 - A Semente.',
    '- O Livro da Chama Serena: Cap. 9 - O Jardim Interior.',
    '- Tratado do Olhar Interior: Cap. 3 - A Máscara.',
    '- Tratado do Olhar Interior: Cap. 4 - O Rosto Verdadeiro.',
    '- Diálogos do Pátio Interior: Cap. 2 - A Infância.',
    '- Os Sete Véus da Manhã: Cap. 6 - A Personalidade.',
    '- Caderno das Estações Íntimas: Cap. 5 - O Alimento da Alma.',
    '- Mensagem Anual 1966-1967: Cap. 3 - A Essência.',
    '- Mensagem Anual 1969-1970: Cap. 1 - O Ego.',
    '- Curso Quorvel (V. M. Movara): 2ª parte, Lição 4.',
    '- Palestra “A Criança e a Consciência”, Segundo Congresso Ondárico.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'basic02.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'basic02.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'basic02.audio' },
  ],
};

/**
 * Bibliography and alert share no entry in this lesson: the first cites chapters 2, 5 and 9 of the
 * Tratado, the second chapters 3 and 4. A work moved from one list to the other should be removed
 * from its old place.
 */
export default personalidade;
