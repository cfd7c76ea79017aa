/*
 * Binds the study text and its short name into one layout function.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livro-reenc.txt?study';

export const layout = studyLayout({ shortName: 'Reenc., Retorno e Recorrência' }, body);
