/**
 * The stack's loading state. A page whose chunk has not arrived is not
 * waited for blind: a stand-in in the app's look (a bar with the back
 * control of a pushed page, and a busy spinner, announced as busy) takes
 * the page's place at once, sliding in as the page would, and the page
 * replaces it as soon as it arrives, in mid-slide if need be. A fetch that
 * fails, or does not answer within `LOAD_BOUND_MS`, ends in a short notice;
 * the floating buttons rise above it while it shows (`--notice-room` on
 * the stack), so it covers none of them.
 *
 * Puts on the page: "nav-loading" (the stand-in, aria-busy="true") with a
 * "back-button" and a "nav-spinner" (role="progressbar"), and "nav-notice"
 * (role="alert").
 */
import { html, nothing, render } from 'lit-html';
import { icon } from '../icons';
import './loading.css';

/** How long a chunk may take before the push is given up as failed. */
export const LOAD_BOUND_MS = 15_000;
const NOTICE_MS = 6000;
export const LOAD_FAILED_TEXT = 'Não foi possível abrir a página. Verifique a sua conexão com a internet e toque de novo.';

/**
 * A stand-in in `container`; `back` is its back control's action, none on a
 * root. Its bar takes the colour key `bar` of the page on its way, where it
 * is known, so the bar's colour does not jump when the page arrives.
 */
export function showStandIn(container: HTMLElement, back: (() => void) | null, bar?: string): HTMLElement {
  const el = document.createElement('div');
  el.className = 'nav-loading';
  el.setAttribute('aria-busy', 'true');
  render(
    html`<div class="page-header">
        <div class="toolbar ${bar ? `color-${bar}` : ''}">
          ${back
            ? html`<button class="back-button" aria-label="Voltar" @click=${back}>
                ${icon('back')}<span class="back-button-text">Voltar</span>
              </button>`
            : nothing}
        </div>
      </div>
      <div class="nav-loading-body">
        <div class="nav-spinner" role="progressbar" aria-label="Carregando a página"></div>
      </div>`,
    el,
  );
  container.appendChild(el);
  performance.mark?.('loading:shown');
  return el;
}

/** Puts `el` in the stand-in's place, carrying on the stand-in's slide from where it is. */
export function takeOver(standIn: HTMLElement, el: HTMLElement): void {
  const running = standIn.getAnimations?.() ?? [];
  standIn.replaceWith(el);
  for (const a of running) {
    const effect = a.effect as KeyframeEffect | null;
    if (!effect || a.playState === 'finished') continue;
    const b = el.animate(effect.getKeyframes(), effect.getTiming());
    b.currentTime = a.currentTime;
    // The slide's promise settles with the page beneath, which keeps moving.
    a.cancel();
  }
}

export function notify(container: HTMLElement, text: string): void {
  clearNotice(container);
  const el = document.createElement('div');
  el.className = 'nav-notice';
  el.setAttribute('role', 'alert');
  el.textContent = text;
  container.appendChild(el);
  container.style.setProperty('--notice-room', `${el.offsetHeight + 12}px`);
  setTimeout(() => el.isConnected && clearNotice(container), NOTICE_MS);
}

export function clearNotice(container: HTMLElement): void {
  container.querySelector(':scope > .nav-notice')?.remove();
  container.style.removeProperty('--notice-room');
}
