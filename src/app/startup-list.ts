/**
 * The start-up list: the components the app holds from its start, in one
 * chunk that start-up fetches right after the login page (see ./pages.ts),
 * so none of them is ever loaded on its own when it is pushed. The side
 * menu's content comes with them: it belongs to the root window.
 */
import type { PageClass } from '../toolkit/page';
import { HomePageModule } from '../pages/home/home.module';
import { PrimeiraPartePageModule } from '../pages/primeiraparte/primeiraparte.module';
import { PoliticaPageModule } from '../pages/politica/politica.module';
import { PreparacaoPageModule } from '../pages/preparacao/preparacao.module';
import { LivrosOndarisPageModule } from '../pages/livrosOndaris/livrosOndaris.module';
import { SegundaPartePageModule } from '../pages/segundaparte/segundaparte.module';
import { LivrosPersonalidadePageModule } from '../pages/livros-personalidade/livros-personalidade.module';
import { CkeklistPageModule } from '../pages/ckeklist/ckeklist.module';
import { PrerrogativaPageModule } from '../pages/prerrogativa/prerrogativa.module';
import { ComunicadoPageModule } from '../pages/comunicado/comunicado.module';
import { TecApresentacaoPageModule } from '../pages/tecApresentacao/tecApresentacao.module';
import { MensagemPageModule } from '../pages/mensagem/mensagem.module';
import { RegimentoPageModule } from '../pages/regimento/regimento.module';
import { LivrosNivelserPageModule } from '../pages/livros-nivelser/livros-nivelser.module';
import { LivrosCaminhovidaPageModule } from '../pages/livros-caminhovida/livros-caminhovida.module';
import { LivrosDecalogoPageModule } from '../pages/livros-decalogo/livros-decalogo.module';
import { LivrosRaioPageModule } from '../pages/livros-raio/livros-raio.module';

export { sideMenu } from './side-menu';

/** The page classes of the list, by class name, in the order of the configuration. */
export const startupClasses: Readonly<Record<string, PageClass>> = {
  HomePage: HomePageModule.page,
  PrimeiraPartePage: PrimeiraPartePageModule.page,
  PoliticaPage: PoliticaPageModule.page,
  PreparacaoPage: PreparacaoPageModule.page,
  LivrosOndarisPage: LivrosOndarisPageModule.page,
  SegundaPartePage: SegundaPartePageModule.page,
  LivrosPersonalidadePage: LivrosPersonalidadePageModule.page,
  CkeklistPage: CkeklistPageModule.page,
  PrerrogativaPage: PrerrogativaPageModule.page,
  ComunicadoPage: ComunicadoPageModule.page,
  TecApresentacaoPage: TecApresentacaoPageModule.page,
  MensagemPage: MensagemPageModule.page,
  RegimentoPage: RegimentoPageModule.page,
  LivrosNivelserPage: LivrosNivelserPageModule.page,
  LivrosCaminhovidaPage: LivrosCaminhovidaPageModule.page,
  LivrosDecalogoPage: LivrosDecalogoPageModule.page,
  LivrosRaioPage: LivrosRaioPageModule.page,
};
