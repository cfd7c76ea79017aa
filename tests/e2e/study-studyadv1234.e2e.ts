/**
 * The study pages of advanced lessons 01 to 04, pushed from their lesson
 * pages: header, headings, paragraphs and the one closing spacer as their
 * tables count them, and what only a browser shows: book groups with no
 * spacer between them, two-line headings, closing breaks that add no line,
 * emphasis that runs over many lines or stops mid-line, lines that repeat,
 * the picture between two paragraphs, private-use characters as stored,
 * and a load line for every page created.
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
  p: number;
  debug?: string;
}

// prettier-ignore
const rows: Row[] = [
  { lesson: 'advanced 01', id: 20, lessonTag: 'page-quatro-caminhos', tag: 'page-livros-quatroscaminhos', short: 'Os Quatros Caminhos', h4: 2, h5: 27, p: 27 },
  { lesson: 'advanced 02', id: 21, lessonTag: 'page-diagrama', tag: 'page-livros-diagrama', short: 'O Diagrama Interno do Homem', h4: 6, h5: 19, p: 19, debug: 'LivrosDiagrama' },
  { lesson: 'advanced 03', id: 22, lessonTag: 'page-transformacao', tag: 'page-livros-transformacao', short: 'Transformação da Energia', h4: 3, h5: 5, p: 6, debug: 'LivrosTransformacaoPage' },
  { lesson: 'advanced 04', id: 23, lessonTag: 'page-elementais', tag: 'page-livros-elementais', short: 'Os Elementais', h4: 8, h5: 15, p: 15, debug: 'LivrosElementaisPage' },
];

interface Shown {
  /** The body's blocks in reading order: "h4", "h5", "p", "img", "spacer12". */
  blocks: string[];
  /** Each heading's shown lines, by level. */
  headings: { level: number; lines: string[] }[];
  /** Each paragraph's lines as its breaks divide them (a closing break adds a last empty one). */
  paras: { text: string; italic: boolean[]; bold: boolean[] }[][];
  /** Whether each paragraph's last node is a break. */
  endsWithBreak: boolean[];
}

/** Reads the whole body of the study page on top, every group brought into layout. */
function shown(page: Page, tag: string): Promise<Shown> {
  return page.evaluate((tag) => {
    const root = document.querySelector(`${tag}.page`)!;
    root.querySelectorAll<HTMLElement>('.study-group, .study-section').forEach((s) => (s.style.contentVisibility = 'visible'));
    const all = [...root.querySelectorAll('.study-blocks h4, .study-blocks h5, .study-blocks h6, .study-blocks p, .study-blocks img, .study-blocks .spacer')];
    const blocks = all.map((e) => (e.classList.contains('spacer') ? `spacer${Math.round(e.getBoundingClientRect().height)}` : e.tagName.toLowerCase()));
    const headings = all.filter((e) => /^H\d$/.test(e.tagName)).map((e) => ({ level: Number(e.tagName[1]), lines: (e as HTMLElement).innerText.split('\n') }));
    const ps = all.filter((e) => e.tagName === 'P');
    const paras = ps.map((p) => {
      const lines: { text: string; italic: boolean[]; bold: boolean[] }[] = [{ text: '', italic: [], bold: [] }];
      const walk = (n: Node) => {
        if (n.nodeName === 'BR') lines.push({ text: '', italic: [], bold: [] });
        else if (n.nodeType === Node.TEXT_NODE) {
          const line = lines[lines.length - 1];
          line.text += n.textContent;
          if (n.textContent!.trim()) {
            const css = getComputedStyle(n.parentElement!);
            line.italic.push(css.fontStyle === 'italic');
            line.bold.push(Number(css.fontWeight) >= 600);
          }
        } else n.childNodes.forEach(walk);
      };
      p.childNodes.forEach(walk);
      return lines.map((l) => ({ ...l, text: l.text.replace(/[ \t\n\r\f]+/g, ' ').trim() }));
    });
    const endsWithBreak = ps.map((p) => {
      let last: Node | null = p.lastChild;
      while (last && last.nodeType === Node.TEXT_NODE && !last.textContent!.trim()) last = last.previousSibling;
      return last?.nodeName === 'BR';
    });
    return { blocks, headings, paras, endsWithBreak };
  }, tag);
}

