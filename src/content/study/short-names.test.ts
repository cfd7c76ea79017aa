/**
 * A study page's header second line and the headings of the same page that
 * repeat its words: the view takes the line from short-names.ts, the built
 * body is read here as the page shows it, so the two cannot drift apart.
 */
import { expect, it } from 'vitest';
import { lineTexts } from '../text/lines';
import type { StudyBody } from './types';
import * as names from './short-names';
import luz from './livros-luz-calor-som.txt?study';
import maqhumana from './livros-maqhumana.txt?study';
import mundorelacoes from './livros-mundorelacoes.txt?study';
import caminhovida from './livros-caminhovida.txt?study';
import educacao from './livros-educacao.txt?study';
import arvore from './livros-arvore.txt?study';
import raio from './livros-raio.txt?study';
import ainiciacao from './livros-ainiciacao.txt?study';

/** Every heading line and bare text run of a body, in order. */
function headingLines(body: StudyBody): string[] {
  return body.flatMap((b) => {
    if (b.kind === 'heading') return lineTexts(b.text).map((l) => `${b.level}:${l}`);
    if (b.kind === 'text') return [`text:${b.text.trim()}`];
    if (b.kind === 'container') return headingLines(b.blocks);
    return [];
  });
}

const lessWords = (s: string, n: number) => s.split(' ').slice(0, -n).join(' ');

it.each([
  ['basic 05', luz, [`5:1ª parte: Lição 10 - ${names.luzCalorSomShortName}`]],
  ['basic 06', maqhumana, [`text:Cap. 14: ${names.maqhumanaShortName}`]],
  ['basic 07', mundorelacoes, [`5:Cap. 23 - ${names.mundorelacoesShortName}`, `5:1ª parte: Lição 1 - ${names.mundorelacoesShortName}`]],
  ['basic 08', caminhovida, [`5:1ª parte: Lição 7 - ${names.caminhovidaShortName}`]],
  ['basic 11', educacao, [`4:${names.educacaoShortName}`]],
  ['basic 12', arvore, [`5:1ª parte: Lição 8 - ${lessWords(names.arvoreShortName, 2)}`]],
  ['basic 14', raio, [`5:${names.raioShortName}`]],
  ['advanced 06', ainiciacao, [`5:Cap. 19 -${names.ainiciacaoShortName}`, `5:${names.ainiciacaoShortName}`]],
])('%s: the headings repeat the header\'s second line', (_, body, expected) => {
  const shown = headingLines(body);
  for (const line of expected) expect(shown).toContain(line);
});
