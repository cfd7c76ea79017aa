/*
 * Builds the study layout once, as the module loads, from body and short name.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-ainiciacao.txt?study';
import { ainiciacaoShortName } from '../../content/study/short-names';

export const layout = studyLayout({ shortName: ainiciacaoShortName }, body);
