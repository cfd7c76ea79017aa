/** Every study page with content, by its content file's name. */
import type { PageOutline } from './form';
import livrosOndaris from './livrosOndaris';
import livrosPersonalidade from './livros-personalidade';
import livrosDespertar from './livros-despertar';
import livrosEuPsicologico from './livros-eu-psicologico';
import livrosLuzCalorSom from './livros-luz-calor-som';
import livrosMaqhumana from './livros-maqhumana';
import livrosMundorelacoes from './livros-mundorelacoes';
import livrosCaminhovida from './livros-caminhovida';
import livrosNivelser from './livros-nivelser';
import livrosDecalogo from './livros-decalogo';
import livrosRaio from './livros-raio';
import livroReenc from './livro-reenc';
import livrosEvolucao from './livros-evolucao';
import livrosBalanca from './livros-balanca';
import livrosQuatroscaminhos from './livros-quatroscaminhos';
import livrosDiagrama from './livros-diagrama';
import livrosTransformacao from './livros-transformacao';
import livrosElementais from './livros-elementais';
import livrosOsquatrosestados from './livros-osquatrosestados';
import livrosAiniciacao from './livros-ainiciacao';
import livrosSantaigreja from './livros-santaigreja';
import livrosEducacao from './livros-educacao';
import livrosArvore from './livros-arvore';

/**
 * An outline joins this list only when it is both imported and entered here; the import alone adds
 * nothing. Each entry carries its content file's name in its own `file` field, so neither the
 * import name nor the position gives it: `livroReenc` holds 'livro-reenc'. Loading this module
 * first runs the imported outline modules, and an error thrown while one builds its blocks, such
 * as `lecture` finding an answer past its paragraph's last line, keeps the whole list from
 * loading, not just that page.
 */
export const outlines: readonly PageOutline[] = [
  livrosOndaris,
  livrosPersonalidade,
  livrosDespertar,
  livrosEuPsicologico,
  livrosLuzCalorSom,
  livrosMaqhumana,
  livrosMundorelacoes,
  livrosCaminhovida,
  livrosNivelser,
  livrosDecalogo,
  livrosRaio,
  livroReenc,
  livrosEvolucao,
  livrosBalanca,
  livrosQuatroscaminhos,
  livrosDiagrama,
  livrosTransformacao,
  livrosElementais,
  livrosOsquatrosestados,
  livrosAiniciacao,
  livrosSantaigreja,
  livrosEducacao,
  livrosArvore,
];
