/**
 * The page registry: the pages that live in chunks of their own. The stack
 * finds the root here by its registered name, and start-up loads every row
 * in the background.
 *
 * `loadFrom` reads "pages/<segment>/<segment>.module#<loader name>", the
 * loader name being the registered name plus "Module".
 */
import type { PageClass } from '../toolkit/page';
import { retryingImport } from '../toolkit/import';

export interface PageLink {
  readonly loadFrom: string;
  readonly name: string;
  readonly segment: string;
  readonly priority: 'low';
  readonly defaultHistory: readonly string[];
}

const H = ['HomePage'] as const;
const row = (name: string, segment: string, defaultHistory: readonly string[] = [], loader = `${name}Module`): PageLink => ({
  loadFrom: `pages/${segment}/${segment}.module#${loader}`,
  name,
  segment,
  priority: 'low',
  defaultHistory,
});

/** In the order of the configuration. */
export const registry: readonly PageLink[] = [
  row('ArvorePage', 'arvore', H),
  row('BalancaPage', 'balanca'),
  row('DecalogoPage', 'decalogo', H),
  row('DiagramaPage', 'diagrama'),
  row('DespertarPage', 'despertar', H),
  row('EducacaoPage', 'educacao', H),
  row('ElementalPage', 'elementais'),
  row('EvolucaoPage', 'evolucao', H),
  row('LivrosAiniciacaoPage', 'livros-ainiciacao'),
  row('LivroReencPage', 'livro-reenc'),
  row('LivrosArvorePage', 'livros-arvore'),
  row('LivrosBalancaPage', 'livros-balanca'),
  row('LivrosDespertarPage', 'livros-despertar'),
  row('AIniciacaoPage', 'iniciacao'),
  row('LivrosDiagrama', 'livros-diagrama'),
  row('EupsicologicoPage', 'eupsicologico', H),
  row('LivrosEducacaoPage', 'livros-educacao'),
  row('LivrosEvolucaoPage', 'livros-evolucao'),
  row('LivrosElementaisPage', 'livros-elementais'),
  row('LivrosEuPsicologicoPage', 'livros-eu-psicologico'),
  row('LivrosLuzCalorSomPage', 'livros-luz-calor-som'),
  row('LivrosMaqhumanaPage', 'livros-maqhumana'),
  row('LivrosMundorelacoesPage', 'livros-mundorelacoes'),
  row('LivrosOsquatrosPage', 'livros-osquatrosestados'),
  row('LivrosQuatrosCaminhosPage', 'livros-quatroscaminhos', [], 'LivrosQuatroscaminhosPageModule'),
  row('LivrosSantaigrejaPage', 'livros-santaigreja'),
  row('LivrosTransformacaoPage', 'livros-transformacao'),
  row('MundorelacoesPage', 'mundorelacoes', H),
  row('NivelserPage', 'nivelser', H),
  row('LoginPage', 'login'),
  row('OndarisPage', 'oqueondaris', H),
  row('MaqHumanaPage', 'maqhumana', H),
  row('PersonalidadePage', 'personalidade', H),
  row('LuzCalorSomPage', 'luzCalorSom', H),
  row('ReencarnaPage', 'reencarna', H),
  row('OcaminhoPage', 'ocaminho', H),
  row('TerceiraPartePage', 'terceira-parte'),
  row('OsquatrosestadosPage', 'osquatrosestados'),
  row('RaioPage', 'raio', H),
  row('SantaigrejaPage', 'santaigreja', H),
  row('QuatroCaminhosPage', 'quatro-caminhos'),
  row('Transformacao', 'transformacao'),
];

type PageModule = Record<string, { page: PageClass } | undefined>;
// The start-up list's folders are left out: those pages come in one chunk of their own (./startup-list.ts).
const modules = import.meta.glob<PageModule>([
  '../pages/*/*.module.ts',
  '!../pages/home/*',
  '!../pages/primeiraparte/*',
  '!../pages/politica/*',
  '!../pages/preparacao/*',
  '!../pages/livrosOndaris/*',
  '!../pages/segundaparte/*',
  '!../pages/livros-personalidade/*',
  '!../pages/ckeklist/*',
  '!../pages/prerrogativa/*',
  '!../pages/comunicado/*',
  '!../pages/tecApresentacao/*',
  '!../pages/mensagem/*',
  '!../pages/regimento/*',
  '!../pages/livros-nivelser/*',
  '!../pages/livros-caminhovida/*',
  '!../pages/livros-decalogo/*',
  '!../pages/livros-raio/*',
]);

const importers = new Map<string, () => Promise<PageModule>>();

export function findPage(name: string): PageLink | undefined {
  return registry.find((r) => r.name === name);
}

/** Loads a row's module and takes the page from it under the loader name. */
export function loadPage(link: PageLink): Promise<PageClass> {
  const [path, loader] = link.loadFrom.split('#');
  return loadModulePage(path, loader);
}

/** Takes a page from "pages/<folder>/<folder>.module" by its loader name. */
async function loadModulePage(path: string, loader: string): Promise<PageClass> {
  const key = `../${path}.ts`;
  const glob = modules[key];
  if (!glob) throw new Error(`no page module at ${path}`);
  let importer = importers.get(key);
  if (!importer) importers.set(key, (importer = retryingImport(glob)));
  const mod = await importer();
  const entry = mod[loader];
  if (!entry) throw new Error(`${path} offers no ${loader}`);
  return entry.page;
}
