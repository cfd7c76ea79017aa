// The app's service worker; the build fills in BUILD and writes it as sw.js.
//
// It keeps every file of its build in one cache named after the build's
// content, so the app opens offline, and it keeps only the bytes its build
// names: every file is checked against its SHA-256 when it is stored and
// each time it is served. A host that answers with something else (its
// page where a script belongs, the previous build's page during a deploy, a
// truncated copy) never gets that answer kept; an install that meets one
// fails, its partial cache is dropped, and the worker already running stays
// in charge until the next visit tries again. A kept entry found damaged is
// dropped and fetched again. An install that does not fit the storage the
// browser grants is not tried until more storage is free. The page is asked
// of the network first but waited for only a few seconds before the cached
// one is shown, so a silent network never keeps the app from opening; the
// cache of the build before stays for tabs still running it.
//
// Every wait a page makes on the network is bounded to the end of the body,
// not the headers: a host that sends its headers and then stalls is as
// silent as one that never answers. An answer that is not the file asked
// for (an error status, a redirect away, a host's page, a short body) never
// stands in for what the cache holds. A page of another build that cannot
// start here (its deploy put the page up before the files) is told, when it
// asks, that this build is whole, and gets it on its reload. A navigation
// that finds no whole page to serve within as long as a file is waited for
// gets the worker's own notice, never a blank tab or the host's error page.

/** @type {{ version: string, files: Record<string, { hash: string, named: boolean, size: number }> }} */
const BUILD = self.__BUILD__;
const PREFIX = 'quorvel-';
const CACHE = PREFIX + BUILD.version;
const SCOPE = self.registration.scope;
const SHELL = new URL('./', SCOPE).href;
const SHELL_FILE = new URL('index.html', SCOPE).href;
// The cache's own list of what it holds, so the next build can copy what did not change.
const CONTENTS = new URL('sw-contents.json', SCOPE).href;
// What an install that did not fit left behind, so the next visit does not download it all again.
const INSTALL_STATE = 'quorvel:install';
const TOO_BIG = new URL('sw-too-big.json', SCOPE).href;
// Hosts add Vary (Origin, Accept-Encoding); the browser's requests for
// scripts carry headers the install's requests did not, so Vary is ignored.
const MATCH = { ignoreSearch: true, ignoreVary: true };
// How long a page from the network is waited for when a cached one is there.
const NETWORK_WAIT_MS = 3000;
// How long any other file is waited for, body and all: as long as the app waits for a page's chunk.
const FILE_WAIT_MS = 15000;
// Which page each tab runs (by its SHA-256), kept beside the caches so it outlasts this worker's stops.
const PAGES = 'quorvel:pages';
const pageKey = (clientId) => new URL(`sw-page/${encodeURIComponent(clientId)}`, SCOPE).href;

const listed = new Map(Object.entries(BUILD.files).map(([path, file]) => [new URL(path, SCOPE).href, file]));
const PAGE = listed.get(SHELL);

/** This build's key for an address: the address without query or fragment, index.html as the page. */
function keyOf(href) {
  const url = new URL(href);
  url.search = '';
  url.hash = '';
  return url.href === SHELL_FILE ? SHELL : url.href;
}

/** The types the browser itself would take for a path; anything else is a host's stand-in. */
function acceptable(url, res) {
  if (!res || !res.ok) return false;
  const type = (res.headers.get('content-type') || '').toLowerCase();
  const path = new URL(url).pathname;
  if (path.endsWith('/') || path.endsWith('.html')) return type.startsWith('text/html');
  if (/\.m?js$/.test(path)) return /^(text|application)\/(x-)?(java|ecma)script/.test(type);
  if (path.endsWith('.css')) return type.startsWith('text/css');
  if (/\.(png|jpe?g|gif|webp|avif|svg|ico)$/.test(path)) return type.startsWith('image/');
  return !type.startsWith('text/html');
}

async function sha256(bytes) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A fresh response holding these bytes in place of one whose body was read. */
function withBytes(res, bytes) {
  // A redirect to follow or a status without a body passes as it came.
  return res.body === null ? res : new Response(bytes, { status: res.status, statusText: res.statusText, headers: res.headers });
}

/**
 * Reads a response whole: a fresh copy of it (plain, never redirected, so
 * it can answer a navigation) and whether its bytes are the given digest.
 */
