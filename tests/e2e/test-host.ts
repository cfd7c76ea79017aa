/**
 * A static host of our own for the tests that need one that misbehaves:
 * it can answer missing files with its page (as many hosts do), hold a
 * file's answer back until told (every answer, for a host that takes the
 * connection and never answers), send a file's headers and first bytes and
 * then stall, answer everything 503 with its own page (an outage) or with a
 * redirect (a captive portal), drop the
 * connection for a file as if the network were gone, and switch to another
 * build while running, or to a build whose page (or worker) is another's (a
 * deploy caught half-way, or done in the wrong order).
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileHandler, types } from './serve';

export interface TestHost {
  url: string;
  /** Serves this build from now on; its page from `page` and its sw.js from `worker`, if given. */
  serve(dir: string, o?: { page?: string; worker?: string }): void;
  /** Missing files (and those named by `missing`) answer 200 with the page. */
  fallback: boolean;
  /** Paths containing one of these are treated as missing. */
  missing: string[];
  /** Paths containing one of these lose their connection instead of an answer. */
  broken: string[];
  /** Paths containing one of these ('' for all) get their headers and 64 bytes, then nothing more. */
  stalled: string[];
  /** Closes the connections of the answers stalled so far, as a link that gives up does. */
  cutStalled(): void;
  /** Every answer is a 503 with the host's own error page, or a redirect to a captive portal. */
  outage: 'error' | 'portal' | null;
  /** Holds answers for paths containing `part` ('' for all) until the returned function is called. */
  hold(part: string): () => void;
  /** Paths asked for so far, in order. */
  asked: string[];
  close(): Promise<void>;
}

export async function testHost(dir: string): Promise<TestHost> {
  let files = fileHandler(dir);
  let root = dir;
  let pageFiles: ReturnType<typeof fileHandler> | null = null;
  let workerFiles: ReturnType<typeof fileHandler> | null = null;
  const stalls = new Set<ServerResponse>();
  const held = new Map<string, { release: Promise<void>; open: () => void }>();
  const host: TestHost = {
    url: '',
    serve(next, o = {}) {
      root = next;
      files = fileHandler(next);
      pageFiles = o.page ? fileHandler(o.page) : null;
      workerFiles = o.worker ? fileHandler(o.worker) : null;
    },
    fallback: false,
    missing: [],
    broken: [],
    stalled: [],
    cutStalled() {
      for (const r of stalls) r.destroy();
      stalls.clear();
    },
    outage: null,
    hold(part) {
      let open!: () => void;
      const release = new Promise<void>((r) => (open = r));
      held.set(part, { release, open });
      return () => {
        held.delete(part);
        open();
      };
    },
    asked: [],
    close: () => {
      for (const h of held.values()) h.open();
      held.clear();
      host.cutStalled();
      return new Promise((done) => {
        server.close(() => done());
        server.closeAllConnections();
      });
    },
  };
  const answer = async (req: IncomingMessage, res: ServerResponse) => {
    const path = (req.url ?? '/').split('?')[0];
    host.asked.push(path);
    for (const [part, h] of held) if (path.includes(part)) await h.release;
    if (host.broken.some((p) => path.includes(p))) return void req.socket.destroy();
    if (host.outage === 'error') {
      return void res.writeHead(503, { 'Content-Type': types['.html'] }).end('<!doctype html><title>Host error</title><h1>503 Service Unavailable</h1>');
    }
    if (host.outage === 'portal') return void res.writeHead(302, { Location: 'http://portal.invalid/login' }).end();
    const missing = host.missing.some((p) => path.includes(p)) || (!path.endsWith('/') && !existsSync(join(root, decodeURIComponent(path))));
    if (missing && host.fallback) {
      return void res.writeHead(200, { 'Content-Type': types['.html'] }).end(readFileSync(join(root, 'index.html')));
    }
    if (missing) return void res.writeHead(404).end('not found');
    if (host.stalled.some((p) => path.includes(p))) {
      const body = readFileSync(join(root, path.endsWith('/') ? `${path}index.html` : decodeURIComponent(path)));
      const type = path.endsWith('/') ? types['.html'] : (types[extname(path)] ?? 'application/octet-stream');
      res.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length }).write(body.subarray(0, 64));
      return void stalls.add(res);
    }
    if (pageFiles && (path.endsWith('/') || path.endsWith('/index.html'))) return pageFiles(req, res);
    if (workerFiles && path.endsWith('/sw.js')) return workerFiles(req, res);
    files(req, res);
  };
  const server = createServer((req, res) => void answer(req, res));
  server.keepAliveTimeout = 100;
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  const address = server.address();
  host.url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  return host;
}
