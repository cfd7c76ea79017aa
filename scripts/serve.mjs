// A small static server for dist/, with gzip like a real host. Each file is
// compressed once and kept until it changes on disk, so a rebuild while it
// serves is seen at once and many requests for one file cost one compression.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

const compress = promisify(gzip);

const types = {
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

/** A file's gzip, made once per version of the file (told apart by inode, size and time). */
function gzipCache() {
  const kept = new Map();
  return (file, st) => {
    const version = `${st.ino} ${st.size} ${st.mtimeMs}`;
    const known = kept.get(file);
    if (known?.version === version) return known.body;
    const body = readFile(file).then((b) => compress(b, { level: 9 }));
    const entry = { version, body };
    kept.set(file, entry);
    // A file gone while it was read is asked for again next time.
    body.catch(() => kept.get(file) === entry && kept.delete(file));
    return body;
  };
}

/** The request handler: GET and HEAD of files of `dir`, a folder's index.html, 404 for the rest. */
export function fileHandler(dir) {
  const root = resolve(dir);
  const gzipped = gzipCache();
  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return void res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    let path;
    try {
      path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]));
    } catch {
      // A malformed escape ("/%") is the client's error, not the server's end.
      return void res.writeHead(400).end('bad request');
    }
    let file = join(root, path);
    if (!file.startsWith(root)) return void res.writeHead(403).end();
    try {
      let st = await stat(file);
      if (st.isDirectory()) st = await stat((file = join(file, 'index.html')));
      if (!st.isFile()) return void res.writeHead(404).end('not found');
      const type = types[extname(file)] ?? 'application/octet-stream';
      const headers = { 'Content-Type': type, 'Cache-Control': 'no-cache' };
      let body;
      if (compressible(type)) {
        headers.Vary = 'Accept-Encoding';
        if (/gzip/.test(String(req.headers['accept-encoding']))) {
          body = await gzipped(file, st);
          headers['Content-Encoding'] = 'gzip';
        }
      }
      body ??= await readFile(file);
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      // Gone between the look and the read, as in a rebuild while serving: as if never there.
      if (['ENOENT', 'ENOTDIR', 'EISDIR'].includes(error?.code)) return void res.writeHead(404).end('not found');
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
