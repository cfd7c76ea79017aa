/*
 * Binds this study text to its title, ready for the page's render.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-educacao.txt?study';

export const layout = studyLayout({ shortName: 'Educação Fundamental' }, body);
