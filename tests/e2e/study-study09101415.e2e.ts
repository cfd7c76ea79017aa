/**
 * The study pages of basic lessons 09, 10, 14 and 15, pushed from their
 * lesson pages: header, headings, paragraphs and spacers as their tables
 * count them, every line shown whole and as stored. Then what only a browser
 * shows: the spacer inside the first group of basic 10, closing breaks that
 * add no empty line, bold labels glued to their text, emphasis that runs over
 * breaks, repeated book headings kept apart, the element of basic 14 that
 * breaks nothing, long lines wrapped, the load line of basic 15.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { compileStudy } from '../../build/study/markup';
import { isEmptyElement, isSpan, type Inline } from '../../src/content/text/model';
import { lineTexts } from '../../src/content/text/lines';
import { back, topPage } from './harness';
import { loadLines, openStudy, openStudyPage, paragraphLines, studyForm, type Line } from './study-helpers';

/**
 * One study page with the figures the tests hold it to. The ids and tags say what to push, `file`
 * names the stored text, and the rest are expected counts. `lines` and `chars` run parallel, one
 * entry per paragraph, and the length of `lines` is also the expected paragraph count.
 */
interface Row {
  lesson: string;
  id: number;
  lessonTag: string;
  tag: string;
  file: string;
  short: string;
  h4: number;
  h5: number;
  /**
   * Heights in px in page order, the closing spacer last. A spacer inside a group counts too, so
   * the list can be longer than the number of groups.
   */
  spacers: number[];
  /** Each paragraph's lines as its breaks divide them, and its characters, as the tables give them. */
  lines: number[];
  /**
   * Text length summed over the paragraph's lines. Breaks add nothing, so joining two lines leaves
   * the figure alone while a lost blank or sign changes it.
   */
  chars: number[];
  /**
   * The name in the page's "pageLoaded" line. A row without it expects no load line at all.
   */
  debug?: string;
}

/**
 * The 17 px spacers before the closing one. Basic 14 has nine groups and so eight between them;
 * basic 10 has three groups, two spacers between them and one more inside the first, hence
 * `s17(3)`.
 */
const s17 = (n: number) => Array<number>(n).fill(17);
// prettier-ignore
const rows: Row[] = [
  { lesson: 'basic 09', id: 11, lessonTag: 'page-nivelser', tag: 'page-livros-nivelser', file: 'livros-nivelser', short: 'O Nível de Ser', h4: 1, h5: 3, spacers: [12],
    lines: [65, 33, 36], chars: [5752, 2813, 4175] },
  { lesson: 'basic 10', id: 12, lessonTag: 'page-decalogo', tag: 'page-livros-decalogo', file: 'livros-decalogo', short: 'O Decalógo', h4: 3, h5: 15, spacers: [...s17(3), 12],
    lines: [7, 39, 32, 9, 4, 5, 7, 25, 5, 10, 14, 11, 6, 7, 86],
    chars: [677, 3198, 2249, 930, 367, 433, 750, 2373, 581, 965, 1393, 988, 635, 1050, 20992] },
  { lesson: 'basic 14', id: 16, lessonTag: 'page-raio', tag: 'page-livros-raio', file: 'livros-raio', short: 'O Raio da Morte', h4: 9, h5: 13, spacers: [...s17(8), 12],
    lines: [156, 182, 125, 26, 8, 22, 16, 10, 85, 69, 94, 301, 42],
    chars: [19057, 22293, 15015, 2278, 872, 2060, 1215, 1028, 7390, 6483, 13374, 32645, 4566] },
  { lesson: 'basic 15', id: 17, lessonTag: 'page-reencarna', tag: 'page-livro-reenc', file: 'livro-reenc', short: 'Reenc., Retorno e Recorrência', h4: 4, h5: 16, spacers: [...s17(3), 12],
    lines: [48, 6, 26, 11, 29, 10, 7, 10, 24, 24, 79, 123, 32, 182, 164, 112],
    chars: [4045, 1277, 2191, 787, 2391, 768, 868, 1141, 2649, 1859, 7609, 10537, 3886, 22295, 21980, 13965], debug: 'LivroReencPage' },
];
const row = (file: string) => rows.find((r) => r.file === file)!;

