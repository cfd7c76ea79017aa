/**
 * Whatever is closing or leaving takes the taps meant for it until it is
 * gone: none reaches what lies beneath (the second tap of a double tap on
 * a menu entry that closes the menu would push the row under the finger),
 * and one tap opens one thing. Closing layers are inert at once, which
 * lets taps through to what they uncover, so they do not take them
 * themselves: a clear shield over their box does.
 *
 * Offers `holdTaps(area, until)`, and `untilStill(el)` for a close that is
 * a CSS transition. A press that began on the shield keeps it until that
 * press has ended with its click, so the tail of a tap never lands beneath
 * either (a touch's click comes after the finger has lifted).
 *
 * Puts on the page: `.tap-hold` (aria-hidden) in the document's body
 * while it holds.
 */
import './hold.css';

/** How long a lifted press may still send its click. */
const CLICK_TAIL_MS = 400;
/**
 * The second tap of a double tap comes this soon after the first, and is
 * meant for what the first one tapped, even if that has gone already (a
 * menu slides out in less).
 */
export const DOUBLE_TAP_MS = 400;

/**
 * Takes every press, touch and click over `area`'s box as it stands now,
 * until `until` has settled and for at least `DOUBLE_TAP_MS`.
 */
export function holdTaps(area: Element, until: Promise<unknown>): void {
  const box = area.getBoundingClientRect();
  if (!box.width || !box.height) return;
  const shield = document.createElement('div');
  shield.className = 'tap-hold';
  shield.setAttribute('aria-hidden', 'true');
  Object.assign(shield.style, { left: `${box.left}px`, top: `${box.top}px`, width: `${box.width}px`, height: `${box.height}px` });
  let gone = false;
  /** Until when a press on the shield may still come to an end, or a double tap's second tap come. */
  const held = performance.now() + DOUBLE_TAP_MS;
  let busyUntil = held;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    clearTimeout(timer);
    if (!gone) return;
    const wait = busyUntil - performance.now();
    if (wait > 0) timer = setTimeout(release, wait);
    else shield.remove();
  };
  const take = (e: Event) => {
    e.stopPropagation();
    // No focus moves from a held mouse press.
    if (e.type === 'mousedown') e.preventDefault();
    if (e.type === 'pointerdown') busyUntil = Infinity;
    else if (e.type === 'pointerup' || e.type === 'pointercancel') busyUntil = performance.now() + CLICK_TAIL_MS;
    else if (e.type === 'click') {
      busyUntil = held;
      release();
    }
  };
  for (const type of ['pointerdown', 'pointerup', 'pointercancel', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click']) {
    shield.addEventListener(type, take);
  }
  document.body.appendChild(shield);
  const done = () => {
    gone = true;
    release();
  };
  until.then(done, done);
}

/** Settles once the CSS transitions and animations just set on `el` (and inside it) have run. */
export function untilStill(el: Element): Promise<unknown> {
  // getAnimations brings style up to date, so a class toggled just now has started its transition.
  const running = el.getAnimations?.({ subtree: true }) ?? [];
  return Promise.all(running.map((a) => a.finished.catch(() => undefined)));
}
