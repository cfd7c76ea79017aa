/**
 * Chunk imports that can be tried again. Chromium keeps a module whose
 * fetch failed as failed for the life of the page, so importing it again
 * fails at once without asking the network. After such a failure the next
 * attempt imports the chunk under a fresh address (the same file with a
 * query the host ignores); the chunks it imports, fetched before, stay
 * shared.
 *
 * @example
 * const load = retryingImport(() => import('./startup-list'));
 * await load(); // fails offline; `load()` again fetches anew
 */

// How browsers name the module they could not fetch.
const FAILED_MODULE = /dynamically imported module:?\s+(\S+)/i;

export function retryingImport<M>(importer: () => Promise<M>): () => Promise<M> {
  let failed: string | null = null;
  let tries = 0;
  let pending: Promise<M> | null = null;
  const attempt = async (): Promise<M> => {
    if (!failed) {
      try {
        return await importer();
      } catch (e) {
        failed = FAILED_MODULE.exec(String((e as Error)?.message ?? e))?.[1] ?? null;
        throw e;
      }
    }
    return (await import(/* @vite-ignore */ `${failed}${failed.includes('?') ? '&' : '?'}retry=${++tries}`)) as M;
  };
  // Callers at the same time share one attempt.
  return () => {
    pending ??= attempt().finally(() => (pending = null));
    return pending;
  };
}

export interface Persistent<T> {
  /** Settles with the first success; never rejects. */
  readonly done: Promise<T>;
  /** Tries again at once if it is waiting between tries. */
  now(): void;
}

/**
 * Calls `load` until it succeeds, without flooding a link that is down:
 * after each failure it waits, twice as long each time from `firstWait`
 * up to `longestWait`, and tries at once when the browser says it is
 * online again or `now()` is called.
 *
 * @example
 * const list = untilLoaded(loadStartupList);
 * addEventListener('click', () => list.now());
 * await list.done;
 */
export function untilLoaded<T>(load: () => Promise<T>, o: { firstWait?: number; longestWait?: number } = {}): Persistent<T> {
  const { firstWait = 1000, longestWait = 30_000 } = o;
  let wake: (() => void) | null = null;
  const now = () => wake?.();
  const done = (async () => {
    addEventListener('online', now);
    try {
      for (let wait = firstWait; ; wait = Math.min(wait * 2, longestWait)) {
        try {
          return await load();
        } catch {
          await new Promise<void>((r) => {
            const timer = setTimeout(r, wait);
            wake = () => {
              clearTimeout(timer);
              r();
            };
          });
          wake = null;
        }
      }
    } finally {
      removeEventListener('online', now);
    }
  })();
  return { done, now };
}
