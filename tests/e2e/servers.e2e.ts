/*
 * Checks two static servers over real HTTP, then the start script that builds and serves a
 * project. The shared cases take each server as a function from folder to base address, so the
 * same assertions run against both, and cases on the built app share one running server per kind.
 * Whatever a test starts or creates puts its undoing in one shared list, which runs after the last
 * test. The start script runs as a child process in throwaway projects and is judged by its
 * output, its exit code and the files it leaves. The built app's folder is injected, so the global
 * setup must have provided it.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import { request, type IncomingHttpHeaders } from 'node:http';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, realpathSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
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
    // Only host and port come from the parsed URL. If the path went through the parser too,
    // '/assets/../index.html' would be sent as '/index.html' and the malformed-address cases would
    // test nothing.
    const { hostname, port } = new URL(url);
    request({ hostname, port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', fail)
      .end();
  });
/**
 * Rejects when no connection is made; the localhost-only case below relies on that to see
 * ECONNREFUSED.
 */
const get = async (url: string, path: string) => (await ask(url, path)).status;

/** 'whole' when a GET's body is as long as its Content-Length says, else what it was. */
const whole = (url: string, path: string) =>
  new Promise<string>((done) => {
    // This promise never rejects: every failure resolves to a text, so one broken answer among
    // many does not hide the others.
    const { hostname, port } = new URL(url);
    request({ hostname, port, path }, (res) => {
      let length = 0;
      res.on('data', (c: Buffer) => (length += c.length));
      // The header is a string, so the count is turned into one. An absent header is undefined and
      // can never count as whole.
      res.on('end', () => done(String(length) === res.headers['content-length'] ? 'whole' : `${res.statusCode}: ${length} of ${res.headers['content-length']}`));
      res.on('error', (e: NodeJS.ErrnoException) => done(`${res.statusCode}: cut off after ${length} (${e.code})`));
    })
      .on('error', (e: NodeJS.ErrnoException) => done(e.code ?? 'error'))
      .end();
  });

/**
 * Teardown steps, added as soon as there is something to undo, so a test that fails halfway still
 * cleans up. They are all started without waiting for one another, so none may depend on another
 * having finished.
 */
const closers: (() => unknown)[] = [];
afterAll(() => Promise.all(closers.map((c) => c())));

async function served(dir: string): Promise<string> {
  const { server, url } = await serve(dir);
  closers.push(() => server.close());
  return url;
}

/** One server per folder for each kind, started on first use. */
const once = (start: (dir: string) => Promise<string>) => {
  const started = new Map<string, Promise<string>>();
  // The promise is stored before it settles, so callers that come while a server is still starting
  // share it. A failed start stays stored too, and each later call for that folder gets the same
  // rejection.
  return (dir: string) => started.get(dir) ?? (started.set(dir, start(dir)), started.get(dir)!);
};

// Both servers make the same promises; each case runs against each.
const servers: [string, (dir: string) => Promise<string>][] = [
  ['scripts/serve.mjs', once(served)],
  [
    "npm start's server",
    once(async (dir) => {
      const preview = await startPreview({ port: await freePort(), outDir: dir });
      closers.push(preview.close);
      return preview.url;
    }),
  ],
];

