/**
 * The study pages of basic lessons 01 to 08, pushed from their lesson pages:
 * header, headings, paragraphs and spacers as their tables count them, and
 * the forms only a browser shows (styled title block, containers and the
 * italic block taking no room, nested italic, bare text, closing spacers,
 * debug lines, a fresh page on every push). Then the headers of all 23.
 */
import { describe, expect, it } from 'vitest';
import { back, consoleLines, openHome, topPage } from './harness';
import { openLesson, openStudy, studyForm } from './study-helpers';

/**
 * Expected values for one study page. `id` and `lessonTag` lead to the lesson, `tag` is the page
 * pushed from it, and `short` is the second title line. `spacers` lists the closing heights in
 * page order, one for each h4 in every row here, so a new section means raising `h4` and adding a
 * spacer together. `debug` is the name after "pageLoaded "; leaving it out means that no such line
 * may appear.
 */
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
  spacers: number[];
  debug?: string;
}

/**
 * Gives n spacers of 17. `[...s17(12), 15]` is 13 values, one for each of the 13 h4 headings of
 * basic 01, with the shorter closing spacer last.
 */
const s17 = (n: number) => Array<number>(n).fill(17);
// prettier-ignore
const rows: Row[] = [
  { lesson: 'basic 01', id: 3, lessonTag: 'page-oqueondaris', tag: 'page-livrosOndaris', short: 'O que é Ondaris', h4: 13, h5: 26, h6: 1, p: 28, spacers: [...s17(12), 15] },
  { lesson: 'basic 02', id: 4, lessonTag: 'page-personalidade', tag: 'page-livros-personalidade', short: 'Personaliade, Essência e Ego', h4: 3, h5: 5, h6: 0, p: 5, spacers: [17, 17, 15] },
  { lesson: 'basic 03', id: 5, lessonTag: 'page-despertar', tag: 'page-livros-despertar', short: 'O Despertar da Consciência', h4: 6, h5: 24, h6: 0, p: 24, spacers: [...s17(5), 15], debug: 'LivrosDespertarPage' },
  { lesson: 'basic 04', id: 6, lessonTag: 'page-eupsicologico', tag: 'page-livros-eu-psicologico', short: 'O Eu Psicológico', h4: 8, h5: 23, h6: 0, p: 23, spacers: [...s17(7), 15] },
  { lesson: 'basic 05', id: 7, lessonTag: 'page-luzCalorSom', tag: 'page-livros-luz-calor-som', short: 'Luz, Calor e Som', h4: 3, h5: 13, h6: 0, p: 13, spacers: [17, 17, 12] },
  { lesson: 'basic 06', id: 8, lessonTag: 'page-maqhumana', tag: 'page-livros-maqhumana', short: 'A Máquina Humana', h4: 6, h5: 21, h6: 0, p: 22, spacers: [...s17(5), 12] },
  { lesson: 'basic 07', id: 9, lessonTag: 'page-mundorelacoes', tag: 'page-livros-mundorelacoes', short: 'O Mundo das Relações', h4: 2, h5: 3, h6: 0, p: 3, spacers: [17, 12], debug: 'LivrosMundorelacoesPage' },
  { lesson: 'basic 08', id: 10, lessonTag: 'page-ocaminho', tag: 'page-livros-caminhovida', short: 'O Caminho e a Vida', h4: 2, h5: 3, h6: 0, p: 3, spacers: [17, 12] },
];

describe('study pages of basic lessons 01 to 08', () => {
  // The map wraps each row in a pair: the lesson name fills `%s` in the title, and the whole row
  // reaches the test as `r`. Every row opens its own home page, so a failure in one lesson leaves
  // no open pages for the next.
  it.each(rows.map((r) => [r.lesson, r] as const))('%s: pushed from its lesson page, shown in full, back', async (_l, r) => {
    const page = await openHome();
    await openLesson(page, r.id, r.lessonTag);
    await openStudy(page, r.tag);
    const f = await studyForm(page, r.tag);
    expect(f.titleLines).toEqual(['Capítulos para estudo', r.short]);
    // The stored text ends with a space that the shown line above does not have. Both checks are
    // needed: one for what is written in the page, one for what the reader sees.
    expect(f.titleFirstStored).toBe('Capítulos para estudo ');
    expect({ h4: f.h4, h5: f.h5, h6: f.h6, p: f.p }).toEqual({ h4: r.h4, h5: r.h5, h6: r.h6, p: r.p });
    expect(f.spacers).toEqual(r.spacers);
    // A single entry is expected however many spacers the row has, so one spacer of another width
    // adds a value and fails.
    expect(f.spacerWidths).toEqual([300]);
    expect(f.lastIsSpacer).toBe(true);
    expect(f.sideways).toBe(false);
    // The prefix leaves out "pageLoaded" lines of pages whose name does not begin with Livros.
    // Rows without `debug` then compare with an empty list, so an unexpected line fails as well as
    // a missing one.
    const debug = consoleLines(page).filter((l) => l.startsWith('pageLoaded Livros'));
    expect(debug).toEqual(r.debug ? [`pageLoaded ${r.debug}`] : []);
    await back(page);
    // Polled, because the study page may still be leaving when `back` returns. Both sides are
    // lowered: `tagName` is upper case for HTML elements, and tags such as page-luzCalorSom are
    // written in mixed case.
    await expect.poll(() => topPage(page).evaluate((el) => el.tagName.toLowerCase())).toBe(r.lessonTag.toLowerCase());
  });
});

