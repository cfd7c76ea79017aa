/**
 * A phone user's hands: sideways swipes, the hardware or browser back and
 * a double tap, over every kind of overlay and over a bare page.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { asUsed, goToTab, openApp, openerCalls, openHome, openLesson, openMaterial, topPage, waitForPage } from './harness';
import { none, pressBack, shown, type Shown } from './back-helpers';

/**
 * Leaves the alert open, and returns only once it is there, so callers can act on it straight
 * away.
 */
async function wrongCode(page: Page): Promise<void> {
  await page.fill('#password', '9');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('alertdialog').waitFor();
}

/**
 * Ends with two layers open: the alert, and beneath it the button's list, which choosing an item
 * does not close. The back tests rely on both being there.
 */
async function lessonWithAlert(): Promise<Page> {
  const page = await openHome(asUsed);
  await openLesson(page, 22, 'page-transformacao');
  await topPage(page).locator('.fab-main').click();
  await topPage(page).locator('.fab-item', { hasText: 'Bibliografia Extra' }).click();
  await page.getByRole('alertdialog').waitFor();
  return page;
}

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir o menu' }).click();
  await page.waitForSelector('.side-menu.menu-open');
  // The class is set when the menu starts to open, so this leaves time for it to slide in. A tap
  // or swipe sent earlier would meet a moving target.
  await page.waitForTimeout(300);
}

async function instructorPage(): Promise<Page> {
  const page = await openHome(asUsed);
  await openMaterial(page, 6, 'page-mensagem');
  return page;
}

/** Each way into a state, with what it shows. */
const states: Record<string, { open: () => Promise<Page>; shows: Shown }> = {
  'the wrong-code alert': {
    open: async () => {
      const page = await openApp(asUsed);
      await wrongCode(page);
      return page;
    },
    shows: { ...none, stack: ['page-login'], alert: true },
  },
  'the bibliography alert over its open list': {
    open: lessonWithAlert,
    shows: { ...none, stack: ['page-home', 'page-transformacao'], alert: true, lists: ['page-transformacao'] },
  },
  'the video viewer': {
    open: async () => {
      const page = await instructorPage();
      await page.locator('page-mensagem .video-button').click();
      await page.waitForSelector('.web-viewer');
      return page;
    },
    shows: { ...none, stack: ['page-home', 'page-mensagem'], viewer: true },
  },
  'the side menu': {
    open: async () => {
      const page = await openHome(asUsed);
      await openMenu(page);
      return page;
    },
    shows: { ...none, stack: ['page-home'], menu: true },
  },
  'the social list': {
    open: async () => {
      const page = await openHome(asUsed);
      await page.locator('fabs .fab-main').click();
      return page;
    },
    shows: { ...none, stack: ['page-home'], lists: ['page-home'] },
  },
  'a bare pushed page': {
    open: instructorPage,
    shows: { ...none, stack: ['page-home', 'page-mensagem'] },
  },
};

/** A touch drag through the browser's own input pipeline, sideways along y = 320 unless told. */
async function swipe(page: Page, from: number, to: number, vertical = false): Promise<void> {
  // Raw protocol events let the browser itself decide whether a drag is a scroll, a pan or a tap,
  // which events made up by a script in the page would not. The session exists only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  const at = (v: number) => [vertical ? { x: 180, y: v } : { x: v, y: 320 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // Fifteen even steps, the last exactly on `to`: from 300 to 40 each step moves about 17.3 pixels
  // left, the first to about 282.7. A single jump would not look like a finger dragging.
  for (let n = 1; n <= 15; n++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * n) / 15) });
  }
  // The protocol wants an empty list of points here, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Lets a page change or a pager slide set off by the drag finish, so callers see where it ended.
  await page.waitForTimeout(700);
}

