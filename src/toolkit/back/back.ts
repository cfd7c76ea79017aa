/**
 * The back rule: what a hardware or browser back closes first. Every
 * overlay registers itself while it is open; back closes an alert first,
 * then the video viewer, then the side menu or a floating list, the one
 * opened last first (the one on top); only when none is open does the
 * stack pop its top page.
 *
 * Offers `layerOpened(layer)`, `layerClosed(layer)`, `openLayers(scope)`,
 * `closeOnBack(scope)`, and `onLayersChanged(fn)` for the one stack that
 * keeps the browser history in step. A scope says which layers count: the
 * stack counts those of its top page and those that belong to no page.
 */
export type LayerKind = 'alert' | 'viewer' | 'menu' | 'fab';

export interface Layer {
  readonly kind: LayerKind;
  /** Closes the layer as back would (an alert: as its cancel button would). */
  close(): void;
  /** The element the layer lives in, inside its page; none for the app-wide ones. */
  readonly owner?: Element;
}

export type LayerScope = (layer: Layer) => boolean;

const rank: Record<LayerKind, number> = { alert: 0, viewer: 1, menu: 2, fab: 2 };
/** Open layers and when each was opened. */
const open = new Map<Layer, number>();
let opened = 0;
let changed: (() => void) | null = null;

export function layerOpened(l: Layer): void {
  // Opened again, it is on top again.
  open.delete(l);
  open.set(l, ++opened);
  changed?.();
}

export function layerClosed(l: Layer): void {
  if (open.delete(l)) changed?.();
}

/** The open layers in the scope, the one back closes first at the front. */
export function openLayers(scope: LayerScope = () => true): Layer[] {
  for (const l of open.keys()) if (l.owner && !l.owner.isConnected) open.delete(l); // its page went away with it open
  return [...open]
    .filter(([l]) => scope(l))
    .sort(([a, at], [b, bt]) => rank[a.kind] - rank[b.kind] || bt - at)
    .map(([l]) => l);
}

/** Closes the layer back closes first in the scope; false when none was open. */
export function closeOnBack(scope?: LayerScope): boolean {
  const first = openLayers(scope)[0];
  if (!first) return false;
  open.delete(first);
  first.close();
  changed?.();
  return true;
}

/** @internal the navigation stack listens, to keep a history entry while something is open. */
export function onLayersChanged(fn: (() => void) | null): void {
  changed = fn;
}
