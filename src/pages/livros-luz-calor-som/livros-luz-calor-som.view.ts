/*
 * Holds one ready layout, computed from the study body when the module first loads.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-luz-calor-som.txt?study';
import { luzCalorSomShortName } from '../../content/study/short-names';

export const layout = studyLayout({ shortName: luzCalorSomShortName }, body);
