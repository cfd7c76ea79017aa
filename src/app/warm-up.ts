/**
 * Fetches page chunks in the background, in the order given, a few at a
 * time so round trips overlap, each started while the main thread is idle
 * so the page being read never stutters for it. A chunk that fails now
 * (offline before it was cached) is fetched again when its page is pushed.
 */
import type { LazyPage } from '../toolkit';

const IN_FLIGHT = 3;

const idle = (): Promise<void> =>
  new Promise((done) =>
    'requestIdleCallback' in window ? requestIdleCallback(() => done(), { timeout: 500 }) : setTimeout(done, 50),
  );

/** Resolves after the next frame has been painted. */
export const painted = (): Promise<void> =>
  new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));

export async function warmUp(pages: readonly LazyPage[], inFlight = IN_FLIGHT): Promise<void> {
  const queue = pages.filter((p) => !p.loaded);
  const worker = async () => {
    for (let page = queue.shift(); page; page = queue.shift()) {
      await idle();
      await page.load().catch(() => undefined);
    }
  };
  await Promise.all(Array.from({ length: inFlight }, worker));
}
