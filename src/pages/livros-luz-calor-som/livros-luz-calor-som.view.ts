import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-luz-calor-som.txt?study';

export const layout = studyLayout({ shortName: 'Luz, Calor e Som' }, body);
