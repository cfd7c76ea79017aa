/*
 * Creates one layout at load, with text and title fixed.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-nivelser.txt?study';

export const layout = studyLayout({ shortName: 'O Nível de Ser' }, body);