async function read(res, hash) {
  const bytes = await res.arrayBuffer();
  return { copy: withBytes(res, bytes), same: (await sha256(bytes)) === hash };
}

/** The network's answer and all its bytes: it settles at the last byte, not at the headers. */
const answer = (request, init) => fetch(request, init).then(async (res) => ({ res, bytes: await res.arrayBuffer() }));
const after = (ms) => new Promise((done) => setTimeout(() => done(null), ms));

/** The network's whole answer to a request for a file, or null should it fail or not end within `ms`. */
async function whole(request, ms = FILE_WAIT_MS) {
  const stop = new AbortController();
  const got = await Promise.race([answer(request, { signal: stop.signal }).catch(() => null), after(ms)]);
  stop.abort();
  return got;
}

/** The response if it holds exactly this file's bytes, else null. */
async function checked(res, file) {
  if (!res) return null;
  const { copy, same } = await read(res, file.hash);
  return same ? copy : null;
}

async function fromNetwork(url, file, signal) {
  // A file whose name carries no content hash may sit stale in the HTTP cache.
  const res = await fetch(url, { cache: file.named ? 'default' : 'no-cache', signal });
  if (!acceptable(url, res)) throw new Error(`${url} answered ${res.status} ${res.headers.get('content-type')}`);
  const good = await checked(res, file);
  if (!good) throw new Error(`${url} is not the file this build names`);
  return good;
}

/**
 * Other builds' caches with their contents lists. `activated` counts up
 * each time a build takes charge, so the highest is the build that ran
 * last, whatever order the caches were made in.
 */
let known = { names: '', caches: Promise.resolve([]) };
async function otherCaches() {
  const names = (await caches.keys()).filter((k) => k.startsWith(PREFIX) && k !== CACHE);
  if (known.names !== names.join('\n')) known = { names: names.join('\n'), caches: readCaches(names) };
  return known.caches;
}

async function readCaches(names) {
  return Promise.all(
    names.map(async (name, order) => {
      const cache = await caches.open(name);
      const list = await cache
        .match(CONTENTS)
        .then((r) => r?.json())
        .catch(() => null);
      // Caches of workers before `activated` was kept hold the bare list.
      const files = list?.files ?? list ?? {};
      return { name, cache, files, activated: list?.activated ?? -1, order };
    }),
  );
}

const contentsEntry = (activated) =>
  new Response(JSON.stringify({ files: BUILD.files, activated }), { headers: { 'content-type': 'application/json' } });

/** This build's files the cache lacks or holds damaged, and their bytes in all. */
async function lacking(cache) {
  const out = [];
  for (const [url, file] of listed) {
    if (!(await checked(await cache.match(url, MATCH), file))) out.push([url, file]);
  }
  return { files: out, size: out.reduce((n, [, f]) => n + f.size, 0) };
}

/**
 * Puts every file of this build that the cache lacks or holds damaged,
 * copying checked ones from other builds and fetching the rest; counts the
 * bytes it put in `done.bytes`. On the first failure the other downloads
 * stop and the error is thrown once the rest have settled, so nothing is
 * written after it.
 */
async function fill(cache, missing, done = { bytes: 0 }) {
  const others = await otherCaches();
  const stop = new AbortController();
  let first = null;
  const one = async (url, file) => {
    const path = url.slice(SCOPE.length) || './';
    for (const o of others) {
      if (o.files[path]?.hash !== file.hash) continue;
      const copy = await o.cache.match(url, MATCH);
      const good = acceptable(url, copy) && (await checked(copy, file));
      if (good) return good;
    }
    return fromNetwork(url, file, stop.signal);
  };
  await Promise.allSettled(
    missing.map(async ([url, file]) => {
      try {
        if (first) return;
        await cache.put(url, await one(url, file));
        done.bytes += file.size;
      } catch (error) {
        // The first failure is the one to report; the downloads it stops only echo it.
        first ??= error;
        stop.abort();
      }
    }),
  );
  if (first) throw first;
}

const isQuota = (error) => error?.name === 'QuotaExceededError';
const tooBig = (what) => new DOMException(what, 'QuotaExceededError');
// How long an install that did not fit waits before it is tried again, unless storage grows enough first.
const TOO_BIG_WAIT_MS = 24 * 60 * 60 * 1000;

