import { afterAll, describe, expect, inject, it } from 'vitest';
import { request, type IncomingHttpHeaders } from 'node:http';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';
import { serve } from './serve';
import { startPreview } from '../../scripts/preview.mjs';
import { freePort } from './global-setup';

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A raw request, so the address reaches the server exactly as written. */
const ask = (url: string, path: string, method = 'GET', headers: Record<string, string> = {}) =>
  new Promise<Answer>((done, fail) => {
    const { hostname, port } = new URL(url);
    request({ hostname, port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
const get = async (url: string, path: string) => (await ask(url, path)).status;

const closers: (() => unknown)[] = [];
afterAll(() => Promise.all(closers.map((c) => c())));

async function served(dir: string): Promise<string> {
  const { server, url } = await serve(dir);
  closers.push(() => server.close());
  return url;
}

describe('scripts/serve.mjs', () => {
  it.each(['/%', '/%E0%A4%A', '/assets/%zz.js'])('answers the malformed address %s with 400 and keeps serving', async (path) => {
    const url = await served(inject('distDir'));
    expect(await get(url, path)).toBe(400);
    expect(await get(url, '/')).toBe(200);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('answers %s with 405, naming GET and HEAD, and serves no file', async (method) => {
    const url = await served(inject('distDir'));
    const answer = await ask(url, '/index.html', method);
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
    expect(answer.body.length).toBe(0);
  });

  it('answers HEAD as GET, without the body', async () => {
    const url = await served(inject('distDir'));
    const [head, got] = [await ask(url, '/index.html', 'HEAD'), await ask(url, '/index.html')];
    expect(head.status).toBe(200);
    expect(head.headers['content-type']).toBe(got.headers['content-type']);
    expect(head.headers['content-length']).toBe(String(got.body.length));
    expect(head.body.length).toBe(0);
  });

  it('gzips a file as it is now: a changed file is answered with its new content', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'serve-'));
    closers.push(() => rmSync(dir, { recursive: true, force: true }));
    const url = await served(dir);
    const gz = { 'accept-encoding': 'gzip' };
    for (const text of ['first version', 'second, longer version', 'third']) {
      writeFileSync(join(dir, 'app.js'), text);
      const answers = await Promise.all([1, 2, 3].map(() => ask(url, '/app.js', 'GET', gz)));
      for (const a of answers) {
        expect(a.headers['content-encoding']).toBe('gzip');
        expect(gunzipSync(a.body).toString()).toBe(text);
      }
    }
    expect((await ask(url, '/app.js')).body.toString()).toBe('third');
  });
});

describe('scripts/start.mjs', () => {
  it('passes its settings to the programs it runs as they are: a setting in shell syntax runs nothing', async () => {
    // A project of one page, so the build is quick; the tools are this project's.
    const dir = mkdtempSync(join(tmpdir(), 'start-'));
    closers.push(() => rmSync(dir, { recursive: true, force: true }));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>t</title>');
    symlinkSync(fileURLToPath(new URL('../../node_modules', import.meta.url)), join(dir, 'node_modules'));
    const marker = join(dir, 'ran');
    const start = fileURLToPath(new URL('../../scripts/start.mjs', import.meta.url));
    const env = { ...process.env, PORT: String(await freePort()), LISTEN_HOST: `$(touch ${marker})127.0.0.1` };
    // A group of its own, so the server it starts goes with it.
    const child = spawn(process.execPath, [start], { cwd: dir, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
    let printed = '';
    child.stdout.on('data', (c) => (printed += c));
    child.stderr.on('data', (c) => (printed += c));
    // Either way it ends: a host of that name cannot be listened on, or, had a shell read it, a server on 127.0.0.1 starts.
    await new Promise<void>((done) => {
      child.on('exit', () => done());
      const look = setInterval(() => /Local:/.test(printed) && (clearInterval(look), done()), 100);
      child.on('exit', () => clearInterval(look));
    });
    if (child.exitCode === null) process.kill(-child.pid!);
    expect(existsSync(marker)).toBe(false);
    expect(readFileSync(join(dir, 'dist', 'index.html'), 'utf8')).toContain('<title>t</title>');
  }, 60_000);
});

// The machine's own address on its network, if it has one.
const outside = Object.values(networkInterfaces())
  .flat()
  .find((a) => a && a.family === 'IPv4' && !a.internal)?.address;

describe("npm start's server", () => {
  it.skipIf(!outside)('listens on localhost only, unless LISTEN_HOST asks for more', async () => {
    const [local, open] = await Promise.all([freePort(), freePort()]);
    const plain = await startPreview({ port: local, outDir: inject('distDir') });
    closers.push(plain.close);
    expect(await get(plain.url, '/')).toBe(200);
    await expect(get(`http://${outside}:${local}/`, '/')).rejects.toThrow(/ECONNREFUSED/);
    process.env.LISTEN_HOST = '0.0.0.0';
    const wide = await startPreview({ port: open, outDir: inject('distDir') }).finally(() => delete process.env.LISTEN_HOST);
    closers.push(wide.close);
    expect(await get(`http://${outside}:${open}/`, '/')).toBe(200);
  });
});
