/**
 * The seven instructor pages, reached from the "Materiais" tab: header,
 * padding, blocks and how each page ends, then what the table cannot show:
 * title blanks, the moving heading, the video buttons, the regulations'
 * headings, continuation lines, a second visit and the way back.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { videoAddresses } from '../../src/app/settings/videos';
import { back, consoleLines, goToTab, openHome, openerCalls, tapMaterial, topPage, waitForPage } from './harness';

/** Taps a row of the Materiais tab already in front and waits for its page. */
async function pushFromMaterials(page: Page, id: number, selector: string) {
  await tapMaterial(page, id);
  await waitForPage(page, selector);
}

async function onMaterials(): Promise<Page> {
  const page = await openHome();
  await goToTab(page, 'Materiais');
  return page;
}

/**
 * Covered pages are counted too, so a push adds one and going back takes one away.
 */
const stackDepth = (page: Page) => page.locator('.nav-stack > .page').count();

/** What a reader sees of an instructor page, block by block. */
function outline(page: Page, selector: string) {
  // The callback runs in the browser, so its helpers are declared inside it and it hands back
  // plain data rather than elements.
  return page.locator(`${selector}.page`).evaluate((el) => {
    const header = el.querySelector('header')!;
    const bar = header.querySelector<HTMLElement>('.toolbar')!;
    const title = header.querySelector<HTMLElement>('.toolbar-title')!;
    const content = el.querySelector<HTMLElement>('.content')!;
    const toggle = header.querySelector<HTMLElement>('.menu-toggle');
    const backButton = header.querySelector<HTMLElement>('.back-button');

    // The first match wins, so the order of the tests matters: an h5 with the `material-part`
    // class is a part even if it were also marked bold. A child that fits nothing comes back as
    // "?" with its tag and classes, which makes the failed comparison name the unexpected element.
    const kindOf = (k: Element): string => {
      const c = k.classList;
      if (k.tagName === 'IMG') return c.contains('imgCabecalho') ? 'image' : 'img?';
      if (c.contains('spacer')) return 'spacer';
      if (c.contains('scrolling-heading')) return 'scrolling heading';
      if (c.contains('video-block') || c.contains('video-button')) return 'video';
      if (c.contains('material-numbered')) return 'numbered';
      if (c.contains('material-lettered')) return 'lettered';
      if (c.contains('material-author')) return 'author';
      if (c.contains('material-signature')) return 'signature';
      if (c.contains('material-chapter')) return 'chapter';
      if (c.contains('material-part')) return `part h${k.tagName[1]}`;
      if (k.tagName === 'H5' && k.hasAttribute('bold')) return 'article heading';
      if (c.contains('material-article')) return 'article';
      if (k.tagName === 'P' && k.classList.length === 0) return 'paragraph';
      return `? ${k.tagName}.${k.className}`;
    };
    // A run of articles is one block, as "article x18".
    const kinds: string[] = [];
    for (const k of content.children) {
      const kind = kindOf(k);
      const last = kinds[kinds.length - 1] ?? '';
      if (kind === 'article' && last.startsWith('article')) {
        // The first article of a run carries no count, so a missing number is read as 1: "article"
        // becomes "article x2", then "article x3".
        const n = Number(last.split(' x')[1] ?? 1) + 1;
        kinds[kinds.length - 1] = `article x${n}`;
      } else kinds.push(kind);
    }
    // A spacer as wide as the content area is written "full", which keeps the expected value free
    // of the window's width. `clientWidth` includes padding, so an ordinary child of a padded page
    // stays narrower and shows its number, as in "300x15".
    const size = (s: Element) => {
      const r = s.getBoundingClientRect();
      return `${Math.round(r.width) === content.clientWidth ? 'full' : Math.round(r.width)}x${Math.round(r.height)}`;
    };
    const lastKid = content.lastElementChild!;
    const css = getComputedStyle(content);
    // `offsetParent` is null for an element that is not displayed, so a back button or menu toggle
    // that is in the markup but hidden counts as not shown. `innerText` breaks lines at a `br` but
    // not where text merely wraps, so the title lines and the number of breaks must agree.
    return {
      noBorde: header.hasAttribute('no-borde'),
      barTransparent: getComputedStyle(bar).backgroundColor === 'rgba(0, 0, 0, 0)',
      barColourKeys: [...bar.classList].filter((c) => c.startsWith('color-')),
      titleClasses: [...title.classList].filter((c) => c !== 'toolbar-title'),
      titleLines: title.innerText.split('\n'),
      titleBreaks: title.querySelectorAll('br').length,
      back: !!backButton && backButton.offsetParent !== null,
      toggleShown: !!toggle && toggle.offsetParent !== null,
      imgFundo: content.classList.contains('imgFundo'),
      padding: [css.paddingTop, css.paddingRight, css.paddingBottom, css.paddingLeft],
      kinds,
      spacers: [...content.querySelectorAll(':scope > .spacer')].map(size),
      last: kindOf(lastKid) + (lastKid.classList.contains('spacer') ? ` ${size(lastKid)}` : ''),
    };
  });
}

