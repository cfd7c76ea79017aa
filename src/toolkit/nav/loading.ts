/**
 * The stack's loading state. A page whose chunk has not arrived is not
 * waited for blind: after a short grace a stand-in in the app's look (a
 * bar and a busy spinner, announced as busy) takes the page's place, and
 * the page replaces it as soon as it arrives. A fetch that fails (offline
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

/** Long enough for a chunk the service worker holds; short enough to answer a tap at once. */
const GRACE_MS = 50;
const NOTICE_MS = 6000;
export const LOAD_FAILED_TEXT = 'Não foi possível abrir a página. Verifique a sua conexão com a internet e toque de novo.';

export interface Arrival {
  readonly cls: PageClass;
  /** True when a stand-in already slid in, so the page takes its place without a transition. */
  readonly entered: boolean;
  /** Builds the page's element and puts it where the stand-in stands, or on top. */
  place<E extends { el: HTMLElement }>(build: () => E): E;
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
  const ready = isLazy(ref) ? ref.loaded : ref;
  if (ready) return arrival(ready, container, null);
  const loading = (ref as Extract<PageRef, { lazy: true }>).load();
  let settled = false;
  loading.then(
    () => (settled = true),
    () => (settled = true),
  );
  await Promise.race([loading.catch(() => undefined), new Promise((r) => setTimeout(r, GRACE_MS))]);
  const standIn = settled ? null : showStandIn(container);
  const entering = standIn && below ? transition.enter(standIn, below) : Promise.resolve();
  try {
    const cls = await loading;
    await entering;
    return arrival(cls, container, standIn);
  } catch {
    await entering;
    if (standIn && below) await transition.leave(standIn, below);
    standIn?.remove();
    notify(container, LOAD_FAILED_TEXT);
    return null;
  }
}

function arrival(cls: PageClass, container: HTMLElement, standIn: HTMLElement | null): Arrival {
  return {
    cls,
    entered: !!standIn,
    place(build) {
      let made;
      try {
        made = build();
      } catch (e) {
        standIn?.remove();
        throw e;
      }
      if (standIn) standIn.replaceWith(made.el);
      else container.appendChild(made.el);
      container.querySelector('.nav-notice')?.remove();
      return made;
    },
  };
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
