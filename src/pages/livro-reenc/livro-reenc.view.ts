import { studyLayout } from '../../components/study';
import body from '../../content/study/livro-reenc.txt?study';
import { reencShortName } from '../../content/study/short-names';

export const layout = studyLayout({ shortName: reencShortName }, body);
