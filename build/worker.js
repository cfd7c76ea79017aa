// The app's service worker; the build fills in BUILD and writes it as sw.js.
//
// It keeps every file of its build in one cache named after the build's
// content, so the app opens offline. What enters the cache is checked: a
// host that answers a missing script with its page fallback never gets that
// page stored as the script, and an install that meets such an answer fails
// (the worker already running stays in charge). Files a cache lost are
// fetched again when the app asks for them online. The page itself is asked
// of the network first, so a new build reaches the user on the next online
// visit; the cache of the build before stays for tabs still running it.

/** @type {{ version: string, files: Record<string, { hash: string, named: boolean }> }} */
const BUILD = self.__BUILD__;
const PREFIX = 'quorvel-';
const CACHE = PREFIX + BUILD.version;
const SCOPE = self.registration.scope;
const SHELL = new URL('./', SCOPE).href;
// The cache's own list of what it holds, so the next build can copy what did not change.
const CONTENTS = new URL('sw-contents.json', SCOPE).href;
// Hosts add Vary (Origin, Accept-Encoding); the browser's requests for
// scripts carry headers the install's requests did not, so Vary is ignored.
const MATCH = { ignoreSearch: true, ignoreVary: true };

const listed = new Map(Object.entries(BUILD.files).map(([path, file]) => [new URL(path, SCOPE).href, file]));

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

// A redirected response cannot answer a navigation; store a plain copy.
async function storable(res) {
  if (!res.redirected) return res;
  return new Response(await res.blob(), { status: res.status, statusText: res.statusText, headers: res.headers });
}

async function fromNetwork(url, file) {
  // A file whose name carries no content hash may sit stale in the HTTP cache.
  const res = await fetch(url, { cache: file.named ? 'default' : 'no-cache' });
  if (!acceptable(url, res)) throw new Error(`${url} answered ${res.status} ${res.headers.get('content-type')}`);
  return storable(res);
}

/** Other builds' caches with their contents lists, newest last. */
async function otherCaches() {
  const names = (await caches.keys()).filter((k) => k.startsWith(PREFIX) && k !== CACHE);
  return Promise.all(
    names.map(async (name) => {
      const cache = await caches.open(name);
      const list = await cache.match(CONTENTS);
      return { name, cache, files: list ? await list.json().catch(() => ({})) : {} };
    }),
  );
}

/** Puts every file of this build that the cache lacks, copying unchanged ones from other builds. */
async function fill() {
  const cache = await caches.open(CACHE);
  const others = await otherCaches();
  await Promise.all(
    [...listed].map(async ([url, file]) => {
      if (await cache.match(url, MATCH)) return;
      const path = url.slice(SCOPE.length) || './';
      for (const o of others) {
        if (o.files[path]?.hash !== file.hash) continue;
        const copy = await o.cache.match(url, MATCH);
        if (copy && acceptable(url, copy)) return cache.put(url, copy);
      }
      await cache.put(url, await fromNetwork(url, file));
    }),
  );
  await cache.put(CONTENTS, new Response(JSON.stringify(BUILD.files), { headers: { 'content-type': 'application/json' } }));
}

self.addEventListener('install', (e) => {
  e.waitUntil(fill().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (e) => {
  e.waitUntil(
    (async () => {
      const others = await otherCaches();
      const previous = others.pop();
      await Promise.all(others.map((o) => caches.delete(o.name)));
      // The build before keeps only what this one lacks: the chunks an open tab of it may still ask for.
      if (previous) {
        for (const req of await previous.cache.keys()) {
          const key = new URL(req.url);
          key.search = '';
          if (listed.has(key.href) || key.href === CONTENTS) await previous.cache.delete(req);
        }
      }
      await self.clients.claim();
    })(),
  );
});

let refilling = null;

async function listedFile(url, req, e) {
  const cache = await caches.open(CACHE);
  const hit = await cache.match(url, MATCH);
  if (hit) return hit;
  const res = await fetch(req);
  if (acceptable(url, res)) {
    const copy = res.clone();
    e.waitUntil(
      (async () => {
        await cache.put(url, await storable(copy));
        // The cache lost entries: fetch the rest too, once, while online.
        refilling ??= fill().catch(() => (refilling = null));
        await refilling;
      })(),
    );
  }
  return res;
}

/** True when a response holds exactly this build's bytes of a file. */
async function sameContent(res, hash) {
  if (!self.crypto?.subtle) return false;
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await res.arrayBuffer()));
  return [...digest].map((b) => b.toString(16).padStart(2, '0')).join('') === hash;
}

async function navigation(req, e) {
  try {
    const res = await fetch(req);
    // A cache that lost its page takes it back only if it is this build's
    // page: the host may already serve a newer build.
    if (new URL(req.url).pathname === new URL(SHELL).pathname && acceptable(SHELL, res)) {
      const copy = res.clone();
      e.waitUntil(
        caches.open(CACHE).then(async (c) => {
          if (await c.match(SHELL, MATCH)) return;
          const page = await storable(copy);
          if (await sameContent(page.clone(), listed.get(SHELL).hash)) await c.put(SHELL, page);
        }),
      );
    }
    return res;
  } catch (error) {
    const cached = await (await caches.open(CACHE)).match(SHELL, MATCH);
    if (cached) return cached;
    throw error;
  }
}

self.addEventListener('fetch', (e) => {
  const req = e.request;
  if (req.method !== 'GET') return;
  const url = new URL(req.url);
  if (url.origin !== self.location.origin || !url.href.startsWith(SCOPE)) return;
  url.search = '';
  url.hash = '';
  if (req.mode === 'navigate') return e.respondWith(navigation(req, e));
  if (listed.has(url.href)) return e.respondWith(listedFile(url.href, req, e));
  // Not of this build: a tab of the build before may still want it.
  e.respondWith(caches.match(url.href, MATCH).then((hit) => hit || fetch(req)));
});
