/*
 * Creates the layout once at load from the text and title.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-balanca.txt?study';

export const layout = studyLayout({ shortName: 'A Balança da Justiça' }, body);
