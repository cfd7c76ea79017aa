/**
 * The study pages of basic lessons 11 and 12, pushed from their lesson
 * pages and read back from the screen: every group, section and paragraph
 * with its line count as the tables give it (the outlines), the spacers,
 * and what only a browser shows: closing breaks that add no line, empty
 * lines, emphasis over several lines, italic inside italic, bold inside
 * italic, bold labels touching their text, signs shown as stored.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import arvore from '../../src/content/study/outlines/livros-arvore';
import educacao from '../../src/content/study/outlines/livros-educacao';
import type { PageOutline } from '../../src/content/study/outlines/form';
import { back, consoleLines, openHome, topPage } from './harness';
import { openLesson, openStudy, studyForm } from './study-helpers';

interface Run {
  text: string;
  italic: boolean;
  bold: boolean;
  /** How many `<i>` elements hold it. */
  iDepth: number;
  tag: string;
}
interface ShownLine {
  text: string;
  runs: Run[];
}
interface ShownParagraph {
  lines: ShownLine[];
  endsWithBreak: boolean;
  /** Room below its last text line, in lines: about 0 unless an empty line shows there. */
  roomBelow: number;
}
interface ShownGroup {
  h4: string[];
  sections: { h5: string; paras: ShownParagraph[]; between: string[] }[];
  /** Heights of the spacers that close the group, and the tag of its last element. */
  spacers: number[];
  last: string;
}

/** The body of the study page on top, group by group, after bringing everything into layout. */
function readBody(page: Page, tag: string): Promise<ShownGroup[]> {
  return page.evaluate((tag) => {
    const root = document.querySelector(`${tag}.page`)!;
    root.querySelectorAll<HTMLElement>('.study-group, .study-section').forEach((s) => (s.style.contentVisibility = 'visible'));
    const readParagraph = (p: HTMLElement) => {
      const lines: { text: string; runs: { text: string; italic: boolean; bold: boolean; iDepth: number; tag: string }[] }[] = [{ text: '', runs: [] }];
      const walk = (n: Node) => {
        if (n.nodeName === 'BR') lines.push({ text: '', runs: [] });
        else if (n.nodeType === Node.TEXT_NODE) {
          const line = lines[lines.length - 1];
          line.text += n.textContent;
          if (n.textContent!.trim()) {
            const css = getComputedStyle(n.parentElement!);
            let iDepth = 0;
            for (let e: Element | null = n.parentElement; e && e !== p; e = e.parentElement) if (e.tagName === 'I') iDepth++;
            line.runs.push({ text: n.textContent!, italic: css.fontStyle === 'italic', bold: Number(css.fontWeight) >= 600, iDepth, tag: n.parentElement!.tagName });
          }
        } else n.childNodes.forEach(walk);
      };
      p.childNodes.forEach(walk);
      const texts: Node[] = [];
      const tw = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
      while (tw.nextNode()) if (tw.currentNode.textContent!.trim()) texts.push(tw.currentNode);
      const range = document.createRange();
      range.selectNodeContents(texts[texts.length - 1]);
      const lastText = [...range.getClientRects()].at(-1)!;
      return {
        lines: lines.map((l) => ({ text: l.text.replace(/[ \t\n\r\f]+/g, ' ').trim(), runs: l.runs })),
        endsWithBreak: p.lastChild?.nodeName === 'BR',
        roomBelow: (p.getBoundingClientRect().bottom - lastText.bottom) / parseFloat(getComputedStyle(p).lineHeight),
      };
    };
    return [...root.querySelectorAll('.study-blocks > .study-group')].map((g) => ({
      h4: (g.querySelector(':scope > h4') as HTMLElement).innerText.split('\n'),
      sections: [...g.querySelectorAll(':scope > .study-section')].map((s) => ({
        h5: s.querySelector('h5')!.textContent!,
        paras: [...s.querySelectorAll('p')].map((p) => readParagraph(p as HTMLElement)),
        // Tags of what stands in the section after its heading.
        between: [...s.children].slice(1).map((e) => e.tagName),
      })),
      spacers: [...g.querySelectorAll(':scope > .spacer')].map((e) => Math.round(e.getBoundingClientRect().height)),
      last: g.lastElementChild!.className || g.lastElementChild!.tagName,
    }));
  }, tag);
}

