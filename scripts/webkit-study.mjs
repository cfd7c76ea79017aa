// The study pages in WebKit: pushes each of the 23 study pages in
// WebKitGTK's MiniBrowser (Debian's webkit2gtk-driver, under Xvfb), and
// right after each arrival jumps to the bottom, the middle and other
// places, then a little further down, as a reader dragging the scroll bar
// or flinging would. After each jump the screen must show text (read off a
// screenshot), the position must stay within the page, and the page must
// keep its height. Prints one line per page and exits non-zero on a blank
// screen. Needs: apt-get install webkit2gtk-driver xvfb; runs the build first.
//   node scripts/webkit-study.mjs [lesson ids...]
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { PNG } from 'pngjs';
import { startPreview } from './preview.mjs';

const MINIBROWSER = ['/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser', '/usr/libexec/webkit2gtk-4.1/MiniBrowser'].find(existsSync);
if (!MINIBROWSER || !existsSync('/usr/bin/WebKitWebDriver')) {
  console.error('WebKit is not installed. Install it with: sudo apt-get install -y webkit2gtk-driver xvfb');
  process.exit(2);
}
const LESSONS = process.argv.slice(2).map(Number).filter(Boolean);
const lessons = LESSONS.length ? LESSONS : [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 21, 22, 23, 24, 25, 26];
const lessonName = (id) => (id <= 18 ? `basic ${String(id - 2).padStart(2, '0')}` : `advanced ${String(id - 19).padStart(2, '0')}`);
/** Where to jump, as parts of the page's scroll range: the bottom first, as End does. */
const JUMPS = [1, 0.5, 0.25, 0.75, 0.9, 0.1];

const freePort = () =>
  new Promise((done) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => done(port));
    });
  });
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

execSync('npx vite build', { stdio: 'inherit' });
const preview = await startPreview({ port: await freePort() });
const children = [];
const stop = () => {
  for (const c of children) c.kill();
  preview.close();
};

let display = process.env.DISPLAY;
if (!display) {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1024x768x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] });
  children.push(xvfb);
  display = await new Promise((done, fail) => {
    xvfb.stdio[3].once('data', (d) => done(`:${String(d).trim()}`));
    xvfb.once('exit', (code) => fail(new Error(`Xvfb exited (${code})`)));
  });
}
const port = await freePort();
const driver = spawn('/usr/bin/WebKitWebDriver', [`--port=${port}`], { stdio: 'ignore', env: { ...process.env, DISPLAY: display } });
children.push(driver);

const base = `http://127.0.0.1:${port}`;
async function call(method, path, body) {
  for (let k = 0; ; k++) {
    try {
      const r = await fetch(base + path, { method, headers: { 'content-type': 'application/json' }, body: body ? JSON.stringify(body) : undefined });
      const j = await r.json();
      if (j.value?.error) throw new Error(`${path}: ${j.value.error}: ${j.value.message}`);
      return j.value;
    } catch (e) {
      // The driver takes a moment to listen.
      if (k > 50 || !/fetch failed/.test(String(e.message))) throw e;
      await sleep(100);
    }
  }
}

