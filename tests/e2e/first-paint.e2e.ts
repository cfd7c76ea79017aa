/*
 * Tests the login screen that the served HTML draws by itself, and the moment the running app
 * replaces it. The first checks open the page with scripting off, then compare the drawn markup
 * with the live page's. The last one holds the entry script back, types into the drawn field and
 * lets the script go, to see that nothing typed is lost. `markupOf` and `placeholderContrast` are
 * handed to Playwright's `evaluate` and run inside the page, so they can use nothing from this
 * module's scope.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs } from './browser';
import { ACCESS_CODE, consoleLines, openApp } from './harness';

/**
 * Set only by the test that launches a browser of its own; closing it here covers a failed
 * assertion too.
 */
let plain: Browser | undefined;
afterEach(async () => {
  await plain?.close();
  plain = undefined;
});

/** A page-login element's markup, attributes in name order, without comments, blanks between tags or the picture's inert. */
const markupOf = (root: Element) => {
  // Works on a clone, so the page under test keeps its comments and attributes.
  const copy = root.cloneNode(true) as Element;
  const walker = document.createTreeWalker(copy, NodeFilter.SHOW_COMMENT);
  const comments: ChildNode[] = [];
  // Comments are gathered first and removed afterwards: removing the walker's current node would
  // cut the walk short.
  while (walker.nextNode()) comments.push(walker.currentNode as ChildNode);
  comments.forEach((c) => c.remove());
  for (const el of [copy, ...copy.querySelectorAll('*')]) {
    el.removeAttribute('inert');
    const attrs = [...el.attributes].map((a) => [a.name, a.value]).sort(([a], [b]) => (a < b ? -1 : 1));
    // Serialising follows insertion order, so the attributes are taken off and put back sorted.
    // The root's own attributes never count, since `innerHTML` starts at its children.
    for (const [name] of attrs) el.removeAttribute(name);
    for (const [name, value] of attrs) el.setAttribute(name, value);
  }
  return copy.innerHTML.replace(/>\s+</g, '><').replace(/\s+/g, ' ').trim();
};

/**
 * The contrast of a field's placeholder against the field, at its darkest:
 * a field not quite opaque shows over black.
 */
