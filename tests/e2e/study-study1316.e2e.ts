/**
 * The study pages of basic lessons 13 and 16, pushed from their lesson
 * pages: header, headings, paragraphs and spacers as their tables count
 * them, and what only a browser shows: basic 13 ending on its last line
 * with no spacer, its empty lines, stray brackets and bold labels glued to
 * their dash; basic 16 with no spacer between its groups, a heading line
 * stored after a blank, bold questions over several lines, its debug line.
 */
import { describe, expect, it } from 'vitest';
import { back, consoleLines, openHome, topPage } from './harness';
import { openLesson, openStudy, paragraphLines, studyForm, type Line } from './study-helpers';

/**
 * Gives the 1-based numbers of the lines with no text, so results read like the line numbers in
 * the comments: texts 'a', '', 'b' give [2]. A paragraph with no empty line gives [].
 */
const emptyAt = (lines: Line[]) => lines.flatMap((l, k) => (l.text === '' ? [k + 1] : []));
/**
 * The length check matters because every() holds on an empty list: without it an empty line would
 * pass as bold.
 */
const bold = (l: Line) => l.runs.length > 0 && l.runs.every((r) => r.weight >= 600);
/**
 * Not the opposite of bold: a line mixing bold and normal runs is neither, and so is an empty
 * line.
 */
const plain = (l: Line) => l.runs.length > 0 && l.runs.every((r) => r.weight < 600 && r.style === 'normal');