/**
 * Both lists follow the order in which `outline` reads the padding: top, right, bottom, left.
 */
const padded = ['16px', '16px', '16px', '16px'];
const unpadded = ['0px', '0px', '0px', '0px'];

/**
 * Label and title are separate texts and both are compared letter for letter: row 5 has "Técnicas"
 * in its label and "Téniccas" in its title. `title` holds one entry per shown line, and `spacers`
 * gives the sizes of the "spacer" entries of `kinds` in the same order, eight of them in row 7.
 */
const rows = [
  {
    id: 1,
    label: 'Temas de Preparação para Ingresso a 2ª Câmara',
    selector: 'page-preparacao',
    title: ['Temas de Preparação para', 'Ingresso a 2ª Câmara'],
    padding: padded,
    kinds: ['numbered'],
    spacers: [],
    last: 'numbered',
  },
  {
    id: 2,
    label: 'Check List Instrutores',
    selector: 'page-ckeklist',
    title: ['Check List'],
    padding: padded,
    kinds: ['numbered', 'paragraph'],
    spacers: [],
    last: 'paragraph',
  },
  {
    id: 3,
    label: 'As Prerrogativas de um Missionário',
    selector: 'page-prerrogativa',
    title: ['As Prerrogativas de', 'um Missionário'],
    padding: padded,
    kinds: ['numbered'],
    spacers: [],
    last: 'numbered',
  },
  {
    id: 4,
    label: 'Comunicado aos Missionários',
    selector: 'page-comunicado',
    title: ['Comunicado aos', 'Missionários'],
    padding: padded,
    kinds: ['paragraph', 'signature'],
    spacers: [],
    last: 'signature',
  },
  {
    id: 5,
    label: 'Técnicas de Apresentação',
    selector: 'page-tecApresentacao',
    title: ['Téniccas de Apresentação'],
    padding: padded,
    kinds: ['author', 'spacer', 'numbered', 'spacer', 'video'],
    spacers: ['300x15', '300x17'],
    last: 'video',
  },
  {
    id: 6,
    label: 'Mensagem do Mestre Tedrin aos Missionários',
    selector: 'page-mensagem',
    title: ['Congresso de Guadalajara', 'Mexico 1976'],
    padding: unpadded,
    kinds: ['image', 'scrolling heading', 'paragraph', 'signature', 'video', 'spacer'],
    spacers: ['fullx12'],
    last: 'spacer fullx12',
  },
  {
    id: 7,
    label: 'VIII - Regimento Interno das Atividades Missionais',
    selector: 'page-regimento',
    title: ['Regimento Interno das', 'Atividades Missionais'],
    padding: padded,
    kinds: [
      'chapter', 'part h6', 'spacer', 'article heading', 'lettered', 'spacer',
      'chapter', 'part h5', 'spacer', 'article x18', 'spacer',
      'chapter', 'spacer', 'article x5', 'spacer',
      'chapter', 'spacer', 'article', 'spacer',
    ],
    spacers: ['300x20', '300x20', '300x12', '300x20', '300x12', '300x12', '300x12', '300x12'],
    last: 'spacer 300x12',
  },
];

