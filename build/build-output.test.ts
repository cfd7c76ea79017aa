/*
 * Builds the app with Vite and checks what comes out. The first tests build in memory through
 * buildOnce and compare file names, contents and the worker's version between two builds. The
 * others run Vite's command in a child process and write to a temporary folder, which is removed
 * afterwards. The last keeps a server and a crowd of requests going while that folder is rebuilt
 * twice.
 */
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { execFile, spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin, type Rollup } from 'vite';
import { startPreview } from '../scripts/preview.mjs';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

/** A different logo, as if the picture had been redrawn. */
const redrawnLogo: Plugin = {
  name: 'redrawn-logo',
  apply: 'build',
  // The service worker plugin hashes the bundle in a generateBundle of order 'post', so it sees
  // these altered bytes. The file name stays the same and only the content differs.
  generateBundle(_o, bundle) {
    const logo = bundle['assets/imgs/logo.png'] as Rollup.OutputAsset;
    logo.source = Buffer.concat([Buffer.from(logo.source), Buffer.from('redrawn')]);
  },
};

/**
 * The variables go into process.env because accessSetting reads its code from there. They are put
 * back even when the build fails, so one test's code cannot leak into the next.
 */
async function buildOnce(plugins: Plugin[] = [], env: Record<string, string> = {}) {
  const saved = Object.fromEntries(Object.keys(env).map((k) => [k, process.env[k]]));
  Object.assign(process.env, env);
  let out: Rollup.RollupOutput;
  try {
    out = (await build({ configFile, logLevel: 'silent', build: { write: false }, plugins })) as Rollup.RollupOutput;
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was unset before has to be deleted.
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
  const files = out.output.map((o) => o.fileName).sort();
  const contents = new Map(out.output.map((o) => [o.fileName, Buffer.from(o.type === 'chunk' ? o.code : o.source)]));
  const sw = out.output.find((o) => o.fileName === 'sw.js') as Rollup.OutputAsset;
  const version = /"version":"(\w+)"/.exec(String(sw.source))?.[1];
  return { files, contents, version };
}

describe('build output', () => {
  it('two builds of one source give the same file names and the same worker', async () => {
    const [a, b] = [await buildOnce(), await buildOnce()];
    expect(b.files).toEqual(a.files);
    expect(b.version).toBe(a.version);
  });

  it('a new access code changes the page and the worker, and no other file', async () => {
    // The awaits in the array run one after the other. Both builds change the same process.env, so
    // they must not overlap.
    const [a, b] = [await buildOnce([], { ACCESS_CODE: '1234' }), await buildOnce([], { ACCESS_CODE: '4821' })];
    expect(b.files).toEqual(a.files);
    const changed = a.files.filter((f) => !a.contents.get(f)!.equals(b.contents.get(f)!));
    // sw.js changes along with the page because it lists the page's hash.
    expect(changed).toEqual(['index.html', 'sw.js']);
  });

  it('a redrawn picture keeps every name and gives the worker a new version', async () => {
    const [a, b] = [await buildOnce(), await buildOnce([redrawnLogo])];
    expect(b.files).toEqual(a.files);
    // A missing version would also differ from the first one, so the next check alone could pass
    // without any version.
    expect(b.version).toBeDefined();
    expect(b.version).not.toBe(a.version);
  });
});

describe('the build command', () => {
  it('prints no warning', async () => {
    const out = mkdtempSync(join(tmpdir(), 'build-'));
    const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
    try {
      const printed = await new Promise<string>((done, fail) =>
        execFile(process.execPath, [vite, 'build', '--outDir', out, '--emptyOutDir'], { cwd: fileURLToPath(new URL('..', import.meta.url)) }, (err, stdout, stderr) =>
          err ? fail(err) : done(stdout + stderr),
        ),
      );
      // Vite marks its warnings with "(!)" or the word itself.
      expect(printed).not.toMatch(/\(!\)|warn/i);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);
});

const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
const root = fileURLToPath(new URL('..', import.meta.url));
/**
 * A process of its own leaves this one's event loop free to send requests, and to answer them when
 * the preview server runs here.
 */
const buildInto = (outDir: string) =>
  new Promise<void>((done, fail) =>
    execFile(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'silent'], { cwd: root }, (err) => (err ? fail(err) : done())),
  );

/** The status of a GET, or the network error's code. */
const status = (url: string) =>
  new Promise<number | string>((done) => {
    request(url, (res) => {
      // Without reading the body, 'end' would not come and the promise would stay open.
      res.resume();
      res.on('end', () => done(res.statusCode ?? 0));
      res.on('error', (e: NodeJS.ErrnoException) => done(e.code ?? 'error'));
    })
      .on('error', (e: NodeJS.ErrnoException) => done(e.code ?? 'error'))
      .end();
  });

/** scripts/serve.mjs in a process of its own, so a crash shows as its end. */
async function serveMjs(dir: string) {
  const serve = fileURLToPath(new URL('../scripts/serve.mjs', import.meta.url));
  const child = spawn(process.execPath, ['--input-type=module', '-e', `const { serve } = await import(${JSON.stringify(serve)}); const { url } = await serve(${JSON.stringify(dir)}); console.log(url);`], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((done, fail) => {
    child.stdout.on('data', (c) => done(String(c).trim()));
    child.on('exit', (code) => fail(new Error(`serve.mjs exited (${code})`)));
  });
  // A process ended by a signal keeps a null exitCode, so signalCode is checked too.
  return { url, close: () => child.kill(), alive: () => child.exitCode === null && child.signalCode === null };
}

describe('a rebuild while serving', () => {
  // While files vanish and come back, a file is there (200) or not (404):
  // never a cut-off answer, an error, or a refused connection.
  const servers: [string, (dir: string) => Promise<{ url: string; close: () => void; alive?: () => boolean }>][] = [
    ['scripts/serve.mjs', serveMjs],
    ["npm start's server", (dir) => startPreview({ port: 0, outDir: dir })],
  ];

  it.each(servers)('never stops %s', async (_name, start) => {
    const out = mkdtempSync(join(tmpdir(), 'rebuild-'));
    let server: Awaited<ReturnType<typeof start>> | undefined;
    try {
      await buildInto(out);
      server = await start(out);
      const paths = readdirSync(join(out, 'assets')).map((f) => `assets/${f}`).concat('', 'index.html', 'sw.js');
      let building = true;
      const answers: (number | string)[] = [];
      // Many requests at once for every file, all through two rebuilds.
      const asking = Array.from({ length: 24 }, async (_, i) => {
        // Each loop starts at its own path and moves on by one: with 10 paths, loop 3 asks for 3,
        // 4 and so on to 9, then 0. Once building is false, a loop ends after its current answer.
        for (let n = i; building; n++) answers.push(await status(new URL(paths[n % paths.length], server!.url).href));
      });
      await buildInto(out);
      await buildInto(out);
      building = false;
      await Promise.all(asking);
      // With no answers at all, the next check would pass on an empty list.
      expect(answers.length).toBeGreaterThan(paths.length);
      expect(answers.filter((a) => a !== 200 && a !== 404)).toEqual([]);
      // Only the server in its own process has alive; the other counts as running.
      expect(server.alive?.() ?? true).toBe(true);
      expect(await status(server.url)).toBe(200);
    } finally {
      server?.close();
      rmSync(out, { recursive: true, force: true });
    }
  }, 90_000);
});
