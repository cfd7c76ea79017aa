/*
 * Binds text and title at load, so rendering needs only the page.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-santaigreja.txt?study';

export const layout = studyLayout({ shortName: 'A Santa Igreja Ondárica' }, body);
