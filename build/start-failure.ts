/**
 * Writes build/start-failure.js into the page as an inline script, before
 * the app's own scripts; build/csp.ts allows it by its hash. It is inline
 * because it must not depend on the files whose failure it reports.
 */
import type { Plugin } from 'vite';
import { inlineScript } from './inline-script.ts';
import { START_NOTICE } from './start-notice.ts';

// Its words come in as a global of its own: the script is written before them.
const SCRIPT = inlineScript(new URL('./start-failure.js', import.meta.url), `self.__START_NOTICE__ = ${JSON.stringify(START_NOTICE)};`);

export function startFailure(): Plugin {
  return {
    name: 'start-failure',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const at = html.indexOf('<script type="module"');
        if (at < 0) throw new Error('start-failure: the page has no module script');
        return `${html.slice(0, at)}${SCRIPT}\n    ${html.slice(at)}`;
      },
    },
  };
}
