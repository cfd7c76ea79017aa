import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-arvore.txt?study';
// The lesson's name: headings of the page carry the same words.
import { lecture } from '../../content/shell/lectures';

export const layout = studyLayout({ shortName: lecture(14).paragrafo }, body);