/** The stored paragraphs of a page's content file, in order. */
function stored(file: string): (readonly Inline[])[] {
  // The path is resolved from this test file, so the working directory does not matter. Headings
  // and spacers are dropped, which makes index k here the k-th `p` on screen.
  const body = compileStudy(readFileSync(new URL(`../../src/content/study/${file}.txt`, import.meta.url), 'utf8'), file);
  return body.flatMap((b) => (b.kind === 'paragraph' ? [b.text] : []));
}

/** Lines as the tables count them: a closing break gives a last, empty segment. */
const segments = (lines: Line[]) => lines.map((l) => l.text);
const chars = (lines: Line[]) => lines.reduce((a, l) => a + l.text.length, 0);
/**
 * Every weight from 600 up counts as bold, so the checks do not hang on one exact value.
 */
const isBold = (r: Line['runs'][number]) => r.weight >= 600;
/**
 * `every` is true for an empty array, so without the length test a line with no runs would pass as
 * bold. The two helpers below guard against the same.
 */
const allBold = (l: Line) => l.runs.length > 0 && l.runs.every(isBold);
const allItalic = (l: Line) => l.runs.length > 0 && l.runs.every((r) => r.style === 'italic');
const allPlain = (l: Line) => l.runs.length > 0 && l.runs.every((r) => !isBold(r) && r.style === 'normal');
/** Runs of consecutive lines that are bold throughout: the questions. */
function boldRuns(lines: Line[]): number[][] {
  const out: number[][] = [];
  lines.forEach((l, k) => {
    if (!allBold(l)) return;
    const last = out.at(-1);
    // Only the index decides: two bold questions with no other line between them would come out as
    // one run.
    if (last && last.at(-1) === k - 1) last.push(k);
    else out.push([k]);
  });
  return out;
}

/** The body's blocks in order, with the book group each stands in. */
function blocks(page: Page, tag: string) {
  return page.evaluate((tag) => {
    const root = document.querySelector(`${tag}.page`)!;
    // Content skipped by `content-visibility` has no true layout, so it is made visible before any
    // height or position is read. The inline style stays on the page afterwards.
    root.querySelectorAll<HTMLElement>('.study-group, .study-section').forEach((s) => (s.style.contentVisibility = 'visible'));
    const groups = [...root.querySelectorAll('.study-blocks > .study-group')];
    // A selector list returns elements in document order, not in the order of its selectors, so
    // the kinds can be compared as a sequence. A block outside every group gets group -1.
    return [...root.querySelectorAll('.study-blocks h4, .study-blocks h5, .study-blocks p, .study-blocks .spacer')].map((e) => ({
      kind: e.classList.contains('spacer') ? `spacer${Math.round(e.getBoundingClientRect().height)}` : e.tagName.toLowerCase(),
      group: groups.findIndex((g) => g.contains(e)),
      text: (e as HTMLElement).innerText,
      top: Math.round(e.getBoundingClientRect().top),
      bottom: Math.round(e.getBoundingClientRect().bottom),
    }));
  }, tag);
}

const openRow = (r: Row, width?: number) => openStudyPage(r.id, r.lessonTag, r.tag, width);

