/*
 * Combines the study text with its short name at module load.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-eu-psicologico.txt?study';

export const layout = studyLayout({ shortName: 'O Eu Psicológico' }, body);
