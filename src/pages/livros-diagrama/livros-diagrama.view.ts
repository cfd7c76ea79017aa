/*
 * Fixes the study text and title in one reusable layout function.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-diagrama.txt?study';

export const layout = studyLayout({ shortName: 'O Diagrama Interno do Homem' }, body);
