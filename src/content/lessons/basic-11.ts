import { lines } from '../text/model';
import type { LessonContent } from './types';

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
  bibliography: lines(
    'A Escada de Cristal, Prefácio;',
    '- A Escada de Cristal, Cap. 1: A Criança e o Mundo;',
    '- A Escada de Cristal, Cap. 3: O Lar como Primeira Escola;',
    '- A Escada de Cristal, Cap. 5: Instruir e Educar;',
    '- A Escada de Cristal, Cap. 8: O Medo na Sala de Aula;',
    '- A Escada de Cristal, Cap. 11: A Memória e a Compreensão;',
    '- A Escada de Cristal, Cap. 14: A Competição;',
    '- A Escada de Cristal, Cap. 17: O Exemplo dos Pais;',
    '- A Escada de Cristal, Cap. 20: A Educação dos Sentimentos;',
    '- A Escada de Cristal, Cap. 23: A Disciplina sem Violência;',
    '- A Escada de Cristal, Cap. 26: O Jovem e a Sociedade;',
    '- A Escada de Cristal, Cap. 29: A Vocação;',
    '- A Escada de Cristal, Cap. 32: O Mestre e o Aluno;',
    '- A Escada de Cristal, Cap. 35: A Liberdade de Pensar;',
    '- A Escada de Cristal, Cap. 37: A Educação ao Longo da Vida;',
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
