/*
 * Turns the study body and its short name into a layout at module load.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-maqhumana.txt?study';
import { maqhumanaShortName } from '../../content/study/short-names';

export const layout = studyLayout({ shortName: maqhumanaShortName }, body);
