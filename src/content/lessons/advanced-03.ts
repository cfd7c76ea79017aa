import { lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * What the study page of this lesson reads, as the lesson names it: its
 * outline heads the sections with these chapters and works, and the
 * bibliography below names them in the same order. The page holds its own
 * texts: the yearly messages are written here in the words the study page
 * gives them, not drawn from the study pages' catalogue.
 */
export const readings = {
  /** The series of the founder's yearly messages, and the two the study page quotes. */
  series: 'Mensagem de Natal',
  first: { years: '69-70', title: 'A Fonte Clara', chapter: 26, chapterTitle: 'A Calma Necessária' },
  second: { years: '67-68', title: 'A Senda do Trabalho', chapter: 20, chapterTitle: 'O Caminho Simples' },
  /** A book of transcribed talks and the topic of its chapter. */
  talks: { work: 'A Atenção Desperta', topic: 'O Equilíbrio das Emoções' },
  arcanum: { book: 'A Porta Estreita', number: 12, name: 'O Serviço aos Outros' },
} as const;

const message = (m: { years: string; title: string }) => `${readings.series} ${m.years} (${m.title})`;

const transformacao: LessonContent = {
  part: 'advanced',
  number: 3,
  colorKey: 'transformacao',
  titleClass: 'alinha',
  image: 'assets/imgs/7HkN4gO8RTuPagivIdUV_tran2.png',
  title: 'TRANSFORMAÇÃO DA ENERGIA',
  variant: 'A',
  titleSpacer: true,
  introduction: lines('A energia criadora e a sua transformação.'),
  teaching: {
    heading: 'SE DEVE ENSINAR:',
    paragraphs: [
      lines(
        'A origem da energia criadora no ser humano.',
        'Os três usos que se pode dar a essa energia.',
        'Como o desperdício da energia enfraquece o corpo e a mente.',
        'A transformação da energia pela vontade e pela imaginação.',
        'O papel da respiração consciente nesse trabalho.',
        'Os frutos da energia transformada na vida diária.',
      ),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [lines('Continuar com a prática da lição anterior.')],
  },
  // The readings of the study page, in its order: sections 1.1, 2.1, 2.2
  // and 3.1 (2.3 goes on with 2.2 and has no line of its own).
  bibliography: lines(
    `- ${message(readings.first)}, Cap. ${readings.first.chapter}: ${readings.first.chapterTitle}`,
    `- ${message(readings.second)}, Cap. ${readings.second.chapter}: ${readings.second.chapterTitle}`,
    `- ${readings.talks.work}. ${readings.talks.topic}`,
    `- ${readings.arcanum.book}, Arcano ${readings.arcanum.number} - ${readings.arcanum.name}`,
  ),
  alert: lines(
    // The two yearly messages' chapters of the study page, named again.
    `- ${message(readings.first)}, Cap. ${readings.first.chapter}: ${readings.first.chapterTitle};`,
    `- ${message(readings.second)}, Cap. ${readings.second.chapter}: ${readings.second.chapterTitle};`,
    '- Tratado das Águas Vivas, Cap. 2 - As Águas Superiores;',
    '- Tratado das Águas Vivas, Cap. 4 - A Transmutação;',
    '- O Livro dos Portais, Arcano 6 - A Encruzilhada;',
    '- O Livro dos Portais, Arcano 11 - A Força Domada;',
    '- Crônicas do Sol Interno, Cap. 16 - O Sol da Meia-Noite;',
    '- Diálogos da Montanha Clara, Cap. 14 - A Respiração;',
    '- A Semente e a Estrela, Livro Segundo, Cap. 5;',
    '- Curso Quorvel, 3ª parte: Lição 3 - A Energia.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'advanced03.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'advanced03.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'advanced03.audio' },
  ],
};

export default transformacao;
