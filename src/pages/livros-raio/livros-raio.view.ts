import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-raio.txt?study';

export const layout = studyLayout({ shortName: 'O Raio da Morte' }, body);
