import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-ainiciacao.txt?study';

export const layout = studyLayout({ shortName: 'A Iniciação' }, body);
