/**
 * The study pages of advanced lessons 05 to 07, pushed from their lesson
 * pages: header, headings, paragraphs and the closing spacer as their tables
 * count them, and what only a browser shows: groups with no spacer between
 * them, empty lines inside and at the start of paragraphs, a closing break
 * that adds no line, level-6 numbers, a level-4 heading inside a chapter,
 * emphasis that starts or stops mid-line, repeated lines, the minus sign and
 * the private-use character as stored, and a load line per page created.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { back, topPage } from './harness';
import { breakProbe, loadLines, openStudy, openStudyPage, studyForm } from './study-helpers';

interface Row {
  lesson: string;
  id: number;
  lessonTag: string;
  tag: string;
  short: string;
  h4: number;
  h5: number;
  h6: number;
  p: number;
  end: number;
  debug: string;
}

// prettier-ignore
const rows: Row[] = [
  { lesson: 'advanced 05', id: 24, lessonTag: 'page-osquatrosestados', tag: 'page-livros-osquatrosestados', short: 'Os 4º de Consciência', h4: 3, h5: 22, h6: 0, p: 22, end: 12, debug: 'LivrosOsquatrosestadosPage' },
  { lesson: 'advanced 06', id: 25, lessonTag: 'page-iniciacao', tag: 'page-livros-ainiciacao', short: 'A Iniciação', h4: 5, h5: 40, h6: 20, p: 61, end: 12, debug: 'LivrosAiniciacaoPage' },
  { lesson: 'advanced 07', id: 26, lessonTag: 'page-santaigreja', tag: 'page-livros-santaigreja', short: 'A Santa Igreja Ondárica', h4: 4, h5: 18, h6: 0, p: 19, end: 15, debug: 'LivrosSantaigrejaPage' },
];

interface Body {
  /** Blocks in reading order: "h4" .. "h6", "p", "spacer<height>". */
  blocks: string[];
  headings: { level: number; lines: string[] }[];
  /**
   * Paragraphs as their breaks divide them: each line's text (blanks
   * collapsed) and the emphasis of its runs in order, "n" plain, "i" italic,
   * "b" bold, repeats merged ("n i n": italic inside the line).
   */
  paras: { text: string; em: string }[][];
}

/** Reads the body of the study page on top, every group laid out. */
function readBody(page: Page, tag: string): Promise<Body> {
  return page.evaluate((tag) => {
    const root = document.querySelector(`${tag}.page`)!;
    root.querySelectorAll<HTMLElement>('.study-group, .study-section').forEach((e) => (e.style.contentVisibility = 'visible'));
    const els = [...root.querySelectorAll('.study-blocks :is(h4, h5, h6, p, .spacer)')];
    const kind = (e: Element) => (e.classList.contains('spacer') ? `spacer${Math.round(e.getBoundingClientRect().height)}` : e.tagName.toLowerCase());
    const styleOf = (n: Node) => {
      const css = getComputedStyle(n.parentElement!);
      return Number(css.fontWeight) >= 600 ? 'b' : css.fontStyle === 'italic' ? 'i' : 'n';
    };
    const paragraph = (p: Element) => {
      const lines: { text: string; runs: string[] }[] = [{ text: '', runs: [] }];
      const walk = (n: Node) => {
        const line = lines[lines.length - 1];
        if (n.nodeName === 'BR') lines.push({ text: '', runs: [] });
        else if (n.nodeType === Node.TEXT_NODE) {
          line.text += n.textContent;
          if (n.textContent!.trim() && line.runs.at(-1) !== styleOf(n)) line.runs.push(styleOf(n));
        } else n.childNodes.forEach(walk);
      };
      p.childNodes.forEach(walk);
      return lines.map((l) => ({ text: l.text.replace(/[ \t\n\r\f]+/g, ' ').trim(), em: l.runs.join(' ') }));
    };
    return {
      blocks: els.map(kind),
      headings: els.filter((e) => /^H\d$/.test(e.tagName)).map((e) => ({ level: Number(e.tagName[1]), lines: (e as HTMLElement).innerText.split('\n') })),
      paras: els.filter((e) => e.tagName === 'P').map(paragraph),
    };
  }, tag);
}

/**
 * How much paragraph `n` (from 0) shrinks when the break that ends its line
 * `line` is taken out, and its line height.
 */
const shrinkWithout = (page: Page, tag: string, n: number, line: number) =>
  breakProbe(page, tag, n, line - 1).then((r) => ({ shrink: Math.round(r.before - r.after), lineHeight: Math.round(r.lineHeight) }));