describe('sideways swipes', () => {
  // Pairs each of the six states with both drags, which makes twelve tests. The first drag starts
  // 2 pixels from the left edge, where a swipe meant as "back" begins.
  const cases = Object.keys(states).flatMap((state) => [
    [state, 'from the left edge', 2, 320],
    [state, 'mid-screen', 100, 350],
  ]) as [string, string, number, number][];

  it.each(cases)('over %s, %s: the stack, the address and the overlay stay', async (state, _how, from, to) => {
    const page = await states[state].open();
    // Read before the drag, so a navigation caused by the swipe shows up as a changed address even
    // where the screen looks the same.
    const address = page.url();
    await swipe(page, from, to);
    expect(page.url()).toBe(address);
    expect(await shown(page)).toEqual(states[state].shows);
  });

  // The counterpart of the cases above: blocking every touch move would satisfy them, but would
  // fail here.
  it('the pager still follows a sideways swipe and a list still scrolls under a vertical one', async () => {
    const page = await openHome(asUsed);
    await swipe(page, 300, 40);
    expect(await page.locator('.SwipedTabs-activeTab').textContent()).toContain('Sumário');
    await goToTab(page, 'Palestras');
    // The finger goes up from 550 to 200, which can scroll the list by at most about 350 pixels.
    // Asking for more than 100 leaves room for the part the browser uses up before it starts
    // scrolling.
    await swipe(page, 550, 200, true);
    expect(await page.locator('conferencias .tamanho').evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    expect(await shown(page)).toEqual({ ...none, stack: ['page-home'] });
  });
});

describe('back', () => {
  const home = { ...none, stack: ['page-home'] };
  // Each case gives a name, a way to reach the starting state, and what must be shown after each
  // press of back. The press that leaves the app is not listed, so an empty list means the very
  // first press leaves.
  const cases: [string, () => Promise<Page>, Shown[]][] = [
    [
      'closes the wrong-code alert as its "OK" would, then leaves the app',
      states['the wrong-code alert'].open,
      [{ ...none, stack: ['page-login'] }],
    ],
    [
      'closes the bibliography alert first, then its list, then pops the lesson',
      states['the bibliography alert over its open list'].open,
      [
        { ...none, stack: ['page-home', 'page-transformacao'], lists: ['page-transformacao'] },
        { ...none, stack: ['page-home', 'page-transformacao'] },
        home,
      ],
    ],
    ['closes the video viewer, then pops its page', states['the video viewer'].open, [{ ...none, stack: ['page-home', 'page-mensagem'] }, home]],
    ['closes the side menu at home', states['the side menu'].open, [home]],
    ['closes the social list at home', states['the social list'].open, [home]],
    ['pops a bare page', states['a bare pushed page'].open, [home]],
    [
      'after the menu was opened and closed by taps, goes straight out',
      async () => {
        const page = await openHome(asUsed);
        await openMenu(page);
        // The point near the right edge is where the backdrop lies free beside the menu.
        // Playwright clicks only if the backdrop itself would receive the click, so a menu
        // reaching that far would fail the step.
        await page.locator('.menu-backdrop').click({ position: { x: 340, y: 320 } });
        await page.waitForTimeout(350);
        return page;
      },
      [],
    ],
    [
      'after "Ok" closed the bibliography alert, closes the list, then pops',
      async () => {
        const page = await lessonWithAlert();
        await page.getByRole('button', { name: 'Ok' }).click();
        // The alert must be gone before the first press of back, or that press could be spent on
        // it and each expected state would come one step late.
        await expect.poll(() => shown(page).then((s) => s.alert)).toBe(false);
        return page;
      },
      [{ ...none, stack: ['page-home', 'page-transformacao'] }, home],
    ],
    [
      'pops a lesson pushed over the open social list before closing the list',
      async () => {
        // The order matters: the list opens first and the lesson comes on top, so back has to undo
        // the lesson first and find the list still open at home.
        const page = await openHome(asUsed);
        await page.locator('fabs .fab-main').click();
        await openLesson(page, 22, 'page-transformacao');
        return page;
      },
      [{ ...none, stack: ['page-home'], lists: ['page-home'] }, home],
    ],
    [
      'after the back control popped a lesson with its list open, goes straight out',
      async () => {
        const page = await openHome(asUsed);
        await openLesson(page, 22, 'page-transformacao');
        // The list is left open on purpose when its page goes. If closing the page left the list's
        // step behind, the next back would be used up by it instead of leaving the app.
        await topPage(page).locator('.fab-main').click();
        await topPage(page).locator('.back-button').click();
        await expect.poll(() => shown(page).then((s) => s.stack)).toEqual(['page-home']);
        await page.waitForTimeout(400);
        return page;
      },
      [],
    ],
  ];

  it.each(cases)('%s; at the root with nothing open it leaves the app', async (_name, open, after) => {
    const page = await open();
    // Taken once the state is reached. `pressBack` is given it on each press, and its answer is
    // expected to be true while the app stays and false for the press that leaves.
    const app = page.url();
    for (const expected of after) {
      expect(await pressBack(page, app)).toBe(true);
      expect(page.url()).toBe(app);
      // Polling stops at the first match, so alone it would miss a second layer closing just
      // afterwards. The second look after the pause catches one press that does two things.
      await expect.poll(() => shown(page)).toEqual(expected);
      // Nothing else moves once it has settled.
      await page.waitForTimeout(300);
      expect(await shown(page)).toEqual(expected);
    }
    // Also proves that no step is left over: one entry too many would keep the app open here.
    expect(await pressBack(page, app), 'the root with nothing open leaves the app').toBe(false);
  });
});

describe('alerts', () => {
  it('while its buttons take no tap they show as not yet active, and a tap once they look active closes it', async () => {
    const page = await openApp(asUsed);
    // The look of the button as it appears, read in the same task, well inside its first moments.
    await page.evaluate(() => {
      const w = window as unknown as { firstLook?: { disabled: string | null; opacity: number } };
      // Set up before the alert exists, because asking from the test after the alert has appeared
      // could come too late to see the button inactive. Its callback runs right after the change
      // to the page, ahead of any timer.
      new MutationObserver((_r, o) => {
        const b = document.querySelector('.alert-button');
        if (!b) return;
        w.firstLook = { disabled: b.getAttribute('aria-disabled'), opacity: Number(getComputedStyle(b).opacity) };
        // Stops at the first sighting, so later changes cannot overwrite the recorded look.
        o.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await wrongCode(page);
    const first = await page.evaluate(() => (window as unknown as { firstLook: { disabled: string | null; opacity: number } }).firstLook);
    expect(first.disabled).toBe('true');
    expect(first.opacity, 'a button that takes no tap looks as such').toBeLessThan(0.6);
    const ok = page.getByRole('button', { name: 'OK' });
    const look = () => ok.evaluate((b) => ({ disabled: b.getAttribute('aria-disabled'), opacity: Number(getComputedStyle(b).opacity) }));
    // `null` means the attribute is gone, not set to "false", and an opacity of exactly 1 means
    // any fade has ended. The click comes only after both hold.
    await expect.poll(look).toEqual({ disabled: null, opacity: 1 });
    await ok.click();
    await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);
  });

  it('a double tap on "Login" with a wrong code leaves "Senha Inválida" shown', async () => {
    const page = await openApp(asUsed);
    await page.fill('#password', '0000');
    // Takes the focus off the field before the button is measured, so the first tap does nothing
    // but press "Login".
    await page.locator('#password').blur();
    // Measured once and used for every tap below. `touchscreen.tap` goes to a bare point and does
    // not wait for an element to be ready, so the second tap lands on whatever stands there by
    // then, just as a finger would.
    const box = (await page.getByRole('button', { name: 'Login' }).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Each round must end with the alert closed, since the next one starts by tapping "Login" at
    // the same point.
    for (const gap of [80, 250, 350]) {
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(gap);
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(600);
      // Comparing the whole list of titles also fails if the second tap brought up a second alert.
      expect(await page.getByRole('alertdialog').locator('.alert-title').allTextContents()).toEqual(['Senha Inválida']);
      // The alert's button stands where the finger came down again.
      const ok = (await page.getByRole('button', { name: 'OK' }).boundingBox())!;
      // Guards the test's own premise: with the button elsewhere, the second tap could not have
      // closed the alert and the check above would prove little.
      expect(x >= ok.x && x <= ok.x + ok.width && y >= ok.y && y <= ok.y + ok.height).toBe(true);
      // A tap once the alert has stood a moment closes it.
      await page.touchscreen.tap(x, y);
      await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);
    }
  });
});

describe('a double tap on what closes or leaves', () => {
  /** Two touch taps on the middle of `target`, `gap` ms apart, and time for all it set off to settle. */
  async function doubleTap(page: Page, target: Locator, gap: number): Promise<void> {
    // Measured before the first tap, as the target may be gone by the second, which still has to
    // fall on the same spot.
    const box = (await target.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(gap);
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(900);
  }

  // Returns a function, so the table below can name a tab without opening a page. The menu lies
  // over that tab, whose own entries are what a second tap might reach.
  const overTab = (tab: string) => async () => {
    const page = await openHome(asUsed);
    await goToTab(page, tab);
    await openMenu(page);
    return page;
  };
  // Builds three pages: home, lesson, study page. If the second tap reached the lesson's own back
  // control, the stack would end at `page-home` alone instead of keeping the lesson.
  const studyOverLesson = async () => {
    const page = await openHome(asUsed);
    await openLesson(page, 22, 'page-transformacao');
    await topPage(page).getByRole('button', { name: 'BIBLIOGRAFIA' }).click();
    await waitForPage(page, 'page-livros-transformacao');
    return page;
  };
  const viewerOverPage = async () => {
    const page = await instructorPage();
    await page.locator('page-mensagem .video-button').click();
    await page.waitForSelector('.web-viewer');
    return page;
  };
  // Gives a function of the page rather than a locator, because the page does not exist yet when
  // the table is built.
  const entry = (label: string) => (page: Page) => page.locator('.menu-entry', { hasText: label });
  const backControl = (page: Page) => topPage(page).locator('.back-button');
  const home = { ...none, stack: ['page-home'] };

  it.each([
    ['"Contato Direção Nacional" over "Palestras"', 120, overTab('Palestras'), entry('Contato Direção Nacional'), 1, home],
    ['"Contato Direção Nacional" over "Palestras"', 250, overTab('Palestras'), entry('Contato Direção Nacional'), 1, home],
    ['"Sugestões" over "Materiais"', 120, overTab('Materiais'), entry('Sugestões'), 1, home],
    ['"Sugestões" over "Materiais"', 250, overTab('Materiais'), entry('Sugestões'), 1, home],
    ['the back control of a study page over its lesson', 120, studyOverLesson, backControl, 0, { ...none, stack: ['page-home', 'page-transformacao'] }],
    ...[120, 250].map((gap) => ['the video viewer\'s close control over its page', gap, viewerOverPage, (page: Page) => page.locator('.web-viewer-close'), 1, { ...none, stack: ['page-home', 'page-mensagem'] }]),
  ] as [string, number, () => Promise<Page>, (page: Page) => Locator, number, Shown][])(
    'on %s, %i ms apart: the first tap acts once and the second reaches nothing beneath',
    async (_what, gap, open, target, opened, shows) => {
      const page = await open();
      await doubleTap(page, target(page), gap);
      // One call is expected for the menu entries and the viewer, none for the back control. A
      // second tap that opened something again would add a call even where the screen ends up
      // looking right.
      expect(await openerCalls(page)).toHaveLength(opened);
      expect(await shown(page)).toEqual(shows);
    },
  );
});
