/**
 * The first screen drawn into the page at build time, from the page's own
 * view, so the browser paints it as soon as the style sheets arrive, at a
 * static page's pace, instead of after the scripts have arrived and run.
 * It is a picture of the screen but for one field, which takes a tap and
 * typing at once, as a user who sees it expects; the rest is inert, so
 * assistive technology meets that field alone, never a second one. Start-up
 * hands the field's text, caret and focus to the live page and removes the
 * copy in the same frame (src/app/first-paint.ts).
 */
import { join } from 'node:path';
import { createServer } from 'vite';
import { pictures } from './pictures.ts';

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

const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);
const TAG = /<(\/?)([a-zA-Z][\w:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;

interface Node {
  name: string;
  attrs: string;
  /** Where `inert` goes: just after the tag name. */
  at: number;
  parent: Node | null;
}

/**
 * Makes all of `markup` inert but the field of the given id and its label,
 * so that field alone takes typing and reaches assistive technology.
 *
 * @example
 * liveFieldOnly('<p><b>x</b><label for="f">F</label><input id="f"></p>', 'f')
 * // '<p><b inert>x</b><label for="f">F</label><input id="f"></p>'
 */
export function liveFieldOnly(markup: string, id: string): string {
  const nodes: Node[] = [];
  const open: Node[] = [];
  for (const m of markup.matchAll(TAG)) {
    const [, closing, tag, attrs] = m;
    const name = tag.toLowerCase();
    if (closing) {
      const at = open.map((n) => n.name).lastIndexOf(name);
      if (at >= 0) open.length = at;
      continue;
    }
    const node = { name, attrs, at: m.index + 1 + tag.length, parent: open.at(-1) ?? null };
    nodes.push(node);
    if (!VOID.has(name) && !attrs.trimEnd().endsWith('/')) open.push(node);
  }
  const value = id.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const has = (n: Node, attr: string) => new RegExp(`\\s${attr}=(["']?)${value}\\1(?=[\\s/>]|$)`).test(n.attrs);
  const field = nodes.find((n) => has(n, 'id'));
  if (!field) throw new Error(`first-paint: no field with id "${id}"`);
  const path = new Set<Node | null>([null]);
  for (let n: Node | null = field; n; n = n.parent) path.add(n);
  const still = nodes.filter((n) => path.has(n.parent) && !path.has(n) && !(n.name === 'label' && has(n, 'for')));
  let out = markup;
  for (const n of still.reverse()) out = `${out.slice(0, n.at)} inert${out.slice(n.at)}`;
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
  /** The id of the one field that takes typing before the scripts run. */
  field: string;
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
    plugins: [pictures(join(root, 'src/assets/imgs'))],
  });
  try {
    const mod = await server.ssrLoadModule(`/${o.module}`);
    const markup = liveFieldOnly(renderToString(mod[o.view](o.state)), o.field);
    return `<div class="first-paint"><${o.tag} class="page">${markup}</${o.tag}></div>`;
  } finally {
    await server.close();
  }
}