const emptyAt = (lines: { text: string }[]) => lines.flatMap((l, k) => (l.text === '' ? [k + 1] : []));
const text = (paras: Body['paras']) => paras.flat().map((l) => l.text).join('\n');
const count = (s: string, what: string) => s.split(what).length - 1;

const openPage = (r: Row) => openStudyPage(r.id, r.lessonTag, r.tag);

describe('study pages of advanced lessons 05 to 07', () => {
  it.each(rows.map((r) => [r.lesson, r] as const))('%s: pushed from its lesson page, shown in full, no spacer between groups, back', async (_l, r) => {
    const page = await openPage(r);
    const f = await studyForm(page, r.tag);
    expect(f.titleLines).toEqual(['Capítulos para estudo', r.short]);
    expect(f.titleFirstStored).toBe('Capítulos para estudo ');
    expect({ h4: f.h4, h5: f.h5, h6: f.h6, p: f.p }).toEqual({ h4: r.h4, h5: r.h5, h6: r.h6, p: r.p });
    expect(f.spacers).toEqual([r.end]);
    expect(f.spacerWidths).toEqual([300]);
    expect(f.lastIsSpacer).toBe(true);
    expect(f.sideways).toBe(false);
    const b = await readBody(page, r.tag);
    expect(b.blocks.at(-1)).toBe(`spacer${r.end}`);
    // Every level-4 heading after the first stands right under a paragraph.
    expect(b.blocks.flatMap((x, k) => (x === 'h4' && k > 0 ? [b.blocks[k - 1]] : []))).toEqual(Array(r.h4 - 1).fill('p'));
    expect(loadLines(page)).toEqual([`pageLoaded ${r.debug}`]);
    await back(page);
    await expect.poll(() => topPage(page).evaluate((el) => el.tagName.toLowerCase())).toBe(r.lessonTag);
  });
});

