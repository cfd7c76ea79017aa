/*
 * Makes the layout at import time, so later uses share the same value.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-caminhovida.txt?study';
import { caminhovidaShortName } from '../../content/study/short-names';

export const layout = studyLayout({ shortName: caminhovidaShortName }, body);
