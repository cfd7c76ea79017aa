// Speed and size on a slow phone: production build, headless chromium with
// the CPU slowed 4x and a slow mobile network, cold cache. It reports
// figures beside their budgets; it never fails.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { chromium } from 'playwright-core';
import { fileHandler, serve } from './serve.mjs';
import { chromiumArgs, chromiumPath } from './browser.mjs';

const CODE = process.env.ACCESS_CODE ?? '1234';
const NETWORK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

// A folder of its own, so a running `npm start` keeps serving its dist/.
const DIST = '.bench/dist';
execSync(`npx vite build --outDir ${DIST}`, { stdio: 'inherit' });
const { server, url } = await serve(DIST);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

const rows = [];
const report = (name, value, unit, budget) => {
  const ok = budget === undefined ? '' : value <= budget ? 'ok' : 'OVER';
  const scale = unit === 'x' ? 100 : 10;
  rows.push([name, `${Math.round(value * scale) / scale} ${unit}`, budget === undefined ? '' : `${budget} ${unit}`, ok]);
};

async function slowPage(network = NETWORK) {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true, serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(() => {
    window.__longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  return { context, page, cdp };
}

const markTime = (page, name) =>
  page.waitForFunction((n) => performance.getEntriesByName(n).at(-1)?.startTime, name, { timeout: 60_000, polling: 16 }).then((h) => h.jsonValue());

/** Clicks inside the page and returns the click's time on the page's clock. */
const clickAt = (page, selector) =>
  page.evaluate((sel) => {
    const el = document.querySelector(sel);
    const t = performance.now();
    el.click();
    return t;
  }, selector);

/** Opens the app as a returning user (login flag stored), up to the home page. */
async function openHomeLoggedIn(page) {
  await page.goto(url);
  await page.evaluate(() => localStorage.setItem('logado', 'true'));
  await page.reload();
  await markTime(page, 'entered:page-home');
}

const longestSince = async (page, fn) => {
  await page.evaluate(() => (window.__longest = 0));
  await fn();
  await page.waitForTimeout(1500);
  return page.evaluate(() => window.__longest);
};

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Reports, on the page's clock, the first frame in which the login field
 * stands styled on screen. It reports through the console, so the bench
 * runs none of its own code in the page (which costs the page main-thread
 * time) until the field is there.
 */
function watchLoginField() {
  const look = () => {
    const field = document.querySelector('#password');
    if (field && getComputedStyle(field).minHeight === '52px' && field.getBoundingClientRect().height > 0) {
      console.debug(`field-painted ${performance.now()}`);
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * The login screen as a hand-written static page would give it: the DOM the
 * app draws, with the page's own style sheets and no script. The bench
 * serves it beside the app, from the same files.
 */
async function staticLoginHtml() {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector('page-login #password');
  const built = readFileSync(`${DIST}/index.html`, 'utf8');
  const html = await page.evaluate((builtHtml) => {
    const keep = new Set([...builtHtml.matchAll(/<link rel="stylesheet"[^>]*href="([^"]+)"/g)].map((m) => new URL(m[1], location.href).href));
    const doc = document.documentElement.cloneNode(true);
    for (const el of doc.querySelectorAll('script, link[rel="modulepreload"], link[rel="preload"]')) el.remove();
    for (const el of doc.querySelectorAll('link[rel="stylesheet"]')) if (!keep.has(el.href)) el.remove();
    return `<!doctype html>\n${doc.outerHTML}`;
  }, built);
  await context.close();
  return html;
}

/** One cold load of a page, to its login field painted; its bytes on the wire up to then. */
async function loginFieldOnce(address) {
  const { context, page, cdp } = await slowPage();
  const bytes = new Map();
  cdp.on('Network.loadingFinished', (e) => bytes.set(e.requestId, e.encodedDataLength));
  await page.addInitScript(watchLoginField);
  const reported = new Promise((done) =>
    page.on('console', (m) => {
      const [word, time] = m.text().split(' ');
      if (word === 'field-painted') done(Number(time));
    }),
  );
  await page.goto(address, { waitUntil: 'commit' });
  const painted = await reported;
  const total = [...bytes.values()].reduce((a, b) => a + b, 0) / 1024;
  await context.close();
  return { painted, total };
}

// 6. The app's login field against a static page of the same screen, in one run.
async function loginBesideStaticPage() {
  const html = await staticLoginHtml();
  const files = fileHandler(DIST);
  const side = createServer((req, res) => {
    if (req.url?.startsWith('/static-login.html')) return void res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' }).end(html);
    files(req, res);
  });
  await new Promise((done) => side.listen(0, '127.0.0.1', done));
  const base = `http://127.0.0.1:${side.address().port}/`;
  const app = [];
  const plain = [];
  for (let i = 0; i < 5; i++) {
    app.push(await loginFieldOnce(base));
    plain.push(await loginFieldOnce(`${base}static-login.html`));
  }
  side.close();
  const appMs = median(app.map((r) => r.painted));
  const plainMs = median(plain.map((r) => r.painted));
  report('login field painted: app (cold, median of 5)', appMs, 'ms');
  report('login field painted: static page of the same screen', plainMs, 'ms');
  report('login field painted: app / static page', appMs / plainMs, 'x', 1.3);
  report('bytes up to the field painted: app', median(app.map((r) => r.total)), 'KB');
  report('bytes up to the field painted: static page', median(plain.map((r) => r.total)), 'KB');
}

// 7. Start-up-list pages pushed as soon as home shows, on a cold cache over a slow link.
async function coldStartupListPush() {
  const slow = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };
  for (const [row, selector] of [
    [1, 'page-preparacao'],
    [7, 'page-regimento'],
  ]) {
    const { context, page } = await slowPage(slow);
    await page.addInitScript(() => localStorage.setItem('logado', 'true'));
    await page.goto(url);
    await markTime(page, 'entered:page-home');
    const t = await clickAt(page, `materiais .espacobutton[data-id="${row}"]`);
    const shown = await markTime(page, `frame:${selector}`);
    const waiting = await page.evaluate((since) => performance.getEntriesByName('loading:shown').find((e) => e.startTime >= since)?.startTime, t);
    report(`slow link (400 ms, 50 KB/s), cold: materials row ${row} tapped as home shows, to its page`, shown - t, 'ms');
    if (waiting === undefined) rows.push([`  ... row ${row}: loading state`, 'not needed', '', 'the page had arrived']);
    else report(`  ... row ${row}: tap to the loading state`, waiting - t, 'ms', 100);
    await context.close();
  }
}

// 1. Cold start to a usable login page, and what it cost.
{
  const { context, page, cdp } = await slowPage();
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (e) => requests.set(e.requestId, { wall: e.wallTime * 1000, type: e.type, url: e.request.url }));
  cdp.on('Network.responseReceived', (e) => {
    const r = requests.get(e.requestId);
    if (r) r.type = e.type;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId);
    if (r) r.bytes = e.encodedDataLength;
  });
  await page.goto(url);
  const usable = await markTime(page, 'entered:page-login');
  const usableWall = (await page.evaluate(() => performance.timeOrigin)) + usable;
  await page.waitForTimeout(4000);
  const before = [...requests.values()].filter((r) => r.wall <= usableWall);
  const sum = (t) => before.filter((r) => t.includes(r.type)).reduce((n, r) => n + (r.bytes ?? 0), 0) / 1024;
  report('login page usable (cold, slow network)', usable, 'ms', 1500);
  report('script before login usable (compressed)', sum(['Script']), 'KB');
  report('style before login usable (compressed)', sum(['Stylesheet']), 'KB');
  report('script + style before login usable', sum(['Script', 'Stylesheet']), 'KB', 50);
  report('images requested before login usable', sum(['Image']), 'KB');
  report('document', sum(['Document']), 'KB');

  // 2. "Login" to the home page shown.
  await page.fill('#password', CODE);
  const t0 = await clickAt(page, 'page-login .login-button');
  const home = await markTime(page, 'entered:page-home');
  report('"Login" to home page shown', home - t0, 'ms', 150);

  // 3. A tab change: tap to the indicator moved, and to the slide settled.
  await page.waitForTimeout(3000);
  const t1 = await clickAt(page, '.SwipedTabs-tabs .tab-button:nth-child(4)');
  const frame = await page.evaluate(() => new Promise((d) => requestAnimationFrame(() => d(performance.now()))));
  await page.waitForFunction(() => document.querySelector('.slides-track').getAnimations().length === 0, null, { polling: 16 });
  const settled = await page.evaluate(() => performance.now());
  report('tab change: tap to first frame', frame - t1, 'ms');
  report('tab change: tap to slide settled (500 ms slide)', settled - t1, 'ms');

  // 4. A lecture entry to its lesson page's first frame.
  await page.waitForTimeout(8000); // let the background loading finish, as a reading user would
  const t2 = await clickAt(page, 'conferencias .item[data-id="22"] .item-button');
  const lesson = await markTime(page, 'frame:page-transformacao');
  report('lecture tap to lesson page first frame', lesson - t2, 'ms', 100);
  await context.close();
}

// 5. The largest study pages: "BIBLIOGRAFIA" to the first screen painted.
for (const [lecture, selector, name] of [
  [3, 'page-livrosOndaris', 'basic 01 study page'],
  [6, 'page-livros-eu-psicologico', 'basic 04 study page'],
]) {
  const { context, page } = await slowPage();
  try {
  await openHomeLoggedIn(page);
  await page.waitForTimeout(12000);
  await page.evaluate((id) => document.querySelector(`conferencias .item[data-id="${id}"] .item-button`).click(), lecture);
  await page.waitForFunction(() => document.querySelectorAll('.nav-stack > .page').length === 2 && document.querySelector('.botao'));
  await page.waitForTimeout(800);
  let first = 0;
  const longest = await longestSince(page, async () => {
    const t = await clickAt(page, '.nav-stack > .page:last-child .botao');
    first = (await markTime(page, `frame:${selector}`)) - t;
  });
  report(`${name}: tap to first screen`, first, 'ms', 150);
  // The browser reports only tasks over 50 ms; none at all reads as 0.
  report(`${name}: longest main-thread task during the push (0 = none over 50 ms)`, longest, 'ms', 100);
  } catch (e) {
    rows.push([`${name}`, 'not measured', '', String(e.message).split('\n')[0]]);
  }
  await context.close();
}

await loginBesideStaticPage();
await coldStartupListPush();
// 8. Every study page: its build against the push slide, and the longest task while it is pushed.
await studyPushes();
// 9. A first visit over a slow link: "Login" as soon as the login page takes it.
await firstVisitLogin();

await browser.close();
server.close();

/**
 * Pushes each of the 23 study pages from its lesson page, in one session
 * after the background loading, and reports per page, from the tap on
 * "BIBLIOGRAFIA": the first screen, the last block built, the end of the
 * push slide (the last block must come before it), every paragraph at its
 * real height, the longest main-thread task from the tap until the page
 * has settled (read from a trace, so tasks under 50 ms count too), and the
 * longest wait between two frames drawn while the page slides in.
 */
async function studyPushes() {
  const lessons = [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 21, 22, 23, 24, 25, 26];
  const lessonName = (id) => (id <= 18 ? `basic ${String(id - 2).padStart(2, '0')}` : `advanced ${String(id - 19).padStart(2, '0')}`);
  const { context, page } = await slowPage();
  try {
    await openHomeLoggedIn(page);
    await page.waitForTimeout(15000);
    const stack = () => page.evaluate(() => document.querySelectorAll('.nav-stack > .page').length);
    const backTo = async (n) => {
      while ((await stack()) > n) {
        const before = await stack();
        await page.evaluate(() => document.querySelector('.nav-stack > .page:last-child .back-button').click());
        await page.waitForFunction((b) => document.querySelectorAll('.nav-stack > .page').length < b, before);
        await page.waitForTimeout(500);
      }
    };
    const worst = { task: { ms: 0, name: '' }, late: [] };
    for (const id of lessons) {
      const name = lessonName(id);
      await page.evaluate((n) => document.querySelector(`conferencias .item[data-id="${n}"] .item-button`).click(), id);
      await page.waitForFunction(() => document.querySelectorAll('.nav-stack > .page').length === 2 && document.querySelector('.nav-stack > .page:last-child .botao'), null, { timeout: 60_000 });
      await page.waitForTimeout(800);
      await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'blink.user_timing'] });
      const t = await clickAt(page, '.nav-stack > .page:last-child .botao');
      await page.waitForFunction(() => document.querySelectorAll('.nav-stack > .page').length === 3 && document.querySelector('.nav-stack > .page:last-child [data-study="complete"]'), null, { timeout: 60_000, polling: 50 });
      const tag = await page.evaluate(() => document.querySelector('.nav-stack > .page:last-child').localName);
      const selector = tag === 'page-livrosondaris' ? 'page-livrosOndaris' : tag;
      const at = async (mark) => (await markTime(page, `${mark}:${selector}`)) - t;
      const first = await at('frame');
      const built = await at('study-complete');
      const entered = await at('entered');
      const sized = await at('study-sized');
      await page.waitForTimeout(1000);
      const trace = JSON.parse(String(await browser.stopTracing()));
      const longest = longestTask(trace);
      const gap = slideGap(trace, selector);
      report(`${name} study page: tap to first screen`, first, 'ms', 100);
      rows.push([`  ... tap to last block / to the slide's end`, `${Math.round(built)} / ${Math.round(entered)} ms`, 'before the end', built <= entered ? 'ok' : 'OVER']);
      report('  ... tap to every paragraph at its real height', sized, 'ms');
      report('  ... longest main-thread task', longest, 'ms', 100);
      report('  ... longest wait between frames drawn in the slide', gap, 'ms', 50);
      if (longest >= worst.task.ms) worst.task = { ms: longest, name };
      if (built > entered) worst.late.push(name);
      await backTo(1);
    }
    report(`study pages: longest main-thread task over all ${lessons.length} pushes`, worst.task.ms, 'ms', 100);
    rows.push(['  the longest during', worst.task.name, '', '']);
    rows.push(['study pages whole only after the slide', worst.late.length ? worst.late.join(', ') : 'none', 'none', worst.late.length ? 'OVER' : 'ok']);
  } catch (e) {
    rows.push(['study pages: pushes', 'not measured', '', String(e.message).split('\n')[0]]);
  }
  await context.close();
}

