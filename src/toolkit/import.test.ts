/*
 * Checks the retry loop of `untilLoaded` on fake timers, with a bare `EventTarget` taking the
 * place of the window's events. A load that fails until mended records when it was called, so the
 * tests read the waits from those times. The fake clock must be in place before a run starts,
 * since the waits and the recorded times both come from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { untilLoaded } from './import';

const browser = new EventTarget();
beforeEach(() => {
  vi.useFakeTimers();
  // `untilLoaded` calls this as a bare global, so the method needs `browser` bound as its `this`.
  vi.stubGlobal('addEventListener', browser.addEventListener.bind(browser));
  vi.stubGlobal('removeEventListener', browser.removeEventListener.bind(browser));
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A load that fails until `mend()`, noting the time of each try. */
function flaky() {
  const tries: number[] = [];
  let ok = false;
  const load = async () => {
    tries.push(Date.now());
    if (!ok) throw new Error('offline');
    return 'list';
  };
  return { load, tries, mend: () => (ok = true) };
}

describe('untilLoaded()', () => {
  it('waits twice as long after each failure, never longer than the longest wait', async () => {
    const { load, tries, mend } = flaky();
    const start = Date.now();
    const run = untilLoaded(load, { firstWait: 1000, longestWait: 4000 });
    await vi.advanceTimersByTimeAsync(15_000);
    // The waits are 1000, 2000, then 4000 each time: 1000 + 2000 + 4000 gives 7000, and doubling
    // stops there.
    expect(tries.map((t) => t - start)).toEqual([0, 1000, 3000, 7000, 11_000, 15_000]);
    mend();
    await vi.advanceTimersByTimeAsync(4000);
    await expect(run.done).resolves.toBe('list');
    expect(tries).toHaveLength(7);
  });

  it.each([
    ['the browser says it is online again', () => browser.dispatchEvent(new Event('online'))],
    ['now() is called', (run: { now(): void }) => run.now()],
  ])('tries at once when %s, and stops listening once it has loaded', async (_name, wake) => {
    const { load, tries, mend } = flaky();
    const run = untilLoaded(load, { firstWait: 10_000 });
    // Far short of the 10,000 wait, so a second try can only come from `wake`.
    await vi.advanceTimersByTimeAsync(100);
    expect(tries).toHaveLength(1);
    mend();
    wake(run);
    await expect(run.done).resolves.toBe('list');
    expect(tries).toHaveLength(2);
    browser.dispatchEvent(new Event('online'));
    // Outlasts the first wait, so a timer left running would show as a third try.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(tries).toHaveLength(2);
  });
});
