/**
 * Lets the page itself ask for everything the first screen needs, in the
 * first round trip after the document: the first page's chunk and the
 * chunks it imports (as module preloads), its style sheet and its
 * pictures. Without it the entry script would have to run before the
 * browser learnt of them, one round trip after another.
 */
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { firstPaintMarkup, type FirstPaint } from './first-paint.ts';

export interface FirstScreen {
  /** The first page's module, from the project root. */
  module: string;
  /** Pictures the first page shows, as the built app names them. */
  pictures: readonly string[];
  /** The first page drawn into the page itself (see ./first-paint.ts). */
  paint?: FirstPaint;
}

export function firstScreen(o: FirstScreen): Plugin {
  let root = '';
  return {
    name: 'first-screen',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return;
        const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
        const page = chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(`/${o.module}`));
        if (!page) throw new Error(`first-screen: no chunk for ${o.module}`);
        const scripts = new Set<string>();
        const styles = new Set<string>();
        const visit = (c: Rollup.OutputChunk) => {
          if (c.isEntry || scripts.has(c.fileName)) return;
          scripts.add(c.fileName);
          for (const css of c.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const name of c.imports) visit(bundle[name] as Rollup.OutputChunk);
        };
        visit(page);
        const tag = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' });
        const tags = [
          ...[...scripts].map((f) => tag({ rel: 'modulepreload', crossorigin: true, href: `./${f}` })),
          ...[...styles].map((f) => tag({ rel: 'stylesheet', crossorigin: true, href: `./${f}` })),
          ...o.pictures.map((p) => tag({ rel: 'preload', as: 'image', href: `./${p}` })),
        ];
        if (!o.paint) return tags;
        const app = '<div id="app"></div>';
        if (!html.includes(app)) throw new Error(`first-screen: the page has no ${app}`);
        return { html: html.replace(app, `<div id="app">${await firstPaintMarkup(root, o.paint)}</div>`), tags };
      },
    },
  };
}
