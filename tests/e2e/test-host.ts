/**
 * A static host of our own for the tests that need one that misbehaves:
 * it can answer missing files with its page (as many hosts do), hold a
 * file's answer back until told (every answer, for a host that takes the
 * connection and never answers), drop the connection for a file as if the
 * network were gone, and switch to another build while running, or to a
 * build whose page is still another's (a deploy caught half-way).
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileHandler } from './serve';

export interface TestHost {
  url: string;
  /** Serves this build from now on; its page from `page`, if given. */
  serve(dir: string, o?: { page?: string }): void;
  /** Missing files (and those named by `missing`) answer 200 with the page. */
  fallback: boolean;
  /** Paths containing one of these are treated as missing. */
  missing: string[];
  /** Paths containing one of these lose their connection instead of an answer. */
  broken: string[];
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
  const held = new Map<string, { release: Promise<void>; open: () => void }>();
  const host: TestHost = {
    url: '',
    serve(next, o = {}) {
      root = next;
      files = fileHandler(next);
      pageFiles = o.page ? fileHandler(o.page) : null;
    },
    fallback: false,
    missing: [],
    broken: [],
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
    const missing = host.missing.some((p) => path.includes(p)) || (!path.endsWith('/') && !existsSync(join(root, decodeURIComponent(path))));
    if (missing && host.fallback) {
      return void res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(readFileSync(join(root, 'index.html')));
    }
    if (missing) return void res.writeHead(404).end('not found');
    if (pageFiles && (path.endsWith('/') || path.endsWith('/index.html'))) return pageFiles(req, res);
    files(req, res);
  };
  const server = createServer((req, res) => void answer(req, res));
  server.keepAliveTimeout = 100;
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', () => done()));
  const address = server.address();
  host.url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  return host;
}
