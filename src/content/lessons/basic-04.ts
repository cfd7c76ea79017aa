/*
 * Defines basic lesson 4 as one constant object built at module load. Most of its text goes
 * straight through lines; the alert is the exception, an array literal that spreads such a run and
 * then adds breaks of its own. The practice has no instructions of its own and sends the reader to
 * lessons 2 and 3 by their ordinal numbers.
 */
import { BR, lines } from '../text/model';
import type { LessonContent } from './types';

/**
 * The 23 bibliography entries are grouped by work, and inside a group they rise by chapter or
 * year: the Tratado runs from 12 to 16, the yearly messages from 1961-1962 to 1973-1974. A new
 * entry belongs at its place in the group and not at the end. None of them is named again in the
 * alert, which goes on with later chapters such as 17 and 18 of the Tratado. The four teaching
 * points are separate paragraphs whose numbers are part of the text, so nothing renumbers them
 * when one is added.
 */
const eupsicologico: LessonContent = {
  part: 'basic',
  number: 4,
  colorKey: 'psicologico',
  titleClass: 'alinha',
  image: 'assets/imgs/8djacDUsTryRFjeKAuEw_Eu.jpg',
  title: 'O EU PSICOLÓGICO',
  variant: 'B',
  titleSpacer: true,
  introduction: lines(
    'O eu psicológico, sua origem e sua multiplicidade.',
    'Explicar com exemplos simples da vida diária.',
    'Convidar os alunos a observar-se durante a semana.',
    'A falta de unidade interior.',
  ),
  teaching: {
    heading: 'DEVE-SE ENSINAR:',
    paragraphs: [
      lines('1 - Que o eu não é um só, mas muitos.'),
      lines('2 - Que cada eu quer mandar por algum tempo.'),
      lines('3 - Que os eus se alimentam da energia da vida diária.'),
      lines('4 - Que a compreensão do “eu pluralizado” abre o caminho da mudança.'),
    ],
  },
  practice: {
    heading: 'PRÁTICA:',
    paragraphs: [lines('Prosseguir com as práticas da segunda e da terceira lições, com ênfase na “Auto-observação”.')],
  },
  bibliography: lines(
    '- Tratado do Olhar Interior: Cap. 12: O Eu Múltiplo.',
    '- Tratado do Olhar Interior: Cap. 13: Os Hóspedes da Casa.',
    '- Tratado do Olhar Interior: Cap. 14: A Legião.',
    '- Tratado do Olhar Interior: Cap. 15: O Eu que Promete.',
    '- Tratado do Olhar Interior: Cap. 16: O Eu que Esquece.',
    '- Diálogos do Pátio Interior. Cap. 3: A Vontade Dividida.',
    '- Diálogos do Pátio Interior. Cap. 4: O Teatro Interior.',
    '- Diálogos do Pátio Interior. Cap. 5: Os Desejos.',
    '- Diálogos do Pátio Interior. Cap. 6: O Orgulho.',
    '- Diálogos do Pátio Interior. Cap. 8: O Medo.',
    '- Diálogos do Pátio Interior. Cap. 9: A Inveja.',
    '- Diálogos do Pátio Interior. Cap. 10: A Ira.',
    '- Diálogos do Pátio Interior. Cap. 11: A Preguiça.',
    '- O Livro da Chama Serena: Cap. 14: A Raiz dos Defeitos.',
    '- Os Sete Véus da Manhã. Cap. 9: O Espelho Turvo.',
    '- Os Sete Véus da Manhã. Cap. 10: O Espelho Limpo.',
    '- Mensagem Anual 1961-1962 (O Rio e a Pedra). Cap. 3: Os Muitos.',
    '- Mensagem Anual 1962-1963. Cap. 1: A Multidão Interior.',
    '- Mensagem Anual 1964-1965 (A Casa Dividida). Cap. 2: O Dono Ausente.',
    '- Mensagem Anual 1966-1967 (O Vigia). Cap. 4: A Vigilância.',
    '- Mensagem Anual 1968-1969. Cap. 6: A Morte Interior.',
    '- Mensagem Anual 1971-1972 (O Semeador). Cap. 2: A Compreensão.',
    '- Mensagem Anual 1973-1974 (A Chama Viva). Cap. 5: O Novo Ser.',
  ),
  // The last line is left empty, hence the closing pair of breaks.
  alert: [
    ...lines(
      '- Tratado do Olhar Interior: Cap. 17 - O Eu e a Máquina.',
      '- Tratado do Olhar Interior: Cap. 18 - A Observação dos Eus.',
      '- Diálogos do Pátio Interior: Cap. 12 - A Luta Interior.',
      '- Diálogos do Pátio Interior: Cap. 13 - A Vitória Pequena.',
      '- O Livro da Chama Serena: Cap. 15 - O Fogo que Purifica.',
      '- Os Sete Véus da Manhã: Cap. 12 - A Calma.',
      '- Crônicas do Monte Aravel: Cap. 6 - Os Muitos Rostos.',
      '- Mensagem Anual 1960-1961: Cap. 2 - O Eu.',
      '- Mensagem Anual 1972-1973: Cap. 3 - A Morte Mística.',
      '- Curso Quorvel (V. M. Movara): 2ª parte, Lição 6.',
      '- Anais do Primeiro Congresso Ondárico: p. 52.',
    ),
    // An empty last line under the eleven: a single closing break would show
    // nothing, so it takes two.
    BR,
    BR,
  ],
  resources: [
    { label: 'Bibliografia Extra', icon: 'md-book', action: 'alert' },
    { label: 'Power Point', icon: 'ios-videocam-outline', address: 'basic04.powerPoint' },
    { label: 'Resumo', icon: 'ios-paper-outline', address: 'basic04.resumo' },
    { label: 'Aúdio', icon: 'md-musical-notes', address: 'basic04.audio' },
  ],
};

/**
 * A further reading for the alert has to go inside the spread lines call, after the eleventh
 * string. Placed after the breaks, it would take over the line that is meant to stay empty; placed
 * between the call and the breaks, it would have no separator from the entry before it.
 */
export default eupsicologico;
