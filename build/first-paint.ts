/**
 * The first screen drawn into the page at build time, from the page's own
 * view, so the browser paints it as soon as the style sheets arrive, at a
 * static page's pace, instead of after the scripts have arrived and run.
 * It is a picture of the screen only (inert, hidden from assistive
 * technology); start-up removes it in the same frame as the live page
 * takes its place.
 */
import { createServer } from 'vite';

interface Template {
  strings: readonly string[];
  values: readonly unknown[];
  _$litType$: unknown;
}

const isTemplate = (v: unknown): v is Template =>
  typeof v === 'object' && v !== null && '_$litType$' in v && Array.isArray((v as Template).strings);

const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function child(value: unknown): string {
  if (isTemplate(value)) return renderToString(value);
  if (Array.isArray(value)) return value.map(child).join('');
  if (typeof value === 'string' || typeof value === 'number') return escape(String(value));
  // nothing, null, booleans and directive results draw nothing.
  return '';
}

/**
 * The markup a lit template renders, without a DOM: event and property
 * bindings and element directives are left out, boolean attributes appear
 * when true.
 *
 * @example
 * renderToString(html`<p class=${'a'} @click=${f}>${'x'}</p>`) // '<p class="a">x</p>'
 */
export function renderToString(t: Template): string {
  let out = '';
  t.strings.forEach((s, i) => {
    out += s;
    if (i === t.values.length) return;
    const value = t.values[i];
    const open = out.lastIndexOf('<') > out.lastIndexOf('>');
    if (!open) {
      out += child(value);
      return;
    }
    const quoted = /\s[.?@]?[^\s"'>=/]+=(["'])[^"']*$/.exec(out);
    if (quoted) {
      out += escape(String(value ?? ''));
      return;
    }
    const bare = /\s([.?@]?)([^\s"'>=/]+)=$/.exec(out);
    if (!bare) {
      out = out.trimEnd(); // an element binding, such as ref(): nothing to draw
      return;
    }
    out = out.slice(0, bare.index);
    const [, prefix, name] = bare;
    if (prefix === '?') out += value ? ` ${name}` : '';
    else if (!prefix && value !== undefined && value !== null) out += ` ${name}="${escape(String(value))}"`;
  });
  return out;
}

export interface FirstPaint {
  /** The view's module, from the project root. */
  module: string;
  /** The view function's export name. */
  view: string;
  /** The page's state the view reads on its first render. */
  state: Record<string, unknown>;
  /** The page's element name. */
  tag: string;
}

/** Renders the first page's view as the built page will hold it. */
export async function firstPaintMarkup(root: string, o: FirstPaint): Promise<string> {
  const server = await createServer({
    configFile: false,
    root,
    mode: 'production',
    logLevel: 'silent',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const mod = await server.ssrLoadModule(`/${o.module}`);
    const markup = renderToString(mod[o.view](o.state));
    // A picture of the screen: nothing in it takes typing (it is inert too).
    const still = markup.replace(/<input\b/g, '<input readonly');
    return `<div class="first-paint" aria-hidden="true" inert><${o.tag} class="page">${still}</${o.tag}></div>`;
  } finally {
    await server.close();
  }
}
