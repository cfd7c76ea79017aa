import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-arvore.txt?study';

export const layout = studyLayout({ shortName: 'A Árvore Genealógica das Religiões' }, body);
