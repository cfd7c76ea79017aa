/*
 * Supplies a page that lists fourteen prerogatives in a single numbered block. Bold marks, plain
 * texts and breaks alternate in one array, so line structure comes only from where BR stands and
 * not from any nesting.
 */
import { b, BR } from '../text/model';
import type { MaterialContent } from './types';

/**
 * The fourteen items fill 19 lines, because items 4, 6, 10, 11 and 13 each run on to a second
 * line. Such a line follows a BR directly and has no b() mark, which is what tells it from a new
 * item. Here the blank after the number belongs to the plain text, not to the bold mark. No BR
 * follows item 14, as the list ends there. The numbers are literals and must be kept in sequence
 * by hand.
 */
export const prerrogativa: MaterialContent = {
  title: ['As Prerrogativas de ', 'um Missionário'],
  padded: true,
  blocks: [
    {
      kind: 'numbered',
      text: [
        b('1)'), ' Ser recebido com respeito e fraternidade em qualquer sede da missão, no seu país ou no exterior.', BR,
        b('2)'), ' Participar das reuniões de planejamento das atividades missionais da sua região e dar a sua opinião. ', BR,
        b('3)'), ' Receber da coordenação o material necessário para as palestras e os cursos, sem custo algum.', BR,
        b('4)'), ' Abrir novos grupos de estudo nas cidades onde ainda não há atividades, ', BR,
        'com o acompanhamento e o apoio da coordenação regional.', BR,
        b('5)'), ' Ministrar as palestras públicas e as aulas da 1ª Câmara, segundo o programa do curso e o calendário do grupo.', BR,
        b('6)'), ' Pedir orientação aos missionários mais antigos e à coordenação sempre que surgir alguma dúvida ', BR,
        'sobre o ensino, sobre as práticas ou sobre a condução de um grupo.', BR,
        b('7)'), ' Usar o nome da missão na divulgação dos cursos, de acordo com as normas da instituição e da coordenação.', BR,
        b('8)'), ' Ser ouvido antes de qualquer decisão que envolva o grupo sob sua responsabilidade ou os seus alunos. ', BR,
        b('9)'), ' Contar com a ajuda dos irmãos para organizar os locais, os horários e a divulgação das aulas.', BR,
        b('10)'), ' Transmitir os ensinamentos com fidelidade, sem acrescentar opiniões pessoais, ', BR,
        'como ensinava o Mestre Tedrin.', BR,
        b('11)'), ' Receber formação contínua nos encontros de instrutores, nos seminários e nos retiros anuais, ', BR,
        ' e levar o que aprendeu ao seu grupo.', BR,
        b('12)'), ' Solicitar o afastamento temporário das atividades por motivo de saúde, de trabalho ou de família, sem perder a condição. ', BR,
        b('13)'), ' Indicar alunos dedicados e perseverantes para a formação de novos instrutores, ', BR,
        'quando considerar que estão preparados para servir.', BR,
        b('14)'), ' Servir à humanidade com alegria, sabendo que o trabalho missionário é também o caminho da sua própria transformação interior e do despertar do ser.',
      ],
    },
  ],
};
