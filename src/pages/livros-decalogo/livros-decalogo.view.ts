/*
 * Turns the study text and a short name into a layout.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-decalogo.txt?study';

export const layout = studyLayout({ shortName: 'O Decalógo' }, body);
