/**
 * End-to-end helpers: one headless chromium per test file, a fresh
 * 360x640 touch context per `openApp`, and the steps every test repeats.
 * Every page's uncaught errors and CSP violations fail the test that made
 * them.
 */
import { afterAll, afterEach, expect, inject } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { chromiumArgs } from './browser';

export const ACCESS_CODE = process.env.ACCESS_CODE ?? '1234';

let browser: Browser | undefined;
const open: { context: BrowserContext; page: Page; errors: string[] }[] = [];
const consoles = new WeakMap<Page, string[]>();

async function launch(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: inject('chromium'), args: chromiumArgs });
  return browser;
}

afterEach(async () => {
  const done = open.splice(0);
  const errors = done.flatMap((o) => o.errors);
  await Promise.all(done.map((o) => o.context.close().catch(() => undefined)));
  expect(errors, 'page errors and CSP violations').toEqual([]);
});

afterAll(async () => {
  await browser?.close();
  browser = undefined;
});

export interface OpenOptions {
  /** Start with the login flag stored, or with this exact stored value. */
  flag?: boolean | string;
  width?: number;
  height?: number;
  /** Let the app's service worker run (blocked otherwise, so every test starts cold). */
  serviceWorker?: boolean;
  /** Another host of the app than the shared one. */
  url?: string;
  /** Runs before the app is opened, to route its requests. */
  beforeOpen?: (page: Page) => Promise<void>;
  /** When the opening counts as done: by default once the page has loaded. */
  waitUntil?: 'load' | 'commit';
}

/** The app as a user runs it: with its service worker. */
export const asUsed: OpenOptions = { serviceWorker: true };

export async function openApp(o: OpenOptions = {}): Promise<Page> {
  const b = await launch();
  const url = o.url ?? inject('appUrl');
  const context = await b.newContext({
    viewport: { width: o.width ?? 360, height: o.height ?? 640 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'pt-BR',
    serviceWorkers: o.serviceWorker ? 'allow' : 'block',
  });
  // The sandbox has no outside network; outside addresses must not hang the test.
  await context.route((u) => !u.href.startsWith(url), (r) => r.abort());
  const page = await context.newPage();
  // Outside addresses open in new pages; they cannot load here, so close them.
  context.on('page', (p) => void p.close().catch(() => undefined));
  const errors: string[] = [];
  const lines: string[] = [];
  consoles.set(page, lines);
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    const text = m.text();
    if (/Content Security Policy|Refused to/.test(text)) errors.push(text);
    if (m.type() === 'log' || m.type() === 'debug' || m.type() === 'info') lines.push(text);
  });
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: unknown[] };
    w.__opened = [];
    window.addEventListener('app:open-external', (e) => w.__opened.push((e as CustomEvent).detail));
    document.addEventListener('securitypolicyviolation', (e) => {
      console.error(`Refused to load: CSP ${e.violatedDirective} ${e.blockedURI}`);
    });
  });
  open.push({ context, page, errors });
  await o.beforeOpen?.(page);
  await page.goto(url, { waitUntil: o.waitUntil ?? 'load' });
  if (o.flag !== undefined && o.flag !== false) {
    const value = o.flag === true ? 'true' : o.flag;
    await page.evaluate((v) => localStorage.setItem('logado', v), value);
    await page.reload();
  }
  await page.waitForSelector(o.flag === true ? 'page-home' : 'page-login, page-home');
  return page;
}

/** Types the code and presses "Login"; waits for the home page. */
export async function login(page: Page, code = ACCESS_CODE): Promise<void> {
  await page.fill('#password', code);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForSelector('page-home');
}

/** Opens the app past the gate. */
export async function openHome(o: OpenOptions = {}): Promise<Page> {
  const page = await openApp({ ...o, flag: true });
  await page.waitForSelector('page-home .slides');
  return page;
}

export async function goToTab(page: Page, label: string): Promise<void> {
  await page.locator('.SwipedTabs-tabs .tab-button', { hasText: label }).click();
  await expect
    .poll(() => page.locator('.SwipedTabs-tabs .SwipedTabs-activeTab').textContent())
    .toContain(label);
  await page.waitForTimeout(550);
}

/** The top page of the stack: the last page element that is not covered. */
export function topPage(page: Page) {
  return page.locator('.nav-stack > .page:not(.page-covered)').last();
}

export async function tapLecture(page: Page, id: number): Promise<void> {
  await page.locator(`conferencias .item[data-id="${id}"]`).click();
}

export async function tapMaterial(page: Page, id: number): Promise<void> {
  await page.locator(`materiais .espacobutton[data-id="${id}"]`).click();
}

/** From the home page: the "Palestras" tab, the lecture's row, and its lesson page once it stands. */
export async function openLesson(page: Page, id: number, lessonTag: string): Promise<void> {
  await goToTab(page, 'Palestras');
  await tapLecture(page, id);
  await waitForPage(page, lessonTag);
}

/** From the home page: the "Materiais" tab, the row, and its instructor page once it stands. */
export async function openMaterial(page: Page, id: number, tag: string): Promise<void> {
  await goToTab(page, 'Materiais');
  await tapMaterial(page, id);
  await waitForPage(page, tag);
}

/** Waits for a pushed page's element and its entrance to finish. */
export async function waitForPage(page: Page, selector: string): Promise<void> {
  await page.waitForSelector(`${selector}.page:not(.page-covered)`);
  await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(`${sel}.page`);
      return !!el && el.getAnimations().every((a) => a.playState !== 'running');
    },
    selector,
  );
}

export interface OpenCall {
  address: string;
  target: string;
  options: string | undefined;
  opened: boolean;
}

/** Every `openExternal` call the page made so far. */
export function openerCalls(page: Page): Promise<OpenCall[]> {
  return page.evaluate(() => (window as unknown as { __opened: OpenCall[] }).__opened.slice());
}

/** The console lines (log, info, debug) the page has written. */
export function consoleLines(page: Page): string[] {
  return consoles.get(page) ?? [];
}

/** Taps the top page's back control and waits for the page beneath. */
export async function back(page: Page): Promise<void> {
  const count = await page.locator('.nav-stack > .page').count();
  await topPage(page).locator('.back-button').click();
  await expect.poll(() => page.locator('.nav-stack > .page').count()).toBe(count - 1);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.nav-stack > .page')].every((el) =>
      el.getAnimations().every((a) => a.playState !== 'running'),
    ),
  );
}