/**
 * A first visit, cold, over the slow link of section 7, with the service
 * worker free to start as a user's would: the code typed into the first
 * screen and "Login" tapped as soon as the live login page stands, and
 * again after a typist's 2 s. Reports the tap to home shown and whether a
 * loading stand-in showed at all on the way (the start-up list must never
 * need one).
 */
async function firstVisitLogin() {
  const slow = { offline: false, latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };
  for (const [label, wait] of [
    ['at once', 0],
    ['after 2 s', 2000],
  ]) {
    const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', slow);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForSelector('#password');
      await page.fill('#password', CODE);
      await markTime(page, 'entered:page-login');
      await page.waitForTimeout(wait);
      const t = await clickAt(page, 'page-login .login-button');
      const home = await markTime(page, 'entered:page-home');
      const standIns = await page.evaluate(() => performance.getEntriesByName('loading:shown').length);
      report(`first visit, slow link (400 ms, 50 KB/s): "Login" ${label} as the login page stands, to home shown`, home - t, 'ms');
      rows.push([`  ... "Login" ${label}: loading stand-ins on the way`, String(standIns), '0', standIns === 0 ? 'ok' : 'OVER']);
    } catch (e) {
      rows.push([`first visit "Login" ${label}`, 'not measured', '', String(e.message).split('\n')[0]]);
    }
    await context.close();
  }
}

