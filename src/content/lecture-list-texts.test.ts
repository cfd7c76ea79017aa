/**
 * The lecture list's texts belong to the list: lesson, course-part and study
 * pages write their own. Where the course gives a page the same words as its
 * list entry, the two copies are compared here; where it gives other words
 * (basic 06, 10 and 14, among others) nothing ties them.
 */
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { relative } from 'node:path';
import { build, type Plugin } from 'vite';
import { lecture } from './shell/lectures';
import basic09 from './lessons/basic-09';
import basic11, { readings as basic11Readings } from './lessons/basic-11';
import basic15 from './lessons/basic-15';
import basic16 from './lessons/basic-16';
import advanced01 from './lessons/advanced-01';
import advanced02 from './lessons/advanced-02';
import primeiraParte from './parts/primeira-parte';
import { lineTexts } from './text/lines';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
const capitals = (s: string) => s.toLocaleUpperCase('pt-BR');

describe('pages that carry their list entry\'s words', () => {
  it.each([
    ['basic 15', basic15.title, 17],
    ['basic 16', basic16.title, 18],
    ['advanced 01', advanced01.title, 20],
    ['advanced 02', advanced02.title, 21],
  ])('%s: the level-5 title is the entry\'s text in capitals', (_, title, id) => {
    expect(title).toBe(capitals(lecture(id).paragrafo));
  });

  it('basic 09: the header picture is the entry\'s thumbnail', () => {
    expect(basic09.image).toBe(lecture(11).image);
  });

  it('basic 11: every bibliography line cites the book whose title the lesson bears', () => {
    expect(basic11Readings.book).toBe(lecture(13).paragrafo);
    for (const line of lineTexts(basic11.bibliography)) expect(line).toContain(`${lecture(13).paragrafo}, `);
  });

  it('public part: the second heading carries the words of entry 1', () => {
    expect(primeiraParte.headings[1]).toBe(lecture(1).paragrafo);
  });
});

/** The modules of the built app that import the lecture list, static or dynamic. */
async function lectureListImporters(): Promise<string[]> {
  let importers: string[] = [];
  const graph: Plugin = {
    name: 'lecture-list-importers',
    buildEnd() {
      const id = [...this.getModuleIds()].find((m) => m.endsWith('/src/content/shell/lectures.ts'));
      const info = id ? this.getModuleInfo(id) : null;
      importers = [...(info?.importers ?? []), ...(info?.dynamicImporters ?? [])].map((m) => relative(projectRoot, m));
    },
  };
  await build({
    configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
    logLevel: 'silent',
    build: { write: false, minify: false },
    plugins: [graph],
  });
  return importers.sort();
}

describe('the lecture list at run time', () => {
  it('is imported by the list component alone: no lesson, part or study page reads it', async () => {
    expect(await lectureListImporters()).toEqual(['src/components/conferencias/conferencias.ts']);
  }, 60_000);
});
