/*
 * Builds the layout with a short name imported from a separate content module.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-raio.txt?study';
import { raioShortName } from '../../content/study/short-names';

export const layout = studyLayout({ shortName: raioShortName }, body);
