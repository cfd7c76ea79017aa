/**
 * What the back rule is judged by: what the screen shows (the stack, with
 * "loading" for a stand-in, and every overlay), where the history stands,
 * and the browser's own back.
 */
import type { Page } from 'playwright-core';

export interface Shown {
  stack: string[];
  alert: boolean;
  viewer: boolean;
  menu: boolean;
  /** Open floating lists, by the tag of their page. */
  lists: string[];
}

export const none = { alert: false, viewer: false, menu: false, lists: [] as string[] };

export const shown = (page: Page): Promise<Shown> =>
  page.evaluate(() => ({
    stack: [...document.querySelectorAll('.nav-stack > .page, .nav-stack > .nav-loading')].map((p) =>
      p.classList.contains('nav-loading') ? 'loading' : p.localName,
    ),
    alert: document.querySelector('.overlay-layer .alert:not(.alert-pop-out)') !== null,
    viewer: document.querySelector('.web-viewer') !== null,
    menu: document.querySelector('.side-menu.menu-open') !== null,
    lists: [...document.querySelectorAll('.nav-stack > .page .fab-open')].map((f) => f.closest('.page')!.localName),
  }));

/** The index of the history entry the tab stands on, counted from the app's first. */
export const historyIndex = (page: Page): Promise<number | null> =>
  page.evaluate(() => (history.state as { i?: number } | null)?.i ?? null);

/** Presses the browser back; false once it has left the app. */
export async function pressBack(page: Page, app: string): Promise<boolean> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await page.waitForTimeout(150);
  return page.url().startsWith(app);
}

/** Waits until nothing on the stack moves any more. */
export async function stackSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.nav-stack > *')].every((el) => el.getAnimations().every((a) => a.playState !== 'running')),
  );
}

/** The app's chunk that holds a text, by its path, so a test can hold or break exactly it. */
export async function chunkWith(distDir: string, text: string): Promise<string> {
  const { readdirSync, readFileSync } = await import('node:fs');
  const { join } = await import('node:path');
  const dir = join(distDir, 'assets');
  const hit = readdirSync(dir).filter((f) => f.endsWith('.js') && readFileSync(join(dir, f), 'utf8').includes(text));
  if (hit.length !== 1) throw new Error(`"${text}" is in ${hit.length} chunks`);
  return `/assets/${hit[0]}`;
}
