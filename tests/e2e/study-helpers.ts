/** Steps and readings that the study page tests share. */
import type { Page } from 'playwright-core';
import { goToTab, tapLecture, topPage, waitForPage } from './harness';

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
