/**
 * What only the browser shows on the study pages, one table per kind, its
 * rows taken from the outlines: the room that empty lines, closing and
 * leading breaks take; containers and the blank italic block that add none;
 * headings with a style of their own; bare text; the picture; the element
 * that breaks nothing; spans joined to the word after them or a blank
 * apart; stored blanks that do not show. The header, block order, every
 * line and its emphasis, debug lines, back and a second push stand in
 * study-pages.e2e.ts, for all 23 pages.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { outlines } from '../../src/content/study/outlines';
import { isBreak, isEmptyElement, isSpan, type Inline } from '../../src/content/text/model';
import {
  breakRoom,
  compiledParagraph,
  layOutAll,
  openStudyPage,
  outlineHeadings,
  outlineParagraphs,
  pageOf,
  readShown,
  statedParagraphs,
  type StudyPage,
} from './study-helpers';

/** One row per page, with what the outline states there. */
function byPage<T>(items: { page: StudyPage; what: T }[]): [string, StudyPage, T[]][] {
  // The map is keyed by the page object itself, so items join into one row only while the same
  // page arrives as the same object. A Map keeps insertion order, so rows stand in the order in
  // which pages first appear, and a page with no items gets no row.
  const rows = new Map<StudyPage, T[]>();
  for (const x of items) rows.set(x.page, [...(rows.get(x.page) ?? []), x.what]);
  // The lesson comes first because it.each fills the %s of the test title from the first element
  // of a row.
  return [...rows].map(([page, what]) => [page.lesson, page, what]);
}

describe('empty lines take one line of room, a closing break none', () => {
  // Paragraph (from 0), break (from 0, -1 the last) and the room that break gives.
  const probes = byPage<{ p: number; br: number; room: 'line' | 'none'; line: number }>(
    statedParagraphs((p) => !!(p.empty?.length || p.closingBreak || p.leadingBreak)).flatMap(({ page, index, block }) => {
      // The set keeps a leading break from being probed twice: with empty lines [1, 3] and a
      // leading break it still holds just 1 and 3.
      const lines = new Set([...(block.para.empty ?? []), ...(block.para.leadingBreak ? [1] : [])]);
      return [
        // The break that ends an empty line: without it the empty line is gone.
        ...[...lines].map((line) => ({ page, what: { p: index, br: line - 1, room: 'line' as const, line } })),
        ...(block.para.closingBreak ? [{ page, what: { p: index, br: -1, room: 'none' as const, line: block.para.lines } }] : []),
      ];
    }),
  );

  it.each(probes)('%s: each empty line (a leading one too) one line height, each closing break nothing', async (_l, p, rows) => {
    const page = await openStudyPage(p);
    const seen = await breakRoom(page, p.tag, rows);
    // Results are matched to probes by position alone, so the helper has to answer in the order of
    // the rows it was given.
    rows.forEach((r, k) => {
      const { shrink, lineHeight } = seen[k];
      expect(shrink, `paragraph ${r.p + 1}, line ${r.line}`).toBe(r.room === 'line' ? lineHeight : 0);
    });
  });
});