describe('study page of basic lesson 13', () => {
  const tag = 'page-livros-evolucao';

  it('is pushed by "BIBLIOGRAFIA", shows its 9 groups with a spacer after each but the last, ends on its last line, and back', async () => {
    const page = await openHome();
    await openLesson(page, 15, 'page-evolucao');
    await openStudy(page, tag);
    const f = await studyForm(page, tag);
    expect(f.titleLines).toEqual(['Capítulos para estudo', 'Evol., Invol. e Revolução']);
    expect(f.titleFirstStored).toBe('Capítulos para estudo ');
    // Two more paragraphs than section headings; group 2 accounts for both, with 8 headings over
    // 10 paragraphs, as checked below.
    expect({ h4: f.h4, h5: f.h5, h6: f.h6, p: f.p }).toEqual({ h4: 9, h5: 32, h6: 0, p: 34 });
    expect(f.spacers).toEqual(Array(8).fill(17));
    expect(f.spacerWidths).toEqual([300]);
    expect(f.lastIsSpacer).toBe(false);
    expect(f.sideways).toBe(false);

    // The callback runs in the browser and cannot see the test's variables, so tag goes in as an
    // argument and plain values come back.
    const seen = await page.evaluate((tag) => {
      const root = document.querySelector(`${tag}.page`)!;
      // Sections off screen may be left out of layout by content-visibility. Forcing them visible
      // has to come before the scroll and the measurements, which need real heights.
      root.querySelectorAll<HTMLElement>('.study-group, .study-section').forEach((s) => (s.style.contentVisibility = 'visible'));
      const groups = [...root.querySelectorAll('.study-blocks > .study-group')];
      const body = root.querySelector('.study-body') as HTMLElement;
      // The browser clamps this to the largest possible scroll, which puts the end of the text at
      // the bottom edge of the body.
      body.scrollTop = body.scrollHeight;
      const ps = [...root.querySelectorAll('.study-blocks p')];
      const last = ps[ps.length - 1];
      const css = getComputedStyle(last);
      // Below the last paragraph: its own margin and the body's padding, nothing more.
      const bodyBox = body.getBoundingClientRect();
      // Distance from the bottom of the last paragraph to the bottom of the visible body.
      // clientHeight leaves out a horizontal scrollbar, which the bounding box would include.
      const below = Math.round(bodyBox.top + body.clientHeight - last.getBoundingClientRect().bottom);
      const room = Math.round(parseFloat(css.marginBottom) + parseFloat(getComputedStyle(body).paddingBottom));
      return {
        // What closes each group, and where spacers stand.
        lastOfGroup: groups.map((g) => (g.lastElementChild!.classList.contains('spacer') ? 'spacer' : g.lastElementChild!.lastElementChild!.tagName)),
        spacersInSections: root.querySelectorAll('.study-section .spacer').length,
        lastBlock: [...root.querySelectorAll('.study-blocks h4, .study-blocks h5, .study-blocks p, .study-blocks .spacer')].at(-1)!.tagName,
        below,
        room,
        atEnd: Math.abs(body.scrollTop + body.clientHeight - body.scrollHeight) <= 1,
        g2: [groups[1].querySelectorAll('h5').length, groups[1].querySelectorAll('p').length],
        g8: [groups[7].querySelectorAll('h5').length, groups[7].querySelectorAll('p').length, [...groups[7].querySelectorAll('.study-section')].map((s) => s.querySelectorAll('p').length)],
      };
    }, tag);
    // A group without a closing spacer reports the last element inside its last child instead, so
    // the final 'P' means that the ninth group's last section ends on a paragraph.
    expect(seen.lastOfGroup).toEqual([...Array(8).fill('spacer'), 'P']);
    expect(seen.spacersInSections).toBe(0);
    expect(seen.lastBlock).toBe('P');
    // Precondition for the next check: the room below the last paragraph says something about the
    // end of the page just when the body is scrolled fully down.
    expect(seen.atEnd).toBe(true);
    expect(seen.below).toBe(seen.room);
    expect(seen.g2).toEqual([8, 10]);
    expect(seen.g8).toEqual([15, 15, Array(15).fill(1)]);
    // Takes the whole log, not a slice from before the push, so a matching line logged on the way
    // to the lesson page would fail this too.
    expect(consoleLines(page).filter((l) => l.startsWith('pageLoaded'))).toEqual([]);
    await back(page);
    // Polled because the page on top may still be changing after back; topPage is asked again on
    // each try.
    await expect.poll(() => topPage(page).evaluate((el) => el.tagName.toLowerCase())).toBe('page-evolucao');
  });

  it('shows the mantra line, the three empty lines where they stand, stray brackets first, bold labels glued to their dash', async () => {
    const page = await openHome();
    await openLesson(page, 15, 'page-evolucao');
    await openStudy(page, tag);
    const paras = await paragraphLines(page, tag);
    // Paragraphs in page order: group 2's section 7 holds the 8th to 10th, group 4 the 14th and 15th,
    // group 5 the 16th, group 7 the 18th, group 8 the 19th to 33rd.
    expect(paras.slice(7, 10).map((p) => p.length)).toEqual([3, 1, 4]);
    // Index 8 is the 9th paragraph, the single-line one of the three in group 2's section 7. The
    // pattern below wants four parts without lowercase letters, joined by en dashes between
    // blanks.
    expect(paras[8][0].text).toHaveLength(37);
    expect(paras[8][0].text).toMatch(/^[^\p{Ll}\s]+ – [^\p{Ll}\s]+ – [^\p{Ll}\s]+ – [^\p{Ll}\s]+$/u);
    expect(paras[7][1].text.startsWith('È')).toBe(true);

    // Pairs each paragraph number with its empty lines and drops paragraphs that have none. The
    // exact comparison therefore also proves that no other paragraph shows an empty line.
    const empties = paras.map((p, k) => [k + 1, emptyAt(p)] as const).filter(([, e]) => e.length);
    expect(empties).toEqual([
      [15, [50]],
      [31, [24]],
      [33, [26]],
    ]);

    expect([paras[13][36], paras[13][85], paras[17][37]].map((l) => l.text)).toEqual([expect.stringMatching(/^\]\p{L}/u), expect.stringMatching(/^\]\p{L}/u), expect.stringMatching(/^\]\p{L}/u)]);
    expect(paras[15][139].text).toMatch(/^\] \S/u);
    // The three above and the one followed by a blank make four, so no other line of the page
    // starts with this bracket.
    expect(paras.flat().filter((l) => l.text.startsWith(']'))).toHaveLength(4);

    // Group 5: seven bold questions filling their lines, each answered after a bold label and a glued dash.
    const lecture = paras[15];
    // One inner list per question, holding the 1-based numbers of all the lines it covers.
    const questions = [[69], [75, 76], [98, 99, 100], [108], [116, 117, 118], [127], [132]];
    for (const q of questions) {
      for (const n of q) expect(bold(lecture[n - 1]), `line ${n}`).toBe(true);
      const answer = lecture[q[q.length - 1]];
      expect(answer.runs[0].parent).toBe('B');
      expect(answer.runs[0].text).toMatch(/^\p{Lu}\.\p{Lu}\.$/u);
      expect(answer.runs[1].parent).toBe('P');
      expect(answer.runs[1].text.startsWith('– ')).toBe(true);
      // The joined text has no blank between the label's last period and the dash, which the two
      // separate run checks alone would not show.
      expect(answer.text).toMatch(/^\p{Lu}\.\p{Lu}\.– /u);
    }
    expect(questions.every((q) => lecture[q[0] - 1].text.startsWith('P. '))).toBe(true);
    expect(questions.map((q) => lecture[q[0] - 1].text.startsWith('P. – '))).toEqual([false, false, false, true, true, true, true]);
  });

  it('gives each empty line the room of one line between its two lines of text', async () => {
    const page = await openHome();
    await openLesson(page, 15, 'page-evolucao');
    await openStudy(page, tag);
    const gaps = await page.evaluate((tag) => {
      const root = document.querySelector(`${tag}.page`)!;
      root.querySelectorAll<HTMLElement>('.study-group, .study-section').forEach((s) => (s.style.contentVisibility = 'visible'));
      const ps = [...root.querySelectorAll('.study-blocks p')];
      return [
        [15, 50],
        [31, 24],
        [33, 26],
      ].map(([p, line]) => {
        const el = ps[p - 1];
        const brs = el.querySelectorAll('br');
        // The breaks that close the lines before and after the empty one.
        const range = (from: Node, to: Node) => {
          const r = document.createRange();
          r.setStartAfter(from);
          r.setEndBefore(to);
          return r;
        };
        // A stored line may wrap into several boxes on screen, so the last box before the empty
        // line is measured against the first box after it.
        const before = range(brs[line - 3], brs[line - 2]).getClientRects();
        const after = range(brs[line - 1], brs[line]).getClientRects();
        // Two line boxes from the last line before it to the line after it.
        return { gap: after[0].top - before[before.length - 1].top, lh: 2 * parseFloat(getComputedStyle(el).lineHeight) };
      });
    }, tag);
    // Top to top, text on directly following lines would lie one line height apart; the empty line
    // between them makes it two.
    for (const g of gaps) expect(Math.round(g.gap)).toBe(Math.round(g.lh));
  });
});

