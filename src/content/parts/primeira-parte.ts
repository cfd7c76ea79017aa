/*
 * Holds the texts of the public course part as one constant checked against `PublicPartContent`;
 * only the guidance goes through `lines`, while the talk topics stay a plain list of strings.
 */
import { lines } from '../text/model';
import type { PublicPartContent } from './types';

/**
 * `headings` is a pair, so a third heading or a missing one does not compile, and `colorKey` must
 * be one of the three keys in `PartHeader`. `topics` has no fixed length: the twenty entries here
 * can grow or shrink without a change to the type.
 */
const primeiraParte: PublicPartContent = {
  header: { title: 'Primeira Parte', colorKey: 'parte' },
  image: 'assets/imgs/gTV7g3yHTnKp4I0BND7b_tedrin02.jpg',
  headings: ['CÂMARA PÚBLICA DE MOTIVAÇÃO', 'Câmara Básica'],
  objectiveLabel: 'Objetivo Geral',
  guidance: lines(
    'O ensino da 1ª Câmara deve ser dado de forma simples, clara e prática.',
    'Cada palestra deve partir da experiência de vida dos ouvintes, e não apenas da teoria.',
    'O instrutor ensina antes de tudo com o exemplo, com serenidade e respeito por cada pessoa.',
  ),
  talksHeading: 'Conferências Públicas',
  topicsLabel: 'Temas Propostos',
  topics: [
    'O Sentido da Vida',
    'O Autoconhecimento',
    'A Força do Pensamento',
    'O Domínio das Emoções',
    'A Felicidade Interior',
    'O Poder da Vontade',
    'A Arte de Viver em Família',
    'O Medo e Como Vencê-lo',
    'Os Sonhos e o seu Significado',
    'A Meditação no Dia a Dia',
    'O Mistério da Morte',
    'A Lei de Causa e Efeito',
    'A Saúde do Corpo e da Alma',
    'O Despertar da Consciência',
    'A Energia Criadora',
    'O Ser Humano e a Natureza',
    'A Paz Interior',
    'O Caminho do Amor',
    'A Educação dos Filhos',
    'A Busca da Verdade',
  ],
};

export default primeiraParte;