describe('study pages of basic lessons 09, 10, 14 and 15', () => {
  it.each(rows.map((r) => [r.lesson, r] as const))('%s: pushed from its lesson page, every line shown whole and as stored, back', async (_l, r) => {
    const page = await openRow(r);
    const f = await studyForm(page, r.tag);
    expect(f.titleLines).toEqual(['Capítulos para estudo', r.short]);
    expect(f.titleFirstStored).toBe('Capítulos para estudo ');
    // The paragraph count comes from `lines`, so a new paragraph in the content needs an entry in
    // both `lines` and `chars`.
    expect({ h4: f.h4, h5: f.h5, h6: f.h6, p: f.p }).toEqual({ h4: r.h4, h5: r.h5, h6: 0, p: r.lines.length });
    expect(f.spacers).toEqual(r.spacers);
    expect(f.spacerWidths).toEqual([300]);
    expect(f.lastIsSpacer).toBe(true);
    expect(f.sideways).toBe(false);

    const shown = await paragraphLines(page, r.tag);
    // These counts include the empty segment after a closing break; the comparison with the stored
    // lines further down treats it apart.
    expect(shown.map((p) => p.length)).toEqual(r.lines);
    expect(shown.map(chars)).toEqual(r.chars);
    // Every character as stored: dashes, minus signs, quotes, ordinals; a closing break shows no line.
    const want = stored(r.file).map((p) => lineTexts(p));
    // The two checks work as a pair: a missing or changed line fails the first, and text beyond
    // the stored lines fails the second. Only empty segments may be left over.
    shown.forEach((p, k) => {
      expect(segments(p).slice(0, want[k].length), `paragraph ${k + 1}`).toEqual(want[k]);
      expect(segments(p).slice(want[k].length).join(''), `paragraph ${k + 1}`).toBe('');
    });

    // The load line once, on basic 15 only.
    expect(loadLines(page)).toEqual(r.debug ? [`pageLoaded ${r.debug}`] : []);
    await back(page);
    // Polled, so a top page that changes a moment after `back` still passes. `tagName` is upper
    // case in an HTML document, hence the lower-casing on both sides.
    await expect.poll(() => topPage(page).evaluate((el) => el.tagName.toLowerCase())).toBe(r.lessonTag.toLowerCase());
  });
});

describe('basic 09: one book group', () => {
  it('holds its three sections one after the other, then the 12 px spacer as the last block', async () => {
    const r = row('livros-nivelser');
    const page = await openRow(r);
    const b = await blocks(page, r.tag);
    expect(b.map((x) => x.kind)).toEqual(['h4', 'h5', 'p', 'h5', 'p', 'h5', 'p', 'spacer12']);
    // The set covers the closing spacer as well, so that spacer must stand inside the group
    // element; outside it, its index would be -1.
    expect(new Set(b.map((x) => x.group))).toEqual(new Set([0]));
    expect(b[1].text).toMatch(/^Cap\. 1 - /);
    // This heading has an en dash where the other two have a hyphen. The patterns keep the signs
    // apart on purpose of comparison with the stored text.
    expect(b[3].text).toMatch(/^Cap\. 2 – /);
    expect(b[5].text).toMatch(/^Cap\. 12 - /);
  });
});

