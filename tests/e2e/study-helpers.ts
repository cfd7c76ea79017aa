/** Steps and readings that the study page tests share. */
import type { Page } from 'playwright-core';
import { consoleLines, goToTab, openHome, tapLecture, topPage, waitForPage } from './harness';

export async function openLesson(page: Page, id: number, lessonTag: string): Promise<void> {
  await goToTab(page, 'Palestras');
  await tapLecture(page, id);
  await waitForPage(page, lessonTag);
}

export async function openStudy(page: Page, tag: string, by: 'text' | 'arrow' = 'text'): Promise<void> {
  const button = topPage(page).getByRole('button', { name: 'BIBLIOGRAFIA' });
  await (by === 'text' ? button : button.locator('img.seta')).click();
  await waitForPage(page, tag);
  await page.waitForSelector(`${tag} .study-blocks[data-study="complete"]`, { state: 'attached' });
}

/** Opens the app past the gate and pushes a study page from its lesson page. */
export async function openStudyPage(id: number, lessonTag: string, tag: string, width?: number): Promise<Page> {
  const page = await openHome(width ? { width } : {});
  await openLesson(page, id, lessonTag);
  await openStudy(page, tag);
  return page;
}

/** The pages' load lines written since console line `from`. */
export const loadLines = (page: Page, from = 0) => consoleLines(page).slice(from).filter((l) => l.startsWith('pageLoaded'));

/**
 * Paragraph `n` (from 0) of a study page measured as it stands and with its
 * break number `index` (from 0; -1: the last) taken out, then put back: an
 * empty line gives way by one line height, a closing break by nothing.
 */
export function breakProbe(page: Page, tag: string, n: number, index: number) {
  return page.evaluate(
    ([tag, n, index]) => {
      const p = document.querySelectorAll(`${tag}.page .study-blocks p`)[n] as HTMLElement;
      const brs = p.querySelectorAll('br');
      const br = brs[index < 0 ? brs.length + index : index];
      const next = br.nextSibling;
      const parent = br.parentNode!;
      const before = p.getBoundingClientRect().height;
      br.remove();
      const after = p.getBoundingClientRect().height;
      parent.insertBefore(br, next);
      return { before, after, lineHeight: parseFloat(getComputedStyle(p).lineHeight) };
    },
    [tag, n, index] as const,
  );
}

/** The shown form of the study page on top. */
export function studyForm(page: Page, tag: string) {
  return page.evaluate((tag) => {
    const root = document.querySelector(`${tag}.page`)!;
    const blocks = root.querySelector('.study-blocks')!;
    const title = root.querySelector('.toolbar-title') as HTMLElement;
    const body = root.querySelector('.study-body') as HTMLElement;
    const spacers = [...blocks.querySelectorAll('.spacer')].map((s) => s.getBoundingClientRect());
    return {
      titleLines: title.innerText.split('\n'),
      titleFirstStored: [...title.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)?.textContent,
      h4: blocks.querySelectorAll('h4').length,
      h5: blocks.querySelectorAll('h5').length,
      h6: blocks.querySelectorAll('h6').length,
      p: blocks.querySelectorAll('p').length,
      spacers: spacers.map((r) => Math.round(r.height)),
      spacerWidths: [...new Set(spacers.map((r) => Math.round(r.width)))],
      lastIsSpacer: (() => {
        const all = blocks.querySelectorAll('*');
        const last = [...all].filter((e) => e.children.length === 0 && e.tagName !== 'BR').at(-1);
        return !!last?.classList.contains('spacer');
      })(),
      scrollTop: body.scrollTop,
      sideways: body.scrollWidth > body.clientWidth || document.documentElement.scrollWidth > window.innerWidth,
    };
  }, tag);
}

export interface Line {
  text: string;
  /** Font weight and style of each visible text run on the line. */
  runs: { text: string; weight: number; style: string; parent: string }[];
}

/**
 * The shown lines of every paragraph of a study page, split at its breaks,
 * after bringing every group into layout.
 */
export function paragraphLines(page: Page, tag: string): Promise<Line[][]> {
  return page.evaluate((tag) => {
    const root = document.querySelector(`${tag}.page`)!;
    root.querySelectorAll<HTMLElement>('.study-group, .study-section').forEach((s) => (s.style.contentVisibility = 'visible'));
    return [...root.querySelectorAll('.study-blocks p')].map((p) => {
      const lines: { text: string; runs: { text: string; weight: number; style: string; parent: string }[] }[] = [{ text: '', runs: [] }];
      const walk = (n: Node) => {
        if (n.nodeName === 'BR') lines.push({ text: '', runs: [] });
        else if (n.nodeType === Node.TEXT_NODE) {
          const line = lines[lines.length - 1];
          line.text += n.textContent;
          if (n.textContent!.trim()) {
            const css = getComputedStyle(n.parentElement!);
            line.runs.push({ text: n.textContent!, weight: Number(css.fontWeight), style: css.fontStyle, parent: n.parentElement!.tagName });
          }
        } else n.childNodes.forEach(walk);
      };
      p.childNodes.forEach(walk);
      return lines.map((l) => ({ text: l.text.replace(/[ \t\n\r\f]+/g, ' ').trim(), runs: l.runs }));
    });
  }, tag);
}
