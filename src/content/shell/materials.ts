/** The materials list: 18 buttons; rows 1 to 7 open instructor pages. */
export interface MaterialItem {
  /**
   * Runs from 1 to 18 in list order, without gaps.
   */
  readonly id: number;
  readonly nome: string;
}

/**
 * The names are written separately from the page titles and do not follow a change there. Row 3,
 * for example, holds in one string what the prerogatives page splits into two title lines. The
 * first seven rows must stay the instructor pages, so further rows belong after them.
 */
export const materiais: readonly MaterialItem[] = [
  { id: 1, nome: 'Temas de Preparação para Ingresso a 2ª Câmara' },
  { id: 2, nome: 'Check List Instrutores' },
  { id: 3, nome: 'As Prerrogativas de um Missionário' },
  { id: 4, nome: 'Comunicado aos Missionários' },
  { id: 5, nome: 'Técnicas de Apresentação' },
  { id: 6, nome: 'Mensagem do Mestre Tedrin aos Missionários' },
  { id: 7, nome: 'VIII - Regimento Interno das Atividades Missionais' },
  { id: 8, nome: 'Baixar app Controle de atividade do KSVN' },
  { id: 9, nome: 'Ferramenta para divulção: e-mail e contato' },
  { id: 10, nome: 'Carta de Apresentação institucional' },
  { id: 11, nome: 'Como ajudar na Missão Ondárica' },
  { id: 12, nome: 'Certificado de curso de 1ª Câmara' },
  { id: 13, nome: 'Sobre o curso de Ondaris - 1ª Câmara' },
  { id: 14, nome: 'Lista de abertura de 1ª Câmara' },
  { id: 15, nome: 'Lista de Controle de Presença de 1ª Câmara' },
  { id: 16, nome: 'Lista de Instrutores de 1ª Câmara' },
  { id: 17, nome: 'Modelos de Cartão de Visitas' },
  { id: 18, nome: 'Acesso a Pasta Missional' },
];
