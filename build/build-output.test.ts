/*
 * Runs the project's own Vite configuration and compares what comes out, so a build that is not
 * repeatable shows up here. Two builds are held in memory and reduced to their sorted file names
 * and the version written in sw.js; a small plugin can change one picture between them. The last
 * test starts the command line build in a child process instead, because it checks printed text.
 */
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Plugin, type Rollup } from 'vite';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

/** A different logo, as if the picture had been redrawn. */
const redrawnLogo: Plugin = {
  name: 'redrawn-logo',
  apply: 'build',
  // The logo must already be in the bundle when this hook runs. The service worker's own hook has
  // order 'post', so it hashes the changed bytes.
  generateBundle(_o, bundle) {
    const logo = bundle['assets/imgs/logo.png'] as Rollup.OutputAsset;
    logo.source = Buffer.concat([Buffer.from(logo.source), Buffer.from('redrawn')]);
  },
};

async function buildOnce(plugins: Plugin[] = []) {
  const out = (await build({ configFile, logLevel: 'silent', build: { write: false }, plugins })) as Rollup.RollupOutput;
  const files = out.output.map((o) => o.fileName).sort();
  const sw = out.output.find((o) => o.fileName === 'sw.js') as Rollup.OutputAsset;
  const version = /"version":"(\w+)"/.exec(String(sw.source))?.[1];
  return { files, version };
}

describe('build output', () => {
  it('two builds of one source give the same file names and the same worker', async () => {
    const [a, b] = [await buildOnce(), await buildOnce()];
    expect(b.files).toEqual(a.files);
    expect(b.version).toBe(a.version);
  });

  it('a redrawn picture keeps every name and gives the worker a new version', async () => {
    const [a, b] = [await buildOnce(), await buildOnce([redrawnLogo])];
    expect(b.files).toEqual(a.files);
    // A failed match in sw.js gives undefined, which would also differ from the first version and
    // let the next check pass for nothing.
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
      // Runs after a failed build or check as well, so no output directory stays behind in the
      // temp folder.
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);
});
