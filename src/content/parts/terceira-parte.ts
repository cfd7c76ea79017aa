import { lines } from '../text/model';
import segundaParte from './segunda-parte';
import type { ObjectivesPartContent } from './types';

// The basic part's objectives, written once there; this page writes "pratica"
// in the first item without its accent.
const [first, ...rest] = segundaParte.objectives;
const unaccented = first.replace('prática', 'pratica');

const terceiraParte: ObjectivesPartContent = {
  header: { title: 'CÂMARA AVANÇADA', colorKey: 'terceiraparte' },
  image: 'assets/imgs/wfrSrqpfSY2TpOKPoacZ_piramides.png',
  heading: lines('TERCEIRA PARTE', 'Objetivo Geral'),
  objectives: [unaccented, ...rest],
};

export default terceiraParte;
