/*
 * Makes one layout function from the study text and short name.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-elementais.txt?study';

export const layout = studyLayout({ shortName: 'Os Elementais' }, body);
