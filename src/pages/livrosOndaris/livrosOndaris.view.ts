/*
 * Builds the layout with a title class and menu toggle besides the title.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livrosOndaris.txt?study';

export const layout = studyLayout({ shortName: 'O que é Ondaris', titleClass: 'centralizar', menuToggle: true }, body);
