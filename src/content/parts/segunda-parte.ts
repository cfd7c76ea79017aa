/*
 * Supplies the basic part's page and serves as the source of the advanced part's objectives, which
 * are derived from this array.
 */
import type { ObjectivesPartContent } from './types';

/**
 * The first objective must keep the word "prática" in this spelling: the advanced page replaces
 * exactly that word, and without it both pages would show the same text.
 */
const segundaParte: ObjectivesPartContent = {
  header: { title: 'CÂMARA BÁSICA', colorKey: 'segunda' },
  image: 'assets/imgs/PfDsXNl6QHiWjN1cxShv_topo-ondaris.png',
  heading: ['Objetivo Geral'],
  objectives: [
    'Oferecer ao estudante uma compreensão prática dos princípios da doutrina, para que possa aplicá-los à sua vida diária.',
    'Despertar no estudante o interesse pelo conhecimento de si mesmo e pelo trabalho interior.',
    'Preparar o estudante para seguir, com firmeza e clareza, os estudos da câmara seguinte.',
  ],
};

export default segundaParte;
