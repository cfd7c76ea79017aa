/**
 * The back rule: what a hardware or browser back closes first. Every
 * overlay registers itself while it is open; back closes, in this order,
 * an alert, the video viewer, then the side menu or a floating list of the
 * top page; only when none is open does the stack pop its top page.
 *
 * Offers `layerOpened(layer)`, `layerClosed(layer)`, `anyOpen()`,
 * `closeOnBack()`, and `onLayersChanged(fn)` for the one stack that keeps
 * the browser history in step.
 */
export type LayerKind = 'alert' | 'viewer' | 'menu' | 'fab';

export interface Layer {
  readonly kind: LayerKind;
  /** Closes the layer as back would (an alert: as its cancel button would). */
  close(): void;
  /** The element the layer lives in; a layer under a covered page does not count. */
  readonly owner?: Element;
}

const order: Record<LayerKind, number> = { alert: 0, viewer: 1, menu: 2, fab: 2 };
const open = new Set<Layer>();
let changed: (() => void) | null = null;

function live(l: Layer): boolean {
  if (!l.owner) return true;
  if (!l.owner.isConnected) {
    // Its page went away with it open.
    open.delete(l);
    return false;
  }
  return !l.owner.closest('.page-covered');
}

export function layerOpened(l: Layer): void {
  open.add(l);
  changed?.();
}

export function layerClosed(l: Layer): void {
  if (open.delete(l)) changed?.();
}

/** True while back would close something rather than pop a page. */
export function anyOpen(): boolean {
  return [...open].some(live);
}

/** Closes the first open layer by the rule; false when nothing was open. */
export function closeOnBack(): boolean {
  const first = [...open].filter(live).sort((a, b) => order[a.kind] - order[b.kind])[0];
  if (!first) return false;
  open.delete(first);
  first.close();
  return true;
}

/** @internal the navigation stack listens, to keep a history entry while something is open. */
export function onLayersChanged(fn: (() => void) | null): void {
  changed = fn;
}
