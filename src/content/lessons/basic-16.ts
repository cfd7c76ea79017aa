/*
 * Builds the texts of basic lesson 16 at module load. Its bibliography is put together from a
 * break and the output of `lines`, so `BR` is imported as well. The lesson form and the
 * bibliography test rely on the shape that `LessonContent` sets, not on anything particular to
 * this lesson.
 */
import { BR, lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * The bibliography spreads the result of `lines` so that the break and the entries form one flat
 * paragraph; without the spread, a paragraph would sit inside a paragraph. Its entries end without
 * punctuation while the alert's end in ";" or ".", which the test's pattern treats alike. Two
 * chapters are compared by title: Cap. 10 of "O Livro dos Portais" and Cap. 6 of "Sermões do Vale
 * Azul". "Lição 4" is not, since the book part differs between the lists and the alert gives no
 * title.
 */
const balanca: LessonContent = {
  part: 'basic',
  number: 16,
  colorKey: 'balanca',
  titleClass: 'alinha',
  image: 'assets/imgs/mT79tJVeRQaUWEX2mWnV_justice2.png',
  title: 'A BALANÇA DA JUSTIÇA',
  variant: 'B',
  titleSpacer: true,
  introduction: lines(
    'A Lei de Causa e Efeito.',
    'A DÍVIDA e o MÉRITO.',
    'A necessidade de equilibrar os dois pratos da balança.',
  ),
  teaching: {
    heading: 'DEVE-SE ENSINAR:',
    // One paragraph per statement.
    paragraphs: [
      lines('Que toda ação gera uma consequência, e que a LEI DE CAUSA E EFEITO não falha.'),
      lines('Que a DÍVIDA se paga com dor ou com boas obras, e que o MÉRITO pode aliviar o seu peso.'),
      lines('Explicar como se negocia com a JUSTIÇA DIVINA por meio do serviço desinteressado.'),
      lines('Mostrar exemplos da vida diária em que o prato da balança se inclina.'),
      lines('A responsabilidade de cada um pelo próprio destino.'),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [lines('Continuar com as práticas dadas anteriormente.')],
  },
  // Opens with a break: an empty line stands above the first entry.
  bibliography: [
    BR,
    ...lines(
      '- A Semente e a Estrela, Livro Primeiro; O Vale das Sombras, Cap. 3',
      '- A Semente e a Estrela, Livro Primeiro; O Vale das Sombras, Cap. 7',
      '- O Livro dos Portais, Cap. 10 - O Peso das Ações',
      '- A Roda dos Mundos, Introdução',
      '- Sermões do Vale Azul, Cap. 6 - O Juiz Interior',
      '- Curso Quorvel (V. M. MOVARA), 2ª parte: Lição 4 - A Lei da Balança',
    ),
  ],
  alert: lines(
    '- A Semente e a Estrela, Livro Primeiro, Cap. 3 e 7;',
    '- O Livro dos Portais, Cap. 10 - O Peso das Ações;',
    '- O Livro dos Portais, Cap. 17 - O Pagamento das Dívidas;',
    '- A Roda dos Mundos, Introdução;',
    '- Sermões do Vale Azul, Cap. 6 - O Juiz Interior;',
    '- Diálogos da Montanha Clara, Cap. 12 - A Justiça e a Misericórdia;',
    '- Mensagem Anual 1974-1975 (A Balança de Ouro);',
    '- Curso Quorvel, 2ª parte: Lição 4.',
  ),
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'basic16.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'basic16.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'basic16.audio' },
  ],
};

export default balanca;