describe('basic 10: a spacer inside the first group, commandments under no heading of their own', () => {
  const r = row('livros-decalogo');

  it('shows sections 3 to 13 under the first book heading after a 17 px spacer; the second book heading comes after the next', async () => {
    const page = await openRow(r);
    const b = await blocks(page, r.tag);
    const kinds = b.map((x) => x.kind);
    // Positions of the book headings. The slice from the first to the second takes in everything
    // between them, the 17 px spacer before the second heading included.
    const h4s = kinds.flatMap((k, n) => (k === 'h4' ? [n] : []));
    const group1 = b.slice(h4s[0], h4s[1]);
    // Index 4 is the paragraph of section 2, 5 the spacer and 6 the heading of section 3; the gap
    // measured below relies on these places. Eleven heading and paragraph pairs follow, sections 3
    // to 13.
    expect(group1.map((x) => x.kind)).toEqual(['h4', 'h5', 'p', 'h5', 'p', 'spacer17', ...Array(11).fill(['h5', 'p']).flat(), 'spacer17']);
    expect(new Set(group1.map((x) => x.group))).toEqual(new Set([0]));
    // The spacer's room stands between the end of section 2 and the heading of section 3.
    const gap = group1[6].top - group1[4].bottom;
    // A lower bound, since margins may add to the spacer's own 17 px.
    expect(gap).toBeGreaterThanOrEqual(17);

    // The numbered commandments: "1 - " to "10 - ", two lines on the first and the fourth.
    const numbered = group1.filter((x) => x.kind === 'h5').slice(2, 12);
    // The slice skips the headings of sections 1 and 2 and stops before section 13, which leaves
    // ten. Commandment n therefore heads section n + 2.
    expect(numbered.map((x) => x.text.split('\n')[0].match(/^\d+ - /)?.[0])).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => `${n} - `));
    // `innerText` has a newline for a break but none for a wrap, so these counts do not depend on
    // the screen width.
    expect(numbered.map((x) => x.text.split('\n').length)).toEqual([2, 1, 1, 2, 1, 1, 1, 1, 1, 1]);
    expect(numbered[0].text.split('\n')[1]).toMatch(/^\(\S+, \d+-\d+\)$/);
  });

  it('ends sections 2 and 3 with a break that shows no empty line', async () => {
    const page = await openRow(r);
    const seen = await page.evaluate((tag) => {
      const ps = [...document.querySelectorAll(`${tag}.page .study-blocks p`)] as HTMLElement[];
      // Zero-based places: paragraphs 1 and 2 belong to sections 2 and 3.
      return [1, 2].map((n) => {
        const p = ps[n];
        const last = p.lastChild!;
        const before = p.getBoundingClientRect().height;
        // The height is read with the closing break and again without it; equal heights mean the
        // break opens no line of its own. The node is put back afterwards, so the page keeps its
        // content.
        last.remove();
        const after = p.getBoundingClientRect().height;
        p.appendChild(last);
        return { lastIsBreak: last.nodeName === 'BR', before, after };
      });
    }, r.tag);
    for (const s of seen) {
      expect(s.lastIsBreak).toBe(true);
      expect(s.before).toBe(s.after);
    }
  });

  it('keeps each bold label of the Spanish chapter on one line with its text, no blank between; its quotations over two lines stay italic', async () => {
    const page = await openRow(r);
    const labels = await page.evaluate((tag) => {
      const ps = document.querySelectorAll(`${tag}.page .study-blocks p`);
      // Paragraph 14 is the last of the page's fifteen, the one with 86 lines.
      return [...ps[14].querySelectorAll('b')].map((b) => {
        const next = b.nextSibling!;
        const range = document.createRange();
        // The range covers the first character after the label, which needs the next sibling to be
        // a text node: there offsets count characters, in an element they count children.
        range.setStart(next, 0);
        range.setEnd(next, 1);
        // The label may itself wrap, so the character's top is compared with the label's last box,
        // not its first.
        return {
          label: b.textContent,
          next: next.textContent!.slice(0, 1),
          sameLine: Math.round(range.getBoundingClientRect().top) === Math.round(b.getClientRects()[b.getClientRects().length - 1].top),
        };
      });
    }, r.tag);
    expect(labels).toHaveLength(10);
    expect(labels.map((l) => l.label)).toEqual(labels.map((l) => expect.stringMatching(/^[A-ZÉ ]+ MANDAMIENTO:$/)));
    // The second label holds its first word twice; the backreference requires that repeat.
    expect(labels[1].label).toMatch(/^(\S+) \1 MANDAMIENTO:$/);
    for (const l of labels) {
      expect(l.next).toMatch(/\S/);
      expect(l.sameLine).toBe(true);
    }

    const shown = await paragraphLines(page, r.tag);
    // Section 8 (the sixth commandment) and section 12 (the tenth): italic quotations across a break.
    const overBreak = (lines: Line[]) =>
      lines.flatMap((l, k) => (k > 0 && l.runs[0]?.style === 'italic' && lines[k - 1].runs.at(-1)?.style === 'italic' ? [k] : []));
    // Each count is a line that begins italic after one that ended italic. A quotation over n
    // lines adds n - 1, so two can be one quotation over three lines or two over two.
    expect(overBreak(shown[7])).toHaveLength(2);
    expect(overBreak(shown[11])).toHaveLength(1);
  });

  it('back returns to the lesson page, and a push at once builds a new page', async () => {
    const page = await openRow(r);
    // Leaves a mark on the element itself. If the second push showed the same element again,
    // `seen` would still be true; on a new one it is undefined.
    await page.evaluate((tag) => ((document.querySelector(`${tag}.page`) as HTMLElement & { seen?: boolean }).seen = true), r.tag);
    await back(page);
    await expect.poll(() => topPage(page).evaluate((el) => el.tagName.toLowerCase())).toBe('page-decalogo');
    await openStudy(page, r.tag);
    expect(await page.locator(r.tag).count()).toBe(1);
    expect(await page.evaluate((tag) => (document.querySelector(`${tag}.page`) as HTMLElement & { seen?: boolean }).seen, r.tag)).toBeUndefined();
    expect((await paragraphLines(page, r.tag)).map((p) => p.length)).toEqual(r.lines);
    expect(loadLines(page)).toEqual([]);
  });
});

