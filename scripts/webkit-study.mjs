// The study pages in WebKit: pushes each of the 23 study pages in
// WebKitGTK's MiniBrowser (Debian's webkit2gtk-driver, under Xvfb) on a
// phone's 360x640 screen with the CPU slowed 4x, as the bench slows
// Chromium's. As a page arrives, a jump to the bottom (and, on a second
// arrival, to the middle) must keep the line under the reader where it
// was while the paragraphs take their real heights, and the bottom must
// still be the bottom once they all have. Then it jumps to the bottom, the
// middle and other places, then a little further down, as a reader
// dragging the scroll bar or flinging would: after each jump the screen
// must show text (read off a screenshot), the position must stay within
// the page, the line under the reader must stay, and the page must keep
// its height. Prints one line per page and exits non-zero on a fault.
// Needs: apt-get install webkit2gtk-driver xvfb; runs the build first.
//   node scripts/webkit-study.mjs [lesson ids...]
//
// The window: MiniBrowser's toolbar holds a window to at least 447 px wide,
// with or without a window manager; full screen it has no toolbar, and the
// window then takes the phone's 360x640 (checked before the first page).
// "4x": the web process's main thread, where the page's script, style and
// layout run, is held to a quarter of one core (2.5 ms in every 10 ms) by a
// CPU cgroup, so its work takes four times as long and its other threads
// run free, as Chromium's CPU throttling does (cgroup v2 takes only whole
// processes, so there the whole web process is held). It needs a writable
// cgroup (root). The factor measured on a busy loop is printed;
// WEBKIT_CPU=1 runs at full speed.
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmdirSync, writeFileSync } from 'node:fs';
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
/** Where to jump as the page arrives, each on an arrival of its own: the end, then the middle. */
const ARRIVAL_JUMPS = [1, 0.5];

const freePort = () =>
  new Promise((done) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => done(port));
    });
  });
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** How many times slower the web process's main thread runs; 1 runs it free. */
const SLOWDOWN = Number(process.env.WEBKIT_CPU ?? 4);
const PERIOD_US = 10_000;

/**
 * A CPU cgroup of its own that holds the threads put in it to 1/`factor`
 * of one core. Cgroup v1 takes single threads; v2 only whole processes.
 */
function cpuCage(factor) {
  const v1 = existsSync('/sys/fs/cgroup/cpu/cpu.cfs_quota_us');
  const dir = `${v1 ? '/sys/fs/cgroup/cpu' : '/sys/fs/cgroup'}/webkit-study-${process.pid}`;
  const quota = Math.round(PERIOD_US / factor);
  try {
    mkdirSync(dir);
    if (v1) {
      writeFileSync(`${dir}/cpu.cfs_period_us`, String(PERIOD_US));
      writeFileSync(`${dir}/cpu.cfs_quota_us`, String(quota));
    } else writeFileSync(`${dir}/cpu.max`, `${quota} ${PERIOD_US}`);
  } catch (e) {
    console.error(`Cannot slow the CPU (${e.message}): it takes a writable CPU cgroup, as root. WEBKIT_CPU=1 runs at full speed.`);
    process.exit(2);
  }
  const held = new Set();
  return {
    /** Puts each web process under `root` in the cage, by its main thread where it can. */
    hold(root) {
      for (const pid of descendants(root, 'WebKitWebProces')) {
        if (held.has(pid)) continue;
        writeFileSync(`${dir}/${v1 ? 'tasks' : 'cgroup.procs'}`, String(pid));
        held.add(pid);
      }
      return held.size;
    },
    async remove() {
      // The cgroup goes once its processes have ended.
      for (let k = 0; k < 50 && existsSync(dir); k++) {
        try {
          rmdirSync(dir);
        } catch {
          await sleep(100);
        }
      }
    },
  };
}

/** The processes under `root` whose name starts with `name`. */
function descendants(root, name) {
  const parent = new Map();
  for (const d of readdirSync('/proc')) {
    if (!/^\d+$/.test(d)) continue;
    try {
      const stat = readFileSync(`/proc/${d}/stat`, 'utf8');
      const close = stat.lastIndexOf(')');
      parent.set(Number(d), { ppid: Number(stat.slice(close + 2).split(' ')[1]), comm: stat.slice(stat.indexOf('(') + 1, close) });
    } catch {
      // It ended meanwhile.
    }
  }
  const under = (pid) => {
    for (let p = parent.get(pid)?.ppid; p; p = parent.get(p)?.ppid) if (p === root) return true;
    return false;
  };
  return [...parent].filter(([pid, p]) => p.comm.startsWith(name) && under(pid)).map(([pid]) => pid);
}