/** Height of paragraph `n` as it stands, and with its last break (or the break before line `line`) taken out. */
const heightWithout = (page: Page, tag: string, n: number, line?: number): Promise<[number, number]> =>
  breakProbe(page, tag, n, line === undefined ? -1 : line - 2).then((r) => [r.before, r.after]);

const all = (xs: boolean[]) => xs.length > 0 && xs.every(Boolean);
const none = (xs: boolean[]) => xs.length > 0 && !xs.some(Boolean);
/** Book headings right after a paragraph: no spacer stands between groups. */
const afterParagraph = (blocks: string[]) => blocks.flatMap((b, k) => (b === 'h4' && k > 0 ? [blocks[k - 1]] : []));

const openPage = (r: Row) => openStudyPage(r.id, r.lessonTag, r.tag);

describe('study pages of advanced lessons 01 to 04', () => {
  it.each(rows.map((r) => [r.lesson, r] as const))('%s: pushed from its lesson page, shown in full, no spacer between groups, back', async (_l, r) => {
    const page = await openPage(r);
    const f = await studyForm(page, r.tag);
    expect(f.titleLines).toEqual(['Capítulos para estudo', r.short]);
    expect(f.titleFirstStored).toBe('Capítulos para estudo ');
    expect({ h4: f.h4, h5: f.h5, h6: f.h6, p: f.p }).toEqual({ h4: r.h4, h5: r.h5, h6: 0, p: r.p });
    expect(f.spacers).toEqual([12]);
    expect(f.spacerWidths).toEqual([300]);
    expect(f.lastIsSpacer).toBe(true);
    expect(f.sideways).toBe(false);
    const s = await shown(page, r.tag);
    expect(s.blocks.at(-1)).toBe('spacer12');
    expect(afterParagraph(s.blocks)).toEqual(Array(r.h4 - 1).fill('p'));
    expect(loadLines(page)).toEqual(r.debug ? [`pageLoaded ${r.debug}`] : []);
    await back(page);
    await expect.poll(() => topPage(page).evaluate((el) => el.tagName.toLowerCase())).toBe(r.lessonTag);
  });
});