/** The longest time between two frames drawn from the page's first frame to its slide's end, in ms. */
function slideGap(trace, selector) {
  const events = trace.traceEvents ?? trace;
  const at = (name) => events.find((e) => e.name === name)?.ts;
  const from = at(`frame:${selector}`);
  const to = at(`entered:${selector}`);
  const drawn = events.filter((e) => e.name === 'DrawFrame' && e.ts >= from && e.ts <= to).map((e) => e.ts);
  let gap = 0;
  for (const [k, ts] of [...drawn, to].entries()) gap = Math.max(gap, ts - (k ? drawn[k - 1] : from));
  return gap / 1000;
}

/** The longest task of the page's main thread in a trace, in ms. */
function longestTask(trace) {
  const events = trace.traceEvents ?? trace;
  const main = new Set(events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  let ms = 0;
  for (const e of events) {
    if (e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && main.has(`${e.pid}:${e.tid}`)) ms = Math.max(ms, e.dur / 1000);
  }
  return ms;
}

const width = [0, 1, 2].map((i) => Math.max(...rows.map((r) => r[i].length), 8));
console.log(`\n${'figure'.padEnd(width[0])}  ${'value'.padStart(width[1])}  ${'budget'.padStart(width[2])}`);
for (const r of rows) console.log(`${r[0].padEnd(width[0])}  ${r[1].padStart(width[1])}  ${r[2].padStart(width[2])}  ${r[3]}`);
