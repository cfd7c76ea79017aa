/**
 * Compiles `import body from '…/<page>.txt?study'` into the page's block
 * list at build time: the app ships data, never markup to parse. A content
 * error fails the build with the file, line and column.
 */
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { compileStudy, StudyMarkupError } from './markup.ts';

const QUERY = '?study';

export function studyContent(): Plugin {
  return {
    name: 'study-content',
    enforce: 'pre',
    load(id) {
      if (!id.endsWith('.txt' + QUERY)) return null;
      const file = id.slice(0, -QUERY.length);
      this.addWatchFile(file);
      try {
        const body = compileStudy(readFileSync(file, 'utf8'), file);
        // A JSON string parses faster than the same object as a literal.
        return { code: `export default JSON.parse(${JSON.stringify(JSON.stringify(body))});`, map: null };
      } catch (e) {
        if (e instanceof StudyMarkupError) this.error(e.message);
        throw e;
      }
    },
  };
}