describe('blocks that add no room of their own', () => {
  // A page comes in if it has a container or an italic block. The third element lists the nesting
  // depth of each italic block and is empty where there are only containers, so the test then
  // demands that no such italic block is found.
  const rows = outlines
    .filter((o) => o.blocks.some((b) => b.kind === 'open' || b.kind === 'italic'))
    .map((o) => [pageOf(o).lesson, pageOf(o), o.blocks.flatMap((b) => (b.kind === 'italic' ? [b.nested] : []))] as const);

  it.each(rows)('%s: containers and the blank italic block, taken out, move nothing', async (_l, p, italics) => {
    const page = await openStudyPage(p);
    await layOutAll(page, p.tag);
    const seen = await page.evaluate((tag) => {
      const blocks = document.querySelector(`${tag}.page .study-blocks`)!;
      // Having at least one element child is what tells a container from a div that holds bare
      // text, which must stay in place here.
      const isContainer = (e: Element) => e.tagName === 'DIV' && !e.matches('.study-section, .spacer') && e.children.length > 0;
      const containers = [...blocks.querySelectorAll('div')].filter(isContainer);
      // Only the outermost italic of each nest is kept. The search for an enclosing one starts at
      // the parent because closest() also matches the element it is called on.
      const italics = [...blocks.querySelectorAll('i')].filter((i) => !i.closest('p, h4, h5, h6') && !i.parentElement!.closest('i'));
      // An italic with no italic child has depth 1, and one holding another has depth 2. The 0 is
      // needed because Math.max() without arguments returns -Infinity.
      const depth = (i: Element): number => 1 + Math.max(0, ...[...i.children].filter((c) => c.tagName === 'I').map(depth));
      // This is a function so that the list is read afresh after the wrappers are gone. Document
      // order stays the same, which lets the tops before and after be compared index by index.
      const leaves = () => [...blocks.querySelectorAll(':is(h4, h5, h6, p, img, .spacer)')];
      const tops = () => leaves().map((e) => Math.round(e.getBoundingClientRect().top * 10) / 10);
      const box = containers.map((c) => {
        const css = getComputedStyle(c);
        return [css.marginTop, css.marginBottom, css.paddingTop, css.paddingBottom, css.borderTopWidth, css.borderBottomWidth].join(' ');
      });
      const before = tops();
      // Everything about the wrappers is read into plain values here, since the steps below take
      // them out of the page and they could no longer be measured.
      const result = {
        nested: containers.map((c) => containers.filter((o) => o !== c && o.contains(c)).length),
        attributes: containers.map((c) => [...c.attributes].map((a) => a.name)),
        box,
        italics: italics.map((i) => ({ depth: depth(i), height: i.getBoundingClientRect().height, text: i.textContent!.trim() })),
        moved: [] as number[],
      };
      for (const i of italics) i.remove();
      // The spread copies the live childNodes list before replaceWith moves the nodes up. Going in
      // reverse document order unwraps inner containers before the ones around them.
      for (const c of containers.reverse()) c.replaceWith(...c.childNodes);
      const after = tops();
      // Holds the indexes of the blocks whose top changed by a tenth of a pixel or more after
      // rounding. A block that vanished is caught too, since its later top is undefined.
      result.moved = before.flatMap((t, k) => (t === after[k] ? [] : [k]));
      return result;
    }, p.tag);

    const o = outlines.find((x) => pageOf(x) === p)!;
    const opens = o.blocks.filter((b) => b.kind === 'open').length;
    // Each container stands inside the one opened before it, as the outline nests them; one that runs
    // over a group's or section's edge goes on in a copy of itself there, nested the same way.
    const copies = seen.nested.length / opens;
    expect(copies).toBeGreaterThanOrEqual(1);
    // With 2 containers in the outline and 4 in the page there are 2 copies, so the depths must
    // read 0, 1, 0, 1. A partial copy fails: 3 in the page give 1.5, which Array.from cuts to 1,
    // leaving two expected depths against three found.
    expect(seen.nested).toEqual(Array.from({ length: copies }, () => [...Array(opens).keys()]).flat());
    expect(seen.box).toEqual(Array(seen.nested.length).fill('0px 0px 0px 0px 0px 0px'));
    // No style class and no attribute.
    expect(seen.attributes).toEqual(Array(seen.nested.length).fill([]));
    expect(seen.italics).toEqual(italics.map((depth) => ({ depth, height: 0, text: '' })));
    expect(seen.moved).toEqual([]);
  });
});

