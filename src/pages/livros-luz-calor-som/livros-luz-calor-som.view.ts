import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-luz-calor-som.txt?study';
// The lesson's name: headings of the page carry the same words.
import { lecture } from '../../content/shell/lectures';

export const layout = studyLayout({ shortName: lecture(7).paragrafo }, body);