const placeholderContrast = (field: Element) => {
  // "rgba(255, 255, 255, 0.9)" gives [255, 255, 255, 0.9]; an opaque "rgb(...)" has no fourth
  // number, so `a` falls back to 1.
  const channels = (colour: string) => colour.match(/[\d.]+/g)!.map(Number);
  const [r, g, b, a = 1] = channels(getComputedStyle(field).backgroundColor);
  const luminance = (rgb: number[]) => {
    // Undoes the sRGB curve for each channel, as the WCAG contrast formula requires: 255 becomes 1
    // and 0 stays 0.
    const [lr, lg, lb] = rgb.map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  // Multiplying by alpha lays the field over black: white at 0.9 becomes 229.5 per channel. The
  // sort puts the lighter colour first, whichever of the two it is.
  const [hi, lo] = [luminance([r * a, g * a, b * a]), luminance(channels(getComputedStyle(field, '::placeholder').color).slice(0, 3))].sort((x, y) => y - x);
  // Black on white gives 1.05 / 0.05 = 21; the tests ask for 4.5, the WCAG AA minimum for normal
  // text.
  return (hi + 0.05) / (lo + 0.05);
};

describe('the first screen in the page itself', () => {
  it('with no script run at all, the login field stands styled on screen', async () => {
    plain = await chromium.launch({ executablePath: inject('chromium'), args: chromiumArgs });
    const context = await plain.newContext({ viewport: { width: 360, height: 640 }, isMobile: true, hasTouch: true, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(inject('appUrl'));
    const field = page.locator('page-login #password');
    expect(await field.isVisible()).toBe(true);
    expect(await field.evaluate((f) => getComputedStyle(f).minHeight)).toBe('52px');
    expect(await field.evaluate(placeholderContrast), '"Informe a senha" against the field').toBeGreaterThanOrEqual(4.5);
    // `naturalWidth` stays 0 for a picture that failed to load, which a visibility check would
    // miss.
    expect(await page.locator('page-login img.login-logo').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  });

  it('is the live login page to the letter, and goes once the live page stands', async () => {
    const page = await openApp();
    await page.waitForSelector('.nav-stack > page-login');
    expect(await page.locator('.first-paint').count()).toBe(0);
    const live = await page.locator('.nav-stack > page-login').evaluate(markupOf);
    // The running app has already removed the drawn copy, so the HTML is fetched again and parsed
    // without running its scripts. A handle is kept because an element cannot be returned by
    // value.
    const picture = await page.evaluateHandle(async () => {
      const html = await (await fetch('./', { cache: 'no-store' })).text();
      return new DOMParser().parseFromString(html, 'text/html').querySelector('.first-paint > page-login')!;
    });
    const drawn = await picture.evaluate(markupOf);
    expect(drawn).toBe(live);
    expect(await page.locator('.nav-stack > page-login #password').evaluate(placeholderContrast)).toBeGreaterThanOrEqual(4.5);
  });
});

/** The built page's entry script, as the page names it. */
const entryScript = () => /<script type="module"[^>]*src="\.\/([^"]+)"/.exec(readFileSync(join(inject('distDir'), 'index.html'), 'utf8'))![1];

/** The text fields and buttons assistive technology meets, by role and name. */
async function controlsForAssistiveTechnology(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  // Nodes the browser leaves out of the accessibility tree are marked ignored, so an inert button
  // is not listed.
  return nodes
    .filter((n) => !n.ignored && ['textbox', 'button'].includes(String(n.role?.value)))
    .map((n) => `${n.role?.value} ${n.name?.value}`);
}

describe('the first screen\'s field before the scripts run', () => {
  it('takes a tap and digits; the live field takes over text, caret and focus in the same frame, and "Login" goes home', async () => {
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    const entry = entryScript();
    // Waiting for the load event would never end here: it needs the entry script, which is held
    // until `release` is called further down.
    const page = await openApp({
      waitUntil: 'commit',
      beforeOpen: async (p) => {
        await p.route((u) => u.pathname.endsWith(`/${entry}`), async (r) => {
          await held;
          await r.continue();
        });
        // Each frame: how many login fields there are, whether one has the focus, and whose.
        await p.addInitScript(() => {
          const w = window as unknown as { __frames: string[] };
          w.__frames = [];
          const look = () => {
            const fields = document.querySelectorAll('#password');
            const owner = document.querySelector('.first-paint') ? 'copy' : 'live';
            // Reads `w.__frames` afresh on every frame, so the test can empty the record by
            // assigning a new array.
            w.__frames.push(`${owner} ${fields.length} ${document.activeElement?.id === 'password' ? 'focused' : 'not focused'}`);
            requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        });
      },
    });
    const drawn = page.locator('.first-paint #password');
    await drawn.waitFor();
    expect(await controlsForAssistiveTechnology(page)).toEqual(['textbox Senha de acesso']);
    const box = (await drawn.boundingBox())!;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // All but one digit, and the caret moved back before the last: the missing digit goes in after the take-over.
    const missing = 2;
    await page.keyboard.type(ACCESS_CODE.slice(0, missing) + ACCESS_CODE.slice(missing + 1));
    // Leaves the caret at index `missing` for any code length: with four digits, three are typed
    // and one step back puts it at 2.
    for (let i = missing + 1; i < ACCESS_CODE.length; i++) await page.keyboard.press('ArrowLeft');
    // Drops the frames from before the tap, when the field had no focus yet; the wait that follows
    // records some of the drawn copy.
    await page.evaluate(() => ((window as unknown as { __frames: string[] }).__frames = []));
    await page.waitForTimeout(100);
    release();

    await page.waitForSelector('.nav-stack > page-login');
    expect(await page.locator('.first-paint').count()).toBe(0);
    const live = page.locator('.nav-stack > page-login #password');
    const state = () =>
      live.evaluate((f: HTMLInputElement) => [f.value, document.activeElement === f, f.selectionStart, f.selectionEnd]);
    const typed = ACCESS_CODE.slice(0, missing) + ACCESS_CODE.slice(missing + 1);
    expect(await state()).toEqual([typed, true, missing, missing]);
    await page.waitForTimeout(100);
    const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
    // A single frame with two fields, none, or the focus lost would add another string to the set
    // and fail.
    expect(new Set(frames)).toEqual(new Set(['copy 1 focused', 'live 1 focused']));
    expect(await controlsForAssistiveTechnology(page)).toEqual(['textbox Senha de acesso', 'button Exibir senha', 'button Login']);

    // Typed without tapping the live field, so it lands in the right place only if focus and caret
    // were really carried over.
    await page.keyboard.type(ACCESS_CODE[missing]);
    expect(await state()).toEqual([ACCESS_CODE, true, missing + 1, missing + 1]);
    // What was typed went nowhere but the field.
    expect(await page.evaluate(() => [localStorage.length, sessionStorage.length])).toEqual([0, 0]);
    expect(consoleLines(page).filter((l) => l.includes(typed))).toEqual([]);
    await page.getByRole('button', { name: 'Login' }).tap();
    await page.waitForSelector('page-home');
  });
});
