/**
 * Writes build/stored-login.js into the page's head as an inline script:
 * only a script in the page itself runs early enough to keep the first
 * screen from taking a code that a stored login makes needless.
 */
import type { Plugin } from 'vite';
import { inlineScript } from './inline-script.ts';

const SCRIPT = inlineScript(new URL('./stored-login.js', import.meta.url));
const PLACE = '<!-- stored login -->';

export function storedLogin(): Plugin {
  return {
    name: 'stored-login',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes(PLACE)) throw new Error(`stored-login: the page has no ${PLACE} place`);
        return html.replace(PLACE, SCRIPT);
      },
    },
  };
}
