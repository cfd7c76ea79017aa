/**
 * Back in the states in between: pushes whose chunk is held back or never
 * answers, a reload deep in the stack, overlays over overlays, a piece that
 * failed to load once. Every case ends with one more back that leaves the
 * app, and after each step the history stands where the screen says.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ACCESS_CODE, asUsed, goToTab, openApp, openHome, openLesson, tapLecture, topPage, waitForPage } from './harness';
import { chunkWith, historyIndex, none, pressBack, shown, stackSettled, type Shown } from './back-helpers';
import { testHost, type TestHost } from './test-host';

let host: TestHost | undefined;
let holds: (() => void)[] = [];
afterEach(async () => {
  // A held answer keeps its connection, and the host cannot close over it.
  for (const release of holds.splice(0)) release();
  await host?.close();
  host = undefined;
});

/** The app on a host of the tests' own, past the gate, with some chunks held back from the start. */
async function heldHome(...parts: string[]): Promise<{ page: Page; release: (() => void)[] }> {
  host = await testHost(inject('distDir'));
  const release = parts.map((p) => host!.hold(p));
  holds = release;
  const page = await openHome({ ...asUsed, url: host.url });
  return { page, release };
}

const waitStandIn = (page: Page) => page.waitForSelector('.nav-stack > .nav-loading[aria-busy="true"]');

/** Where the history must stand for what is shown: one entry per page, one more per page with something open over it. */
function expectedIndex(s: Shown): number {
  const top = s.stack[s.stack.length - 1];
  const overTop = s.alert || s.viewer || s.menu || s.lists.includes(top);
  const covered = s.lists.filter((l) => l !== top).length;
  return s.stack.length - 1 + (overTop ? 1 : 0) + covered;
}

async function expectShown(page: Page, expected: Shown): Promise<void> {
  await expect.poll(() => shown(page), { timeout: 10_000 }).toEqual(expected);
  await stackSettled(page);
  // Nothing else moves once it has settled.
  await page.waitForTimeout(300);
  expect(await shown(page)).toEqual(expected);
  expect(await historyIndex(page), 'the history entry the tab stands on').toBe(expectedIndex(expected));
}

const home: Shown = { ...none, stack: ['page-home'] };
const lesson: Shown = { ...none, stack: ['page-home', 'page-transformacao'] };

type Step = Shown | { do: (page: Page, release: (() => void)[]) => Promise<void>; shows: Shown };

interface Case {
  open: () => Promise<{ page: Page; release: (() => void)[] }>;
  /** What each back shows, with steps of the test's own in between. */
  steps: Step[];
}

/** The held chunk arrives after the back: given a moment, the screen still shows `shows`. */
const arrives = (shows: Shown): Step => ({
  do: async (page, release) => {
    release[0]();
    await page.waitForTimeout(1000);
  },
  shows,
});