describe('forms only the browser shows', () => {
  it('basic 01: the menu toggle, the blue centred title block, containers and italic block that take no room, seven nested italics', async () => {
    const page = await openHome();
    await openLesson(page, 3, 'page-oqueondaris');
    await openStudy(page, 'page-livrosOndaris', 'arrow');
    const tag = 'page-livrosOndaris';
    // Runs in the browser, so it sees nothing of the test's scope: `tag` is passed in as an
    // argument, and only plain strings, numbers and arrays come back, never elements. That is why
    // all the measuring is done here and all the expectations stand outside.
    const seen = await page.evaluate((tag) => {
      const root = document.querySelector(`${tag}.page`)!;
      const css = (e: Element) => getComputedStyle(e);
      const title = root.querySelector('.toolbar-title')!;
      const toggle = root.querySelector('.menu-toggle') as HTMLElement | null;
      const groups = [...root.querySelectorAll('.study-group')] as HTMLElement[];
      // Bring every group into layout so positions can be read.
      groups.forEach((g) => (g.style.contentVisibility = 'visible'));
      // Sections need the same treatment as groups. One that is still skipped would give no real
      // positions for the headings and paragraphs inside it, and every gap below would be wrong.
      root.querySelectorAll<HTMLElement>('.study-section').forEach((s) => (s.style.contentVisibility = 'visible'));
      // Headings in page order, counted from 0: `h4s[7]` is the eighth, `h4s[9]` belongs to group
      // 10 and `h4s[12]` to group 13. A heading added or removed before them shifts all these
      // picks.
      const h4s = [...root.querySelectorAll('.study-blocks h4')];
      const blue = h4s[7];
      const centred = [blue.parentElement!.querySelector('h5')!, root.querySelector('.study-blocks h6')!];
      // Empty space between the bottom edge of `a` and the top edge of `b`, in whole pixels so
      // that fractions of layout do not matter. Margins, paddings and borders lying between the
      // two all count towards it.
      const gap = (a: Element, b: Element) => Math.round(b.getBoundingClientRect().top - a.getBoundingClientRect().bottom);
      // Expects the spacer to be the element right after the paragraph's section. If nothing
      // follows, the result is null in spite of the `!`, and `gap` throws.
      const spacerAfter = (p: Element) => p.closest('.study-section')!.nextElementSibling!;
      const boxes = [...root.querySelectorAll('.study-box')];
      // First element of the inner container. The gap from heading 10 to it crosses the top edges
      // of both containers, so any margin, border or padding on either would show up there.
      const p10 = boxes[1].firstElementChild!;
      const h13 = h4s[12];
      const italicBlock = root.querySelector('.study-italic')!;
      // The paragraph directly before the italic block. Measuring from it to its spacer therefore
      // spans the whole block, and a block that took room would widen the gap.
      const p11 = italicBlock.previousElementSibling!;
      // Paragraphs are counted from 0 as well: of the 28 on this page, `ps[1]` is the second and
      // `ps[27]` the last. They do not run level with the headings, since a section can hold
      // several.
      const ps = [...root.querySelectorAll('.study-blocks p')];
      const p12 = ps[26];
      let deepest = 0;
      // For each `i` the inner loop climbs to the paragraph and counts the `i` elements on the
      // way, itself included. With seven nested, the outermost gives 1 and the innermost 7.
      // Stopping at `p11` keeps elements around the paragraph out of the count.
      for (const i of p11.querySelectorAll('i')) {
        let d = 0;
        for (let e: Element | null = i; e && e !== p11; e = e.parentElement) if (e.tagName === 'I') d++;
        deepest = Math.max(deepest, d);
      }
      return {
        titleClass: title.className,
        toggleShown: !!toggle && css(toggle).display !== 'none',
        toggleThere: !!toggle,
        blue: [css(blue).color, css(blue).textAlign],
        centred: centred.map((e) => [e.tagName, css(e).textAlign]),
        h6Lines: (root.querySelector('.study-blocks h6') as HTMLElement).innerText.split('\n').length,
        boxes: boxes.length,
        boxInBox: boxes[1].parentElement === boxes[0],
        boxLook: boxes.map((b) => [css(b).paddingTop, css(b).marginTop, css(b).borderTopWidth]),
        // Heading to paragraph: group 10 across the containers, group 13 inside them.
        gapIntoBoxes: gap(h4s[9], p10),
        gapPlain: gap(h13, h13.nextElementSibling!),
        // Paragraph to spacer: group 11 across the italic block, group 12 without one.
        italicHeight: Math.round(italicBlock.getBoundingClientRect().height),
        gapOverItalic: gap(p11, spacerAfter(p11)),
        gapPlainEnd: gap(p12, spacerAfter(p12)),
        deepest,
        emptyLinesIn2: (ps[1] as HTMLElement).innerHTML.split('<br><br>').length - 1,
        lastP: [ps[27].textContent!.length, css(ps[27].firstElementChild!).fontWeight, ps[27].firstElementChild!.tagName],
        h12: (h4s[11] as HTMLElement).innerText,
      };
    }, tag);
    expect(seen.titleClass).toContain('centralizar');
    // Checked apart from visibility, because `toggleShown` is false both for a hidden button and
    // for one that is not there at all.
    expect(seen.toggleThere).toBe(true);
    // Never the stack's first page: by the toggle rule the button stays hidden.
    expect(seen.toggleShown).toBe(false);
    // Computed colours come back in `rgb()` form, whatever notation the stylesheet uses.
    expect(seen.blue).toEqual(['rgb(0, 0, 255)', 'center']);
    expect(seen.centred).toEqual([
      ['H5', 'center'],
      ['H6', 'center'],
    ]);
    expect(seen.h6Lines).toBe(5);
    expect(seen.boxes).toBe(2);
    expect(seen.boxInBox).toBe(true);
    expect(seen.boxLook).toEqual([
      ['0px', '0px', '0px'],
      ['0px', '0px', '0px'],
    ]);
    // Compared with a gap on the same page rather than with a fixed number, so the general spacing
    // may change as long as the containers add nothing to it.
    expect(seen.gapIntoBoxes).toBe(seen.gapPlain);
    expect(seen.italicHeight).toBe(0);
    expect(seen.gapOverItalic).toBe(seen.gapPlainEnd);
    expect(seen.deepest).toBe(7);
    // The text is split at each pair of breaks, and the pieces less one are the pairs: two empty
    // lines give three pieces, 3 - 1 = 2. Three breaks in a row would still count as one pair.
    expect(seen.emptyLinesIn2).toBe(2);
    expect(seen.lastP).toEqual([53, '700', 'B']);
    // `innerText` follows the rendering, so a space that the browser collapses at the start of the
    // heading does not count.
    expect(seen.h12.startsWith(' ')).toBe(false);

    // Italic from line 12 of section 11.1 to its end, upright before.
    const styleAt = await page.evaluate((tag) => {
      // The same paragraph as `p11` above, looked up again because elements do not outlive the
      // earlier `evaluate` call.
      const p = document.querySelector(`${tag} .study-italic`)!.previousElementSibling!;
      const lineStyle: string[] = [];
      let line = 0;
      // Visits the nodes in reading order. Each BR moves on to the next line, and the first text
      // on a line that is not blank decides its style; later text on that line is not looked at. A
      // line without text leaves its slot undefined, which fails the comparison below.
      const walk = (n: Node) => {
        if (n.nodeName === 'BR') line++;
        else if (n.nodeType === 3 && n.textContent!.trim() && lineStyle[line] === undefined) lineStyle[line] = getComputedStyle(n.parentElement!).fontStyle;
        n.childNodes.forEach(walk);
      };
      walk(p);
      return lineStyle;
    }, tag);
    expect(styleAt[10]).toBe('normal');
    expect(styleAt.slice(11)).toEqual(Array(42).fill('italic'));
  });

  it('basic 06: the bare text is one plain line of body text, strong shows bold', async () => {
    const page = await openHome();
    await openLesson(page, 8, 'page-maqhumana');
    await openStudy(page, 'page-livros-maqhumana');
    const seen = await page.evaluate(() => {
      const root = document.querySelector('page-livros-maqhumana.page')!;
      root.querySelectorAll<HTMLElement>('.study-group, .study-section').forEach((s) => (s.style.contentVisibility = 'visible'));
      const bare = root.querySelector('.study-text') as HTMLElement;
      // The neighbouring paragraph is the yardstick for body text: size, weight and family of the
      // bare text are compared with it instead of with fixed values.
      const p = bare.previousElementSibling as HTMLElement;
      const h5 = root.querySelector('.study-blocks h5')!;
      const css = getComputedStyle;
      return {
        text: bare.textContent,
        tag: bare.tagName,
        between: [p.tagName, bare.nextElementSibling!.tagName],
        look: [css(bare).fontSize, css(bare).fontWeight, css(bare).fontFamily],
        bodyLook: [css(p).fontSize, css(p).fontWeight, css(p).fontFamily],
        headingLook: [css(h5).fontSize, css(h5).fontWeight],
        height: bare.getBoundingClientRect().height,
        lineHeight: parseFloat(css(bare).lineHeight),
        margins: [css(bare).marginTop, css(bare).marginBottom],
        strong: [...root.querySelectorAll('strong')].map((s) => css(s).fontWeight),
      };
    });
    expect(seen.text).toBe('Cap. 14: A Máquina Humana');
    expect(seen.between).toEqual(['P', 'P']);
    expect(seen.look).toEqual(seen.bodyLook);
    // The heading gives only size and weight, so the bare text's own family is added to make both
    // lists three long. Without it the lengths would differ and the check would pass for any look;
    // with it, size or weight must really differ.
    expect(seen.look).not.toEqual([...seen.headingLook, seen.look[2]]);
    // One line height means that the text did not wrap; on two lines it would be about twice as
    // tall. A line height of "normal" would parse to NaN and fail here.
    expect(Math.round(seen.height)).toBe(Math.round(seen.lineHeight));
    expect(seen.margins).toEqual(['0px', '0px']);
    // The count comes first because `every` is true for an empty list.
    expect(seen.strong).toHaveLength(11);
    expect(seen.strong.every((w) => Number(w) >= 600)).toBe(true);
  });

  it('basic 05: the paragraph that ends with a break shows no empty line before its spacer', async () => {
    const page = await openHome();
    await openLesson(page, 7, 'page-luzCalorSom');
    await openStudy(page, 'page-livros-luz-calor-som');
    const seen = await page.evaluate(() => {
      const root = document.querySelector('page-livros-luz-calor-som.page')!;
      root.querySelectorAll<HTMLElement>('.study-group, .study-section').forEach((s) => (s.style.contentVisibility = 'visible'));
      const p = [...root.querySelectorAll('.study-blocks p')][10] as HTMLElement;
      // Each of the six lines is measured alone; together they must fill the paragraph exactly.
      const range = document.createRange();
      // The range gives a rectangle for each piece of text. Pieces on one line share a rounded
      // top, so the size of the set is the number of lines: with six, the box must be six line
      // heights tall.
      range.selectNodeContents(p);
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      return { lastIsBreak: p.lastChild?.nodeName, boxHeight: p.getBoundingClientRect().height, lineBoxes: tops.size, lh: parseFloat(getComputedStyle(p).lineHeight) };
    });
    expect(seen.lastIsBreak).toBe('BR');
    expect(Math.round(seen.boxHeight)).toBe(Math.round(seen.lineBoxes * seen.lh));
  });

  it('a second push starts at the top and writes its debug line again; a 320 px phone does not scroll sideways', async () => {
    const page = await openHome({ width: 320 });
    await openLesson(page, 5, 'page-despertar');
    await openStudy(page, 'page-livros-despertar');
    // The browser cuts 5000 down to the furthest position there is. The next check, above 1000,
    // proves that the page really moved, without which the 0 after the second push would show
    // nothing.
    await page.locator('page-livros-despertar .study-body').evaluate((el) => (el.scrollTop = 5000));
    expect(await page.locator('page-livros-despertar .study-body').evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);
    expect((await studyForm(page, 'page-livros-despertar')).sideways).toBe(false);
    await back(page);
    await openStudy(page, 'page-livros-despertar');
    // Only the new page may be in the document: the one that was popped must be gone, not hidden
    // beneath it.
    expect(await page.locator('page-livros-despertar').count()).toBe(1);
    expect((await studyForm(page, 'page-livros-despertar')).scrollTop).toBe(0);
    expect(consoleLines(page).filter((l) => l.startsWith('pageLoaded Livros'))).toEqual([
      'pageLoaded LivrosDespertarPage',
      'pageLoaded LivrosDespertarPage',
    ]);
  });
});