describe('instructor pages from the materials list', () => {
  it('rows 1 to 7 open their pages in the instructor form, and back returns to the list', async () => {
    // All seven rows run in one app, so the loop also shows that going back leaves the list usable
    // for the next tap.
    const page = await onMaterials();
    for (const row of rows) {
      const button = page.locator(`materiais .espacobutton[data-id="${row.id}"]`);
      expect(await button.innerText(), `row ${row.id} label`).toBe(row.label);
      await pushFromMaterials(page, row.id, row.selector);
      const o = await outline(page, row.selector);
      // The whole outline is compared at once, so an extra block or a changed order fails as well.
      // A title of two lines must hold exactly one break, hence the length less one.
      expect(o, row.selector).toEqual({
        noBorde: true,
        barTransparent: true,
        barColourKeys: [],
        titleClasses: [],
        titleLines: row.title,
        titleBreaks: row.title.length - 1,
        back: true,
        toggleShown: false,
        imgFundo: true,
        padding: row.padding,
        kinds: row.kinds,
        spacers: row.spacers,
        last: row.last,
      });
      // The next row can be tapped only once the list is in front again.
      await back(page);
    }
    // Looked at after the seven visits, so a line logged by any one of these pages would show up
    // here.
    expect(consoleLines(page).filter((l) => l.startsWith('pageLoaded'))).toEqual([]);
  });

  it('one-line titles stand on one line; blanks at the ends of title lines do not show', async () => {
    const page = await onMaterials();
    const titleOf = (selector: string) =>
      page.locator(`${selector}.page .toolbar-title`).evaluate((t) => {
        // The line height must compute to a pixel value; the keyword `normal` would turn the count
        // into NaN and fail the test. Rounding absorbs a small difference between the title's
        // height and a whole number of lines.
        const lineHeight = parseFloat(getComputedStyle(t).lineHeight);
        return { raw: t.textContent!, shown: (t as HTMLElement).innerText, lines: Math.round(t.clientHeight / lineHeight) };
      });

    for (const [id, selector, text] of [
      [2, 'page-ckeklist', 'Check List'],
      [5, 'page-tecApresentacao', 'Téniccas de Apresentação'],
    ] as const) {
      await pushFromMaterials(page, id, selector);
      // Raw and shown text being the same rules out stored blanks at the ends as well as a break,
      // since a break would appear only in the shown text.
      expect(await titleOf(selector)).toEqual({ raw: text, shown: text, lines: 1 });
      await back(page);
    }

    await pushFromMaterials(page, 1, 'page-preparacao');
    const prep = await titleOf('page-preparacao');
    // A `br` adds nothing to `textContent`, so the blank between "para" and "Ingresso" is stored
    // text, like the one in front. The shown text has neither: the first is dropped and the second
    // gives way to the line break.
    expect(prep.raw).toBe(' Temas de Preparação para Ingresso a 2ª Câmara');
    expect(prep.shown).toBe('Temas de Preparação para\nIngresso a 2ª Câmara');
    // The shown first character sits at the title's left edge, not a blank later.
    const indent = await page.locator('page-preparacao.page .toolbar-title').evaluate((t) => {
      // The title has more than one text node because of its break, so the one with the first word
      // is picked. A range around its "T" alone gives the place where that letter is painted,
      // which the stored blank before it would shift if it were shown.
      const text = [...t.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.includes('Temas'))!;
      const r = document.createRange();
      const at = text.textContent!.indexOf('T');
      r.setStart(text, at);
      r.setEnd(text, at + 1);
      return r.getBoundingClientRect().left - t.getBoundingClientRect().left;
    });
    expect(Math.abs(indent)).toBeLessThan(1);
    await back(page);

    await pushFromMaterials(page, 3, 'page-prerrogativa');
    const prer = await titleOf('page-prerrogativa');
    // Here too the raw text keeps a blank where the shown text has only the break.
    expect(prer.raw).toBe('As Prerrogativas de um Missionário');
    expect(prer.shown).toBe('As Prerrogativas de\num Missionário');
  });
});