describe('forms only the browser shows', () => {
  it('advanced 01: a two-line section heading, one-line paragraphs, closing breaks, the repeated quotation; a second push starts at the top', async () => {
    const r = rows[0];
    const page = await openPage(r);
    const s = await shown(page, r.tag);
    // Headings in page order: book 1, sections 1.1 to 1.15, book 2, sections 2.1 to 2.12.
    expect(s.headings[1]).toMatchObject({ level: 5 });
    expect(s.headings[1].lines).toHaveLength(2);
    expect(s.headings[1].lines[0]).toMatch(/^Cap\. 12 - \S/);
    expect(s.headings.filter((h) => h.lines.length > 1)).toHaveLength(1);
    expect(s.headings[16].lines[0]).toMatch(/^\S.* \. \S.* 63-64$/);

    // Paragraphs 6 and 13 (sections 1.6, 1.13) are one line each.
    expect([s.paras[5].length, s.paras[12].length]).toEqual([1, 1]);
    // 2.6 (paragraph 21) and 2.12 (paragraph 27) end with a break that shows nothing.
    expect(s.endsWithBreak.flatMap((e, k) => (e ? [k + 1] : []))).toEqual([21, 27]);
    for (const n of [20, 26]) {
      const [withBreak, without] = await heightWithout(page, r.tag, n);
      expect(withBreak).toBe(without);
    }
    // 2.12: one empty line, between the wishes and the salutation; taking one of its breaks out closes it.
    const farewell = s.paras[26];
    expect(farewell.flatMap((l, k) => (l.text === '' ? [k + 1] : []))).toEqual([28, 31]);
    const [withEmpty, withoutEmpty] = await heightWithout(page, r.tag, 26, 28);
    expect(withEmpty).toBeGreaterThan(withoutEmpty);

    // 2.4: the quotation italic from inside line 5 to the end of line 10; lines 11-16 plain,
    // lines 12-15 the quotation's lines 6-9 again, the last line cut after a comma.
    const p24 = s.paras[18];
    expect(p24).toHaveLength(16);
    expect(p24[4].italic.at(0)).toBe(false);
    expect(p24[4].italic.at(-1)).toBe(true);
    for (const l of p24.slice(5, 10)) expect(all(l.italic)).toBe(true);
    for (const l of p24.slice(10)) expect(none(l.italic)).toBe(true);
    expect(p24.slice(11, 15).map((l) => l.text)).toEqual(p24.slice(5, 9).map((l) => l.text));
    expect(p24[15].text.endsWith(',')).toBe(true);

    // Characters as stored: U+2212 in the chapter, the hyphen-minus in the message.
    const g1 = s.paras.slice(0, 15).flat().map((l) => l.text).join('\n');
    const g2 = s.paras.slice(15).flat().map((l) => l.text).join('\n');
    expect([g1.split('−').length - 1, g1.split('-').length - 1]).toEqual([49, 0]);
    expect([g2.split('-').length - 1, g2.split('−').length - 1]).toEqual([27, 0]);

    await page.locator(`${r.tag} .study-body`).evaluate((el) => (el.scrollTop = 4000));
    await back(page);
    await openStudy(page, r.tag);
    expect(await page.locator(r.tag).count()).toBe(1);
    expect((await studyForm(page, r.tag)).scrollTop).toBe(0);
    expect((await shown(page, r.tag)).paras[18].map((l) => l.text)).toEqual(p24.map((l) => l.text));
  });

  it('advanced 02: bold from mid-line to the end of a chapter, italics over and within lines, the Spanish section ending with a break; two pushes, two load lines', async () => {
    const r = rows[1];
    const page = await openPage(r);
    const s = await shown(page, r.tag);
    const h = (level: number) => s.headings.filter((x) => x.level === level);
    expect(h(4).map((x) => x.lines.length)).toEqual([1, 2, 2, 2, 1, 1]);
    expect(h(5).map((x) => x.lines[0])).toContain('Cap. 3');
    expect(h(5).map((x) => x.lines[0])).toContain('Lição 2');
    expect(h(5).filter((x) => x.lines[0].startsWith('Cap. 9 - '))).toHaveLength(2);

    // 1.12 (paragraph 12): two breaks in a row give one empty line, line 28.
    expect(s.paras[11].flatMap((l, k) => (l.text === '' ? [k + 1] : []))).toEqual([28]);
    // 1.3: the third quotation italic over lines 15 to 17; 1.4: the quotation ends mid-line, plain text after it.
    for (const l of s.paras[2].slice(14, 17)) expect(all(l.italic)).toBe(true);
    const q14 = s.paras[3].find((l) => l.italic.includes(true))!;
    expect(q14.italic).toEqual([false, true, false]);
    // 4.1 (paragraph 16): plain, then bold from line 28 to line 42.
    const p41 = s.paras[15];
    expect(p41[27].bold).toEqual([false, true]);
    for (const l of p41.slice(28)) expect(all(l.bold)).toBe(true);
    for (const l of p41.slice(0, 27)) expect(none(l.bold)).toBe(true);
    // 5.2 (paragraph 18): 125 lines shown, its closing break adds none.
    expect(s.endsWithBreak.flatMap((e, k) => (e ? [k + 1] : []))).toEqual([18]);
    expect(s.paras[17]).toHaveLength(126);
    const [withBreak, without] = await heightWithout(page, r.tag, 17);
    expect(withBreak).toBe(without);
    // 5.1 (paragraph 17): 64 numbered lines, no blank after the hyphen.
    expect(s.paras[16].filter((l) => /^\d+-\S/.test(l.text)).length).toBe(64 + 7);

    await back(page);
    await openStudy(page, r.tag);
    expect(loadLines(page)).toEqual(['pageLoaded LivrosDiagrama', 'pageLoaded LivrosDiagrama']);
  });

  it('advanced 03: the picture alone between the two paragraphs of 2.3, 410 lines above it, the Spanish questions, U+F0A7 as stored', async () => {
    const r = rows[2];
    const page = await openPage(r);
    const s = await shown(page, r.tag);
    expect(s.blocks).toEqual(['h4', 'h5', 'p', 'h4', 'h5', 'p', 'h5', 'p', 'h5', 'p', 'img', 'p', 'h4', 'h5', 'p', 'spacer12']);
    expect(s.headings.map((x) => x.lines.length)).toEqual([2, 1, 2, 1, 2, 1, 1, 1]);

    const pic = await page.evaluate((tag) => {
      const img = document.querySelector(`${tag}.page .study-blocks img`) as HTMLImageElement;
      img.scrollIntoView();
      const body = img.closest('.study-body')!;
      return img.decode().then(() => ({
        src: img.getAttribute('src'),
        cls: img.className,
        width: img.getBoundingClientRect().width,
        column: (img.parentElement as HTMLElement).clientWidth,
        loaded: img.naturalWidth > 0,
        sideways: body.scrollWidth > body.clientWidth,
      }));
    }, r.tag);
    expect(pic).toMatchObject({ src: 'assets/imgs/bCCRaSpITqGw955ViGbP_soles.png', cls: 'imgCabecalho', loaded: true, sideways: false });
    expect(pic.width).toBeLessThanOrEqual(pic.column);

    // 2.2: its 72nd line is empty; 2.3: 410 lines above the picture, the 41st empty.
    const [, , p22, p23a, p23b] = s.paras;
    expect(p22.flatMap((l, k) => (l.text === '' ? [k + 1] : []))).toEqual([72]);
    expect(p23a).toHaveLength(410);
    expect(p23a.flatMap((l, k) => (l.text === '' ? [k + 1] : []))).toEqual([41]);
    expect(p23b).toHaveLength(93);
    // 78 questions opened by "P. ¿", two of them in mid-line; each answer opens a line with "R. ".
    const spanish = [p22, p23a, p23b].flat().map((l) => l.text);
    expect(spanish.filter((t) => t.startsWith('P. ¿')).length + spanish.filter((t) => / P\. ¿/.test(t)).length).toBe(78);
    expect(spanish.filter((t) => / P\. ¿/.test(t))).toHaveLength(2);
    expect(spanish.filter((t) => t.startsWith('R. '))).toHaveLength(78);
    // The one italic span: a quoted question after a lead-in, ending its line.
    const italic = s.paras.flat().filter((l) => l.italic.includes(true));
    expect(italic).toHaveLength(1);
    expect(italic[0].italic).toEqual([false, true]);
    expect(italic[0].text).toMatch(/ "¿[^"]+\?"$/);
    // 3.1: ten lines open with the private-use character and a blank, shown as stored.
    const bullets = s.paras[5].filter((l) => l.text.startsWith('\uF0A7 '));
    expect(bullets).toHaveLength(10);
    const stored = await page.evaluate((tag) => [...document.querySelector(`${tag}.page .study-blocks`)!.textContent!].filter((c) => c === '\uF0A7').length, r.tag);
    expect(stored).toBe(10);

    await back(page);
    await openStudy(page, r.tag);
    expect(loadLines(page)).toEqual(['pageLoaded LivrosTransformacaoPage', 'pageLoaded LivrosTransformacaoPage']);
  });

  it('advanced 04: the 223-line lecture as one paragraph, italic over 32 lines, a bold question with its answer on the same line', async () => {
    const r = rows[3];
    const page = await openPage(r);
    const s = await shown(page, r.tag);
    expect(s.headings.every((x) => x.lines.length === 1)).toBe(true);
    expect(s.headings.find((x) => x.level === 5 && /rrr/.test(x.lines[0]))).toBeDefined();
    // 7.1 is paragraph 14.
    const lecture = s.paras[13];
    expect(lecture).toHaveLength(223);
    expect(s.paras.every((p) => p.every((l) => l.text !== ''))).toBe(true);
    // 6.2 (paragraph 10): lines 1 to 32 italic, the rest but its dialogue plain.
    const p62 = s.paras[9];
    for (const l of p62.slice(0, 32)) expect(all(l.italic)).toBe(true);
    expect(none(p62[32].italic)).toBe(true);
    // Twice a bold question and the plain start of its answer share a line.
    const shared = lecture.filter((l) => / V\.M\. – /.test(l.text) && l.text.startsWith('P. '));
    expect(shared).toHaveLength(2);
    for (const l of shared) expect(l.bold).toEqual([true, false]);
    // Eight bold questions, the first question plain.
    const questions = lecture.filter((l) => /^P\. [–−] /.test(l.text));
    expect(questions).toHaveLength(9);
    expect(questions.map((l) => l.bold[0])).toEqual([false, true, true, true, true, true, true, true, true]);
    // Minus signs stand in four markers; the Latin keeps its ligature.
    expect(lecture.filter((l) => /^(P\. − |V\.M\.− )/.test(l.text))).toHaveLength(4);
    const text = s.paras.flat().map((l) => l.text).join('\n');
    expect(text.split('æ').length - 1).toBe(6);

    await back(page);
    await openStudy(page, r.tag);
    expect(loadLines(page)).toEqual(['pageLoaded LivrosElementaisPage', 'pageLoaded LivrosElementaisPage']);
  });
});
