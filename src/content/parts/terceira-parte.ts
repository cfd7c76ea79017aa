import { lines } from '../text/model';
import type { ObjectivesPartContent } from './types';

// The basic part's objectives as this page writes them: "pratica" in the
// first item carries no accent here.
const terceiraParte: ObjectivesPartContent = {
  header: { title: 'CÂMARA AVANÇADA', colorKey: 'terceiraparte' },
  image: 'assets/imgs/wfrSrqpfSY2TpOKPoacZ_piramides.png',
  heading: lines('TERCEIRA PARTE', 'Objetivo Geral'),
  objectives: [
    'Oferecer ao estudante uma compreensão pratica dos princípios da doutrina, para que possa aplicá-los à sua vida diária.',
    'Despertar no estudante o interesse pelo conhecimento de si mesmo e pelo trabalho interior.',
    'Preparar o estudante para seguir, com firmeza e clareza, os estudos da câmara seguinte.',
  ],
};

export default terceiraParte;
