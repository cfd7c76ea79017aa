/**
 * A seeded random walk over pushes, the back control, browser back and
 * forward, reloads and overlays, with page chunks held back at random.
 * After every step the screen must show what the walk expects and the
 * history must stand where the screen says; at the end, backs unwind it
 * all and one more leaves the app. A failure names its seed and step:
 * WALK_SEED=<seed> runs that walk alone.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { asUsed, goToTab, openHome, tapLecture, topPage } from './harness';
import { historyIndex, none, pressBack, shown, stackSettled, type Shown } from './back-helpers';
import { testHost, type TestHost } from './test-host';
import { Rng } from '../../scripts/study/writer/rng';

const SEEDS = process.env.WALK_SEED ? [Number(process.env.WALK_SEED)] : [11, 29];
const STEPS = 40;
/** The walk stops early past this, so a loaded machine still finishes in time. */
const BUDGET_MS = 75_000;

/**
 * A lecture's page and its study page. The chunk fields are parts of paths, given to host.hold and
 * used as keys in releases.
 */
interface Lesson {
  id: number;
  tag: string;
  chunk: string;
  study: string;
  studyChunk: string;
}

const lessons: Lesson[] = [
  { id: 22, tag: 'page-transformacao', chunk: '/transformacao.module', study: 'page-livros-transformacao', studyChunk: '/livros-transformacao.module' },
  { id: 5, tag: 'page-despertar', chunk: '/despertar.module', study: 'page-livros-despertar', studyChunk: '/livros-despertar.module' },
  { id: 9, tag: 'page-mundorelacoes', chunk: '/mundorelacoes.module', study: 'page-livros-mundorelacoes', studyChunk: '/livros-mundorelacoes.module' },
];

interface Place {
  tag: string;
  /** The chunk it waits for while held; it shows as "loading" until released. */
  chunk?: string;
}

/** What the walk expects: the stack, open lists by page, and the menu. */
interface Model {
  stack: Place[];
  /**
   * Page tags are enough as keys because no tag is in the stack twice: home, then a lesson or the
   * policy page, then at most that lesson's study page.
   */
  lists: Set<string>;
  menu: boolean;
  /** On the top page, the overlays in the order they were opened. */
  opened: ('menu' | 'list')[];
}

let host: TestHost | undefined;
/**
 * The chunks still held, each with the function that lets it go. Being in this map is what makes a
 * page count as loading.
 */
const releases = new Map<string, () => void>();
afterEach(async () => {
  // Held requests are let go before the host closes, so none is left waiting.
  for (const r of releases.values()) r();
  releases.clear();
  await host?.close();
  host = undefined;
});

/**
 * Puts the model in the form shown() returns. Lists come out in stack order, whatever order they
 * were opened in.
 */
function expected(m: Model): Shown {
  return {
    ...none,
    stack: m.stack.map((p) => (p.chunk && releases.has(p.chunk) ? 'loading' : p.tag)),
    menu: m.menu,
    lists: m.stack.filter((p) => m.lists.has(p.tag)).map((p) => p.tag),
  };
}

/**
 * Each page above home takes one history entry, each list left open on a lower page takes one, and
 * the top page's overlays share one, even with menu and list both open. For a lesson with its list
 * open over home with its list open, that is 1 + 1 + 1 = 3.
 */
function expectedIndex(s: Shown): number {
  const top = s.stack[s.stack.length - 1];
  const overTop = s.menu || s.lists.includes(top);
  return s.stack.length - 1 + (overTop ? 1 : 0) + s.lists.filter((l) => l !== top).length;
}

/**
 * Polls until the screen matches, then looks again once the stack has settled and 150 ms have
 * passed, so a match that was only passing fails the step. The history has its own poll, as it may
 * lag behind the screen.
 */
async function settle(page: Page, m: Model, where: string): Promise<void> {
  const want = expected(m);
  await expect.poll(() => shown(page), { timeout: 10_000, message: where }).toEqual(want);
  await stackSettled(page);
  await page.waitForTimeout(150);
  expect(await shown(page), where).toEqual(want);
  await expect.poll(() => historyIndex(page), { timeout: 5000, message: `${where}: the history entry` }).toBe(expectedIndex(want));
}