const cases: Record<string, Case> = {
  'at home, back on a lecture whose chunk is held back cancels it; the chunk arriving later changes nothing': {
    open: async () => {
      const r = await heldHome('/transformacao.module');
      await goToTab(r.page, 'Palestras');
      await tapLecture(r.page, 22);
      await waitStandIn(r.page);
      return r;
    },
    steps: [
      home,
      arrives(home),
    ],
  },
  'on a lesson, back on "BIBLIOGRAFIA" whose study chunk is held back cancels it; the lesson stays, and its own back pops it': {
    open: async () => {
      const r = await heldHome('livros-transformacao.module');
      await openLesson(r.page, 22, 'page-transformacao');
      await topPage(r.page).locator('.botao').click();
      await waitStandIn(r.page);
      return r;
    },
    steps: [
      lesson,
      arrives(lesson),
      home,
    ],
  },
  'a held lecture that lands is popped by back like any page': {
    open: async () => {
      const r = await heldHome('/transformacao.module');
      await goToTab(r.page, 'Palestras');
      await tapLecture(r.page, 22);
      await waitStandIn(r.page);
      r.release[0]();
      await waitForPage(r.page, 'page-transformacao');
      return r;
    },
    steps: [home],
  },
  'the back control of a stand-in whose chunk never answers leaves it like a page': {
    open: async () => {
      const r = await heldHome('/transformacao.module');
      await goToTab(r.page, 'Palestras');
      await tapLecture(r.page, 22);
      await waitStandIn(r.page);
      const back = r.page.locator('.nav-loading .back-button');
      expect(await back.getAttribute('aria-label')).toBe('Voltar');
      await back.click();
      await expectShown(r.page, home);
      return r;
    },
    steps: [],
  },
  'a stand-in whose chunk never answers ends in the notice of a failed one, and the stack is as it was': {
    open: async () => {
      const r = await heldHome('/transformacao.module');
      await goToTab(r.page, 'Palestras');
      await tapLecture(r.page, 22);
      await waitStandIn(r.page);
      await expect
        .poll(() => r.page.getByRole('alert').textContent(), { timeout: 25_000 })
        .toContain('Não foi possível abrir a página');
      return r;
    },
    steps: [],
  },
  'a reload three pages deep starts at home with no entry left behind it': {
    open: async () => {
      const page = await openHome(asUsed);
      await openLesson(page, 22, 'page-transformacao');
      await topPage(page).locator('.botao').click();
      await waitForPage(page, 'page-livros-transformacao');
      await page.reload();
      await page.waitForSelector('page-home .slides');
      await expectShown(page, home);
      return { page, release: [] };
    },
    steps: [],
  },
  'with the share list open and then the side menu over it, back closes the menu first': {
    open: async () => {
      const page = await openHome(asUsed);
      await page.locator('fabs .fab-main').click();
      await page.getByRole('button', { name: 'Abrir o menu' }).click();
      await page.waitForSelector('.side-menu.menu-open');
      await expectShown(page, { ...home, menu: true, lists: ['page-home'] });
      return { page, release: [] };
    },
    steps: [{ ...home, lists: ['page-home'] }, home],
  },
  'the side menu whose chunk failed once at start-up opens with its entries': {
    open: async () => {
      host = await testHost(inject('distDir'));
      const menuChunk = await chunkWith(inject('distDir'), 'Contato Direção Nacional');
      host.broken = [menuChunk];
      let failed!: Promise<void>;
      const page = await openApp({
        ...asUsed,
        url: host.url,
        // The app's own attempt, not only the service worker's.
        beforeOpen: async (p) => {
          failed = new Promise((done) => p.on('requestfailed', (r) => r.url().endsWith(menuChunk) && done()));
        },
      });
      await failed;
      await page.waitForTimeout(300);
      host.broken = [];
      await page.fill('#password', ACCESS_CODE);
      await page.getByRole('button', { name: 'Login' }).click();
      await page.waitForSelector('page-home .slides');
      await page.getByRole('button', { name: 'Abrir o menu' }).click();
      await page.waitForSelector('.side-menu.menu-open');
      expect(await page.locator('.side-menu .menu-entry').count()).toBe(9);
      await expectShown(page, { ...home, menu: true });
      return { page, release: [] };
    },
    steps: [home],
  },
};

describe('back in the states in between', () => {
  it.each(Object.keys(cases))('%s; one more back leaves the app', { timeout: 60_000 }, async (name) => {
    const { open, steps } = cases[name];
    const { page, release } = await open();
    const app = page.url();
    for (const step of steps) {
      if ('do' in step) {
        await step.do(page, release);
        await expectShown(page, step.shows);
        continue;
      }
      expect(await pressBack(page, app)).toBe(true);
      expect(page.url()).toBe(app);
      await expectShown(page, step);
    }
    expect(await pressBack(page, app), 'the root with nothing open leaves the app').toBe(false);
  });
});
