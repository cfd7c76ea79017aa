/*
 * Produces the page's layout function from its text and title.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-quatroscaminhos.txt?study';

export const layout = studyLayout({ shortName: 'Os Quatros Caminhos' }, body);