async function freeStorage() {
  const estimate = await navigator.storage?.estimate?.().catch(() => null);
  return estimate?.quota ? estimate.quota - (estimate.usage ?? 0) : Infinity;
}

async function install() {
  const existed = await caches.has(CACHE);
  const cache = await caches.open(CACHE);
  try {
    const missing = await lacking(cache);
    if (missing.files.length) {
      const free = await freeStorage();
      if (missing.size > free) throw tooBig(`${missing.size} bytes do not fit in ${free}`);
      // The browser may refuse before its estimate says so: the last refusal counts too.
      const last = await caches
        .match(TOO_BIG, { cacheName: INSTALL_STATE })
        .then((r) => r?.json())
        .catch(() => null);
      const roomGrew = Number.isFinite(free) && Number.isFinite(last?.free) && free >= last.free + last.short;
      if (last?.version === BUILD.version && Date.now() - last.at < TOO_BIG_WAIT_MS && !roomGrew) {
        throw tooBig(`${last.short} more bytes are needed than the last try had`);
      }
      const done = { bytes: 0 };
      try {
        await fill(cache, missing.files, done);
      } catch (error) {
        if (isQuota(error)) {
          // Room for the note first: the partial copy goes.
          if (!existed) await caches.delete(CACHE);
          const note = { version: BUILD.version, at: Date.now(), free: Number.isFinite(free) ? free : null, short: missing.size - done.bytes };
          await (await caches.open(INSTALL_STATE)).put(TOO_BIG, Response.json(note)).catch(() => undefined);
        }
        throw error;
      }
    }
    await cache.put(CONTENTS, contentsEntry(-1));
    await caches.delete(INSTALL_STATE);
  } catch (error) {
    // A partial cache is no use to anyone; one that was here before is another tab's.
    if (!existed) await caches.delete(CACHE);
    throw error;
  }
}