/** Per group, the line counts of its paragraphs section by section, as the outline gives them. */
function outlineLines(o: PageOutline): number[][][] {
  const groups: number[][][] = [];
  for (const b of o.blocks) {
    if (b.kind === 'heading' && b.heading.level === 4) groups.push([]);
    else if (b.kind === 'heading' && b.heading.level === 5) groups[groups.length - 1].push([]);
    else if (b.kind === 'paragraph') groups[b.g - 1][b.s! - 1].push(b.para.lines);
  }
  return groups;
}
const shownLines = (body: ShownGroup[]) => body.map((g) => g.sections.map((s) => s.paras.map((p) => p.lines.length)));
const count = (text: string, sign: string) => text.split(sign).length - 1;
const paraText = (g: ShownGroup) => g.sections.flatMap((s) => s.paras.flatMap((p) => p.lines.map((l) => l.text))).join('\n');

describe('study page of basic lesson 11', () => {
  const tag = 'page-livros-educacao';

  it('is pushed by "BIBLIOGRAFIA", shows its one book in 15 sections with every line, one closing spacer, no debug line, and back', async () => {
    const page = await openHome();
    await openLesson(page, 13, 'page-educacao');
    const before = consoleLines(page).length;
    await openStudy(page, tag);
    const f = await studyForm(page, tag);
    expect(f.titleLines).toEqual(['Capítulos para estudo', 'Educação Fundamental']);
    expect(f.titleFirstStored).toBe('Capítulos para estudo ');
    expect({ h4: f.h4, h5: f.h5, h6: f.h6, p: f.p }).toEqual({ h4: 1, h5: 15, h6: 0, p: 15 });
    expect(f.spacers).toEqual([12]);
    expect(f.spacerWidths).toEqual([300]);
    expect(f.lastIsSpacer).toBe(true);
    expect(f.sideways).toBe(false);

    const body = await readBody(page, tag);
    expect(body).toHaveLength(1);
    const [book] = body;
    // The book heading reads as the header's second line; the first section heading follows it directly.
    expect(book.h4).toEqual(['Educação Fundamental']);
    expect(shownLines(body)).toEqual(outlineLines(educacao));
    expect(book.spacers).toEqual([12]);
    expect(book.last).toContain('spacer-h12');
    const firstAfterHeading = await page.evaluate((tag) => document.querySelector(`${tag} .study-group > h4`)!.nextElementSibling!.firstElementChild!.tagName, tag);
    expect(firstAfterHeading).toBe('H5');

    // Chapter numbers as the headings hold them, one chapter without a number between 34 and 37.
    const heads = book.sections.map((s) => s.h5);
    expect(heads[3].startsWith('>Cap. 4: ')).toBe(true);
    expect(heads.map((h) => /^>?Cap\. (\d+): \S/u.exec(h)?.[1] ?? null)).toEqual([null, '1', '2', '4', '5', '6', '10', '25', '26', '27', '28', '32', '34', null, '37']);
    expect(heads[0]).toMatch(/^\S+$/u);
    expect(heads[13].startsWith('Cap.')).toBe(false);

    expect(consoleLines(page).slice(before).filter((l) => l.startsWith('pageLoaded'))).toEqual([]);
    await back(page);
    await expect.poll(() => topPage(page).evaluate((el) => el.tagName.toLowerCase())).toBe('page-educacao');
  });

  it('ends the second chapter on its 89th line, keeps one italic over two lines, bold labels against their text, stray signs as stored', async () => {
    const page = await openHome();
    await openLesson(page, 13, 'page-educacao');
    await openStudy(page, tag);
    const [book] = await readBody(page, tag);
    const para = (s: number) => book.sections[s - 1].paras[0];

    // Section 2: a closing break that adds no line; ">" and "]" where they stand.
    const cap1 = para(2);
    expect(cap1.endsWithBreak).toBe(true);
    expect(cap1.lines).toHaveLength(90);
    expect(cap1.lines[89].text).toBe('');
    expect(cap1.lines.slice(0, 89).every((l) => l.text !== '')).toBe(true);
    expect(Math.round(cap1.roomBelow)).toBe(0);
    expect(cap1.lines[29].text.endsWith(' ]')).toBe(true);
    expect(cap1.lines[38].text.startsWith('>')).toBe(true);

    // Section 9: lines 35 and 36 italic as one span; the lines around them plain.
    const cap26 = para(9);
    for (const n of [35, 36, 38, 41]) expect(cap26.lines[n - 1].runs.every((r) => r.italic), `line ${n}`).toBe(true);
    for (const n of [34, 37, 39, 40, 42]) expect(cap26.lines[n - 1].runs.some((r) => r.italic), `line ${n}`).toBe(false);
    const oneSpan = await page.evaluate((tag) => {
      const p = document.querySelectorAll(`${tag} .study-blocks p`)[8];
      return [...p.querySelectorAll('i')].map((i) => i.querySelectorAll('br').length);
    }, tag);
    expect(oneSpan).toEqual([1, 0, 0]);

    // Section 12: each bold label touches the plain capitals after it.
    const cap32 = para(12);
    for (const n of [21, 22]) {
      const line = cap32.lines[n - 1];
      expect(line.runs[0]).toMatchObject({ bold: true, tag: 'B' });
      expect(line.runs[0].text.endsWith(':')).toBe(true);
      expect(line.runs[1]).toMatchObject({ bold: false, tag: 'P' });
      expect(line.runs[1].text).toMatch(/^[^\s\p{Ll}]/u);
      expect(line.text).toMatch(/^\S+:\S/u);
    }

    // Quotation marks shown as stored: a straight opening closed by a curly one, a saying between two right quotes.
    expect(para(4).lines[40].text).toMatch(/"[^"“”]+”/u);
    expect(para(11).lines[5].text).toMatch(/^”[^“”]+”/u);
    expect(para(11).lines[15].runs.at(-1)).toMatchObject({ bold: true, tag: 'B' });
    const all = paraText(book);
    expect([count(all, '“'), count(all, '”'), count(all, '"')]).toEqual([7, 10, 5]);
  });
});

