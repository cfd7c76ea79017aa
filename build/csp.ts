/**
 * The Content-Security-Policy of the built app: our own scripts and styles
 * only, no style attributes, inline scripts only those the built page holds
 * (allowed by their hash), frames only from the hosts of the video settings.
 * It stands in the page's <meta>; the servers read it from there to send it
 * as a header too (scripts/serve.mjs), so the header is always the policy of
 * the page it comes with.
 */
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

export function contentSecurityPolicy(frameOrigins: readonly string[], scriptHashes: readonly string[] = []): string {
  return [
    "default-src 'self'",
    `script-src 'self'${scriptHashes.map((h) => ` '${h}'`).join('')}`,
    "style-src 'self'",
    "img-src 'self' data:",
    "font-src 'self'",
    "connect-src 'self'",
    `frame-src ${frameOrigins.length ? [...new Set(frameOrigins)].join(' ') : "'none'"}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The hashes, in CSP form, of the page's inline scripts. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => `sha256-${createHash('sha256').update(m[1], 'utf8').digest('base64')}`);
}

/** Puts the policy into the built page, once every other change to it is made. */
export function contentSecurity(frameOrigins: readonly string[]): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!html.includes('<!-- csp -->')) throw new Error('content-security-policy: the page has no <!-- csp --> place');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(frameOrigins, inlineScriptHashes(html))}" />`;
        return html.replace('<!-- csp -->', meta);
      },
    },
  };
}
