import { lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * The reading set of the study page, written once: the book whose title the
 * lesson bears, its preface and fourteen chapters in the book's order. The
 * study page heads its sections with these titles; the 13th chapter's heading
 * there carries no number, the bibliography here gives it one.
 */
export const readings = {
  book: 'Educação Fundamental',
  preface: 'Prefácio',
  chapters: [
    [1, 'A Calma Necessária'],
    [2, 'O Centro de Si Mesmo'],
    [4, 'Os Pequenos Gestos'],
    [5, 'O Valor do Silêncio'],
    [6, 'O Trabalho sobre Si'],
    [10, 'O Sentido do Esforço'],
    [25, 'A Força da Constância'],
    [26, 'A Prática e o Estudo'],
    [27, 'A Disciplina Diária'],
    [28, 'O Fruto da Paciência'],
    [32, 'A Medida Justa'],
    [34, 'O Olhar Atento'],
    [35, 'O Passo Firme'],
    [37, 'A Vida em Comum'],
  ],
} as const;

const educacao: LessonContent = {
  part: 'basic',
  number: 11,
  colorKey: 'educacao',
  titleClass: 'alinha',
  image: 'assets/imgs/TZ3os7diQuy5frod4nJI_edu2.png',
  title: 'EDUCAÇÃO FUNDAMENTAL',
  variant: 'A',
  titleSpacer: true,
  introduction: lines(
    'A educação que forma o ser humano por inteiro.',
    'Os limites de uma instrução apenas intelectual.',
    'O papel dos pais e dos mestres na formação da criança.',
  ),
  teaching: {
    heading: 'SE DEVE ENSINAR:',
    paragraphs: [
      lines(
        'A diferença entre instruir e educar.',
        'Que a verdadeira educação desperta a compreensão, e não só a memória.',
        'O valor do exemplo dos pais dentro do lar.',
        'Os efeitos do medo e da competição na escola.',
        'A importância de educar também os sentimentos e a vontade.',
        'Como ajudar a criança sem lhe impor os nossos próprios limites?',
        'A educação como tarefa de toda a vida.',
      ),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [lines('Continuar com as práticas anteriores e acrescentar o exercício rúnico da runa Ar.')],
  },
  // The preface and chapters of the study page, in its order.
  bibliography: lines(
    `${readings.book}, ${readings.preface};`,
    ...readings.chapters.map(([n, title]) => `- ${readings.book}, Cap. ${n}: ${title};`),
  ),
  alert: lines(
    '- Ler por inteiro o livro A Escada de Cristal;',
    '- Capítulos específicos por assunto:',
    '- Educação no lar: Cap. 3, 17 e 20;',
    '- Escola e competição: Cap. 8 e 14;',
    '- Memória e compreensão: Cap. 5 e 11;',
    '- Disciplina: Cap. 23;',
    '- Juventude: Cap. 26 e 29;',
    '- Mestres e alunos: Cap. 32;',
    '- Liberdade interior: Cap. 35 e 37.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'basic11.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'basic11.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'basic11.audio' },
  ],
};

export default educacao;
