/**
 * Form checks of the home tabs', side menu's and privacy page's texts. The
 * figures are written out by hand from the description of these screens.
 */
import { describe, expect, it } from 'vitest';
import { formLines, lineTexts } from '../text/lines';
import type { LineParagraph } from '../text/model';
import { capaHeading } from './cover';
import { menuFooter, menuMotto } from './menu';
import { politicaIntro, politicaSections } from './privacy';
import { prologoImage, prologoParagraphs } from './prologue';
import { advancedLessonLines, basicLessonLines, sumarioBlocks } from './summary';

/**
 * True when no segment of any line has an emphasis. A line without segments passes as well, so
 * tests that forbid empty lines check the lengths separately.
 */
const plain = (p: LineParagraph) => formLines(p).every((line) => line.every((s) => s.em.length === 0));
/** A whole word of four or more capitals (accented ones too). */
const CAPS_WORD = /(?:^|[^\p{L}])\p{Lu}{4,}(?=$|[^\p{L}])/u;

describe('cover', () => {
  // The four breaks between two texts give three empty lines, as the first of them only ends the
  // line before. The expected strings also show that the blanks stored after the title and the
  // name are gone, and that the name is in capitals.
  it('shows three lines with three empty lines between each pair', () => {
    expect(lineTexts(capaHeading)).toEqual([
      'QUORVEL DE ESTUDOS ONDÁRICOS PARA PRIMEIRA CÂMARA',
      '',
      '',
      '',
      'V. M. MOVARA',
      '',
      '',
      '',
      'MONASTÉRIO CASTREVO SEDE INTERNACIONAL 27 DE OUTUBRO DE 1995',
    ]);
    expect(plain(capaHeading)).toBe(true);
  });
});

describe('summary', () => {
  it('holds its blocks in order, the third part heading alone at level 6', () => {
    // Joining the kind with the level checks order and heading size in one comparison: a level 4
    // heading reads "h4".
    expect(sumarioBlocks.map((b) => (b.kind === 'heading' ? `h${b.level}` : b.kind))).toEqual([
      'h4',
      'break',
      'paragraph',
      'break',
      'h4',
      'paragraph',
      'break',
      'h6',
      'paragraph',
    ]);
  });

  it('shows the headings and the first objective exactly', () => {
    // Breaks become null and are not filtered out, so that the indices below remain block
    // positions.
    const texts = sumarioBlocks.map((b) => (b.kind === 'break' ? null : lineTexts(b.text)));
    expect(texts[0]).toEqual(['PRIMEIRA PARTE: CÂMARA PÚBLICA', '(de Motivação)']);
    expect(texts[2]).toEqual(['Objetivo Geral', 'Conferências Públicas. Temas propostos.']);
    expect(texts[4]).toEqual(['SEGUNDA PARTE: CÂMARA BÁSICA']);
    expect(texts[7]).toEqual(['TERCEIRA PARTE: CÂMARA AVANÇADA']);
  });

  // Each row gives the block's index, its line count, the exported lesson lines, one sample and
  // the number of lessons. The count is one more than the lessons, 17 against 16 and 8 against 7,
  // because "Objetivo Geral:" takes the first line.
  it.each([
    ['basic', 5, 17, basicLessonLines, 'LIÇÃO 9: O NÍVEL DO SER', 16],
    ['advanced', 8, 8, advancedLessonLines, 'LIÇÃO 4: OS ELEMENTAIS.', 7],
  ] as const)('%s lessons: block %i, a paragraph of %i lines', (_, index, count, lessonLines, sample, lessons) => {
    const block = sumarioBlocks[index];
    // Narrows the block's type so that its text can be read below, and fails with a clear message
    // if the blocks have moved.
    if (block.kind !== 'paragraph') throw new Error('not a paragraph');
    const shown = lineTexts(block.text);
    expect(shown).toHaveLength(count);
    expect(shown[0]).toBe('Objetivo Geral:');
    // Ties the block to the exported list, so that the checks on lessonLines hold for the text in
    // the summary too.
    expect(shown.slice(1)).toEqual(lessonLines);
    expect(lessonLines).toHaveLength(lessons);
    expect(lessonLines).toContain(sample);
    // numbered from 1 without a leading zero, in order
    lessonLines.forEach((l, n) => expect(l.startsWith(`LIÇÃO ${n + 1}: `)).toBe(true));
    expect(plain(block.text)).toBe(true);
  });

  it('ends three lesson titles with a full stop', () => {
    // The filter keeps list order, basic lessons before advanced ones, so a full stop added to or
    // lost from any title changes the result.
    expect([...basicLessonLines, ...advancedLessonLines].filter((l) => l.endsWith('.'))).toEqual([
      'LIÇÃO 13: EVOLUÇÃO, INVOLUÇÃO E REVOLUÇÃO.',
      'LIÇÃO 15: REENCARNAÇÃO, RETORNO E RECORRÊNCIA.',
      'LIÇÃO 4: OS ELEMENTAIS.',
    ]);
  });
});