/** The lines of a paragraph as the reader sees them: text, bold part, left edge. */
function shownLines(page: Page, selector: string) {
  // Walks the paragraph's nodes in reading order and starts a new line at each `br`. A long item
  // that wraps on the screen therefore stays one line here, and only stored breaks split the text.
  return page.locator(selector).evaluate((p) => {
    const lines: { text: string; bold: string; left: number | null; top: number | null }[] = [];
    // `left` and `top` stay null until the line's first visible character is found, so an empty
    // line can be told from one that starts at 0.
    let cur = { text: '', bold: '', left: null as number | null, top: null as number | null };
    const place = (node: Text) => {
      // Measures the first character that is not white space, and only once per line. Bold text
      // that follows in the same line does not move the recorded edge, and a node of blanks alone
      // is passed over.
      const at = node.textContent!.search(/\S/);
      if (at < 0 || cur.left !== null) return;
      const r = document.createRange();
      r.setStart(node, at);
      r.setEnd(node, at + 1);
      const box = r.getBoundingClientRect();
      cur.left = Math.round(box.left - p.getBoundingClientRect().left);
      cur.top = Math.round(box.top - p.getBoundingClientRect().top);
    };
    const walk = (n: Node, bold: boolean) => {
      if (n.nodeType === Node.TEXT_NODE) {
        // Blanks before a line's first text, such as the line ends between tags in the markup, are
        // ignored so that they do not count as content.
        if (cur.text === '' && n.textContent!.trim() === '') return;
        place(n as Text);
        cur.text += n.textContent;
        if (bold) cur.bold += n.textContent;
      } else if ((n as Element).tagName === 'BR') {
        lines.push(cur);
        cur = { text: '', bold: '', left: null, top: null };
      } else {
        // Boldness passes down to nested nodes: text in an element inside a `b` is bold too. It is
        // judged by tag, not by computed weight.
        const b = bold || ['B', 'STRONG'].includes((n as Element).tagName);
        n.childNodes.forEach((c) => walk(c, b));
      }
    };
    p.childNodes.forEach((c) => walk(c, false));
    // The last line has no break after it and must be added by hand. A paragraph that ends in a
    // break therefore yields one more, empty line.
    lines.push(cur);
    // Runs of white space become one blank and the ends are trimmed, so "11) " and "11)" compare
    // alike wherever the blank is stored.
    const tidy = (s: string) => s.replace(/\s+/g, ' ').trim();
    return {
      lines: lines.map((l) => ({ ...l, text: tidy(l.text), bold: tidy(l.bold) })),
      height: p.getBoundingClientRect().height,
      lineHeight: parseFloat(getComputedStyle(p).lineHeight),
    };
  });
}

describe('lists and paragraphs', () => {
  it('numbers are bold, continuation lines plain and at the left edge, wherever the blank is stored', async () => {
    const page = await onMaterials();

    await pushFromMaterials(page, 3, 'page-prerrogativa');
    const prer = await shownLines(page, 'page-prerrogativa .material-numbered');
    const numbered = prer.lines.filter((l) => l.bold !== '');
    // The expected marks run from "1)" to "14)" in order, so a missing, doubled or swapped number
    // fails.
    expect(numbered.map((l) => l.bold)).toEqual(Array.from({ length: 14 }, (_, k) => `${k + 1})`));
    const continued = prer.lines.filter((l) => l.bold === '');
    // An empty line has no bold part either and would be counted here; the loop below would also
    // refuse it, because its left edge is null and not 0.
    expect(continued).toHaveLength(5);
    for (const l of [...numbered, ...continued]) expect(l.left, l.text).toBe(0);
    expect(continued.every((l) => !/^\d+\)/.test(l.text))).toBe(true);
    // Item 11's continuation is stored with a leading blank.
    const eleven = prer.lines.findIndex((l) => l.bold === '11)');
    expect(prer.lines[eleven + 1].bold).toBe('');
    expect(prer.lines[eleven + 1].left).toBe(0);
    await back(page);

    // Checklist items 2 and 3 keep the blank out of the bold: shown alike.
    await pushFromMaterials(page, 2, 'page-ckeklist');
    const check = await shownLines(page, 'page-ckeklist .material-numbered');
    // The text keeps its blank after the number while the trimmed bold part does not, so the two
    // checks together show the same "1) " for both ways of storing it.
    expect(check.lines.slice(0, 4).map((l) => l.text.slice(0, 3))).toEqual(['1) ', '2) ', '3) ', '4) ']);
    expect(check.lines.slice(0, 4).map((l) => l.bold)).toEqual(['1)', '2)', '3)', '4)']);
    // Index 11 is the twelfth line, which continues an item and so has no number of its own.
    expect(check.lines[11]).toMatchObject({ bold: '', left: 0 });
    // The closing paragraph begins with a break: an empty first line.
    const closing = await shownLines(page, 'page-ckeklist .content > p:not(.material-list)');
    expect(closing.lines[0].text).toBe('');
    // The second line has to start about one line height down, which shows that the empty first
    // line takes up room. With a line height of 22.4 the limit is 21: rounded down to 22, less one
    // pixel for rounding.
    expect(closing.lines[1].top).toBeGreaterThanOrEqual(Math.floor(closing.lineHeight) - 1);
    await back(page);

    // The preparation list's last break adds no empty line below item 13.
    await pushFromMaterials(page, 1, 'page-preparacao');
    const prep = await shownLines(page, 'page-preparacao .material-numbered');
    const lastBottom = await page.locator('page-preparacao .material-numbered').evaluate((p) => {
      // The paragraph is put after its descendants, so its own text nodes come last in the list
      // and the final entry is the text that ends the last item.
      const texts = [...p.querySelectorAll('*'), p].flatMap((e) => [...e.childNodes]).filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
      const last = texts[texts.length - 1] as Text;
      const r = document.createRange();
      r.selectNodeContents(last);
      return p.getBoundingClientRect().bottom - r.getBoundingClientRect().bottom;
    });
    // Empty lines are left out because the walk adds one after the closing break. Whether that
    // break takes up room on the screen is settled by the next check.
    expect(prep.lines.filter((l) => l.text !== '').map((l) => l.bold)).toHaveLength(13);
    // An added empty line would put a full line height below the last text; half a line leaves
    // room for the normal gap around the letters.
    expect(lastBottom).toBeLessThan(prep.lineHeight / 2);
  });

  it('the author line: only the name is italic, above the first spacer', async () => {
    const page = await onMaterials();
    await pushFromMaterials(page, 5, 'page-tecApresentacao');
    const author = await page.locator('page-tecApresentacao .material-author').evaluate((p) => ({
      text: (p as HTMLElement).innerText,
      italic: [...p.querySelectorAll('i, em')].map((e) => e.textContent),
      labelStyle: getComputedStyle(p).fontStyle,
      next: p.nextElementSibling!.className,
    }));
    expect(author.text.startsWith('Por: ')).toBe(true);
    // The list must hold exactly one entry, the whole text after "Por: ", so a second italic part
    // or an italic label would fail.
    expect(author.italic).toEqual([author.text.slice('Por: '.length)]);
    expect(author.labelStyle).toBe('normal');
    expect(author.next).toContain('spacer-h15');
  });
});

