/**
 * Page transitions as small named objects. `enter` brings a pushed page in
 * over the one beneath; `leave` takes the top page away. Both resolve when
 * the motion has finished.
 */
export interface Transition {
  enter(incoming: HTMLElement, outgoing: HTMLElement | undefined): Promise<void>;
  leave(outgoing: HTMLElement, incoming: HTMLElement | undefined): Promise<void>;
}

const EASE = 'cubic-bezier(0.32, 0.72, 0, 1)';
const DURATION = 420;

function run(el: HTMLElement | undefined, frames: Keyframe[]): Promise<unknown> {
  if (!el || typeof el.animate !== 'function') return Promise.resolve();
  return el.animate(frames, { duration: DURATION, easing: EASE }).finished.catch(() => undefined);
}

/** The iOS manner: the new page slides in from the right, the old one drifts left and dims. */
export const iosTransition: Transition = {
  async enter(incoming, outgoing) {
    await Promise.all([
      run(incoming, [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }]),
      run(outgoing, [
        { transform: 'translateX(0)', filter: 'brightness(1)' },
        { transform: 'translateX(-33%)', filter: 'brightness(0.85)' },
      ]),
    ]);
  },
  async leave(outgoing, incoming) {
    await Promise.all([
      run(outgoing, [{ transform: 'translateX(0)' }, { transform: 'translateX(100%)' }]),
      run(incoming, [
        { transform: 'translateX(-33%)', filter: 'brightness(0.85)' },
        { transform: 'translateX(0)', filter: 'brightness(1)' },
      ]),
    ]);
  },
};

export const noTransition: Transition = {
  enter: () => Promise.resolve(),
  leave: () => Promise.resolve(),
};

export function transitionFor(name: 'ios-transition' | 'none'): Transition {
  return name === 'none' || matchMedia('(prefers-reduced-motion: reduce)').matches ? noTransition : iosTransition;
}