describe('headings with a style of their own', () => {
  const rows = outlines.flatMap((o) => {
    // The index is taken over all headings of the outline, before unstyled ones drop out, because
    // it is used below to pick the heading from all those in the page.
    const styled = outlineHeadings(o).flatMap((h, index) => (h.style ? [{ index, style: h.style, lines: h.lines.length }] : []));
    return styled.length ? [[pageOf(o).lesson, pageOf(o), styled] as const] : [];
  });

  it.each(rows)('%s: show every line in their style; pushed by the arrow of "BIBLIOGRAFIA"', async (_l, p, styled) => {
    const page = await openStudyPage(p, { by: 'arrow' });
    await layOutAll(page, p.tag);
    const seen = await page.evaluate(
      ([tag, styled]) => {
        const heads = [...document.querySelectorAll(`${tag}.page .study-blocks :is(h4, h5, h6)`)];
        return styled.map(({ index, style }) => {
          const h = heads[index] as HTMLElement;
          // The same declarations on a bare element give the values to expect.
          const probe = document.createElement(h.tagName);
          probe.style.cssText = style;
          // Standing under the same parent, the probe inherits the same values and resolves
          // relative units the same way. Left detached it would have no computed values to
          // compare.
          h.parentElement!.appendChild(probe);
          // Only property names are kept: "color: red; margin: 0;" gives color and margin, and the
          // filter drops the empty piece after the last semicolon.
          const props = style.split(';').map((d) => d.split(':')[0].trim()).filter(Boolean);
          const got = props.map((prop) => getComputedStyle(h).getPropertyValue(prop));
          const want = props.map((prop) => getComputedStyle(probe).getPropertyValue(prop));
          probe.remove();
          return { got, want, lines: h.innerText.split('\n').length };
        });
      },
      [p.tag, styled] as const,
    );
    seen.forEach((s, k) => {
      expect(s.got, styled[k].style).toEqual(s.want);
      expect(s.lines).toBe(styled[k].lines);
    });
  });
});

describe('bare text between blocks', () => {
  const rows = outlines.flatMap((o) => {
    const texts = o.blocks.flatMap((b) => (b.kind === 'text' ? [b.text] : []));
    return texts.length ? [[pageOf(o).lesson, pageOf(o), texts] as const] : [];
  });

  it.each(rows)('%s: one plain line of body text, not a heading', async (_l, p, texts) => {
    const page = await openStudyPage(p);
    await layOutAll(page, p.tag);
    const seen = await page.evaluate((tag) => {
      const blocks = document.querySelector(`${tag}.page .study-blocks`)!;
      // A div without element children but with text is bare text; the text condition leaves out
      // empty divs.
      const bare = [...blocks.querySelectorAll('div')].filter((d) => d.children.length === 0 && d.textContent!.trim());
      const body = blocks.querySelector('p')!;
      // The selector returns whichever of the two levels comes first in the document, not h5 by
      // preference.
      const heading = blocks.querySelector('h5, h4')!;
      const look = (e: Element) => {
        const css = getComputedStyle(e);
        return `${css.fontSize} ${css.fontWeight} ${css.fontStyle} ${css.fontFamily}`;
      };
      return bare.map((e) => {
        // The line count below is height over line height, so 48px over 24px would be 2 lines. It
        // needs a line height that computes to pixels, as "normal" would parse to NaN.
        const css = getComputedStyle(e);
        return {
          text: (e as HTMLElement).innerText,
          look: look(e),
          bodyLook: look(body),
          headingLook: look(heading),
          lines: Math.round(e.getBoundingClientRect().height / parseFloat(css.lineHeight)),
          margins: [css.marginTop, css.marginBottom],
        };
      });
    }, p.tag);
    expect(seen.map((s) => s.text)).toEqual(texts);
    for (const s of seen) {
      expect(s.look).toBe(s.bodyLook);
      // Without this the check above would prove little on a page where headings and paragraphs
      // happened to look alike.
      expect(s.look).not.toBe(s.headingLook);
      expect(s.lines).toBe(1);
      expect(s.margins).toEqual(['0px', '0px']);
    }
  });
});

