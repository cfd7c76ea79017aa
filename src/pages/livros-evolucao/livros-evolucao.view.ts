/*
 * Binds the study text under an abbreviated title into a layout.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-evolucao.txt?study';

export const layout = studyLayout({ shortName: 'Evol., Invol. e Revolução' }, body);