self.addEventListener('install', (e) => {
  e.waitUntil(install().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (e) => {
  e.waitUntil(
    (async () => {
      const others = await otherCaches();
      // The build that ran until now is the one open tabs may still run.
      const previous = others.reduce((a, o) => (!a || o.activated > a.activated || (o.activated === a.activated && o.order > a.order) ? o : a), null);
      await Promise.all(others.filter((o) => o !== previous).map((o) => caches.delete(o.name)));
      const cache = await caches.open(CACHE);
      await cache.put(CONTENTS, contentsEntry(Math.max(-1, ...others.map((o) => o.activated)) + 1));
      // The build before keeps only what this one lacks: the chunks an open tab of it may still ask for.
      if (previous) {
        for (const req of await previous.cache.keys()) {
          const key = keyOf(req.url);
          if (listed.has(key)) await previous.cache.delete(req);
        }
      }
      await self.clients.claim();
    })(),
  );
});

// Which page each tab runs, by the page's SHA-256: a page the host served
// from another build gets that build's files from the host, never this
// build's copies of the files whose names carry no hash. Kept in Cache
// Storage as well as here, since the browser stops an idle worker and the
// next one starts with nothing in memory.
const pages = new Map();
const KEPT_PAGES = 64;

function notePage(clientId, hash) {
  if (!clientId) return Promise.resolve();
  pages.set(clientId, hash);
  if (pages.size > KEPT_PAGES) pages.delete(pages.keys().next().value);
  return (async () => {
    const store = await caches.open(PAGES);
    await store.put(pageKey(clientId), Response.json({ page: hash }));
    const kept = (await store.keys()).filter((r) => r.url.startsWith(pageKey('')));
    if (kept.length <= KEPT_PAGES) return;
    // The tabs closed since go.
    const open = new Set((await self.clients.matchAll({ includeUncontrolled: true })).map((c) => pageKey(c.id)));
    await Promise.all(kept.filter((r) => !open.has(r.url)).map((r) => store.delete(r)));
  })().catch(() => undefined);
}

async function pageOf(clientId) {
  if (!clientId) return undefined;
  if (pages.has(clientId)) return pages.get(clientId);
  const hit = await caches.match(pageKey(clientId), { cacheName: PAGES });
  const hash = (await hit?.json().catch(() => null))?.page;
  if (hash) pages.set(clientId, hash);
  return hash;
}

// Pages of other builds that could not start here (a deploy that put its
// page up before its files): while this cache holds its build whole, it
// opens instead. Kept beside the caches like the pages, since the page's
// guard against reloading again outlasts this worker, and only for a while,
// so a page that starts once its files are up is tried again.
const FAILED_MS = 10 * 60 * 1000;
const failedKey = (hash) => new URL(`sw-failed/${hash}`, SCOPE).href;
const failed = new Map();

function noteFailed(hash) {
  failed.set(hash, Date.now());
  return caches
    .open(PAGES)
    .then((store) => store.put(failedKey(hash), Response.json({ at: failed.get(hash) })))
    .catch(() => undefined);
}

async function failedHere(hash) {
  if (!failed.has(hash)) {
    const hit = await caches.match(failedKey(hash), { cacheName: PAGES }).catch(() => undefined);
    failed.set(hash, (await hit?.json().catch(() => null))?.at ?? -Infinity);
  }
  return Date.now() - failed.get(hash) < FAILED_MS;
}

let refilling = null;

async function listedFile(url, file, e) {
  const req = e.request;
  if (!file.named) {
    const page = await pageOf(e.clientId);
    if (page && page !== PAGE.hash) return hostsFile(url, req);
  }
  const cache = await caches.open(CACHE);
  const hit = await cache.match(url, MATCH);
  if (hit) {
    const good = await checked(hit, file);
    if (good) return good;
    await cache.delete(url, MATCH);
  }
  const got = await whole(req);
  // Nothing within the bound, or a host's stand-in where a file belongs:
  // refused as a network failure would be, so the page can ask again once
  // the host has the file.
  if (!got || !acceptable(url, got.res)) return Response.error();
  const copy = withBytes(got.res, got.bytes);
  if ((await sha256(got.bytes)) === file.hash) {
    const kept = copy.clone();
    e.waitUntil(
      (async () => {
        await cache.put(url, kept);
        // The cache lost entries: fetch the rest too, once, while online.
        refilling ??= lacking(cache)
          .then((m) => fill(cache, m.files))
          .catch(() => (refilling = null));
        await refilling;
      })(),
    );
  }
  return copy;
}

/** A file whose name carries no hash, for a page of another build: the host's, or this build's should the host not give it. */
async function hostsFile(url, req) {
  const got = await whole(req);
  if (got && acceptable(url, got.res)) return withBytes(got.res, got.bytes);
  return (await caches.match(url, MATCH)) ?? (got ? withBytes(got.res, got.bytes) : Response.error());
}

/** The cached page, if it is intact; a damaged one is dropped. */
async function cachedPage() {
  const cache = await caches.open(CACHE);
  const hit = await cache.match(SHELL, MATCH);
  if (!hit) return null;
  const good = await checked(hit, PAGE);
  if (!good) await cache.delete(SHELL, MATCH);
  return good;
}

async function navigation(e) {
  const own = keyOf(e.request.url) === SHELL;
  const network = answer(e.request);
  network.catch(() => undefined);
  const cached = cachedPage();
  const fromCache = async () => {
    const page = await cached;
    if (page) e.waitUntil(notePage(e.resultingClientId, PAGE.hash));
    return page;
  };
  let got = await Promise.race([network.catch(() => null), after(NETWORK_WAIT_MS)]);
  if (!got) {
    // Nothing whole within the bound: the cached page, or else the
    // network's within as long as a file is waited for, or else the notice.
    const page = await fromCache();
    if (page) return page;
    got = await Promise.race([network.catch(() => null), after(FILE_WAIT_MS - NETWORK_WAIT_MS)]);
    if (!got) return notice();
  }
  const { res, bytes } = got;
  const copy = withBytes(res, bytes);
  const hash = acceptable(SHELL, res) ? await sha256(bytes) : null;
  if (hash && (hash === PAGE.hash || !(await failedHere(hash)))) {
    e.waitUntil(notePage(e.resultingClientId, hash));
    // A cache that lost its page takes it back only if it is this build's
    // page: the host may already serve another build.
    if (hash === PAGE.hash && own) {
      const kept = copy.clone();
      e.waitUntil(
        (async () => {
          if (!(await cached)) await (await caches.open(CACHE)).put(SHELL, kept);
        })(),
      );
    }
    return copy;
  }
  // An error status, a redirect away (a captive portal), a host's own page
  // or another build's page that could not start: the app's cached page,
  // or with none whole, never the host's error page in its place.
  if (own || hash) return (await fromCache()) ?? (hash || res.type === 'opaqueredirect' ? copy : notice());
  return copy;
}

// The worker's own page for a navigation it has no page to answer with:
// the start-failure notice's words and a way to try again, under a policy
// as strict as the app's, which allows only its own style and script.
const NOTICE_STYLE = `
html { color-scheme: light; font-family: system-ui, sans-serif; background: #2c2a5a; }
body { margin: 0; min-height: 100vh; display: flex; align-items: center; justify-content: center; padding: 24px; box-sizing: border-box; }
.alert { background: #fff; color: #222; border-radius: 14px; max-width: 300px; width: 100%; text-align: center; overflow: hidden; }
h1 { font-size: 17px; margin: 20px 16px 8px; }
p { font-size: 14px; margin: 0 16px 20px; line-height: 1.4; }
button { display: block; width: 100%; min-height: 48px; border: 0; border-top: 1px solid #ddd; background: none; color: #2c2a5a; font: inherit; font-size: 16px; font-weight: 600; }
button:focus-visible { outline: 2px solid #2c2a5a; outline-offset: -4px; border-radius: 0 0 14px 14px; }
`;
const NOTICE_SCRIPT = "document.getElementById('again').addEventListener('click', () => location.reload());";
const base64Sha256 = async (text) => btoa(String.fromCharCode(...new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)))));

