/*
 * Holds the notice to missionaries as data: a two-part title, one unemphasised paragraph of four
 * lines and a signature block. The text is fixed and the form check measures it exactly, so a
 * reworded line needs new figures there.
 */
import { BR } from '../text/model';
import type { MaterialContent } from './types';

/**
 * The first title part ends in a blank, which the test compares as stored. Three breaks divide the
 * paragraph into four lines, and the first must stay the longest.
 */
export const comunicado: MaterialContent = {
  title: ['Comunicado aos ', 'Missionários'],
  padded: true,
  blocks: [
    {
      kind: 'paragraph',
      text: [
        'Queridos irmãos missionários: o V. M. Movara, que preparou com tanto cuidado este Quorvel de estudos para a Primeira Câmara, deseja que cada instrutor conheça bem o seu conteúdo antes de ministrar qualquer aula, e por isso pede a todos que leiam com atenção as lições, os capítulos indicados e as práticas de cada encontro, que sigam a ordem do programa sem saltar etapas, que não misturem outros assuntos com o ensinamento e que tratem cada aluno com PACIÊNCIA e AMOR, lembrando sempre que ele confia à missão a tarefa de levar esta mensagem a quem a procura com sinceridade.', BR,
        'Sabemos que o trabalho é grande e que muitas vezes falta tempo, mas a semente que vocês plantam hoje dará frutos amanhã; por isso NÃO DESANIMEM diante das salas vazias nem das dificuldades, e sigam firmes no serviço da missão.', BR,
        'Contem sempre com o apoio da coordenação e dos irmãos mais antigos, e escrevam-nos quando precisarem de orientação ou de materiais para os cursos.', BR,
        'Que a Luz do Pai ilumine o caminho de cada missionário e abençoe o seu trabalho.',
      ],
    },
    { kind: 'signature', text: 'V. M. Movara' },
  ],
};
