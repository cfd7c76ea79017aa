/**
 * Writes build/start-failure.js into the page as an inline script, before
 * the app's own scripts; build/csp.ts allows it by its hash. It is inline
 * because it must not depend on the files whose failure it reports.
 */
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

// Its comments and indentation stay out of the page.
const SCRIPT = readFileSync(new URL('./start-failure.js', import.meta.url), 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line && !line.startsWith('//'))
  .join('\n');

export function startFailure(): Plugin {
  return {
    name: 'start-failure',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const at = html.indexOf('<script type="module"');
        if (at < 0) throw new Error('start-failure: the page has no module script');
        return `${html.slice(0, at)}<script>${SCRIPT}</script>\n    ${html.slice(at)}`;
      },
    },
  };
}
