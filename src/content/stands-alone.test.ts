/**
 * The content is data that stands on its own: nothing under src/content may
 * reach into the forms that draw it (src/components).
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { expect, it } from 'vitest';

const root = resolve(__dirname);
const components = resolve(__dirname, '../components');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : /\.(ts|mts|js|mjs)$/.test(e.name) ? [join(dir, e.name)] : [],
  );
}

/** Every module specifier of a file: static and dynamic imports, re-exports, type imports. */
function specifiers(source: string): string[] {
  const found = source.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm);
  return [...found].map((m) => m[1]);
}

it('imports nothing from the components', () => {
  const offending = files(root).flatMap((file) =>
    specifiers(readFileSync(file, 'utf8'))
      .filter((s) => s.startsWith('.') && resolve(file, '..', s).startsWith(components))
      .map((s) => `${relative(root, file)}: ${s}`),
  );
  expect(offending).toEqual([]);
});

it.each([
  ["import { lines } from '../../components/text/model';", ['../../components/text/model']],
  ["const body: import('../../components/study/types').StudyBody;", ['../../components/study/types']],
  ["export * from './x';", ['./x']],
  ["import './style.css';", ['./style.css']],
])('reads the specifiers of %s', (source, expected) => {
  expect(specifiers(source)).toEqual(expected);
});
