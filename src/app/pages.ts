/**
 * One pushable reference per page class, named as the class. Every page
 * lives in a chunk of its own, so a page that pushes another never pulls
 * the other's content into its own chunk.
 *
 * Registered pages resolve through their registry row; the pages of the
 * start-up list through their folder, named by selector less "page-".
 */
import { lazyPage, type LazyPage } from '../toolkit/page';
import { findPage, loadModulePage, loadPage, registry } from './registry';

const refs = new Map<string, LazyPage>();

function registered(name: string): LazyPage {
  const link = findPage(name);
  if (!link) throw new Error(`${name} has no registry row`);
  let ref = refs.get(name);
  if (!ref) refs.set(name, (ref = lazyPage(name, () => loadPage(link), (c) => c)));
  return ref;
}

function builtIn(name: string, folder: string): LazyPage {
  return lazyPage(name, () => loadModulePage(`pages/${folder}/${folder}.module`, `${name}Module`), (c) => c);
}

// The start-up list, in the order of the configuration.
export const HomePage = builtIn('HomePage', 'home');
export const PrimeiraPartePage = builtIn('PrimeiraPartePage', 'primeiraparte');
export const PoliticaPage = builtIn('PoliticaPage', 'politica');
export const PreparacaoPage = builtIn('PreparacaoPage', 'preparacao');
export const LivrosOndarisPage = builtIn('LivrosOndarisPage', 'livrosOndaris');
export const SegundaPartePage = builtIn('SegundaPartePage', 'segundaparte');
export const LivrosPersonalidadePage = builtIn('LivrosPersonalidadePage', 'livros-personalidade');
export const CkeklistPage = builtIn('CkeklistPage', 'ckeklist');
export const PrerrogativaPage = builtIn('PrerrogativaPage', 'prerrogativa');
export const ComunicadoPage = builtIn('ComunicadoPage', 'comunicado');
export const TecApresentacaoPage = builtIn('TecApresentacaoPage', 'tecApresentacao');
export const MensagemPage = builtIn('MensagemPage', 'mensagem');
export const RegimentoPage = builtIn('RegimentoPage', 'regimento');
export const LivrosNivelserPage = builtIn('LivrosNivelserPage', 'livros-nivelser');
export const LivrosCaminhovidaPage = builtIn('LivrosCaminhovidaPage', 'livros-caminhovida');
export const LivrosDecalogoPage = builtIn('LivrosDecalogoPage', 'livros-decalogo');
export const LivrosRaioPage = builtIn('LivrosRaioPage', 'livros-raio');

/** The six study pages created with the app rather than registered. */
export const eagerPages = [
  LivrosOndarisPage,
  LivrosPersonalidadePage,
  LivrosNivelserPage,
  LivrosCaminhovidaPage,
  LivrosDecalogoPage,
  LivrosRaioPage,
] as const;

export const startupPages: readonly LazyPage[] = [
  HomePage,
  PrimeiraPartePage,
  PoliticaPage,
  PreparacaoPage,
  LivrosOndarisPage,
  SegundaPartePage,
  LivrosPersonalidadePage,
  CkeklistPage,
  PrerrogativaPage,
  ComunicadoPage,
  TecApresentacaoPage,
  MensagemPage,
  RegimentoPage,
  LivrosNivelserPage,
  LivrosCaminhovidaPage,
  LivrosDecalogoPage,
  LivrosRaioPage,
];

// Registered pages.
export const LoginPage = registered('LoginPage');
export const OndarisPage = registered('OndarisPage');
export const PersonalidadePage = registered('PersonalidadePage');
export const DespertarPage = registered('DespertarPage');
export const EupsicologicoPage = registered('EupsicologicoPage');
export const LuzCalorSomPage = registered('LuzCalorSomPage');
export const MaqHumanaPage = registered('MaqHumanaPage');
export const MundorelacoesPage = registered('MundorelacoesPage');
export const OcaminhoPage = registered('OcaminhoPage');
export const NivelserPage = registered('NivelserPage');
export const DecalogoPage = registered('DecalogoPage');
export const EducacaoPage = registered('EducacaoPage');
export const ArvorePage = registered('ArvorePage');
export const EvolucaoPage = registered('EvolucaoPage');
export const RaioPage = registered('RaioPage');
export const ReencarnaPage = registered('ReencarnaPage');
export const BalancaPage = registered('BalancaPage');
export const TerceiraPartePage = registered('TerceiraPartePage');
export const QuatroCaminhosPage = registered('QuatroCaminhosPage');
export const DiagramaPage = registered('DiagramaPage');
export const Transformacao = registered('Transformacao');
export const ElementalPage = registered('ElementalPage');
export const OsquatrosestadosPage = registered('OsquatrosestadosPage');
export const AIniciacaoPage = registered('AIniciacaoPage');
export const SantaigrejaPage = registered('SantaigrejaPage');
export const LivrosDespertarPage = registered('LivrosDespertarPage');
export const LivrosEuPsicologicoPage = registered('LivrosEuPsicologicoPage');
export const LivrosLuzCalorSomPage = registered('LivrosLuzCalorSomPage');
export const LivrosMaqhumanaPage = registered('LivrosMaqhumanaPage');
export const LivrosMundorelacoesPage = registered('LivrosMundorelacoesPage');
export const LivrosEducacaoPage = registered('LivrosEducacaoPage');
export const LivrosArvorePage = registered('LivrosArvorePage');
export const LivrosEvolucaoPage = registered('LivrosEvolucaoPage');
export const LivroReencPage = registered('LivroReencPage');
export const LivrosBalancaPage = registered('LivrosBalancaPage');
export const LivrosQuatrosCaminhosPage = registered('LivrosQuatrosCaminhosPage');
export const LivrosDiagrama = registered('LivrosDiagrama');
export const LivrosTransformacaoPage = registered('LivrosTransformacaoPage');
export const LivrosElementaisPage = registered('LivrosElementaisPage');
export const LivrosOsquatrosPage = registered('LivrosOsquatrosPage');
export const LivrosAiniciacaoPage = registered('LivrosAiniciacaoPage');
export const LivrosSantaigrejaPage = registered('LivrosSantaigrejaPage');

const isStudyPage = (p: LazyPage) => /^Livros?[A-Z]/.test(p.name);
const registeredPages = registry.map((r) => registered(r.name));

/**
 * Every chunk worth warming after start-up, in the order a reader needs
 * them: the start-up list first (those pages are pushed with no warning),
 * then the lesson pages, then the long study texts, the largest chunks by
 * far.
 */
export const backgroundPages: readonly LazyPage[] = [
  ...startupPages,
  ...registeredPages.filter((p) => !isStudyPage(p)),
  ...registeredPages.filter(isStudyPage),
];
