import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-ainiciacao.txt?study';
// The lesson's name: chapter 19's title and chapter 9's second heading line carry the same words.
import { lecture } from '../../content/shell/lectures';

export const layout = studyLayout({ shortName: lecture(25).paragrafo }, body);