// The 23 study pages: "Capítulos para estudo " over each short name, and the debug line of those that write one.
// prettier-ignore
const all: [number, string, string, string, string?][] = [
  [3, 'page-oqueondaris', 'page-livrosOndaris', 'O que é Ondaris'],
  [4, 'page-personalidade', 'page-livros-personalidade', 'Personaliade, Essência e Ego'],
  [5, 'page-despertar', 'page-livros-despertar', 'O Despertar da Consciência', 'LivrosDespertarPage'],
  [6, 'page-eupsicologico', 'page-livros-eu-psicologico', 'O Eu Psicológico'],
  [7, 'page-luzCalorSom', 'page-livros-luz-calor-som', 'Luz, Calor e Som'],
  [8, 'page-maqhumana', 'page-livros-maqhumana', 'A Máquina Humana'],
  [9, 'page-mundorelacoes', 'page-livros-mundorelacoes', 'O Mundo das Relações', 'LivrosMundorelacoesPage'],
  [10, 'page-ocaminho', 'page-livros-caminhovida', 'O Caminho e a Vida'],
  [11, 'page-nivelser', 'page-livros-nivelser', 'O Nível de Ser'],
  [12, 'page-decalogo', 'page-livros-decalogo', 'O Decalógo'],
  [13, 'page-educacao', 'page-livros-educacao', 'Educação Fundamental'],
  [14, 'page-arvore', 'page-livros-arvore', 'A Árvore Genealógica das Religiões', 'LivrosArvorePage'],
  [15, 'page-evolucao', 'page-livros-evolucao', 'Evol., Invol. e Revolução'],
  [16, 'page-raio', 'page-livros-raio', 'O Raio da Morte'],
  [17, 'page-reencarna', 'page-livro-reenc', 'Reenc., Retorno e Recorrência', 'LivroReencPage'],
  [18, 'page-balanca', 'page-livros-balanca', 'A Balança da Justiça', 'LivrosBalancaPage'],
  [20, 'page-quatro-caminhos', 'page-livros-quatroscaminhos', 'Os Quatros Caminhos'],
  [21, 'page-diagrama', 'page-livros-diagrama', 'O Diagrama Interno do Homem', 'LivrosDiagrama'],
  [22, 'page-transformacao', 'page-livros-transformacao', 'Transformação da Energia', 'LivrosTransformacaoPage'],
  [23, 'page-elementais', 'page-livros-elementais', 'Os Elementais', 'LivrosElementaisPage'],
  [24, 'page-osquatrosestados', 'page-livros-osquatrosestados', 'Os 4º de Consciência', 'LivrosOsquatrosestadosPage'],
  [25, 'page-iniciacao', 'page-livros-ainiciacao', 'A Iniciação', 'LivrosAiniciacaoPage'],
  [26, 'page-santaigreja', 'page-livros-santaigreja', 'A Santa Igreja Ondárica', 'LivrosSantaigrejaPage'],
];

