/*
 * Makes the layout function from the study text and short name.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-transformacao.txt?study';

export const layout = studyLayout({ shortName: 'Transformação da Energia' }, body);
