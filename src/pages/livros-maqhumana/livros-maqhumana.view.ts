/*
 * Builds the layout that the page's render calls with itself.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-maqhumana.txt?study';

export const layout = studyLayout({ shortName: 'A Máquina Humana' }, body);