let failed = 0;
let id;
try {
  const session = await call('POST', '/session', { capabilities: { alwaysMatch: { 'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] } } } });
  id = session.sessionId;
  console.log(`WebKit ${session.capabilities.browserVersion}`);
  await call('POST', `/session/${id}/window/rect`, { width: 360, height: 640 });
  const run = (fn, ...args) => call('POST', `/session/${id}/execute/sync`, { script: `return (${fn}).apply(null, arguments)`, args });
  const runAsync = (fn, ...args) =>
    call('POST', `/session/${id}/execute/async`, { script: `const done = arguments[arguments.length - 1]; Promise.resolve((${fn}).apply(null, [...arguments].slice(0, -1))).then(done, (e) => done({ error: String(e) }))`, args });
  const until = async (fn, ...args) => {
    for (let k = 0; k < 300; k++) {
      if (await run(fn, ...args)) return;
      await sleep(50);
    }
    throw new Error(`timed out: ${fn}`);
  };

  await call('POST', `/session/${id}/url`, { url: preview.url });
  await run(() => localStorage.setItem('logado', 'true'));
  await call('POST', `/session/${id}/url`, { url: preview.url });
  await until(() => !!document.querySelector('page-home conferencias .item'));

  /** Dark pixels in the body's part of a screenshot: text shows as many of them. */
  const inkInBody = async () => {
    const box = await run(() => {
      const r = document.querySelector('.nav-stack > .page:last-child .study-body').getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, dpr: devicePixelRatio };
    });
    const png = PNG.sync.read(Buffer.from(await call('GET', `/session/${id}/screenshot`), 'base64'));
    let ink = 0;
    for (let y = Math.ceil(box.top * box.dpr); y < Math.min(png.height, box.bottom * box.dpr); y++) {
      for (let x = Math.ceil(box.left * box.dpr); x < Math.min(png.width, box.right * box.dpr); x++) {
        const i = (y * png.width + x) * 4;
        if (png.data[i] + png.data[i + 1] + png.data[i + 2] < 300) ink++;
      }
    }
    return ink;
  };

  for (const lesson of lessons) {
    const name = lessonName(lesson);
    await run((n) => document.querySelector(`conferencias .item[data-id="${n}"] .item-button`).click(), lesson);
    await until(() => document.querySelectorAll('.nav-stack > .page').length === 2 && !!document.querySelector('.nav-stack > .page:last-child .botao'));
    await sleep(600);
    await run(() => document.querySelector('.nav-stack > .page:last-child .botao').click());
    await until(
      () =>
        document.querySelectorAll('.nav-stack > .page').length === 3 &&
        document.querySelector('.nav-stack > .page:last-child').getAnimations().every((a) => a.playState !== 'running') &&
        !!document.querySelector('.nav-stack > .page:last-child .study-blocks[data-study="complete"]'),
    );
    const arrived = await run(() => document.querySelector('.nav-stack > .page:last-child .study-body').scrollHeight);
    const blank = [];
    const heights = [];
    for (const f of JUMPS) {
      // The jump, then a short pause, then a little further down, as a reader goes on.
      const seen = await runAsync(async (f) => {
        const body = document.querySelector('.nav-stack > .page:last-child .study-body');
        const frames = (n) => new Promise((done) => (function go(k) { k ? requestAnimationFrame(() => go(k - 1)) : done(); })(n));
        body.scrollTop = f * (body.scrollHeight - body.clientHeight);
        await frames(4);
        await new Promise((r) => setTimeout(r, 150));
        const within = body.scrollTop + body.clientHeight <= body.scrollHeight + 1;
        return { within, height: body.scrollHeight };
      }, f);
      const ink = await inkInBody();
      const further = await runAsync(async () => {
        const body = document.querySelector('.nav-stack > .page:last-child .study-body');
        const was = body.scrollTop;
        body.scrollTop += body.clientHeight / 2;
        await new Promise((r) => setTimeout(r, 150));
        return { moved: body.scrollTop !== was || body.scrollTop + body.clientHeight >= body.scrollHeight - 1 };
      });
      const inkAfter = await inkInBody();
      heights.push(seen.height);
      if (!seen.within || ink < 500 || inkAfter < 500 || !further.moved) blank.push(`${f}: within ${seen.within}, ink ${ink}/${inkAfter}, moved ${further.moved}`);
    }
    const least = Math.min(...heights);
    const kept = least >= arrived * 0.97;
    if (blank.length || !kept) failed++;
    console.log(`${name}: ${arrived} px on arrival, ${least}..${Math.max(...heights)} px after the jumps; ${blank.length ? `BLANK ${blank.join('; ')}` : 'text after every jump'}${kept ? '' : '; SHRANK'}`);
    await run(() => document.querySelector('.nav-stack > .page:last-child .back-button').click());
    await until(() => document.querySelectorAll('.nav-stack > .page').length === 2);
    await sleep(500);
    await run(() => document.querySelector('.nav-stack > .page:last-child .back-button').click());
    await until(() => document.querySelectorAll('.nav-stack > .page').length === 1);
    await sleep(400);
  }
} finally {
  if (id) await call('DELETE', `/session/${id}`).catch(() => undefined);
  stop();
}
console.log(failed ? `${failed} of ${lessons.length} pages went blank or shrank` : `all ${lessons.length} pages showed text after every jump`);
process.exit(failed ? 1 : 0);
