/*
 * Fixes text and short name once, leaving the page as argument.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-osquatrosestados.txt?study';

export const layout = studyLayout({ shortName: 'Os 4º de Consciência' }, body);
