/**
 * The outside-address opener.
 *
 * - "_system" web address: a new browsing context with no opener and no
 *   referrer, so the opened page cannot reach back into the app.
 * - "mailto:" address: handed to the mail client.
 * - "_self": only an https video embed ("/embed/..."), shown in the app's
 *   own window in a viewer with its address bar; back closes it.
 * - Anything else (empty, blank, other schemes) opens nothing.
 *
 * Every call is announced as the window event `app:open-external` with
 * `{ address, target, options, opened }`; the options text is recorded
 * there and never handed to the browser as window features.
 */
import { html, render } from 'lit-html';
import { icon } from './icons';
import { layerClosed, layerOpened, type Layer } from './back/back';
import { holdTaps } from './hold/hold';

export type OpenTarget = '_system' | '_self';

export interface OpenRequest {
  address: string;
  target: OpenTarget;
  options: string | undefined;
  opened: boolean;
}

export const OPEN_EVENT = 'app:open-external';

type Plan = { kind: 'browser' | 'mail' | 'viewer'; url: string } | null;

/** What the opener will do with an address; exported for its tests. */
export function planOpen(address: string, target: OpenTarget): Plan {
  if (!address || !address.trim()) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (target === '_self') {
    return url.protocol === 'https:' && url.pathname.startsWith('/embed/') ? { kind: 'viewer', url: address } : null;
  }
  if (url.protocol === 'mailto:') return { kind: 'mail', url: address };
  if (url.protocol === 'https:' || url.protocol === 'http:') return { kind: 'browser', url: address };
  return null;
}

export function openExternal(address: string, target: OpenTarget, options?: string): void {
  const plan = planOpen(address, target);
  window.dispatchEvent(
    new CustomEvent<OpenRequest>(OPEN_EVENT, { detail: { address, target, options, opened: plan !== null } }),
  );
  if (!plan) return;
  if (plan.kind === 'browser') {
    window.open(plan.url, '_blank', 'noopener,noreferrer');
  } else if (plan.kind === 'mail') {
    const a = document.createElement('a');
    a.href = plan.url;
    a.rel = 'noopener noreferrer';
    a.click();
  } else {
    showViewer(plan.url);
  }
}

let viewerHost: HTMLElement | null = null;

function showViewer(url: string): void {
  const opener = document.activeElement as HTMLElement | null;
  viewerHost ??= document.body.appendChild(document.createElement('div'));
  const layer: Layer = { kind: 'viewer', close: () => close() };
  const close = () => {
    // It goes at once: the second tap of a double tap on its close control would land beneath.
    const shown = viewerHost?.querySelector('.web-viewer');
    if (shown) holdTaps(shown, Promise.resolve());
    if (viewerHost) render(html``, viewerHost);
    document.removeEventListener('keydown', onKey);
    layerClosed(layer);
    opener?.focus?.();
  };
  const onKey = (e: KeyboardEvent) => e.key === 'Escape' && close();
  document.addEventListener('keydown', onKey);
  render(
    html`<div class="web-viewer" role="dialog" aria-modal="true" aria-label="Vídeo">
      <div class="web-viewer-bar">
        <button class="web-viewer-close" aria-label="Fechar" @click=${close}>${icon('close')}</button>
        <span class="web-viewer-address">${url}</span>
      </div>
      <iframe
        class="web-viewer-frame"
        src=${url}
        title="Vídeo"
        referrerpolicy="no-referrer"
        allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      ></iframe>
    </div>`,
    viewerHost,
  );
  viewerHost.querySelector<HTMLButtonElement>('.web-viewer-close')?.focus();
  layerOpened(layer);
}
