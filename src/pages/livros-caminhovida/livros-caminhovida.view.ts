/*
 * Pairs the imported study text with its short name for rendering.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-caminhovida.txt?study';

export const layout = studyLayout({ shortName: 'O Caminho e a Vida' }, body);