describe('pictures', () => {
  const rows = outlines.flatMap((o) => {
    // The keys src and cls must match those read in the page, since the expected objects are built
    // by spreading these and adding loaded and fits.
    const images = o.blocks.flatMap((b) => (b.kind === 'image' ? [{ src: b.src, cls: b.cls }] : []));
    return images.length ? [[pageOf(o).lesson, pageOf(o), images] as const] : [];
  });

  it.each(rows)('%s: loaded from the app, within the column', async (_l, p, images) => {
    const page = await openStudyPage(p, { width: 320 });
    await layOutAll(page, p.tag);
    const seen = await page.evaluate(async (tag) => {
      const imgs = [...document.querySelectorAll<HTMLImageElement>(`${tag}.page .study-blocks img`)];
      const out = [];
      for (const img of imgs) {
        // Scrolling first lets a lazily loaded picture start loading before decode() is awaited.
        // If the picture is broken, decode() rejects and the whole evaluate call fails.
        img.scrollIntoView();
        await img.decode();
        out.push({
          src: img.getAttribute('src'),
          cls: img.className,
          loaded: img.naturalWidth > 0,
          fits: img.getBoundingClientRect().width <= (img.parentElement as HTMLElement).clientWidth,
        });
      }
      return out;
    }, p.tag);
    expect(seen).toEqual(images.map((x) => ({ ...x, loaded: true, fits: true })));
    expect((await readShown(page, p.tag)).sideways).toBe(false);
  });
});

/** The text of line `line` (from 1) of a stored paragraph, up to and after its first element that breaks nothing. */
function aroundEmptyElement(items: readonly Inline[], line: number): { before: string; after: string } | undefined {
  let at = 1;
  let text = '';
  // The offset in the current line's text where the first such element stood, or -1 while none was
  // seen. For "one", element, "two" it becomes 3, which splits the line into "one" and "two".
  let mark = -1;
  let found: { before: string; after: string } | undefined;
  const walk = (xs: readonly Inline[]) => {
    for (const x of xs) {
      // Ends the loop at each level of nesting once the answer is known, so that later text and
      // breaks cannot disturb it.
      if (found) return;
      if (typeof x === 'string') text += x;
      else if (isSpan(x)) walk(x.content);
      else if (isEmptyElement(x)) {
        if (at === line && mark < 0) mark = text.length;
      } else if (isBreak(x)) {
        // The line is judged before the counter moves on, because a break belongs to the line it
        // ends. The text is then emptied, so offsets are relative to the line and not to the
        // paragraph.
        if (at === line && mark >= 0) found = { before: text.slice(0, mark), after: text.slice(mark) };
        at++;
        text = '';
      }
    }
  };
  walk(items);
  // The last line has no break after it to settle the result, so it is settled here. The result
  // stays undefined if the line does not exist or holds no such element.
  if (!found && at === line && mark >= 0) found = { before: text.slice(0, mark), after: text.slice(mark) };
  return found;
}

describe('an element that breaks nothing', () => {
  const rows = byPage(
    statedParagraphs((p) => !!p.emptyElements?.length).flatMap(({ page, index, block }) =>
      block.para.emptyElements!.map((line) => ({ page, what: { p: index, line } })),
    ),
  );

  it.each(rows)('%s: leaves the sentences around it on one line, one blank apart', async (_l, p, at) => {
    const page = await openStudyPage(p);
    const shown = await readShown(page, p.tag);
    for (const { p: n, line } of at) {
      const around = aroundEmptyElement(compiledParagraph(p, n), line);
      expect(around, `paragraph ${n + 1}, line ${line}`).toBeDefined();
      // Only the blanks that HTML collapses are squeezed, so a no-break space inside the text
      // survives; \s would have swallowed it.
      const squeeze = (s: string) => s.replace(/[ \t\n\r\f]+/g, ' ').trim();
      const shownLine = shown.paras[n].lines[line - 1];
      expect(shownLine).toBe(squeeze(`${around!.before} ${around!.after}`));
      // This also demands text on both sides: if one were empty, the string sought would begin or
      // end with a blank, which the trimmed line cannot have there.
      expect(shownLine).toContain(`${squeeze(around!.before)} ${squeeze(around!.after)}`);
    }
    // Nothing of it stands in the page: only breaks and emphasis inside the paragraphs.
    const tags = await page.evaluate((tag) => [...new Set([...document.querySelectorAll(`${tag}.page .study-blocks p *:not(.study-run)`)].map((e) => e.tagName))], p.tag);
    expect(tags.filter((t) => !['BR', 'I', 'B', 'STRONG', 'U'].includes(t))).toEqual([]);
  });
});

