/**
 * Form checks of the three course-part pages' texts. The figures are written
 * out by hand from the course's description of these pages.
 */
import { describe, expect, it } from 'vitest';
import { formLines, lineTexts } from '../text/lines';
import primeira from './primeira-parte';
import segunda from './segunda-parte';
import terceira from './terceira-parte';

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace then drops the
 * marks: "prática" becomes "pratica". Cedillas and tildes go the same way, so "ç" becomes "c".
 */
const withoutMarks = (s: string) => s.normalize('NFD').replace(/\p{M}/gu, '');
/** One sentence: a capital at the start, one full stop, at the end. */
const ONE_SENTENCE = /^\p{Lu}[^.!?]*\.$/u;

describe('course-part pages', () => {
  // The first cell of a row only fills %s in the test's name; the body ignores it.
  it.each([
    ['public', primeira.header, primeira.image, { title: 'Primeira Parte', colorKey: 'parte' }, 'assets/imgs/gTV7g3yHTnKp4I0BND7b_tedrin02.jpg'],
    ['basic', segunda.header, segunda.image, { title: 'CÂMARA BÁSICA', colorKey: 'segunda' }, 'assets/imgs/PfDsXNl6QHiWjN1cxShv_topo-ondaris.png'],
    ['advanced', terceira.header, terceira.image, { title: 'CÂMARA AVANÇADA', colorKey: 'terceiraparte' }, 'assets/imgs/wfrSrqpfSY2TpOKPoacZ_piramides.png'],
  ])('%s part keeps its header and image', (_, header, image, expectedHeader, expectedImage) => {
    expect(header).toEqual(expectedHeader);
    expect(image).toBe(expectedImage);
  });

  it('public part: fixed headings and labels', () => {
    expect(primeira.headings).toEqual(['CÂMARA PÚBLICA DE MOTIVAÇÃO', 'Câmara Básica']);
    expect([primeira.objectiveLabel, primeira.talksHeading, primeira.topicsLabel]).toEqual([
      'Objetivo Geral',
      'Conferências Públicas',
      'Temas Propostos',
    ]);
  });

  it('public part: guidance of three plain sentences, one a line', () => {
    // Lines are compared as shown, after the breaks have been applied, and not as stored pieces.
    const shown = lineTexts(primeira.guidance);
    expect(shown).toHaveLength(3);
    for (const line of shown) expect(line).toMatch(ONE_SENTENCE);
    // flat joins the segments of all lines into one list; an empty em means a segment without
    // emphasis.
    expect(formLines(primeira.guidance).flat().every((s) => s.em.length === 0)).toBe(true);
  });

  it('public part: twenty distinct one-line talk topics', () => {
    expect(primeira.topics).toHaveLength(20);
    // A set drops repeats, so a topic entered twice would leave a size of 19 though the length is
    // still 20.
    expect(new Set(primeira.topics).size).toBe(20);
    for (const t of primeira.topics) {
      // Equality with the stored text proves two things: the topic makes one line, and it has no
      // blanks at its ends, which lineTexts would remove. The second argument of expect names the
      // topic that failed.
      expect(lineTexts([t]), t).toEqual([t]);
      expect(t).toMatch(/^\p{Lu}/u);
    }
  });

  it('basic and advanced parts: their headings', () => {
    expect(lineTexts(segunda.heading)).toEqual(['Objetivo Geral']);
    expect(lineTexts(terceira.heading)).toEqual(['TERCEIRA PARTE', 'Objetivo Geral']);
  });

  it('basic and advanced parts: three one-sentence objectives each', () => {
    for (const objectives of [segunda.objectives, terceira.objectives]) {
      expect(objectives).toHaveLength(3);
      for (const o of objectives) expect(o).toMatch(ONE_SENTENCE);
    }
  });

  it('the advanced part repeats the objectives but for one accent mark in one word of the first', () => {
    expect(terceira.objectives.slice(1)).toEqual(segunda.objectives.slice(1));
    const [a, b] = [segunda.objectives[0], terceira.objectives[0]];
    expect(a).not.toBe(b);
    // Equal texts without marks also mean equal word counts, so the comparison by position below
    // cannot slip.
    expect(withoutMarks(a)).toBe(withoutMarks(b));
    const wordsA = a.split(' ');
    const wordsB = b.split(' ');
    const differing = wordsA.filter((w, n) => w !== wordsB[n]);
    expect(differing).toHaveLength(1);
    // The two spellings of that word differ by one mark: added, dropped or swapped.
    const n = wordsA.indexOf(differing[0]);
    // Decomposed, "prática" has 8 code points and "pratica" 7, so this pair takes the branch for
    // unequal lengths. Equal lengths would mean one mark swapped for another, as "á" for "à".
    const [x, y] = [wordsA[n], wordsB[n]].map((w) => [...w.normalize('NFD')]);
    const extra = x.length === y.length ? x.filter((c, k) => c !== y[k]) : [];
    if (x.length === y.length) expect(extra.every((c) => /\p{M}/u.test(c)) && extra.length === 1).toBe(true);
    else expect(Math.abs(x.length - y.length)).toBe(1);
  });
});
