/*
 * Passes the study body and its short name to studyLayout once, on import.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-educacao.txt?study';
import { educacaoShortName } from '../../content/study/short-names';

export const layout = studyLayout({ shortName: educacaoShortName }, body);
