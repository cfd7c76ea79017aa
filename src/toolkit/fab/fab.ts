/**
 * A floating action button whose small main button opens a list upwards.
 * The list starts closed; the main button opens and closes it; an item's
 * tap performs the item's action and leaves the list open; back closes it
 * while its page is on top. The open state lives in the element, so it
 * goes with its page.
 *
 * Puts on the page: `.fab` (with `fab-open` while open) > `.fab-main`
 * and `.fab-list[data-side=top]` > `.fab-item`.
 *
 * @example
 * fab({ mainClass: 'btnfab', mainIcon: 'md-share', mainLabel: 'Redes sociais', items: [...] })
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { icon } from '../icons';
import { layerClosed, layerOpened, type Layer } from '../back/back';

const layers = new WeakMap<Element, Layer>();

export interface FabItem {
  icon: string;
  iconClass?: string;
  colorKey?: string;
  label?: string;
  /** Accessible name when the item shows no label. */
  ariaLabel?: string;
  /** A button without fill. */
  clear?: boolean;
  onTap: () => void;
}

export interface FabOptions {
  mainClass: string;
  mainIcon: string;
  mainLabel: string;
  items: readonly FabItem[];
}

let ids = 0;

function setOpen(fab: Element, open: boolean): void {
  fab.classList.toggle('fab-open', open);
  fab.querySelector('.fab-main')?.setAttribute('aria-expanded', String(open));
  fab.querySelector('.fab-list')?.toggleAttribute('inert', !open);
  let layer = layers.get(fab);
  if (!layer) layers.set(fab, (layer = { kind: 'fab', owner: fab, close: () => setOpen(fab, false) }));
  if (open) layerOpened(layer);
  else layerClosed(layer);
}

function toggle(e: Event): void {
  const fab = (e.currentTarget as HTMLElement).closest('.fab')!;
  setOpen(fab, !fab.classList.contains('fab-open'));
}

export function fab(o: FabOptions): TemplateResult {
  const listId = `fab-list-${++ids}`;
  return html`<div class="fab">
    <button class="fab-main ${o.mainClass}" aria-label=${o.mainLabel} aria-expanded="false" aria-controls=${listId} @click=${toggle}>
      ${icon(o.mainIcon)}
    </button>
    <ul class="fab-list" id=${listId} data-side="top" inert>
      ${o.items.map(
        (it) => html`<li>
          <button
            class="fab-item ${it.clear ? 'fab-clear' : ''} ${it.colorKey ? `color-${it.colorKey}` : ''}"
            aria-label=${it.label ? nothing : (it.ariaLabel ?? nothing)}
            @click=${it.onTap}
          >
            ${icon(it.icon, it.iconClass ?? '')}${it.label ? html`<span class="fab-label">${it.label}</span>` : nothing}
          </button>
        </li>`,
      )}
    </ul>
  </div>`;
}
