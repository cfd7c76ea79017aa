/*
 * Combines the imported study body with its short name into one shared layout constant.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-arvore.txt?study';
import { arvoreShortName } from '../../content/study/short-names';

export const layout = studyLayout({ shortName: arvoreShortName }, body);