describe('the headers of all 23 study pages', () => {
  // One browser page goes through the whole table in turn, so each round has to leave the stack as
  // it found it. That is also why the time limit is raised to three minutes.
  it('show "Capítulos para estudo " over each short name, menu toggle only on basic 01, debug lines where written', async () => {
    const page = await openHome();
    for (const [id, lessonTag, tag, short, debug] of all) {
      await openLesson(page, id, lessonTag);
      // Marks the end of the log after the lesson has opened. The slice below then holds only what
      // the study push wrote, not the lines of earlier rounds or of the lesson page.
      const before = consoleLines(page).length;
      await openStudy(page, tag);
      const head = await topPage(page).evaluate((el) => ({
        lines: (el.querySelector('.toolbar-title') as HTMLElement).innerText.split('\n'),
        stored: [...el.querySelector('.toolbar-title')!.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)?.textContent,
        toggle: !!el.querySelector('.menu-toggle'),
        back: !!el.querySelector('.back-button'),
      }));
      expect(head, tag).toEqual({ lines: ['Capítulos para estudo', short], stored: 'Capítulos para estudo ', toggle: tag === 'page-livrosOndaris', back: true });
      // Filters on "pageLoaded" alone, since the name LivroReencPage does not begin with Livros.
      // The tag passed as second argument names the failing page.
      expect(consoleLines(page).slice(before).filter((l) => l.startsWith('pageLoaded')), tag).toEqual(debug ? [`pageLoaded ${debug}`] : []);
      await back(page);
      // The first `back` leaves the study page and this one the lesson, so that the next round can
      // open its lesson from the start.
      await back(page);
    }
  }, 180_000);
});