describe('forms only the browser shows', () => {
  it('advanced 05: chapter 18 straight after 1.9, the two-line message heading, empty lines mid-paragraph, 109 lines whole, the two orders in italics', async () => {
    const r = rows[0];
    const page = await openPage(r);
    const b = await readBody(page, r.tag);
    // Group 1: 20 sections, 1.10 opening chapter 18 right after the paragraph of 1.9; then two groups of one.
    const pair = ['h5', 'p'];
    expect(b.blocks).toEqual(['h4', ...Array(20).fill(pair).flat(), 'h4', ...pair, 'h4', ...pair, 'spacer12']);
    const h5 = b.headings.filter((h) => h.level === 5).map((h) => h.lines.join('/'));
    expect(h5[0]).toMatch(/^Cap\. 16 - \S/);
    expect(h5[9]).toMatch(/^Cap\. 18 - \S/);
    expect(h5[3]).toMatch(/^\S+−\S+ /);
    const h4 = b.headings.filter((h) => h.level === 4);
    expect(h4.map((h) => h.lines.length)).toEqual([1, 2, 1]);
    expect(h4[1].lines[0]).toMatch(/ 68-69$/);
    expect(h4[2].lines[0]).toMatch(/ 69-70$/);

    // 1.8 line 17, 2.1 line 8, 3.1 line 10: two breaks in a row, each an empty line of its own height.
    for (const [n, line] of [
      [7, 17],
      [20, 8],
      [21, 10],
    ] as const) {
      expect(emptyAt(b.paras[n]), `paragraph ${n + 1}`).toEqual([line]);
      const { shrink, lineHeight } = await shrinkWithout(page, r.tag, n, line);
      expect(shrink).toBe(lineHeight);
    }
    // 1.3: line 10 stops mid-sentence and line 11 goes on with it.
    expect(b.paras[2][9].text).toMatch(/[^.!?:;]$/);
    expect(b.paras[2][10].text).toMatch(/^\p{Ll}/u);
    // 3.1: 109 lines in one paragraph, the last three a quotation in curly quotes.
    expect(b.paras[21]).toHaveLength(109);
    expect(b.paras[21][106].text.startsWith('“')).toBe(true);
    expect(b.paras[21][108].text.endsWith('”')).toBe(true);
    // 1.10: two orders in italics over lines 4-5 and 9-10, each after a colon; the rest plain.
    const p110 = b.paras[9].map((l) => l.em);
    expect(p110).toEqual(['n', 'n', 'n', 'n i', 'i', 'n', 'n', 'n', 'n i', 'i', 'n', 'n', 'n', 'n']);
    expect(b.paras[9][3].text).toMatch(/: "/);
    expect(b.paras.filter((_, k) => k !== 9).flat().every((l) => l.em === 'n' || l.em === '')).toBe(true);
    // Minus signs in groups 1 and 2 as stored, hyphens in group 3.
    expect([count(text(b.paras.slice(0, 20)), '−'), count(text(b.paras.slice(20, 21)), '−'), count(text(b.paras.slice(21)), '-')]).toEqual([55, 16, 23]);
  });

  it('advanced 06: bare level-6 numbers over an empty first line, the level-4 heading inside chapter 4, repeated lines, italics mid-line; a second push', async () => {
    const r = rows[1];
    const page = await openPage(r);
    const b = await readBody(page, r.tag);
    const h = b.headings;
    expect(h[1].lines).toEqual(['Cap. 19 -A Iniciação']);
    // The numbers 2 to 21, each heading one paragraph that opens with an empty line.
    const h6 = h.filter((x) => x.level === 6);
    expect(h6.map((x) => x.lines.join('/'))).toEqual(Array.from({ length: 20 }, (_, k) => String(k + 2)));
    const parts = b.paras.slice(34, 54);
    expect(parts.every((p) => p[0].text === '' && p[1].text !== '')).toBe(true);
    expect(b.blocks.filter((x) => x === 'h6').length).toBe(20);
    const at6 = b.blocks.indexOf('h6');
    expect(b.blocks.slice(at6, at6 + 40)).toEqual(Array(20).fill(['h6', 'p']).flat());
    // The empty first line takes one line height between the number and the text.
    const lead = await shrinkWithout(page, r.tag, 34, 1);
    expect(lead.shrink).toBe(lead.lineHeight);
    // Part 4 ends with a break that shows nothing; part 20 shows an empty line before its last four.
    const part4 = b.paras[36];
    expect(part4).toHaveLength(17);
    expect((await shrinkWithout(page, r.tag, 36, 16)).shrink).toBe(0);
    expect(emptyAt(b.paras[52])).toEqual([1, 19]);
    expect(b.paras[52]).toHaveLength(23);
    // Part 6: 107 lines, lines 9 and 10 alike; part 13 is the opening of part 14.
    const part6 = b.paras[38];
    expect(part6).toHaveLength(107);
    expect(part6[9].text).toBe(part6[8].text);
    const p13 = b.paras[45].slice(1).map((l) => l.text);
    const p14 = b.paras[46].slice(1).map((l) => l.text);
    expect(p13).toHaveLength(16);
    expect(p14).toHaveLength(35);
    const joined = p13.findIndex((l, k) => p14[k] !== l);
    expect(p14[joined]).toBe(`${p13[joined]} ${p13[joined + 1]}`);
    expect(p14.slice(0, 15)).toEqual([...p13.slice(0, joined), p14[joined], ...p13.slice(joined + 2)]);

    // Group 3: chapter 4 runs on through a level-4 heading drawn like a book heading, verse 10 above, 11 below.
    const looks = await page.evaluate((tag) => {
      const h4s = [...document.querySelectorAll(`${tag}.page .study-blocks h4`)];
      return h4s.map((e) => {
        const css = getComputedStyle(e);
        return `${css.fontSize} ${css.fontWeight} ${css.marginTop}`;
      });
    }, r.tag);
    expect(new Set(looks).size).toBeLessThanOrEqual(2); // the first book heading alone may drop its top margin
    expect(looks[3]).toBe(looks[1]);
    const at3 = b.blocks.lastIndexOf('h4') - 13;
    expect(b.blocks.slice(at3, at3 + 15)).toEqual(['h4', 'h5', 'p', 'h4', 'p', 'h5', 'p', 'h5', 'p', 'h5', 'p', 'h5', 'p', 'h4', 'h5']);
    const [c4a, c4b, c4c] = b.paras.slice(54, 57);
    expect(c4a.at(-1)!.text).toMatch(/^10- \S/);
    expect(c4b[0].text).toMatch(/^11- \S/);
    expect(c4b[11].text).toMatch(/^\(.+\)$/);
    expect(c4c[0].text).toMatch(/^25- .+ 26- \S/);
    // Chapter 9's heading: two lines, the first with the en dash, the second the lesson's name.
    const ch9 = h.find((x) => x.lines[0].startsWith('Cap. 9 '))!;
    expect(ch9).toMatchObject({ level: 5, lines: [expect.stringMatching(/^Cap\. 9 – \([A-Z]+\) \S/), 'A Iniciação'] });
    // Group 4: "1-" straight before the text.
    expect(b.paras[60][0].text).toMatch(/^1-\S.* 2-\S/);

    // Italics: a saying inside a line of 1.2 with its full stop after; 1.16's declarations from mid-line
    // to a line's end; the quotation of 1.18 over 20 whole lines.
    expect(b.paras[1][11].em).toBe('n i n');
    expect(b.paras[1][11].text).toMatch(/ "[^"]+"\. /);
    expect(b.paras[15].slice(2, 10).map((l) => l.em)).toEqual(['n i', 'i', 'i', 'i', 'i', 'n', 'n i', 'i']);
    expect(b.paras[17].map((l) => l.em)).toEqual(['n', 'n', ...Array(20).fill('i'), 'n', 'n']);
    expect(b.paras[17][1].text.endsWith(':')).toBe(true);
    expect(b.paras[4]).toHaveLength(1);
    // The minus sign of group 1 as stored, and no hyphen there.
    const g1 = text(b.paras.slice(0, 33));
    expect([count(g1, '−'), count(g1, '-')]).toEqual([100, 0]);

    await page.locator(`${r.tag} .study-body`).evaluate((el) => (el.scrollTop = 20000));
    await back(page);
    await openStudy(page, r.tag);
    expect(await page.locator(r.tag).count()).toBe(1);
    expect((await studyForm(page, r.tag)).scrollTop).toBe(0);
    expect(loadLines(page)).toEqual(['pageLoaded LivrosAiniciacaoPage', 'pageLoaded LivrosAiniciacaoPage']);
  });

  it('advanced 07: the list of works under its book heading, U+F0B7 as stored, empty lines from two breaks, the quoted account that stops mid-line', async () => {
    const r = rows[2];
    const page = await openPage(r);
    const b = await readBody(page, r.tag);
    // Group 4: its book heading, then the list at once, then the 15 px spacer.
    expect(b.blocks.slice(-3)).toEqual(['h4', 'p', 'spacer15']);
    const works = b.paras[18];
    expect(works).toHaveLength(77);
    expect(works.slice(0, 62).every((l) => /^19[5-7]\d - \S/.test(l.text))).toBe(true);
    expect(works.slice(63, 70).every((l) => /^19[78]\d - \S/.test(l.text))).toBe(true);
    expect(works[70].text.endsWith(':')).toBe(true);
    const pua = works.filter((l) => l.text.includes('\uF0B7'));
    expect(pua.map((l) => l.text.slice(0, 4))).toEqual(['1967', '1968']);
    for (const l of pua) expect(l.text).toMatch(/^\d{4} - .+ \uF0B7 \d{4} - \S/u);
    expect(count(text(b.paras), '\uF0B7')).toBe(2);
    // The private-use character is in the page's text as stored, not replaced.
    const raw = await page.evaluate((tag) => document.querySelector(`${tag}.page .study-blocks`)!.textContent!, r.tag);
    expect(count(raw, '\uF0B7')).toBe(2);

    // 1.8: one line of 300 characters; 2.1 and 3.1: their empty lines, each two breaks in a row.
    expect(b.paras[7]).toHaveLength(1);
    expect(b.paras[7][0].text).toHaveLength(300);
    expect(emptyAt(b.paras[16])).toEqual([25, 31, 61]);
    expect(emptyAt(b.paras[17])).toEqual([15]);
    for (const [n, line] of [
      [16, 25],
      [16, 61],
      [17, 15],
    ] as const) {
      const { shrink, lineHeight } = await shrinkWithout(page, r.tag, n, line);
      expect(shrink).toBe(lineHeight);
    }
    // 1.3: italic from line 4 across 14 breaks, stopping inside line 18 with plain text after it.
    expect(b.paras[2].slice(2, 19).map((l) => l.em)).toEqual(['n', ...Array(14).fill('i'), 'i n', 'n']);
    // 3.1: "Resumo:" in bold opens line 16.
    expect(b.paras[17][15].em).toBe('b n');
    expect(b.paras[17][15].text.startsWith('Resumo: ')).toBe(true);
    // Curly quotes only in group 2; the minus sign only in group 1.
    const [g1, g2, rest] = [text(b.paras.slice(0, 16)), text(b.paras.slice(16, 17)), text(b.paras.slice(17))];
    expect([count(g1, '“'), count(g2, '“'), count(g2, '”'), count(rest, '“')]).toEqual([0, 6, 6, 0]);
    expect([count(g1, '−'), count(g2 + rest, '−')]).toEqual([52, 0]);

    await back(page);
    await openStudy(page, r.tag);
    expect(loadLines(page)).toEqual(['pageLoaded LivrosSantaigrejaPage', 'pageLoaded LivrosSantaigrejaPage']);
  });
});
