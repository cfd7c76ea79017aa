/*
 * Connects the study text and its short name through studyLayout.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-personalidade.txt?study';

export const layout = studyLayout({ shortName: 'Personaliade, Essência e Ego' }, body);