describe('study page of basic lesson 12', () => {
  const tag = 'page-livros-arvore';
  // Sections and paragraphs of the eleven groups, as the two tables give them.
  const sections = [20, 17, 30, 4, 5, 11, 2, 1, 1, 13, 1];
  const paragraphs = [20, 19, 30, 4, 5, 12, 2, 1, 1, 13, 2];

  it('is pushed by "BIBLIOGRAFIA", shows eleven groups with every line of its 109 paragraphs, writes its debug line, and back', async () => {
    const page = await openHome();
    await openLesson(page, 14, 'page-arvore');
    const before = consoleLines(page).length;
    await openStudy(page, tag);
    const f = await studyForm(page, tag);
    expect(f.titleLines).toEqual(['Capítulos para estudo', 'A Árvore Genealógica das Religiões']);
    expect(f.titleFirstStored).toBe('Capítulos para estudo ');
    expect({ h4: f.h4, h5: f.h5, h6: f.h6, p: f.p }).toEqual({ h4: 11, h5: 105, h6: 0, p: 109 });
    expect(f.spacers).toEqual([...Array<number>(10).fill(17), 12]);
    expect(f.spacerWidths).toEqual([300]);
    expect(f.lastIsSpacer).toBe(true);
    expect(f.sideways).toBe(false);

    const body = await readBody(page, tag);
    expect(body.map((g) => g.sections.length)).toEqual(sections);
    expect(body.map((g) => g.sections.reduce((a, s) => a + s.paras.length, 0))).toEqual(paragraphs);
    expect(shownLines(body)).toEqual(outlineLines(arvore));
    // Every group closes with its own spacer, the last with the 12 px one.
    expect(body.map((g) => g.spacers)).toEqual([...Array(10).fill([17]), [12]]);
    expect(body.every((g) => g.last.includes('spacer'))).toBe(true);

    // Two two-line headings with one first line; one heading over groups 3 to 9, each group apart.
    expect(body.map((g) => g.h4.length)).toEqual([2, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1]);
    expect(body[1].h4[0]).toBe(body[0].h4[0]);
    expect([body[0].h4[1], body[1].h4[1]].map((l) => l.slice(-9))).toEqual(['1961-1962', '1962-1963']);
    expect(new Set(body.slice(2, 9).map((g) => g.h4[0])).size).toBe(1);
    expect(body[9].h4[0]).not.toBe(body[2].h4[0]);

    expect(consoleLines(page).slice(before).filter((l) => l.startsWith('pageLoaded'))).toEqual(['pageLoaded LivrosArvorePage']);
    await back(page);
    await expect.poll(() => topPage(page).evaluate((el) => el.tagName.toLowerCase())).toBe('page-arvore');
  });

  it('shows its repeats, empty lines, closing breaks, long spans and nested emphasis as the tables tell', async () => {
    const page = await openHome();
    await openLesson(page, 14, 'page-arvore');
    await openStudy(page, tag);
    const body = await readBody(page, tag);
    const sec = (g: number, s: number) => body[g - 1].sections[s - 1];
    const para = (g: number, s: number, p = 1) => sec(g, s).paras[p - 1];

    // Group 2, section 17: the separator heading over three paragraphs of 1, 1 and 17 lines, nothing between them.
    expect(sec(2, 17).h5).toBe('- XXXX -');
    expect(sec(2, 17).between).toEqual(['P', 'P', 'P']);
    // Group 6, section 5: the same eight lines twice under one heading.
    expect(sec(6, 5).between).toEqual(['P', 'P']);
    expect(para(6, 5, 2).lines.map((l) => l.text)).toEqual(para(6, 5, 1).lines.map((l) => l.text));
    expect(para(6, 5, 1).lines).toHaveLength(8);
    // Group 6: two chapters under one book heading.
    expect(body[5].sections.map((s) => s.h5.slice(0, 10))).toEqual(expect.arrayContaining(['Cap. 27 – ', 'Cap. 28 – ']));
    expect(sec(6, 1).h5.startsWith('Cap. 27 – ')).toBe(true);
    expect(sec(6, 4).h5.startsWith('Cap. 28 – ')).toBe(true);

    // Empty lines: line 10 of "Cap. 12 – " and line 7 of group 10, section 13; no other shown empty line.
    const shownEmpty = body.flatMap((g, gi) =>
      g.sections.flatMap((s, si) => s.paras.flatMap((p, pi) => p.lines.slice(0, p.endsWithBreak ? -1 : undefined).flatMap((l, li) => (l.text === '' ? [`${gi + 1}.${si + 1}.${pi + 1}:${li + 1}`] : [])))),
    );
    expect(shownEmpty).toEqual(['3.2.1:10', '10.13.1:7']);
    expect(para(10, 13).lines[7].text).toMatch(/^\S/u);
    // Paragraphs that end with a break take exactly their text lines: no empty line after them.
    const closing = [para(3, 22), para(3, 25), para(3, 29), para(5, 1), para(6, 6), para(11, 1)];
    expect(closing.every((p) => p.endsWithBreak)).toBe(true);
    for (const p of closing) expect(Math.round(p.roomBelow)).toBe(0);
    expect(body.flatMap((g) => g.sections.flatMap((s) => s.paras)).filter((p) => p.endsWithBreak)).toHaveLength(6);
    // Group 10, section 10: one line with no break; groups 8 and 9 whole.
    expect(para(10, 10).lines).toHaveLength(1);
    expect([para(8, 1).lines.length, para(9, 1).lines.length]).toEqual([198, 216]);

    // "Cap. 12 – ": the introduction twice on line 9, the quotation italic inside the italic span.
    const l9 = para(3, 2).lines[8];
    expect(l9.runs[0]).toMatchObject({ italic: false, iDepth: 0 });
    expect(l9.runs.at(-1)).toMatchObject({ italic: true, iDepth: 2 });
    expect(l9.text).toMatch(/^(\S.*?:) \1 /u);
    // Group 8's closing saying: bold inside italic, both at once.
    const last8 = para(8, 1).lines[197];
    expect(last8.runs.at(-1)).toMatchObject({ italic: true, bold: true, iDepth: 1, tag: 'B' });
    expect(last8.runs[0]).toMatchObject({ italic: false, bold: false });
    // Group 7, section 1: italic from line 4 to line 10, plain around it.
    const cap29 = para(7, 1);
    for (let n = 4; n <= 10; n++) expect(cap29.lines[n - 1].runs.every((r) => r.italic), `line ${n}`).toBe(true);
    expect([cap29.lines[2], cap29.lines[10]].map((l) => l.runs.some((r) => r.italic))).toEqual([false, false]);
    // Group 1: the preface opens with its bold label alone, the only bold text of groups 1 to 4.
    expect(para(1, 1).lines[0].runs).toEqual([expect.objectContaining({ bold: true, tag: 'B' })]);
    expect(body.slice(0, 4).flatMap((g) => g.sections.flatMap((s) => s.paras.flatMap((p) => p.lines.flatMap((l) => l.runs.filter((r) => r.bold)))))).toHaveLength(1);
  });

  it('shows U+2212, dashes and quotation marks as stored, and keeps each heading separator', async () => {
    const page = await openHome();
    await openLesson(page, 14, 'page-arvore');
    await openStudy(page, tag);
    const body = await readBody(page, tag);
    const text = body.map(paraText);
    // U+2212 where a hyphen is meant in groups 3 to 9; hyphen-minus in groups 1, 2, 10 and 11.
    expect(text.map((t) => count(t, '−'))).toEqual([0, 0, 167, 47, 27, 44, 25, 58, 38, 0, 0]);
    expect(text.slice(0, 9).map((t) => count(t, '-'))).toEqual([21, 32, 1, 0, 0, 1, 0, 2, 1]);
    expect(count(text[9], '-') + count(text[10], '-')).toBe(62);
    expect(body[2].sections[29].h5).toMatch(/\S−\S/u);
    expect(text.map((t) => count(t, '“'))).toEqual([0, 0, 0, 0, 0, 14, 0, 0, 0, 15, 0]);
    expect(text.map((t) => count(t, '‘'))).toEqual([2, 5, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(text.map((t) => count(t, '…'))).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 7, 0]);
    expect(text.map((t) => count(t, '–'))).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 6, 0]);
    expect(count(text.slice(4, 9).join('\n'), '"')).toBe(43);
    expect(count(text[0], '°')).toBe(4);
    expect(body[1].sections[0].h5).toContain('°');

    // Chapter headings: an en dash between blanks in groups 3 to 9, a hyphen-minus in groups 10 and 11.
    const chapters = body.flatMap((g) => g.sections.map((s) => s.h5)).filter((h) => /^Cap\. \d+ [–-] /u.test(h));
    expect(chapters.map((h) => h.slice(0, h.indexOf(' ', 8) + 1))).toEqual([
      'Cap. 9 – ',
      'Cap. 12 – ',
      'Cap. 23 – ',
      'Cap. 25 – ',
      'Cap. 26 – ',
      'Cap. 27 – ',
      'Cap. 28 – ',
      'Cap. 29 – ',
      'Cap. 31 – ',
      'Cap. 33 – ',
      'Cap. 2 - ',
    ]);
    expect(body[10].sections[0].h5).toBe('1ª parte: Lição 8 - A Árvore Genealógica');
    expect(body[10].h4[0]).toMatch(/ \((?:\p{Lu}\.)+\p{Lu}\p{Ll}+\)$/u);
  });
});