/** Where each line of paragraph `n` stands: its first and last line box, and how many boxes it wraps to. */
function lineBoxes(page: Page, tag: string, n: number) {
  return page.evaluate(
    ([tag, n]) => {
      const p = document.querySelectorAll(`${tag}.page .study-blocks p`)[n];
      // Starts with one open line, and each break opens the next, even inside nested emphasis. The
      // indices therefore match those of `paragraphLines`.
      const lines: Text[][] = [[]];
      const walk = (x: Node) => {
        if (x.nodeName === 'BR') lines.push([]);
        else if (x.nodeType === Node.TEXT_NODE) {
          // Blank text nodes are left out, so a line without visible text stays empty and is
          // returned as null.
          if (x.textContent!.trim()) lines[lines.length - 1].push(x as Text);
        } else x.childNodes.forEach(walk);
      };
      p.childNodes.forEach(walk);
      const right = p.getBoundingClientRect().right;
      return lines.map((texts) => {
        if (!texts.length) return null;
        const range = document.createRange();
        // The range runs from the first to the last text node of the line, across any emphasis
        // between them, and yields at least one box per row the text wraps to.
        range.setStart(texts[0], 0);
        range.setEnd(texts[texts.length - 1], texts[texts.length - 1].length);
        // Boxes without width would add tops that show no text.
        const rects = [...range.getClientRects()].filter((x) => x.width > 0);
        // Rows are told apart by rounded top, so several runs side by side count once when their
        // tops agree. Overflow allows 1 px for fractions.
        return {
          top: Math.min(...rects.map((x) => x.top)),
          bottom: Math.max(...rects.map((x) => x.bottom)),
          boxes: new Set(rects.map((x) => Math.round(x.top))).size,
          overflow: Math.max(...rects.map((x) => x.right)) > right + 1,
        };
      });
    },
    [tag, n] as const,
  );
}

/** The page's kinds of blocks, built from the sections each group holds and the spacers between. */
const pageKinds = (sections: number[], last: string) =>
  sections.flatMap((n, g) => ['h4', ...Array(n).fill(['h5', 'p']).flat(), g === sections.length - 1 ? last : 'spacer17']);

