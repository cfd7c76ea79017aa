import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { build, type Plugin, type Rollup } from 'vite';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

/** A different logo, as if the picture had been redrawn. */
const redrawnLogo: Plugin = {
  name: 'redrawn-logo',
  apply: 'build',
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
    expect(b.version).toBeDefined();
    expect(b.version).not.toBe(a.version);
  });
});