describe('spans joined to the word after them, or a blank apart', () => {
  // A span is left out only when glued is undefined; false is a statement of its own, that a blank
  // follows. A span with no end line ends on the line where it starts.
  const rows = byPage(
    statedParagraphs((p) => !!p.spans?.some((s) => s.glued !== undefined)).flatMap(({ page, index, block }) =>
      block.para.spans!.flatMap((s) => (s.glued === undefined ? [] : [{ page, what: { p: index, em: s.em, from: s.from, to: s.to ?? s.from, glued: s.glued } }])),
    ),
  );

  it.each(rows)('%s: as drawn on the line', async (_l, p, spans) => {
    const page = await openStudyPage(p);
    await layOutAll(page, p.tag);
    const seen = await page.evaluate(
      ([tag, spans]) => {
        const ps = [...document.querySelectorAll<HTMLElement>(`${tag}.page .study-blocks p`)];
        // Each shown line on one line box, so that soft wraps do not come between the span and what follows.
        ps.forEach((p) => (p.style.whiteSpace = 'nowrap'));
        const tagOf: Record<string, string> = { i: 'I', b: 'B', strong: 'STRONG' };
        const out = spans.map(({ p: n, em, from, to }) => {
          const p = ps[n];
          const texts: Text[] = [];
          const lineOf = new Map<Text, number>();
          let line = 1;
          const w = document.createTreeWalker(p, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
          while (w.nextNode()) {
            const x = w.currentNode;
            // Breaks number the lines as the outline does. Text nodes of blanks alone are not
            // recorded, so a blank standing in its own node is skipped when looking for the next
            // letter and counts into the gap.
            if (x.nodeName === 'BR') line++;
            else if (x.nodeType === Node.TEXT_NODE && x.textContent!.trim()) {
              texts.push(x as Text);
              lineOf.set(x as Text, line);
            }
          }
          const charBox = (t: Text, at: number) => {
            const r = document.createRange();
            r.setStart(t, at);
            r.setEnd(t, at + 1);
            return r.getBoundingClientRect();
          };
          // The room drawn between the span's last letter and the next letter after it, on the same line.
          const gaps = [...p.querySelectorAll(tagOf[em])].flatMap((e) => {
            const own = texts.filter((t) => e.contains(t));
            // A span is recognised by its tag and by the lines of its first and last text, so
            // several spans of one paragraph can match the same entry.
            if (!own.length || lineOf.get(own[0]) !== from || lineOf.get(own[own.length - 1]) !== to) return [];
            const last = own[own.length - 1];
            const next = texts[texts.indexOf(last) + 1];
            // A span that ends its paragraph, or is followed by a break, has no next letter on its
            // line and gives no gap.
            if (!next || lineOf.get(next) !== to) return [];
            // Trailing blanks are skipped: in "word " the last letter is at index 3. With the
            // leading blanks of the next text skipped as well, the gap is the same whether the
            // blank is stored inside the span or after it.
            const a = charBox(last, last.data.trimEnd().length - 1);
            const b = charBox(next, next.data.search(/\S/));
            return [Math.round((b.left - a.right) * 10) / 10];
          });
          return { gaps, blank: NaN };
        });
        // What a blank takes in the body text.
        const probe = ps[0];
        // The range from 1 to 2 covers just the blank between the letters, where it cannot
        // collapse as it would at the edge of a line. The node is removed again once measured.
        const t = document.createTextNode('a b');
        probe.prepend(t);
        const r = document.createRange();
        r.setStart(t, 1);
        r.setEnd(t, 2);
        const blank = r.getBoundingClientRect().width;
        t.remove();
        ps.forEach((p) => (p.style.whiteSpace = ''));
        return out.map((o) => ({ ...o, blank }));
      },
      [p.tag, spans] as const,
    );
    seen.forEach(({ gaps, blank }, k) => {
      const { p: n, em, from, glued } = spans[k];
      const where = `paragraph ${n + 1}, ${em} from line ${from}`;
      // No gap at all means that no matching span was found. With several, one that fits is
      // enough, as the entry does not say which of them it means.
      expect(gaps.length, where).toBeGreaterThan(0);
      // Joined: the next letter stands right at the span's end; apart: one blank between them.
      if (glued) expect(gaps.some((g) => Math.abs(g) < 1), `${where}: ${gaps}`).toBe(true);
      else expect(gaps.some((g) => Math.abs(g - blank) < 1.5), `${where}: ${gaps} (a blank is ${blank})`).toBe(true);
    });
  });
});

describe('stored blanks at the start of a line do not show', () => {
  interface Where {
    /** Heading or paragraph, by number from 0 among its kind. */
    of: 'heading' | 'p';
    n: number;
    line: number;
  }
  const rows = byPage(
    outlines.flatMap((o) => {
      const page = pageOf(o);
      const heads = outlineHeadings(o).flatMap((h, n) => [
        ...(h.leadingBlank ? [{ page, what: { of: 'heading', n, line: 1 } as Where }] : []),
        ...(h.leadingBlankLines ?? []).map((line) => ({ page, what: { of: 'heading', n, line } as Where })),
      ]);
      const paras = outlineParagraphs(o).flatMap((b, n) => (b.para.leadingBlankLines ?? []).map((line) => ({ page, what: { of: 'p', n, line } as Where })));
      return [...heads, ...paras];
    }),
  );

  it.each(rows)('%s: the line starts where it would without them', async (_l, p, at) => {
    const page = await openStudyPage(p);
    await layOutAll(page, p.tag);
    const seen = await measureBlanks(page, p.tag, at);
    // Demanding stored as well keeps the test from passing on a line that has no blank to cut.
    seen.forEach((s, k) => expect(s, `${at[k].of} ${at[k].n + 1}, line ${at[k].line}`).toEqual({ stored: true, moved: 0 }));
  });
});

/** Whether the stored text holds a blank at the start of each line, and how far its first letter moves once the blank is cut. */
function measureBlanks(page: Page, tag: string, at: { of: 'heading' | 'p'; n: number; line: number }[]) {
  return page.evaluate(
    ([tag, at]) => {
      const root = document.querySelector(`${tag}.page .study-blocks`)!;
      const heads = root.querySelectorAll('h4, h5, h6');
      const ps = root.querySelectorAll('p');
      return at.map(({ of, n, line }) => {
        const el = (of === 'heading' ? heads : ps)[n];
        // The first text node of the line: after its breaks, before the next.
        const w = document.createTreeWalker(el, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
        // Lines count from 1, and each break passed moves to the next. The first non-empty text
        // node met on the wanted line is taken, even inside emphasis, since the walker goes down
        // into child elements.
        let k = 1;
        let first: Text | undefined;
        while (w.nextNode()) {
          const x = w.currentNode;
          if (x.nodeName === 'BR') k++;
          else if (k === line && x.nodeType === Node.TEXT_NODE && x.textContent) {
            first = x as Text;
            break;
          }
        }
        // A line without text gives values that fail the caller's comparison, so the message there
        // names the heading or paragraph.
        if (!first) return { stored: false, moved: NaN };
        const stored = /^[ \t]/.test(first.data) && first.data.trim() !== '';
        const letter = () => {
          const r = document.createRange();
          const i = first!.data.search(/\S/);
          r.setStart(first!, i);
          r.setEnd(first!, i + 1);
          return r.getBoundingClientRect().left;
        };
        const before = letter();
        const data = first.data;
        // Cutting the blank and measuring again shows whether it took room: a blank drawn 4px wide
        // would move the letter by 4. The stored text is put back afterwards, as later entries may
        // measure the same element.
        first.data = data.trimStart();
        const after = letter();
        first.data = data;
        return { stored, moved: Math.round(Math.abs(before - after)) };
      });
    },
    [tag, at] as const,
  );
}