/** A folder of our own, removed after the file's tests. */
function scratch(): string {
  // The name is new at each call, so a start function that keeps one server per folder starts a
  // fresh one for it.
  const dir = mkdtempSync(join(tmpdir(), 'served-'));
  closers.push(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** The policy the page carries in its <meta>, as the build wrote it. */
const metaPolicy = (page: string) => /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1];

describe.each(servers)('%s', (_name, start) => {
  // The bare '/nope' matters: a server that falls back to index.html for unknown routes would
  // answer it with 200.
  it.each(['/assets/nope.js', '/assets/imgs/nope.png', '/package.json', '/nope.css', '/nope'])('answers the missing %s with 404', async (path) => {
    const url = await start(inject('distDir'));
    expect(await get(url, path)).toBe(404);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('answers %s with 405, naming GET and HEAD, and serves no file', async (method) => {
    const url = await start(inject('distDir'));
    const answer = await ask(url, '/index.html', method);
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
    expect(answer.body.length).toBe(0);
  });

  it('answers HEAD as GET, without the body', async () => {
    const url = await start(inject('distDir'));
    const [head, got] = [await ask(url, '/index.html', 'HEAD'), await ask(url, '/index.html')];
    expect(head.status).toBe(200);
    expect(head.headers['content-type']).toBe(got.headers['content-type']);
    // Compared with the bytes counted in the GET's body, not with the GET's own header, so two
    // equal but wrong headers would not pass.
    expect(head.headers['content-length']).toBe(String(got.body.length));
    expect(head.body.length).toBe(0);
  });

  // Bad escapes, a NUL, slashes and backslashes hidden in escapes, dot-segments sent as they are.
  const malformed = ['/%', '/%E0%A4%A', '/assets/%zz.js', '/%00', '/index.html%00.png', '/assets%2Findex.html', '/assets%2fsw.js', '/..%2Fpackage.json', '/%5C..%5Cpackage.json', '/assets\\..\\index.html', '/%2e%2e/package.json', '/assets/../index.html', '/./index.html', '/%0A'];
  // Some of these, such as '/assets/../index.html', would resolve to a page that exists. They must
  // still get 400: the form of the address decides, not where it leads.
  it.each(malformed)('answers the malformed address %s with 400 and keeps serving', async (path) => {
    const url = await start(inject('distDir'));
    expect(await get(url, path)).toBe(400);
    // A second request on the same server shows that the bad address did not bring it down, as an
    // uncaught decoding error would.
    expect(await get(url, '/')).toBe(200);
  });

  it("sends the page's policy as a header too, with frame-ancestors 'none'", async () => {
    const url = await start(inject('distDir'));
    for (const path of ['/', '/index.html']) {
      const page = await ask(url, path);
      const policy = metaPolicy(page.body.toString());
      // This comes first because a page without a policy gives undefined, which the next line
      // would only turn into the text "undefined; …".
      expect(policy).toMatch(/script-src 'self' 'sha256-/);
      // Browsers ignore frame-ancestors in a <meta> policy, so the header has to add it; the rest
      // must equal the page's policy exactly.
      expect(page.headers['content-security-policy']).toBe(`${policy}; frame-ancestors 'none'`);
    }
  });

  it('sends the policy of the page as it is now, through a rebuild', async () => {
    const dir = scratch();
    const url = await start(dir);
    // The server started on an empty folder, so it cannot have read the policy at start, and one
    // kept from the first round would fail the second.
    for (const hash of ['sha256-first', 'sha256-second']) {
      writeFileSync(join(dir, 'index.html'), `<!doctype html><meta http-equiv="Content-Security-Policy" content="script-src 'self' '${hash}'" /><title>t</title>`);
      expect((await ask(url, '/')).headers['content-security-policy']).toBe(`script-src 'self' '${hash}'; frame-ancestors 'none'`);
    }
  });

  it('answers whole bodies while a file is rewritten under it', async () => {
    const dir = scratch();
    const url = await start(dir);
    const file = join(dir, 'app.js');
    // The lengths must differ, because only lengths are compared: a header of 300000 sent with the
    // 700000 bytes of the other version shows up as a mismatch.
    const versions = ['a'.repeat(300_000), 'b'.repeat(700_000)];
    writeFileSync(file, versions[0]);
    let writing = true;
    const rewrites = (async () => {
      for (let n = 1; writing; n++) {
        // The file starts as version 0, so n = 1 writes version 1, n = 2 writes version 0, and so
        // on: every write changes the content.
        writeFileSync(file, versions[n % 2]);
        // This pause hands control back to the event loop. Without it the loop would never yield,
        // no request would be sent and the flag could never be lowered.
        await new Promise((r) => setTimeout(r, 2));
      }
    })();
    const answers = await Promise.all(Array.from({ length: 200 }, () => whole(url, '/app.js')));
    // Lower the flag before awaiting the loop, or the wait never ends. Awaiting it ensures that no
    // write comes after the folder is removed.
    writing = false;
    await rewrites;
    expect(answers.filter((a) => a !== 'whole')).toEqual([]);
  }, 60_000);
});

describe('scripts/serve.mjs', () => {
  it('gzips a file as it is now: a changed file is answered with its new content', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'serve-'));
    closers.push(() => rmSync(dir, { recursive: true, force: true }));
    const url = await served(dir);
    const gz = { 'accept-encoding': 'gzip' };
    for (const text of ['first version', 'second, longer version', 'third']) {
      writeFileSync(join(dir, 'app.js'), text);
      // Three requests at once, so that they can overlap while the new content is being
      // compressed.
      const answers = await Promise.all([1, 2, 3].map(() => ask(url, '/app.js', 'GET', gz)));
      for (const a of answers) {
        expect(a.headers['content-encoding']).toBe('gzip');
        expect(gunzipSync(a.body).toString()).toBe(text);
      }
    }
    // Without accept-encoding the body must come uncompressed; gzip bytes read as text would not
    // equal 'third'.
    expect((await ask(url, '/app.js')).body.toString()).toBe('third');
  });
});

/** A project of one page, so the build is quick; the tools are this project's. */
function onePageProject(): string {
  const dir = mkdtempSync(join(tmpdir(), 'start-'));
  closers.push(() => rmSync(dir, { recursive: true, force: true }));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>t</title>');
  // A link, not a copy: whatever is written under this node_modules lands in the real one.
  // Removing the folder deletes the link and leaves its target alone.
  symlinkSync(fileURLToPath(new URL('../../node_modules', import.meta.url)), join(dir, 'node_modules'));
  return dir;
}

/**
 * Runs `npm start`'s script in `dir` until it serves or ends. It runs in a
 * group of its own, so the server it starts goes with it when stopped.
 */
async function npmStart(dir: string, env: Record<string, string>) {
  const start = fileURLToPath(new URL('../../scripts/start.mjs', import.meta.url));
  const child = spawn(process.execPath, [start], { cwd: dir, env: { ...process.env, ...env }, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  // A child ended by a signal keeps a null exitCode, so both fields are needed to tell that it
  // still runs. Signalling a group that is gone would throw, and teardown calls this again after a
  // test has stopped the child itself. The negative pid addresses the whole group.
  const stop = () => child.exitCode === null && child.signalCode === null && process.kill(-child.pid!);
  closers.push(stop);
  let printed = '';
  // Vite colours its output where CI is set, even into a pipe.
  const take = (c: Buffer) => (printed += String(c).replace(/\x1b\[[0-9;]*m/g, ''));
  child.stdout.on('data', take);
  child.stderr.on('data', take);
  await new Promise<void>((done) => {
    // Looks at all the output so far, so a "Local:" split between two chunks is still found.
    const look = setInterval(() => /Local:/.test(printed) && (clearInterval(look), done()), 100);
    child.on('exit', () => (clearInterval(look), done()));
  });
  // Functions, so the caller reads the state at the time of asking. An exitCode of null here means
  // that the script is serving or was ended by a signal.
  return { printed: () => printed, exitCode: () => child.exitCode, stop };
}

describe('scripts/start.mjs', () => {
  it('passes its settings to the programs it runs as they are: a setting in shell syntax runs nothing', async () => {
    const dir = onePageProject();
    const marker = join(dir, 'ran');
    // Either way it ends: a host of that name cannot be listened on, or, had a shell read it, a server on 127.0.0.1 starts.
    const run = await npmStart(dir, { PORT: String(await freePort()), LISTEN_HOST: `$(touch ${marker})127.0.0.1` });
    run.stop();
    expect(existsSync(marker)).toBe(false);
    // Shows that the script got as far as building, so the missing marker is not just the result
    // of an early exit.
    expect(readFileSync(join(dir, 'dist', 'index.html'), 'utf8')).toContain('<title>t</title>');
  }, 60_000);

  it('beside a running server of the same checkout, says where it runs and ends before touching dist/', async () => {
    const dir = onePageProject();
    const port = await freePort();
    const first = await npmStart(dir, { PORT: String(port) });
    expect(first.printed()).toMatch(/Local:/);
    const page = statSync(join(dir, 'dist', 'index.html'));
    // A different free port, so that a refusal cannot come from the port being taken.
    const second = await npmStart(dir, { PORT: String(await freePort()) });
    expect(second.exitCode()).not.toBe(0);
    // The check against 0 alone would also pass for null, that is, for a second server still
    // running.
    expect(second.exitCode()).not.toBe(null);
    expect(second.printed()).toMatch(new RegExp(`another server of this checkout is running at http://localhost:${port}/`, 'i'));
    // No stack trace: no "    at …" lines.
    expect(second.printed()).not.toMatch(/^\s+at /m);
    const after = statSync(join(dir, 'dist', 'index.html'));
    // A rebuild could write identical bytes, so the file's inode and modification time are
    // compared instead of its content.
    expect([after.ino, after.mtimeMs]).toEqual([page.ino, page.mtimeMs]);
    expect(await get(`http://localhost:${port}/`, '/')).toBe(200);
  }, 60_000);

  it('beside a build of the same checkout (a start still building), says so and ends without building', async () => {
    const dir = onePageProject();
    // A build's record, as Vite writes it while it builds, for a process that is running.
    const builder = spawn(process.execPath, ['-e', 'setTimeout(() => {}, 60_000)'], { stdio: 'ignore' });
    closers.push(() => builder.kill());
    // Through the link this is the real node_modules, shared with other projects, so the record
    // carries the pid in its name and is removed by a step of its own.
    const locks = join(dir, 'node_modules', '.vite', 'lock');
    mkdirSync(locks, { recursive: true });
    const record = join(locks, `test-${builder.pid}.json`);
    // The root is the resolved path because the temporary folder may itself lie behind a link,
    // while the script's working directory is reported resolved.
    writeFileSync(record, JSON.stringify({ command: 'build', root: realpathSync(dir), configFile: null, mode: 'production', pid: builder.pid }));
    closers.push(() => rmSync(record, { force: true }));
    const run = await npmStart(dir, { PORT: String(await freePort()) });
    expect(run.exitCode()).not.toBe(0);
    expect(run.exitCode()).not.toBe(null);
    expect(run.printed()).toMatch(new RegExp(`another build of this checkout is running \\(process ${builder.pid}\\)`, 'i'));
    expect(run.printed()).not.toMatch(/^\s+at /m);
    expect(existsSync(join(dir, 'dist'))).toBe(false);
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
    // Same port, but asked on the machine's network address: a server bound to localhost refuses
    // the connection there.
    await expect(get(`http://${outside}:${local}/`, '/')).rejects.toThrow(/ECONNREFUSED/);
    process.env.LISTEN_HOST = '0.0.0.0';
    // The variable is set only after the first server is up, and is deleted even if this start
    // fails, so that no later start in this process inherits it.
    const wide = await startPreview({ port: open, outDir: inject('distDir') }).finally(() => delete process.env.LISTEN_HOST);
    closers.push(wide.close);
    expect(await get(`http://${outside}:${open}/`, '/')).toBe(200);
  });
});