// A folder of its own, so a running `npm start` keeps serving its dist/.
const DIST = '.webkit-dist';
execSync(`npx vite build --outDir ${DIST}`, { stdio: 'inherit' });
const preview = await startPreview({ port: await freePort(), outDir: DIST });
const children = [];
let driver;
const stop = () => {
  // The browser runs under the driver, which does not end it when killed.
  for (const pid of driver ? descendants(driver.pid, '') : []) {
    try {
      process.kill(pid);
    } catch {
      // It ended meanwhile.
    }
  }
  for (const c of children) c.kill();
  preview.close();
};

const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '360x640x24', '-nolisten', 'tcp'], { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] });
children.push(xvfb);
const display = await new Promise((done, fail) => {
  xvfb.stdio[3].once('data', (d) => done(`:${String(d).trim()}`));
  xvfb.once('exit', (code) => fail(new Error(`Xvfb exited (${code})`)));
});
const cage = SLOWDOWN > 1 ? cpuCage(SLOWDOWN) : null;
const port = await freePort();
driver = spawn('/usr/bin/WebKitWebDriver', [`--port=${port}`], { stdio: 'ignore', env: { ...process.env, DISPLAY: display } });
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
// Stopped early: the browser, the servers and the cgroup go too.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, async () => {
    stop();
    await cage?.remove();
    process.exit(130);
  });
}
try {
  const session = await call('POST', '/session', { capabilities: { alwaysMatch: { 'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation', '--full-screen'] } } } });
  id = session.sessionId;
  console.log(`WebKit ${session.capabilities.browserVersion}`);
  await call('POST', `/session/${id}/timeouts`, { script: 120_000 });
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
  const screen = await run(() => [innerWidth, innerHeight]);
  if (screen.join('x') !== '360x640') throw new Error(`the viewport is ${screen.join('x')}, not 360x640`);
  const loop = () =>
    run(() => {
      const t = performance.now();
      let x = 0;
      for (let i = 0; i < 3e7; i++) x += i % 7;
      return x && performance.now() - t;
    });
  const median = async (fn) => [await fn(), await fn(), await fn()].sort((a, b) => a - b)[1];
  const free = await median(loop);
  if (cage) {
    cage.hold(driver.pid);
    console.log(`CPU: the web process's main thread at 1/${SLOWDOWN} of a core; a busy loop took ${Math.round(await median(loop))} ms, ${Math.round(free)} ms free`);
  } else console.log('CPU: full speed');
  console.log(`screen: ${screen.join('x')}`);

  // The line under the reader: where the text at a third of the screen's height stands, in screen px.
  await run(() => {
    const body = () => document.querySelector('.nav-stack > .page:last-child .study-body');
    const top = (range) => {
      const rects = range.getClientRects();
      return rects.length ? rects[0].top : range.getBoundingClientRect().top;
    };
    window.__line = {
      /** Notes the text there; false where none is laid out yet (a paragraph that skips layout off screen). */
      mark() {
        const b = body();
        const box = b.querySelector('.study-blocks').getBoundingClientRect();
        const r = b.getBoundingClientRect();
        const at = document.caretRangeFromPoint(box.left + 8, r.top + b.clientHeight / 3);
        const range = document.createRange();
        const node = at?.startContainer;
        if (node?.nodeType === Node.TEXT_NODE && node.length) {
          const k = Math.min(at.startOffset, node.length - 1);
          range.setStart(node, k);
          range.setEnd(node, k + 1);
        } else range.selectNode(document.elementFromPoint(box.left + 8, r.top + b.clientHeight / 3));
        this.range = range;
        this.at = top(range);
        return range.startContainer.nodeType === Node.TEXT_NODE;
      },
      /** How far that text has moved on the screen since `mark`. */
      drift() {
        return top(this.range) - this.at;
      },
      /** From the scroll position to the end of the page's scroll range. */
      short() {
        const b = body();
        return b.scrollHeight - b.clientHeight - b.scrollTop;
      },
    };
  });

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

  /** Pushes the lesson's study page from home and waits for its arrival; returns the push's time on the page's clock. */
  const arrive = async (lesson) => {
    await run((n) => document.querySelector(`conferencias .item[data-id="${n}"] .item-button`).click(), lesson);
    await until(() => document.querySelectorAll('.nav-stack > .page').length === 2 && !!document.querySelector('.nav-stack > .page:last-child .botao'));
    await sleep(600);
    cage?.hold(driver.pid);
    const pushed = await run(() => {
      document.querySelector('.nav-stack > .page:last-child .botao').click();
      return performance.now();
    });
    await until(
      () =>
        document.querySelectorAll('.nav-stack > .page').length === 3 &&
        document.querySelector('.nav-stack > .page:last-child').getAnimations().every((a) => a.playState !== 'running') &&
        !!document.querySelector('.nav-stack > .page:last-child .study-blocks[data-study="complete"]'),
    );
    return pushed;
  };
  const leave = async () => {
    await run(() => document.querySelector('.nav-stack > .page:last-child .back-button').click());
    await until(() => document.querySelectorAll('.nav-stack > .page').length === 2);
    await sleep(500);
    await run(() => document.querySelector('.nav-stack > .page:last-child .back-button').click());
    await until(() => document.querySelectorAll('.nav-stack > .page').length === 1);
    await sleep(400);
  };
  /**
   * The jump to part `f` of the page as it arrives, then the wait while every paragraph takes its real height:
   * the text under the reader must stay in place, and a reader at the end stay at the end.
   */
  const settle = (f, since) =>
    runAsync(
      async (f, since) => {
        const body = document.querySelector('.nav-stack > .page:last-child .study-body');
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        const sized = () => performance.getEntriesByType('mark').some((m) => m.name.startsWith('study-sized:') && m.startTime > since);
        body.scrollTop = f * (body.scrollHeight - body.clientHeight);
        // The line the reader sees: once the engine has laid out the text the jump brought on screen.
        for (let k = 0; k < 30 && !window.__line.mark(); k++) await frame();
        const from = performance.now();
        let drift = 0;
        let settled = 0;
        while (settled < 10 && performance.now() - from < 60_000) {
          await frame();
          drift = Math.max(drift, Math.abs(window.__line.drift()));
          settled = sized() ? settled + 1 : 0;
        }
        return { drift, short: window.__line.short(), sized: sized(), ms: performance.now() - from };
      },
      f,
      since,
    );

  for (const lesson of lessons) {
    const name = lessonName(lesson);
    const moved = [];
    const settling = [];
    let arrived = 0;
    for (const f of ARRIVAL_JUMPS) {
      const pushed = await arrive(lesson);
      arrived = await run(() => document.querySelector('.nav-stack > .page:last-child .study-body').scrollHeight);
      const seen = await settle(f, pushed);
      settling.push(`${Math.round(seen.ms)} ms`);
      if (!seen.sized || seen.drift > 2 || (f === 1 && seen.short > 1)) {
        moved.push(`${f} on arrival: the line moved ${Math.round(seen.drift)} px${f === 1 ? `, ${Math.round(seen.short)} px short of the end` : ''}${seen.sized ? '' : ', never sized'}`);
      }
      if (f !== ARRIVAL_JUMPS.at(-1)) await leave();
    }
    const blank = [];
    const heights = [];
    for (const f of JUMPS) {
      // The jump, then a short pause, then a little further down, as a reader goes on.
      const seen = await runAsync(async (f) => {
        const body = document.querySelector('.nav-stack > .page:last-child .study-body');
        const frames = (n) => new Promise((done) => (function go(k) { k ? requestAnimationFrame(() => go(k - 1)) : done(); })(n));
        body.scrollTop = f * (body.scrollHeight - body.clientHeight);
        for (let k = 0; k < 30 && !window.__line.mark(); k++) await frames(1);
        await frames(3);
        await new Promise((r) => setTimeout(r, 150));
        const within = body.scrollTop + body.clientHeight <= body.scrollHeight + 1;
        return { within, height: body.scrollHeight, drift: window.__line.drift() };
      }, f);
      if (Math.abs(seen.drift) > 2) moved.push(`${f}: the line moved ${Math.round(seen.drift)} px`);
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
    if (blank.length || !kept || moved.length) failed++;
    console.log(
      `${name}: ${arrived} px on arrival, ${least}..${Math.max(...heights)} px after the jumps, settled ${settling.join(' / ')} after the jumps on arrival; ` +
        `${blank.length ? `BLANK ${blank.join('; ')}` : 'text after every jump'}${kept ? '' : '; SHRANK'}${moved.length ? `; MOVED ${moved.join('; ')}` : ''}`,
    );
    await leave();
  }
} finally {
  if (id) await call('DELETE', `/session/${id}`).catch(() => undefined);
  stop();
  await cage?.remove();
}
console.log(failed ? `${failed} of ${lessons.length} pages went blank, shrank or moved under the reader` : `all ${lessons.length} pages showed text after every jump and held the reader's place`);
process.exit(failed ? 1 : 0);