describe('prologue', () => {
  it('has four plain paragraphs of 1, 1, 2 and 1 lines under the author picture', () => {
    expect(prologoImage).toBe('assets/imgs/movara.png');
    // The long paragraphs are joined with + into one string, which makes one line each whatever
    // their length; only the closing one uses lines.
    expect(prologoParagraphs.map((p) => lineTexts(p).length)).toEqual([1, 1, 2, 1]);
    for (const p of prologoParagraphs) {
      expect(plain(p)).toBe(true);
      expect(lineTexts(p).every((l) => l.length > 0)).toBe(true);
    }
  });

  it('names the curriculum, stresses words in capitals and is signed by the author', () => {
    // Destructuring relies on the order of the paragraphs, with the signature last.
    const [purpose, charge, closing, signature] = prologoParagraphs.map(lineTexts);
    expect(purpose[0]).toContain('Quorvel');
    expect(purpose[0]).toMatch(/Missionários e Instrutores/);
    // Joining makes one text of the closing's two lines, so a single word in capitals is enough
    // for both. "PAZ" and "LUZ" have three letters and do not count, but "MENSAGEM" does.
    for (const p of [purpose, charge, closing]) expect(p.join(' ')).toMatch(CAPS_WORD);
    expect(purpose[0].length).toBeGreaterThan(150);
    expect(charge[0].length).toBeGreaterThan(150);
    // Here the name keeps its stored spelling, while the cover shows the same constant in
    // capitals.
    expect(signature).toEqual(['V. M. Movara']);
  });
});

describe('side menu texts', () => {
  it('motto: two exact lines inside one pair of straight quotes', () => {
    expect(lineTexts(menuMotto)).toEqual([
      '"Irmão Ondárico, quer sua auto-realização?',
      'Dedica-te a servir a humanidade e a sofrer em silêncio"',
    ]);
    // With the g flag match returns each quote found, so the length is their number; with none it
    // returns null and the check fails.
    expect(lineTexts(menuMotto).join('').match(/"/g)).toHaveLength(2);
    expect(plain(menuMotto)).toBe(true);
  });

  it('footer: one line reserving the rights, with a year and the maker', () => {
    expect(menuFooter).not.toMatch(/\n/);
    // Accepts a year from 1900 to 2099, so the footer's year can change without touching this
    // test.
    expect(menuFooter).toMatch(/\b(19|20)\d\d\b/);
    expect(menuFooter).toContain('Ondaris Brasil');
    expect(menuFooter).toMatch(/direitos reservados/i);
  });
});

describe('privacy statement', () => {
  it('opens with a plain introduction of 3 lines', () => {
    expect(lineTexts(politicaIntro)).toHaveLength(3);
    expect(plain(politicaIntro)).toBe(true);
  });

  // Each section is reduced to its heading lines followed by a line count. A heading that broke
  // into two lines would add an element to its row and fail the comparison.
  it('has seven sections with their exact headings and line counts', () => {
    // Headings as they show: a blank stored at the end of one does not.
    expect(politicaSections.map((s) => [...lineTexts([s.heading]), lineTexts(s.paragraph).length])).toEqual([
      ['Privacidade de dados pessoais:', 3],
      ['Responsabilidade pelo envio de e-mails:', 2],
      ['Segurança de suas informações pessoais:', 1],
      ['Links para outros sites:', 5],
      ['Obtendo sua informação:', 2],
      ['Uso de informação:', 1],
      ['Sobre nós:', 3],
    ]);
    for (const s of politicaSections) {
      expect(plain(s.paragraph)).toBe(true);
      expect(lineTexts(s.paragraph).every((l) => l.length > 0)).toBe(true);
    }
  });

  it('lists four one-line uses under the sixth section alone', () => {
    // A section without a list counts as 0, so the expected array proves both the four items and
    // that the other six sections have none.
    expect(politicaSections.map((s) => s.list?.length ?? 0)).toEqual([0, 0, 0, 0, 0, 4, 0]);
    // The fallback only satisfies the optional type; the line above has already shown that the
    // list is there, so the loop does run.
    for (const item of politicaSections[5].list ?? []) {
      expect(lineTexts(item)).toHaveLength(1);
      expect(plain(item)).toBe(true);
    }
  });

  it('names the maker, the federation, the founder and the author in "Sobre nós:"', () => {
    // The names are spread over several lines of the paragraph, so these are joined before the
    // search.
    const about = lineTexts(politicaSections[6].paragraph).join(' ');
    for (const name of ['Ondaris Brasil', 'Ondaris Internacional', 'Mestre Tedrin', 'V. M. Movara']) expect(about).toContain(name);
  });
});