describe('basic 14: nine groups, each closed by a spacer', () => {
  const r = row('livros-raio');

  it('keeps the three groups of one heading apart, five sections in group 4 with nothing between, no spacer before group 1', async () => {
    const page = await openRow(r);
    const b = await blocks(page, r.tag);
    // The section counts add up to 13, the `h5` of the table row, and the nine entries stand for
    // its nine `h4`.
    expect(b.map((x) => x.kind)).toEqual(pageKinds([1, 1, 1, 5, 1, 1, 1, 1, 1], 'spacer12'));
    const h4 = b.filter((x) => x.kind === 'h4');
    expect(h4.map((x) => x.group)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    // Groups 4, 5 and 6 carry the same heading text, so groups must be told apart by place, never
    // by heading.
    expect(h4[4].text).toBe(h4[3].text);
    expect(h4[5].text).toBe(h4[3].text);
    expect(h4[6].text).not.toBe(h4[3].text);
    // Section 4.2 is headed by the header's second line.
    const h5 = b.filter((x) => x.kind === 'h5');
    // Groups 1 to 3 hold one section each, so `h5[3]` is section 4.1 and `h5[4]` is 4.2.
    expect(h5[4].text).toBe('O Raio da Morte');
    // The pattern takes "Cap" with or without its full stop, and either dash with or without
    // blanks around it, so the list pins each variant. Null marks a heading without such a prefix,
    // here sections 4.2 to 4.5.
    expect(h5.map((x) => x.text.match(/^Cap\.? \d+ ?[-–] ?/)?.[0] ?? null)).toEqual([
      'Cap. 10 - ', 'Cap. 20 -', 'Cap. 15 -', 'Cap. 1 - ', null, null, null, null, 'Cap. 2 – ', 'Cap. 5 - ', 'Cap 1 – ', 'Cap. 1 - ', 'Cap. 29 - ',
    ]);
  });

  it('shows each line break as a new line: eight lines in section 4.2, the empty line before "PRÁTICA"', async () => {
    const page = await openRow(r);
    const shown = await paragraphLines(page, r.tag);
    expect(shown[4].every((l) => l.text !== '')).toBe(true);
    const boxes42 = await lineBoxes(page, r.tag, 4);
    // A line must begin at or below the end of the one before, which also holds when that one
    // wraps. The check above rules out empty lines, so no entry is null here.
    expect(boxes42.every((x, k) => k === 0 || x!.top >= boxes42[k - 1]!.bottom)).toBe(true);

    expect(shown[0].slice(137, 140).map((l) => l.text)).toEqual([expect.stringMatching(/\S/), '', 'PRÁTICA']);
    expect(allPlain(shown[0][139])).toBe(true);
    const boxes11 = await lineBoxes(page, r.tag, 0);
    // Height of one row, taken from "PRÁTICA" itself. The empty line has no boxes, so it shows
    // only as a gap of at least one row between its neighbours; rounding down allows for
    // fractions.
    const lh = (boxes11[139]!.bottom - boxes11[139]!.top) / boxes11[139]!.boxes;
    expect(boxes11[138]).toBeNull();
    expect(boxes11[139]!.top - boxes11[137]!.bottom).toBeGreaterThanOrEqual(Math.floor(lh));
  });

  it('keeps questions bold over all their lines; each answer starts on the next line, the lecture\'s bold label beside plain text', async () => {
    const page = await openRow(r);
    const shown = await paragraphLines(page, r.tag);

    // Section 2.1: eight questions from line 85, three of them over two lines.
    const lecture = shown[1];
    const q2 = boldRuns(lecture);
    expect(q2).toHaveLength(8);
    expect(q2[0][0]).toBeGreaterThanOrEqual(84);
    // Sorted, so only the lengths count here, not which question has two lines. The list for
    // section 7.1 below is in page order instead.
    expect(q2.map((q) => q.length).sort()).toEqual([1, 1, 1, 1, 1, 2, 2, 2]);
    expect(q2.filter((q) => lecture[q[0]].text.startsWith('P . – '))).toHaveLength(1);
    for (const q of q2) {
      expect(lecture[q[0]].text).toMatch(/^P ?\. – /);
      // The line right after the question's last bold line. It has a bold label but is not bold
      // throughout, or `boldRuns` would have added it to the question.
      const answer = lecture[q.at(-1)! + 1];
      expect(isBold(answer.runs[0])).toBe(true);
      expect(answer.runs.slice(1).every((x) => !isBold(x))).toBe(true);
      expect(answer.text).toMatch(/^\p{Lu}\.\p{Lu}\.– \S/u);
    }

    // Section 7.1: seventeen numbered questions over one to five lines, each answer opened by "R.- ".
    const q7 = boldRuns(shown[10]);
    expect(q7.map((q) => q.length)).toEqual([3, 1, 2, 1, 1, 1, 1, 1, 1, 2, 1, 1, 1, 1, 1, 5, 2]);
    // The number must match the run's place, so two questions merged into one run, or one split in
    // two, would fail here as well.
    q7.forEach((q, k) => {
      expect(shown[10][q[0]].text.startsWith(`${k + 1}. - `)).toBe(true);
      const answer = shown[10][q.at(-1)! + 1];
      expect(answer.text.startsWith('R.- ')).toBe(true);
      expect(allPlain(answer)).toBe(true);
    });
  });

  it('keeps the quotation of section 4.3 italic over its three lines and the postulate of 3.1 over line 4', async () => {
    const page = await openRow(r);
    const shown = await paragraphLines(page, r.tag);
    // The paragraph has 22 lines, so the slice from 19 is its last three; the next check keeps
    // italics out of all the others.
    expect(shown[5].slice(19).map(allItalic)).toEqual([true, true, true]);
    expect(shown[5].slice(0, 19).some((l) => l.runs.some((x) => x.style === 'italic'))).toBe(false);
    expect(allItalic(shown[2][3])).toBe(true);
    expect(shown[2][3].text).toMatch(/^".+"/);
  });

  it('leaves the two sentences around the element that breaks nothing on one line, one blank apart', async () => {
    // Where the content file has it: the paragraph, the line, and the text on both sides.
    let at: { p: number; line: number; before: string; after: string } | undefined;
    // Walks the stored text line by line. `mark` is the element's offset in the current line, and
    // `walk` shares `line` and `text` across nested spans, so emphasis does not start a new count.
    stored(r.file).forEach((items, p) => {
      let line = 0;
      let text = '';
      let mark = -1;
      const walk = (xs: readonly Inline[]) => {
        for (const x of xs) {
          if (typeof x === 'string') text += x;
          else if (isSpan(x)) walk(x.content);
          else if (isEmptyElement(x)) mark = text.length;
          else {
            // Reached at a break, once the line's text is complete, so it can be cut at `mark`.
            // With "A." before the element and " B" after it, `before` is "A." and `after` is "
            // B". Only the first such line is kept.
            if (mark >= 0 && !at) at = { p, line, before: text.slice(0, mark), after: text.slice(mark) };
            line++;
            text = '';
            mark = -1;
          }
        }
      };
      walk(items);
    });
    expect(at).toBeDefined();
    const { p, line, before, after } = at!;
    expect(before).toMatch(/\.$/);
    expect(after).toMatch(/^ \p{Lu}/u);

    const page = await openRow(r);
    const shown = await paragraphLines(page, r.tag);
    expect(shown[p][line].text).toBe(`${before} ${after.trim()}`.replace(/\s+/g, ' ').trim());
    // 301 lines occur once in the table, for the twelfth paragraph, so this also fixes which
    // paragraph holds the element.
    expect(shown[p]).toHaveLength(301);
    // Every element inside the paragraph, each tag name once. With only breaks and italics left,
    // the stored element has no element of its own on the page.
    const tags = await page.evaluate(([tag, p]) => [...new Set([...document.querySelectorAll(`${tag}.page .study-blocks p`)[p].querySelectorAll('*')].map((e) => e.tagName))], [r.tag, p] as const);
    expect(tags.sort()).toEqual(['BR', 'I']);
  });

  it('wraps the longest line and the longest paragraph to the screen, nothing sideways', async () => {
    const page = await openRow(r, 320);
    const shown = await paragraphLines(page, r.tag);
    const lengths = shown.map((p) => Math.max(...p.map((l) => l.text.length)));
    expect(Math.max(...lengths)).toBe(556);
    // The longest line stands in paragraph 2, while the paragraph with the most text is number 11.
    // That is why both are checked for overflow.
    expect(lengths.indexOf(556)).toBe(2);
    const longest = shown[2].findIndex((l) => l.text.length === 556);
    const boxes = await lineBoxes(page, r.tag, 2);
    expect(boxes[longest]!.boxes).toBeGreaterThan(5);
    expect(boxes.some((x) => x?.overflow)).toBe(false);
    expect((await lineBoxes(page, r.tag, 11)).some((x) => x?.overflow)).toBe(false);
    expect((await studyForm(page, r.tag)).sideways).toBe(false);
  });
});

describe('basic 15: four books, questions and answers, its load line', () => {
  const r = row('livro-reenc');

  it('puts no spacer between the sections of a book, one of 17 px between books, 12 px last', async () => {
    const page = await openRow(r);
    const b = await blocks(page, r.tag);
    expect(b.map((x) => x.kind)).toEqual(pageKinds([11, 1, 1, 3], 'spacer12'));
    const h5 = b.filter((x) => x.kind === 'h5').map((x) => x.text);
    expect(h5[1]).toBe(h5[0].replace(/^Cap\. 20 - /, ''));
    expect(h5[7]).toMatch(/−/);
    expect(h5[7]).not.toMatch(/-/);
    // After the hyphen the pattern takes a blank into the match or only looks ahead to a sign. A
    // result ending in "-", as for "Cap. 3 -", thus means the title follows with no blank.
    expect([h5[11], h5[12], h5[13], h5[14], h5[15]].map((t) => t.match(/^Cap\. \d+ -( |(?=\S))/)?.[0])).toEqual(['Cap. 3 -', 'Cap. 17 - ', 'Cap. 20 -', 'Cap. 21 - ', 'Cap. 22 - ']);
  });

  it('keeps emphasis over a break on both lines, and plain and bold side by side on one line', async () => {
    const page = await openRow(r);
    const shown = await paragraphLines(page, r.tag);
    // Book 1 has eleven sections, paragraphs 0 to 10, so 2.1 is paragraph 11, and 3.1, number 12,
    // is left out. `Object.values` returns these keys in the order written, which the count lists
    // below follow.
    const sections = { '2.1': shown[11], '4.1': shown[13], '4.2': shown[14], '4.3': shown[15] };
    // Bold questions over two lines: 2.1 once, 4.1 once, 4.2 twice, 4.3 twice.
    expect(Object.values(sections).map((lines) => boldRuns(lines).filter((q) => q.length === 2).length)).toEqual([1, 1, 2, 2]);
    // Italic over a break: the quotations of 1.11, 4.2 and 4.3, and the two-line question of 4.2.
    const italicOverBreak = (lines: Line[]) => lines.filter((l, k) => k > 0 && allItalic(l) && allItalic(lines[k - 1])).length;
    // Counts lines that are italic throughout and follow another such line, so a passage over
    // three lines would count twice.
    expect([shown[10], shown[14], shown[15]].map(italicOverBreak)).toEqual([1, 2, 1]);
    expect(shown[14].filter(allItalic).some((l) => l.text.startsWith('P. – '))).toBe(true);

    // Plain then bold: an answer's end and the next question (2.1, 4.2); bold then plain: a question and its answer's first words (4.1, 4.2).
    const mixed = (lines: Line[], first: boolean) =>
      lines.filter((l) => l.runs.length > 1 && isBold(l.runs[0]) === first && isBold(l.runs.at(-1)!) === !first).length;
    // `mixed` looks at the first and last run only. False asks for lines that begin plain and end
    // bold, true for the reverse.
    expect(Object.values(sections).map((lines) => mixed(lines, false))).toEqual([1, 0, 1, 0]);
    expect(Object.values(sections).map((lines) => mixed(lines, true))).toEqual([0, 1, 1, 0]);
    expect(sections['2.1'][0].text.startsWith('- ')).toBe(true);
    expect(allBold(sections['2.1'][0])).toBe(true);
  });

  it('shows minus signs, en dashes and curly quotes as they are; the longest paragraph wraps within the body', async () => {
    const page = await openRow(r);
    const seen = await page.evaluate((tag) => {
      const body = document.querySelector(`${tag}.page .study-blocks`) as HTMLElement;
      const text = body.textContent!;
      // Splitting gives one piece more than there are signs: "a–b–c" gives three pieces for two
      // dashes.
      const count = (c: string) => text.split(c).length - 1;
      return { minus: count('−'), en: count('–'), open: count('“'), close: count('”') };
    }, r.tag);
    expect(seen).toEqual({ minus: 189, en: 54, open: 7, close: 8 });
    // Paragraph 13 is section 4.1, whose 182 lines the table also gives. Empty lines come back as
    // null, hence the optional access below.
    const boxes = await lineBoxes(page, r.tag, 13);
    expect(boxes).toHaveLength(182);
    expect(boxes.some((x) => x?.overflow)).toBe(false);
    expect(Math.max(...boxes.map((x) => x?.boxes ?? 0))).toBeGreaterThan(1);
  });

  it('shows the same content from the top when pushed again, with a second load line', async () => {
    const page = await openRow(r);
    const first = await paragraphLines(page, r.tag);
    // Scrolled away from the top first, so that 0 after the second push comes from a new start and
    // not from a page that never moved.
    await page.locator(`${r.tag} .study-body`).evaluate((el) => (el.scrollTop = 4000));
    await back(page);
    await openStudy(page, r.tag);
    expect(await page.locator(`${r.tag} .study-body`).evaluate((el) => el.scrollTop)).toBe(0);
    expect(await paragraphLines(page, r.tag)).toEqual(first);
    expect(loadLines(page)).toEqual(['pageLoaded LivroReencPage', 'pageLoaded LivroReencPage']);
  });
});