/** @type {{ title: string, message: string, again: string }} */
const WORDS = self.__START_NOTICE__;
const escaped = (text) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

async function notice() {
  const policy = [
    "default-src 'none'",
    `style-src 'sha256-${await base64Sha256(NOTICE_STYLE)}'`,
    `script-src 'sha256-${await base64Sha256(NOTICE_SCRIPT)}'`,
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
  const html = `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>${escaped(WORDS.title)}</title>
<style>${NOTICE_STYLE}</style>
</head>
<body>
<div class="alert" role="alertdialog" aria-modal="true" aria-labelledby="t" aria-describedby="m">
<h1 id="t">${escaped(WORDS.title)}</h1>
<p id="m">${escaped(WORDS.message)}</p>
<button id="again" type="button" autofocus>${escaped(WORDS.again)}</button>
</div>
<script>${NOTICE_SCRIPT}</script>
</body>
</html>
`;
  return new Response(html, {
    status: 503,
    headers: { 'content-type': 'text/html; charset=utf-8', 'content-security-policy': policy, 'cache-control': 'no-store' },
  });
}

/** A file of no build this worker knows as its own: a tab of the build before may still want it. */
async function otherFile(url, req) {
  for (const o of await otherCaches()) {
    const hit = await o.cache.match(url, MATCH);
    if (!hit) continue;
    const file = o.files[url.slice(SCOPE.length)];
    if (!file) return hit;
    const good = await checked(hit, file);
    if (good) return good;
    await o.cache.delete(url, MATCH);
  }
  const got = await whole(req);
  return got ? withBytes(got.res, got.bytes) : Response.error();
}

/**
 * A page whose start failed asks whether this worker can open its own
 * build instead: yes when that page is another build's and this cache
 * holds its build whole. The page of that build then opens from the cache
 * on the next navigations.
 */
self.addEventListener('message', (e) => {
  const reply = e.ports[0];
  if (e.data?.type !== 'start-failed' || !reply) return;
  e.waitUntil(
    (async () => {
      const page = await pageOf(e.source?.id);
      const mine = !!page && page !== PAGE.hash && !(await lacking(await caches.open(CACHE))).files.length;
      if (mine) await noteFailed(page);
      reply.postMessage({ openCached: mine });
    })().catch(() => reply.postMessage({ openCached: false })),
  );
});

self.addEventListener('fetch', (e) => {
  const req = e.request;
  if (req.method !== 'GET') return;
  const url = new URL(req.url);
  if (url.origin !== self.location.origin || !url.href.startsWith(SCOPE)) return;
  if (req.mode === 'navigate') return e.respondWith(navigation(e));
  const key = keyOf(url.href);
  const file = listed.get(key);
  e.respondWith(file ? listedFile(key, file, e) : otherFile(key, req));
});
