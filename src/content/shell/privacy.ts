/**
 * The privacy statement: an introduction and seven sections, each a bold
 * heading over one plain paragraph; the sixth adds a list numbered i to iv.
 */
import { lines, type LineParagraph } from '../text/model';

/**
 * One section of the statement. The type does not limit how many lines a paragraph has, or which
 * section may carry a list.
 */
export interface PoliticaSection {
  /** Shown bold, on its own line; stored blanks at its ends do not show. */
  readonly heading: string;
  /**
   * A text of several lines is built with lines; a text of one line is simply an array holding one
   * string.
   */
  readonly paragraph: LineParagraph;
  /** One-line items, numbered with lower-case roman numerals by the list. */
  readonly list?: readonly LineParagraph[];
}

/**
 * Each argument is one shown line, so the introduction takes three. It stands apart from the
 * sections because it has no heading.
 */
export const politicaIntro: LineParagraph = lines(
  'Esta política de privacidade trata das informações pessoais que o usuário nos fornece ao usar este aplicativo.',
  'Explica como essas informações são recebidas e de que forma são usadas.',
  'Comprometemo-nos a respeitar os seus direitos e a sua privacidade em todo o tempo.',
);

/**
 * The order is the order of display, and the tests rely on it: they expect paragraphs of 3, 2, 1,
 * 5, 2, 1 and 3 lines, the list at index 5 and the section about the makers at index 6. The
 * paragraph of the sixth section ends in a colon, since its list completes the sentence. List
 * items are stored without "i" or "ii"; typing a numeral into the text would show it twice. Each
 * item is itself a LineParagraph, hence the inner brackets around a single string. Blanks at the
 * ends of some headings are stored as they are and vanish only when the lines are formed.
 */
export const politicaSections: readonly PoliticaSection[] = [
  {
    heading: ' Privacidade de dados pessoais: ',
    paragraph: lines(
      'Os seus dados pessoais não são divulgados, vendidos nem cedidos a terceiros.',
      'O aplicativo acessa serviços externos, como vídeos, pastas de documentos e sites.',
      'As informações trocadas com esses serviços servem apenas a essa interação.',
    ),
  },
  {
    heading: 'Responsabilidade pelo envio de e-mails: ',
    paragraph: lines(
      'Quem envia uma mensagem pelo aplicativo responde pelo seu conteúdo.',
      'Comentários ofensivos de visitantes serão removidos sem aviso prévio.',
    ),
  },
  {
    heading: 'Segurança de suas informações pessoais:',
    paragraph: ['Cuidamos das suas informações com zelo, dentro dos limites de segurança que a Internet permite.'],
  },
  {
    heading: 'Links para outros sites:',
    paragraph: lines(
      'Ao abrir um serviço externo a partir do aplicativo, o usuário consente com o seu uso.',
      'Os sites externos não são mantidos nem controlados por este aplicativo.',
      'Esses sites têm as suas próprias políticas de privacidade.',
      'Recomendamos ler com atenção a política de cada site visitado.',
      'Não nos responsabilizamos pelo conteúdo nem pelas práticas desses sites.',
    ),
  },
  {
    heading: 'Obtendo sua informação:',
    paragraph: lines(
      'Os dados que recebemos são os que o próprio usuário nos envia.',
      'Chegam por formulários de contato, mensagens de e-mail e meios semelhantes.',
    ),
  },
  {
    heading: 'Uso de informação:',
    paragraph: ['Ao nos enviar os seus dados, o usuário autoriza os seguintes usos:'],
    list: [
      ['Responder às suas mensagens, dúvidas e sugestões.'],
      ['Informar sobre cursos, aberturas e atividades do Movimento.'],
      ['Melhorar o conteúdo e o funcionamento do aplicativo.'],
      ['Manter contato com os Missionários e Instrutores.'],
    ],
  },
  {
    heading: 'Sobre nós:',
    paragraph: lines(
      'Este aplicativo é destinado aos Missionários e Instrutores de Ondaris Brasil e da federação internacional Ondaris Internacional.',
      'Ondaris Brasil é a associação que difunde no país a doutrina fundada pelo Mestre Tedrin e ministra as Câmaras segundo o Quorvel do V. M. Movara.',
      'A federação Ondaris Internacional está presente no Brasil, na Colômbia, no México e em outros países das Américas e da Europa.',
    ),
  },
];
