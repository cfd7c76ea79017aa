/**
 * Study page header second lines that a heading of the same page repeats;
 * the view and the page's outline both take them from here. Each page words
 * its lesson in its own way, so these are the pages' own texts, not the
 * lecture list's.
 */

/** Basic lesson 05: also the title of the course lesson it quotes. */
export const luzCalorSomShortName = 'Luz, Calor e Som';

/** Basic lesson 06: also the chapter title in a bare text run. */
export const maqhumanaShortName = 'A Máquina Humana';

/** Basic lesson 07: also the title of chapter 23 and of the course lesson it quotes. */
export const mundorelacoesShortName = 'O Mundo das Relações';

/** Basic lesson 08: also the title of the course lesson it quotes. */
export const caminhovidaShortName = 'O Caminho e a Vida';

/** Basic lesson 11: also the heading of the page's one book. */
export const educacaoShortName = 'Educação Fundamental';

/** Basic lesson 12: less its last two words, the title of the course lesson it quotes. */
export const arvoreShortName = 'A Árvore Genealógica das Religiões';

/** Basic lesson 14: also the heading of section 4.2. */
export const raioShortName = 'O Raio da Morte';

/** Advanced lesson 06: also the title of chapter 19 and chapter 9's second heading line. */
export const ainiciacaoShortName = 'A Iniciação';
