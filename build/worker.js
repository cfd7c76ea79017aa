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

/**
 * Reads a response whole: a fresh copy of it (plain, never redirected, so
 * it can answer a navigation) and whether its bytes are the given digest.
 */
async function read(res, hash) {
  const bytes = await res.arrayBuffer();
  const copy = new Response(bytes, { status: res.status, statusText: res.statusText, headers: res.headers });
  return { copy, same: (await sha256(bytes)) === hash };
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

// Whether each page this worker answered is this build's page: a page the
// host served from another build gets that build's files from the host,
// never this build's copies of the files whose names carry no hash.
const pages = new Map();

function notePage(clientId, same) {
  if (!clientId) return;
  pages.set(clientId, same);
  if (pages.size > 64) pages.delete(pages.keys().next().value);
}

let refilling = null;

async function listedFile(url, file, e) {
  const req = e.request;
  if (!file.named && pages.get(e.clientId) === false) {
    return fetch(req).catch(async (error) => (await caches.match(url, MATCH)) ?? Promise.reject(error));
  }
  const cache = await caches.open(CACHE);
  const hit = await cache.match(url, MATCH);
  if (hit) {
    const good = await checked(hit, file);
    if (good) return good;
    await cache.delete(url, MATCH);
  }
  const res = await fetch(req);
  // A host's stand-in where a file belongs is refused as a network failure
  // would be, so the page can ask again once the host has the file.
  if (!acceptable(url, res)) return Response.error();
  const { copy, same } = await read(res, file.hash);
  if (same) {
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
  const network = fetch(e.request);
  network.catch(() => undefined);
  const cached = cachedPage();
  const early = await Promise.race([
    network.then(
      (res) => ({ res }),
      () => null,
    ),
    new Promise((done) => setTimeout(() => done(null), NETWORK_WAIT_MS)),
  ]);
  if (!early) {
    const page = await cached;
    if (page) {
      notePage(e.resultingClientId, true);
      return page;
    }
    return network;
  }
  const { res } = early;
  if (!acceptable(SHELL, res)) return res;
  const { copy, same } = await read(res, PAGE.hash);
  notePage(e.resultingClientId, same);
  // A cache that lost its page takes it back only if it is this build's
  // page: the host may already serve another build.
  if (same && keyOf(e.request.url) === SHELL) {
    const kept = copy.clone();
    e.waitUntil(
      (async () => {
        if (!(await cached)) await (await caches.open(CACHE)).put(SHELL, kept);
      })(),
    );
  }
  return copy;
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
  return fetch(req);
}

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