describe('the message page', () => {
  it('slides its heading from right to left by a transform, and keeps it moving', async () => {
    const page = await onMaterials();
    await pushFromMaterials(page, 6, 'page-mensagem');
    expect(await page.locator('marquee').count()).toBe(0);
    const heading = page.locator('page-mensagem .scrolling-heading h4');
    expect(await heading.innerText()).toBe('Mensagem aos Missionários');

    // Reads the running animation through the Web Animations API. The optional chaining turns a
    // missing animation into undefined fields, so the comparison below reports what is absent
    // instead of the sample throwing.
    const sample = () =>
      page.locator('page-mensagem .scrolling-heading').evaluate((box) => {
        const track = box.firstElementChild as HTMLElement;
        const [a] = track.getAnimations();
        const h = track.querySelector('h4')!.getBoundingClientRect();
        const t = a?.effect?.getComputedTiming();
        return {
          animations: track.getAnimations().length,
          state: a?.playState,
          iterations: t?.iterations,
          easing: t?.easing,
          iteration: t?.currentIteration ?? null,
          transform: getComputedStyle(track).transform,
          x: h.left - box.getBoundingClientRect().left,
          boxWidth: box.clientWidth,
        };
      });

    const first = await sample();
    expect(first).toMatchObject({ animations: 1, state: 'running', iterations: Infinity, easing: 'linear' });
    // A browser reports a flat transform as `matrix(...)`, while an element that is not
    // transformed reports `none`.
    expect(first.transform).toMatch(/^matrix\(/);
    // After a while: still running, and further left (or wrapped round).
    await page.waitForTimeout(2500);
    const later = await sample();
    expect(later.state).toBe('running');
    expect(later.transform).not.toBe(first.transform);
    // Moving left lowers `x`, for example from 100 to 40. If the heading has started over from the
    // right, `x` may be larger, and that is accepted only when the iteration number has gone up.
    expect(later.x < first.x || later.iteration! > first.iteration!).toBe(true);
    await page.waitForTimeout(1500);
    const after = await sample();
    expect(after.state).toBe('running');
    // Only a change is asked for here, not a direction, since the heading may have wrapped round
    // between the two samples.
    expect(after.x).not.toBe(later.x);
  });
});

describe('video buttons', () => {
  // The addresses come from the app's own settings, so changing one there needs no change here.
  // The last column says whether the button has a transparent background.
  it.each([
    [6, 'page-mensagem', 'Mensagem em Vídeo', videoAddresses.mensagem, true],
    [5, 'page-tecApresentacao', 'Vídeo Técnicas de Apresentação', videoAddresses.tecApresentacao, false],
  ] as const)('row %i: the button hands its embed address to the opener and leaves the stack', async (id, selector, label, address, outlined) => {
    const page = await onMaterials();
    await pushFromMaterials(page, id, selector);
    const button = page.locator(`${selector} .video-button`);
    const look = await button.evaluate((b) => {
      const holder = b.parentElement!;
      const icon = b.querySelector<HTMLElement>('[data-icon="logo-youtube"]')!;
      // Full width means the holder's width without its side padding: a holder of 360 with 16 on
      // each side asks for 328. `blockPadding` is null when the button does not stand in a
      // `video-block`, which is why it is checked only for the outlined button.
      return {
        text: (b as HTMLElement).innerText.trim(),
        fullWidth: Math.round(b.getBoundingClientRect().width) === Math.round(holder.clientWidth - parseFloat(getComputedStyle(holder).paddingLeft) - parseFloat(getComputedStyle(holder).paddingRight)),
        iconLeftOfLabel: icon.getBoundingClientRect().right <= b.querySelector('.video-button-label')!.getBoundingClientRect().left,
        iconColour: getComputedStyle(icon).color,
        outlined: getComputedStyle(b).backgroundColor === 'rgba(0, 0, 0, 0)',
        blockPadding: b.parentElement!.classList.contains('video-block') ? getComputedStyle(holder).paddingLeft : null,
      };
    });
    expect(look).toMatchObject({ text: label, fullWidth: true, iconLeftOfLabel: true, iconColour: 'rgb(229, 45, 39)', outlined });
    if (outlined) expect(look.blockPadding).toBe('16px');

    // Depth, calls and console lines are noted before the tap, so only what this tap adds is
    // judged and not what opening the page had already left.
    const depth = await stackDepth(page);
    const before = (await openerCalls(page)).length;
    const consoleBefore = consoleLines(page).length;
    await button.click();
    // The call may be recorded a little after the click returns, so it is polled for. Asking for
    // exactly one more also catches a tap that opens the address twice.
    await expect.poll(async () => (await openerCalls(page)).length).toBe(before + 1);
    const [call] = (await openerCalls(page)).slice(before);
    expect(call).toEqual({ address, target: '_self', options: 'location=yes', opened: true });
    expect(await stackDepth(page)).toBe(depth);
    // `tagName` is upper case in an HTML document and one selector has a capital in the middle, so
    // both sides are lowered before they are compared.
    expect(await topPage(page).evaluate((el) => el.tagName.toLowerCase())).toBe(selector.toLowerCase());
    expect(consoleLines(page).slice(consoleBefore)).toEqual([]);
    // The address shows in the app's own window.
    await expect.poll(() => page.locator('.web-viewer-frame').getAttribute('src')).toBe(address);
  });
});

describe('the regulations page', () => {
  it('red, centred, underlined chapters; red h6 and black 600 h5 part headings; bold labels', async () => {
    const page = await onMaterials();
    await pushFromMaterials(page, 7, 'page-regimento');
    const look = await page.locator('page-regimento .content').evaluate((c) => {
      // Everything is read through computed styles, so the checks hold for what is painted,
      // whichever rule or attribute sets it. The underline is read on the `u` itself because
      // `text-decoration-line` is not inherited.
      const style = (e: Element) => getComputedStyle(e);
      return {
        chapters: [...c.querySelectorAll('.material-chapter')].map((h) => ({
          text: (h as HTMLElement).innerText,
          colour: style(h).color,
          align: style(h).textAlign,
          underline: [...h.querySelectorAll('u')].some((u) => style(u).textDecorationLine.includes('underline')),
        })),
        parts: [...c.querySelectorAll('.material-part')].map((h) => [h.tagName, style(h).color, style(h).fontWeight]),
        articleHeading: [...c.querySelectorAll('h5[bold]')].map((h) => [(h as HTMLElement).innerText.slice(0, 10), Number(style(h).fontWeight) >= 700]),
        articles: [...c.querySelectorAll('.material-article')].map((p) => {
          // The first bold element is the label, and its length tells where the rest begins: "Art
          // 2º" has six characters, so the two after it must be "- ". The line count is height
          // over line height and so includes wrapped lines, unlike the lines that `shownLines`
          // returns.
          const b = p.querySelector('b, strong')!;
          return {
            label: b.textContent,
            labelBold: Number(style(b).fontWeight) >= 700,
            after: (p as HTMLElement).innerText.slice(b.textContent!.length, b.textContent!.length + 2),
            breaks: p.querySelectorAll('br').length,
            shownLines: Math.round(p.getBoundingClientRect().height / parseFloat(style(p).lineHeight)),
          };
        }),
      };
    });

    // Only the part before the first ": " is compared, and the separator is put back so the
    // expected values can show it. "CAPITULO III" is matched without an accent, unlike the other
    // three.
    expect(look.chapters.map((h) => h.text.split(': ')[0] + ': ')).toEqual([
      'CAPÍTULO I: ', 'CAPÍTULO II: ', 'CAPITULO III: ', 'CAPÍTULO IV: ',
    ]);
    for (const h of look.chapters) expect(h).toMatchObject({ colour: 'rgb(255, 0, 0)', align: 'center', underline: true });
    // The weight of the h6 is left open; only the h5 is held to 600.
    expect(look.parts).toEqual([
      ['H6', 'rgb(255, 0, 0)', expect.anything()],
      ['H5', 'rgb(0, 0, 0)', '600'],
    ]);
    expect(look.articleHeading).toEqual([['Art. 1º - ', true]]);
    // The labels run from "Art 2º" to "Art 25º". These 24 are the 18, 5 and 1 articles in the
    // outline of row 7; article 1 stands apart as a heading with a lettered list.
    expect(look.articles.map((a) => a.label)).toEqual(Array.from({ length: 24 }, (_, k) => `Art ${k + 2}º`));
    for (const a of look.articles) expect(a).toMatchObject({ labelBold: true, after: '- ', breaks: 0 });
    // The long articles wrap on the screen although they hold no break.
    expect(Math.max(...look.articles.map((a) => a.shownLines))).toBeGreaterThan(5);

    const duties = await shownLines(page, 'page-regimento .material-lettered');
    // The ten bold marks must be "a)" to "j)" in this order.
    expect(duties.lines.filter((l) => l.bold).map((l) => l.bold)).toEqual('abcdefghij'.split('').map((c) => `${c})`));
    const plain = duties.lines.filter((l) => !l.bold);
    // With the ten lettered lines this makes fifteen. None can be empty, since an empty line has a
    // null left edge and the loop below asks for 0.
    expect(plain).toHaveLength(5);
    for (const l of duties.lines) expect(l.left, l.text).toBe(0);
  });
});

describe('coming and going', () => {
  it('a second tap on a row shows a new page of the same content; back shows the Materiais tab', async () => {
    const page = await onMaterials();
    await pushFromMaterials(page, 2, 'page-ckeklist');
    const firstText = await topPage(page).innerText();
    // The mark lives only on this element. If the second visit brought the old page back instead
    // of building a new one, the mark would still be there.
    await topPage(page).evaluate((el) => el.setAttribute('data-visit', 'first'));
    await back(page);
    // Going back must take the page out of the document, not just hide it.
    expect(await page.locator('page-ckeklist').count()).toBe(0);
    // The tab bar and the top page are polled separately: the right tab could be marked while
    // another page still lay on top.
    await expect.poll(() => page.locator('.SwipedTabs-tabs .SwipedTabs-activeTab').textContent()).toContain('Materiais');
    await expect.poll(() => topPage(page).evaluate((el) => el.tagName.toLowerCase())).toBe('page-home');
    expect(await page.locator('materiais .espacobutton[data-id="2"]').isVisible()).toBe(true);

    await pushFromMaterials(page, 2, 'page-ckeklist');
    expect(await topPage(page).getAttribute('data-visit')).toBeNull();
    // With the mark gone, equal text shows that the new page was filled in full and that nothing
    // from the first visit was added to it.
    expect(await topPage(page).innerText()).toBe(firstText);
    await back(page);
    await expect.poll(() => page.locator('.SwipedTabs-tabs .SwipedTabs-activeTab').textContent()).toContain('Materiais');
  });
});
