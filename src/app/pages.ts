/**
 * One pushable reference per page class, named as the class. Every
 * registered page lives in a chunk of its own, so a page that pushes
 * another never pulls the other's content into its own chunk; the pages of
 * the start-up list share one chunk (./startup-list.ts), which start-up
 * fetches right after the login page, and are never waited for with a
 * loading stand-in.
 */
import { lazyPage, type LazyPage } from '../toolkit/page';
import { retryingImport, untilLoaded, type Persistent } from '../toolkit/import';
import { findPage, loadPage, registry } from './registry';

type StartupList = typeof import('./startup-list');

const refs = new Map<string, LazyPage>();
let startupList: StartupList | undefined;
const importStartupList = retryingImport(() => import('./startup-list'));
const arrivals: ((list: StartupList) => void)[] = [];

/** Fetches the start-up list; a fetch that failed is tried again on the next call. */
export function loadStartupList(): Promise<StartupList> {
  if (startupList) return Promise.resolve(startupList);
  return importStartupList().then((list) => {
    if (!startupList) {
      startupList = list;
      for (const fn of arrivals.splice(0)) fn(list);
    }
    return list;
  });
}

let arrival: Persistent<StartupList> | undefined;

/**
 * The start-up list, fetched until it comes: the app cannot go on without
 * it, so a failed fetch is tried again, backing off, and at once when the
 * browser is online again or when this is called again (a user's tap).
 * One loop for every caller, so a link that is down sees no storm.
 */
export function startupListArrived(): Promise<StartupList> {
  if (arrival) arrival.now();
  else arrival = untilLoaded(loadStartupList);
  return arrival.done;
}

/** Runs `fn` once the start-up list is there, whichever load brought it. */
export function whenStartupList(fn: (list: StartupList) => void): void {
  if (startupList) fn(startupList);
  else arrivals.push(fn);
}

/**
 * The colour key of each registered page's bar that has one: the lesson
 * pages and the advanced course part. A page's stand-in shows it while the
 * page is on its way; the others' bars are the plain one.
 */
export const barColours: Readonly<Record<string, string>> = {
  OndarisPage: 'ondaris',
  PersonalidadePage: 'persona',
  DespertarPage: 'despertar',
  EupsicologicoPage: 'psicologico',
  LuzCalorSomPage: 'luz',
  MaqHumanaPage: 'maquina',
  MundorelacoesPage: 'relacoes',
  OcaminhoPage: 'caminho',
  NivelserPage: 'nivel',
  DecalogoPage: 'decalogo',
  EducacaoPage: 'educacao',
  ArvorePage: 'arvore',
  EvolucaoPage: 'evolucao',
  RaioPage: 'nivel',
  ReencarnaPage: 'nivel',
  BalancaPage: 'balanca',
  TerceiraPartePage: 'terceiraparte',
  QuatroCaminhosPage: 'quatroscaminhos',
  DiagramaPage: 'diagrama',
  Transformacao: 'transformacao',
  ElementalPage: 'elementais',
  OsquatrosestadosPage: 'osquatros',
  AIniciacaoPage: 'iniciacao',
  SantaigrejaPage: 'igreja',
};

function registered(name: string): LazyPage {
  const link = findPage(name);
  if (!link) throw new Error(`${name} has no registry row`);
  let ref = refs.get(name);
  if (!ref) refs.set(name, (ref = lazyPage(name, () => loadPage(link), (c) => c, { bar: barColours[name] })));
  return ref;
}

function builtIn(name: string): LazyPage {
  return lazyPage(
    name,
    loadStartupList,
    (list) => {
      const cls = list.startupClasses[name];
      if (!cls) throw new Error(`${name} is not in the start-up list`);
      return cls;
    },
    { standIn: false },
  );
}

// The start-up list, in the order of the configuration.
export const HomePage = builtIn('HomePage');
export const PrimeiraPartePage = builtIn('PrimeiraPartePage');
export const PoliticaPage = builtIn('PoliticaPage');
export const PreparacaoPage = builtIn('PreparacaoPage');
export const LivrosOndarisPage = builtIn('LivrosOndarisPage');
export const SegundaPartePage = builtIn('SegundaPartePage');
export const LivrosPersonalidadePage = builtIn('LivrosPersonalidadePage');
export const CkeklistPage = builtIn('CkeklistPage');
export const PrerrogativaPage = builtIn('PrerrogativaPage');
export const ComunicadoPage = builtIn('ComunicadoPage');
export const TecApresentacaoPage = builtIn('TecApresentacaoPage');
export const MensagemPage = builtIn('MensagemPage');
export const RegimentoPage = builtIn('RegimentoPage');
export const LivrosNivelserPage = builtIn('LivrosNivelserPage');
export const LivrosCaminhovidaPage = builtIn('LivrosCaminhovidaPage');
export const LivrosDecalogoPage = builtIn('LivrosDecalogoPage');
export const LivrosRaioPage = builtIn('LivrosRaioPage');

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
