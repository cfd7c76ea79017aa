/**
 * A script of build/ as the page holds it inline: its comments and
 * indentation stay out of the page. build/csp.ts allows each such script
 * by its hash.
 */
import { readFileSync } from 'node:fs';

export function inlineScript(file: URL, before = ''): string {
  const body = [before, readFileSync(file, 'utf8')]
    .join('\n')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('//'))
    .join('\n');
  return `<script>${body}</script>`;
}
