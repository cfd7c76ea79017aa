/*
 * Exports a layout computed once on import; the short name comes from the shared list.
 */
import { studyLayout } from '../../components/study';
import body from '../../content/study/livros-mundorelacoes.txt?study';
import { mundorelacoesShortName } from '../../content/study/short-names';

export const layout = studyLayout({ shortName: mundorelacoesShortName }, body);