/** A move the walk can make, and how often it is taken beside the others. */
type Step = { name: string; weight: number; run: () => Promise<void> };

describe('a random walk', () => {
  // The budget is tested only between steps, so the timeout must also cover opening the app, the
  // last step and the unwinding.
  it.each(SEEDS)('seed %i: after every step the stack, the overlays and the history agree', { timeout: 200_000 }, async (seed) => {
    // The walk's choices all draw from this one generator, so adding or moving a draw changes the
    // later choices for a seed.
    const rng = new Rng(seed);
    const rnd = () => rng.next();
    const pick = <T>(xs: readonly T[]): T => rng.pick(xs);
    const weighed = (xs: readonly Step[]): Step => {
      // Picks a point in the total weight and subtracts weights until it falls below zero. With
      // weights 3, 1, 1 and 0.7, a draw of 0.6 gives 3.42, then 0.42, then -0.58, so the second
      // step is taken. The last step is the fallback should rounding keep it from going below
      // zero.
      let r = rnd() * xs.reduce((n, x) => n + x.weight, 0);
      return xs.find((x) => (r -= x.weight) < 0) ?? xs[xs.length - 1];
    };
    host = await testHost(inject('distDir'));
    // Two chunks held back from the start, released at random.
    const chunks = lessons.flatMap((l) => [l.chunk, l.studyChunk]);
    // A chunk drawn again is skipped, so the loop ends with two different ones held. They are held
    // before the app opens, so even its first requests meet the hold.
    while (releases.size < 2) {
      const c = pick(chunks);
      if (!releases.has(c)) releases.set(c, host.hold(c));
    }
    const page = await openHome({ ...asUsed, url: host.url });
    const app = page.url();
    const m: Model = { stack: [{ tag: 'page-home' }], lists: new Set(), menu: false, opened: [] };
    const top = () => m.stack[m.stack.length - 1];
    const push = (p: Place) => {
      m.stack.push(p);
      // The new page starts without overlays. A list open beneath stays in m.lists, from which
      // popTop restores it.
      m.opened = [];
    };
    const popTop = () => {
      const gone = m.stack.pop()!;
      // Without this, a later visit to the same page would be expected to show its list already
      // open.
      m.lists.delete(gone.tag);
      // What stays open on the page beneath is its list, if any.
      m.opened = m.lists.has(top().tag) ? ['list'] : [];
    };
    const onScreen = (p: Place) => !(p.chunk && releases.has(p.chunk));

    // Built anew from the model before each step, so only moves the present screen allows are
    // offered. Browser forward is always among them, so the list is never empty.
    const steps = (): Step[] => {
      const t = top();
      const out: Step[] = [];
      const bare = !m.menu;
      if (t.tag === 'page-home' && bare) {
        const l = pick(lessons);
        out.push({
          name: `lecture ${l.id}`,
          weight: 3,
          run: async () => {
            await goToTab(page, 'Palestras');
            await tapLecture(page, l.id);
            push({ tag: l.tag, chunk: l.chunk });
          },
        });
        out.push({
          name: 'share list',
          weight: 1,
          run: async () => {
            await page.locator('fabs .fab-main').click();
            // delete returns true if the list was open, so the same button closes it or opens it.
            if (m.lists.delete('page-home')) m.opened = m.opened.filter((o) => o !== 'list');
            else {
              m.lists.add('page-home');
              m.opened.push('list');
            }
          },
        });
        out.push({
          name: 'menu',
          weight: 1,
          run: async () => {
            await page.getByRole('button', { name: 'Abrir o menu' }).click();
            await page.waitForSelector('.side-menu.menu-open');
            m.menu = true;
            // The menu can open over home's list. The order is then list, menu, and a back closes
            // the menu first.
            m.opened.push('menu');
          },
        });
      }
      if (m.menu) {
        out.push({
          name: 'menu: privacy policy',
          weight: 1,
          run: async () => {
            await page.locator('.side-menu .menu-entry', { hasText: 'Política de Privacidade' }).click();
            m.menu = false;
            m.opened = m.opened.filter((o) => o !== 'menu');
            push({ tag: 'page-politica' });
          },
        });
      }
      const lesson = lessons.find((l) => l.tag === t.tag);
      if (lesson && onScreen(t)) {
        out.push({
          name: `${lesson.tag}: BIBLIOGRAFIA`,
          weight: 3,
          run: async () => {
            await topPage(page).locator('.botao').click();
            push({ tag: lesson.study, chunk: lesson.studyChunk });
          },
        });
        out.push({
          name: `${lesson.tag}: its list`,
          weight: 1,
          run: async () => {
            await topPage(page).locator('.fab-main').click();
            if (m.lists.delete(t.tag)) m.opened = [];
            else {
              m.lists.add(t.tag);
              m.opened = ['list'];
            }
          },
        });
      }
      if (m.stack.length > 1 && bare) {
        out.push({
          name: 'back control',
          weight: 2,
          run: async () => {
            // A page whose chunk is held is not rendered yet, so the back control of its loading
            // placeholder is used.
            const control = onScreen(t) ? topPage(page).locator('.back-button') : page.locator('.nav-stack > .nav-loading .back-button').last();
            await control.click();
            // Unlike browser back, this leaves the page even while its list is open.
            popTop();
          },
        });
      }
      // Offered only when there is something to undo, since a back from bare home leaves the app.
      if (m.stack.length > 1 || m.menu || m.lists.has(t.tag)) {
        out.push({
          name: 'browser back',
          weight: 2,
          run: async () => {
            expect(await pressBack(page, app), 'back left the app').toBe(true);
            // The overlay opened last closes first. The page itself goes only when none is open on
            // it.
            const last = m.opened.pop();
            if (last === 'menu') m.menu = false;
            else if (last === 'list') m.lists.delete(t.tag);
            else popTop();
          },
        });
      }
      out.push({
        name: 'browser forward',
        weight: 0.7,
        // The model stays as it was, because going forward must not bring back a page or an
        // overlay. With no entry ahead or a broken-off navigation, the error is ignored.
        run: async () => {
          await page.goForward({ waitUntil: 'commit' }).catch(() => null);
          await page.waitForTimeout(150);
        },
      });
      if (m.stack.length > 1) {
        out.push({
          name: 'reload',
          weight: 0.6,
          run: async () => {
            await page.reload();
            await page.waitForSelector('page-home .slides');
            // A reload is expected to land on home with nothing open. The releases stay, since the
            // holds belong to the host and not to the page.
            m.stack = [{ tag: 'page-home' }];
            m.lists.clear();
            m.menu = false;
            m.opened = [];
          },
        });
      }
      for (const [chunk, release] of releases) {
        out.push({
          name: `release ${chunk}`,
          weight: m.stack.some((p) => p.chunk === chunk) ? 1 : 0.2,
          run: async () => {
            // Once the entry is gone, expected() wants the page itself in place of loading.
            releases.delete(chunk);
            release();
          },
        });
      }
      return out;
    };

    // Noted now because releases shrinks during the walk, and a failure message should name both
    // chunks.
    const held = [...releases.keys()].join(', ');
    const started = Date.now();
    const done: string[] = [];
    for (let n = 1; n <= STEPS && Date.now() - started < BUDGET_MS; n++) {
      const step = weighed(steps());
      done.push(step.name);
      await step.run();
      await settle(page, m, `seed ${seed} (held: ${held}), step ${n}: ${done.join(' > ')}`);
    }
    // Unwind: each back shows one step less, and the last leaves the app.
    while (m.stack.length > 1 || m.menu || m.lists.has(top().tag)) {
      expect(await pressBack(page, app), `seed ${seed}: a back while unwinding left the app`).toBe(true);
      const last = m.opened.pop();
      if (last === 'menu') m.menu = false;
      else if (last === 'list') m.lists.delete(top().tag);
      else popTop();
      await settle(page, m, `seed ${seed} (held: ${held}), unwinding after ${done.join(' > ')}`);
    }
    expect(await pressBack(page, app), `seed ${seed}: the root with nothing open leaves the app`).toBe(false);
  });
});
