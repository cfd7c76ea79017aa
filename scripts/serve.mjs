// A small static server for dist/, with gzip like a real host; `npm start`'s
// server answers through it too. Each file is compressed once and kept until
// it changes on disk, so a rebuild while it serves is seen at once and many
// requests for one file cost one compression.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const compress = promisify(gzip);

export const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

const compressible = (type) => /text|javascript|json|svg|manifest/.test(type);

/**
 * A file's bytes and their gzip, read once per version of the file (told
 * apart by inode, size and time): both come from one read, so what an
 * answer says of a file (its length, the page's policy) is of the bytes it sends.
 */
function fileCache() {
  const kept = new Map();
  return (file, st) => {
    const version = `${st.ino} ${st.size} ${st.mtimeMs}`;
    const known = kept.get(file);
    if (known?.version === version) return known;
    const bytes = readFile(file);
    let gzipped;
    const entry = { version, bytes, gzipped: () => (gzipped ??= bytes.then((b) => compress(b, { level: 9 }))) };
    kept.set(file, entry);
    // A file gone while it was read is asked for again next time.
    bytes.catch(() => kept.get(file) === entry && kept.delete(file));
    return entry;
  };
}

/**
 * The path a request names, or null for an address no file can have: a
 * bad escape, a NUL or other control character, a slash or backslash
 * hidden in an escape, a dot-segment (browsers resolve those before asking).
 */
function requestedPath(url = '/') {
  const raw = url.split('?')[0];
  if (!raw.startsWith('/') || /%(2f|5c)/i.test(raw)) return null;
  let path;
  try {
    path = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (/[\x00-\x1f\x7f\\]/.test(path) || path.split('/').some((s) => s === '.' || s === '..')) return null;
  return path;
}

// The policy the build put into the page's <meta>, sent as a header too,
// with what only a header can say: no site may frame the app.
const pagePolicy = (html) => /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
const policyHeader = (html) => [pagePolicy(html), "frame-ancestors 'none'"].filter(Boolean).join('; ');

/**
 * The request handler: GET and HEAD of files of `dir`, a folder's
 * index.html, 400 for a malformed address, 404 for the rest. Each body is
 * read whole before the answer starts, so a file rewritten meanwhile is
 * answered whole, as one version or the next.
 */
export function fileHandler(dir) {
  const root = resolve(dir);
  const files = fileCache();
  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return void res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    const path = requestedPath(req.url);
    if (path === null) return void res.writeHead(400).end('bad request');
    let file = join(root, path);
    if (!file.startsWith(root)) return void res.writeHead(403).end();
    try {
      let st = await stat(file);
      if (st.isDirectory()) st = await stat((file = join(file, 'index.html')));
      if (!st.isFile()) return void res.writeHead(404).end('not found');
      const type = types[extname(file)] ?? 'application/octet-stream';
      const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
      const kept = compressible(type) ? files(file, st) : null;
      const bytes = await (kept?.bytes ?? readFile(file));
      if (type.startsWith('text/html')) headers['Content-Security-Policy'] = policyHeader(bytes.toString());
      let body = bytes;
      if (kept) {
        headers.Vary = 'Accept-Encoding';
        if (/gzip/.test(String(req.headers['accept-encoding']))) {
          body = await kept.gzipped();
          headers['Content-Encoding'] = 'gzip';
        }
      }
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      // Gone between the look and the read, as in a rebuild while serving: as if never there.
      if (['ENOENT', 'ENOTDIR', 'EISDIR', 'ENAMETOOLONG'].includes(error?.code)) return void res.writeHead(404).end('not found');
      if (res.headersSent) res.destroy();
      else res.writeHead(500).end();
    }
  };
}

/** @returns {Promise<{ server: import('node:http').Server, url: string }>} */
export function serve(dir, port = 0) {
  const server = createServer(fileHandler(dir));
  return new Promise((done) =>
    server.listen(port, '127.0.0.1', () => done({ server, url: `http://127.0.0.1:${server.address().port}/` })),
  );
}
