/**
 * The stack's loading state. A page whose chunk has not arrived is not
 * waited for blind: a stand-in in the app's look (a bar and a busy
 * spinner, announced as busy) takes the page's place at once, sliding in
 * as the page would, and the page replaces it as soon as it arrives, in
 * mid-slide if need be. A new root waits a short grace first, so a chunk
 * already on its way shows no stand-in at all. A fetch that fails (offline
 * before the chunk was cached) takes the stand-in away again, says so in a
 * short notice and leaves the stack as it was; the next push of the page
 * fetches it anew.
 *
 * Puts on the page: "nav-loading" (the stand-in, aria-busy="true") with a
 * "nav-spinner" (role="progressbar"), and "nav-notice" (role="alert").
 */
import { isLazy, type PageClass, type PageRef } from '../page';
import type { Transition } from './transitions';
import './loading.css';

/** A new root's wait before its stand-in: long enough for a chunk already on its way. */
const ROOT_GRACE_MS = 50;
const NOTICE_MS = 6000;
export const LOAD_FAILED_TEXT = 'Não foi possível abrir a página. Verifique a sua conexão com a internet e toque de novo.';

export interface Arrival {
  readonly cls: PageClass;
  /**
   * Builds the page's element and puts it where the stand-in stands, or on
   * top. `entering` is the stand-in's slide, which the page finishes; null
   * when there was no stand-in and the page's own transition is still to run.
   */
  place<E extends { el: HTMLElement }>(build: () => E): { made: E; entering: Promise<void> | null };
}

/**
 * Resolves a page reference for the stack, showing the loading state while
 * its chunk is on its way. Resolves to null when the chunk cannot be had.
 */
export async function arrive(
  ref: PageRef,
  container: HTMLElement,
  below: HTMLElement | undefined,
  transition: Transition,
): Promise<Arrival | null> {
  if (!isLazy(ref)) return arrival(ref, container, null);
  if (ref.loaded) return arrival(ref.loaded, container, null);
  const loading = ref.load();
  let settled = false;
  loading.then(
    () => (settled = true),
    () => (settled = true),
  );
  if (!below) await Promise.race([loading.catch(() => undefined), new Promise((r) => setTimeout(r, ROOT_GRACE_MS))]);
  const standIn = settled ? null : showStandIn(container);
  const entering = standIn && below ? transition.enter(standIn, below) : Promise.resolve();
  try {
    const cls = await loading;
    return arrival(cls, container, standIn, entering);
  } catch {
    await entering;
    if (standIn && below) await transition.leave(standIn, below);
    standIn?.remove();
    notify(container, LOAD_FAILED_TEXT);
    return null;
  }
}

function arrival(cls: PageClass, container: HTMLElement, standIn: HTMLElement | null, entering?: Promise<void>): Arrival {
  return {
    cls,
    place(build) {
      let made;
      try {
        made = build();
      } catch (e) {
        standIn?.remove();
        throw e;
      }
      container.querySelector('.nav-notice')?.remove();
      if (!standIn) {
        container.appendChild(made.el);
        return { made, entering: null };
      }
      takeOver(standIn, made.el);
      return { made, entering: entering ?? Promise.resolve() };
    },
  };
}

/** Puts `el` in the stand-in's place, carrying on the stand-in's slide from where it is. */
function takeOver(standIn: HTMLElement, el: HTMLElement): void {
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

function showStandIn(container: HTMLElement): HTMLElement {
  const el = document.createElement('div');
  el.className = 'nav-loading';
  el.setAttribute('aria-busy', 'true');
  const header = el.appendChild(document.createElement('div'));
  header.className = 'page-header';
  header.appendChild(document.createElement('div')).className = 'toolbar';
  const body = el.appendChild(document.createElement('div'));
  body.className = 'nav-loading-body';
  const spinner = body.appendChild(document.createElement('div'));
  spinner.className = 'nav-spinner';
  spinner.setAttribute('role', 'progressbar');
  spinner.setAttribute('aria-label', 'Carregando a página');
  container.appendChild(el);
  performance.mark?.('loading:shown');
  return el;
}

function notify(container: HTMLElement, text: string): void {
  container.querySelector('.nav-notice')?.remove();
  const el = document.createElement('div');
  el.className = 'nav-notice';
  el.setAttribute('role', 'alert');
  el.textContent = text;
  container.appendChild(el);
  setTimeout(() => el.remove(), NOTICE_MS);
}
