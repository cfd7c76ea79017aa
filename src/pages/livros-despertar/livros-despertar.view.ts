/*
 * Prepares the page's layout at load from text and short name.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-despertar.txt?study';

export const layout = studyLayout({ shortName: 'O Despertar da Consciência' }, body);
