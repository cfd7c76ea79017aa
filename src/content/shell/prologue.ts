/**
 * The prologue tab: the author's picture, then four plain paragraphs; whole
 * words in capitals carry the emphasis. An empty line follows the signature
 * (a break standing alone, drawn by the tab).
 */
import { lines, type LineParagraph } from '../text/model';
import { authorName } from './cover';

export const prologoImage = 'assets/imgs/movara.png';

export const prologoParagraphs: readonly LineParagraph[] = [
  [
    'Este Quorvel de Estudos Ondáricos para a Primeira Câmara foi preparado para os Missionários e Instrutores do Movimento, ' +
      'para que cada um tenha em mãos um roteiro claro, ordenado e fiel com que conduzir as Câmaras de ONDARIS, ' +
      'levando aos estudantes o conhecimento da DOUTRINA passo a passo, desde as Conferências Públicas até as lições da Câmara Avançada.',
  ],
  [
    'Ao Missionário cabe ensinar a DOUTRINA com simplicidade e exatidão, sem nada acrescentar nem retirar, ' +
      'falando a partir da própria experiência e mostrando com o exemplo antes das palavras, ' +
      'pois somente quem trabalha sobre si mesmo e desperta a CONSCIÊNCIA pode transmitir com autoridade o que ensina.',
  ],
  lines(
    'Que a MENSAGEM chegue a todos os povos e a cada coração sincero que busca o caminho da AUTO-REALIZAÇÃO.',
    'Que a PAZ e a LUZ acompanhem sempre os Missionários e Instrutores nesta grande obra.',
  ),
  [authorName],
];