describe('study page of basic lesson 16', () => {
  const tag = 'page-livros-balanca';

  it('is pushed by "BIBLIOGRAFIA", shows 5 groups with no spacer between them and one at the end, writes its debug line, and back', async () => {
    const page = await openHome();
    await openLesson(page, 18, 'page-balanca');
    // Taken before the push, so that the slice further down holds just what was logged from then
    // on.
    const before = consoleLines(page).length;
    await openStudy(page, tag);
    const f = await studyForm(page, tag);
    expect(f.titleLines).toEqual(['Capítulos para estudo', 'A Balança da Justiça']);
    expect(f.titleFirstStored).toBe('Capítulos para estudo ');
    expect({ h4: f.h4, h5: f.h5, h6: f.h6, p: f.p }).toEqual({ h4: 5, h5: 6, h6: 0, p: 6 });
    expect(f.spacers).toEqual([12]);
    expect(f.spacerWidths).toEqual([300]);
    expect(f.lastIsSpacer).toBe(true);
    expect(f.sideways).toBe(false);

    const paras = await paragraphLines(page, tag);
    // These six paragraphs come in the order in which the next test unpacks them: 104 lines is
    // cap4, 54 cap11, 128 cap24, 89 the skipped one, 215 intro and 28 lesson.
    expect(paras.map((p) => p.length)).toEqual([104, 54, 128, 89, 215, 28]);
    expect(paras.map((p) => emptyAt(p).length)).toEqual([11, 4, 3, 0, 0, 0]);

    const seen = await page.evaluate((tag) => {
      const root = document.querySelector(`${tag}.page`)!;
      root.querySelectorAll<HTMLElement>('.study-group, .study-section').forEach((s) => (s.style.contentVisibility = 'visible'));
      const h4s = [...root.querySelectorAll('.study-blocks h4')] as HTMLElement[];
      // Each later book heading: what stands right before it, and how far below the last paragraph it starts.
      const joins = h4s.slice(1).map((h) => {
        // The first heading is left out by slice(1), so there is a group before each heading
        // handled here.
        const prevGroup = h.closest('.study-group')!.previousElementSibling!;
        const lastP = [...prevGroup.querySelectorAll('p')].at(-1)!;
        // Counts the elements after the last paragraph in document order. The position bits also
        // mark a node's own descendants as following, so breaks and emphasis inside the paragraph
        // have to be excluded by contains.
        const between = [...prevGroup.querySelectorAll('*')].filter((e) => lastP.compareDocumentPosition(e) & Node.DOCUMENT_POSITION_FOLLOWING && !lastP.contains(e));
        return { between: between.length, gap: Math.round(h.getBoundingClientRect().top - lastP.getBoundingClientRect().bottom) };
      });
      // The first heading's second line starts where its first does: the stored blank does not show.
      const first = h4s[0];
      const br = first.querySelector('br')!;
      // Builds a range over one line of the heading; null stands for the heading's own start or
      // end, so one break is enough to split it in two.
      const line = (from: Node | null, to: Node | null) => {
        const r = document.createRange();
        if (from) r.setStartAfter(from);
        else r.setStart(first, 0);
        if (to) r.setEndBefore(to);
        else r.setEnd(first, first.childNodes.length);
        return r;
      };
      const h5s = [...root.querySelectorAll('.study-blocks h5')].map((h) => h.textContent!);
      return {
        joins,
        lastBlock: root.querySelector('.study-blocks')!.lastElementChild!.lastElementChild!.className,
        headingLines: first.innerText.split('\n'),
        storedSecond: br.nextSibling!.textContent!.slice(0, 1),
        lefts: [line(null, br).getClientRects()[0].left, line(br, null).getClientRects()[0].left].map(Math.round),
        sameTitle: [h5s[1].replace('Cap. 11 - ', ''), h5s[2].replace('Cap. 24 - ', '')],
        h5s,
      };
    }, tag);
    for (const j of seen.joins) expect(j.between).toBe(0);
    // One distinct value means that all four joins have the same gap, whatever its size in pixels.
    expect(new Set(seen.joins.map((j) => j.gap)).size).toBe(1);
    expect(seen.lastBlock).toContain('spacer-h12');
    expect(seen.headingLines).toHaveLength(2);
    expect(seen.headingLines[0].endsWith(' - 1° Livro')).toBe(true);
    expect(seen.headingLines[1].startsWith(' ')).toBe(false);
    // textContent keeps the stored blank while innerText, used for the check above, gives the text
    // as rendered. Together they prove that the blank is there and does not show.
    expect(seen.storedSecond).toBe(' ');
    expect(seen.lefts[1]).toBe(seen.lefts[0]);
    expect(seen.h5s[0]).toMatch(/^Cap\.4 –\S/u);
    expect(seen.sameTitle[0]).toBe(seen.sameTitle[1]);

    expect(consoleLines(page).slice(before).filter((l) => l.startsWith('pageLoaded'))).toEqual(['pageLoaded LivrosBalancaPage']);
    // Marks the log after the first debug line, so the checks below see what going back and the
    // second push add.
    const afterPush = consoleLines(page).length;
    await back(page);
    await expect.poll(() => topPage(page).evaluate((el) => el.tagName.toLowerCase())).toBe('page-balanca');
    expect(consoleLines(page).slice(afterPush).filter((l) => l.startsWith('pageLoaded'))).toEqual([]);
    // A new push is a new page: its debug line again, once.
    await openStudy(page, tag);
    expect(consoleLines(page).slice(afterPush).filter((l) => l.startsWith('pageLoaded'))).toEqual(['pageLoaded LivrosBalancaPage']);
  });

  it('keeps bold questions bold over all their lines and the lines after them plain; shows ">" and the unclosed quote as they stand', async () => {
    const page = await openHome();
    await openLesson(page, 18, 'page-balanca');
    await openStudy(page, tag);
    // The fourth paragraph, of 89 lines, is skipped by the empty slot.
    const [cap4, cap11, cap24, , intro, lesson] = await paragraphLines(page, tag);
    // Each span is [first, last], 1-based and inclusive; a single number is a question on one
    // line, as the default to = from below makes both ends equal.
    const spans: [Line[], number[][]][] = [
      [cap4, [[1], [8], [13], [19], [26], [29], [33, 35], [52, 55], [70, 74], [82, 88], [92], [97, 99]]],
      [cap11, [[1, 2], [25], [39], [45], [48]]],
      [cap24, [[107], [117], [122]]],
    ];
    for (const [lines, qs] of spans)
      for (const [from, to = from] of qs) {
        for (let n = from; n <= to; n++) {
          // This line ends in a plain sign, so bold() is false for it; it gets its own check after
          // the loop. The paragraph is compared too, because the numbers restart in each one.
          if (n === 13 && lines === cap4) continue;
          expect(bold(lines[n - 1]), `line ${n}`).toBe(true);
        }
        expect(plain(lines[to]), `line ${to + 1}`).toBe(true);
      }
    // Line 13: the bold question, then a plain ">".
    const l13 = cap4[12];
    expect(l13.text.endsWith('>')).toBe(true);
    expect(l13.runs.at(-1)).toMatchObject({ text: '>', parent: 'P' });
    expect(l13.runs.slice(0, -1).every((r) => r.weight >= 600)).toBe(true);
    expect(cap11[38].text.startsWith('-')).toBe(false);
    // Used as 0-based indexes, the question numbers point to the lines after them, 108, 118 and
    // 123, where the answers start.
    expect([107, 117, 122].map((n) => cap24[n].text.slice(0, 7))).toEqual(['V.M. – ', 'V.M. – ', 'V.M. – ']);
    // The last chapter opens a quotation on line 5 that nothing closes.
    expect(lesson[4].text.startsWith('“')).toBe(true);
    expect(lesson.some((l) => l.text.includes('”'))).toBe(false);
    expect(lesson[17].runs.at(-1)).toMatchObject({ style: 'italic' });
    expect(lesson[17].text).toMatch(/: "[^"]+"\.$/u);
    // Introdução: the grave-accented terms and the quotation with a blank before its closing mark.
    expect(intro[49].text.match(/`[^`"]+"/gu)).toHaveLength(3);
    expect(intro[114].text).toMatch(/\S "\.?$/u);
    expect([intro[39], intro[40]].every((l) => l.runs.at(-1)!.style === 'italic')).toBe(true);
  });
});
