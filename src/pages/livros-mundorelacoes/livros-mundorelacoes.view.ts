/*
 * Gives the study text its title and yields the layout function.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-mundorelacoes.txt?study';

export const layout = studyLayout({ shortName: 'O Mundo das Relações' }, body);
