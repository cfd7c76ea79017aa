/**
 * Keeps the browser history in step with the stack, so the hardware or
 * browser back acts by the back rule (`../back/back.ts`) and one more back
 * at the root with nothing open leaves the app.
 *
 * The stack says what the history should hold (`want`): one entry for its
 * root, one for each pushed page, counted from the tap even while the
 * page's chunk is on its way, and after a page one more while something is
 * open over it. This module brings the history there: it steps back to the
 * last entry both agree on and pushes the rest. A back or forward of the
 * user's comes in as steps for the stack to take (`onBack`); forward
 * entries never hold anything, so a forward is stepped back at once. The
 * address never changes.
 *
 * Each entry carries its index from the app's first entry, so a start after
 * a reload steps back to that first entry before it takes it: no entry of
 * the earlier run stays behind the new root.
 */

/** What an entry stands for; the root's is always `ROOT`. */
export type EntryKey = string;
export const ROOT: EntryKey = 'root';

interface Mark {
  run: string;
  i: number;
}

// A step the browser never reports must not stall the history for good.
const STEP_TIMEOUT_MS = 1500;

const indexOf = (state: unknown): number | null => {
  const i = (state as Partial<Mark> | null)?.i;
  return typeof i === 'number' && i >= 0 ? i : null;
};

export class HistorySync {
  private readonly run = Math.random().toString(36).slice(2);
  /** What each entry from the app's first holds, as far as this run knows; null: nothing live. */
  private keys: (EntryKey | null)[];
  private pos: number;
  private awaited: { i: number; done: () => void } | null = null;
  private busy = false;
  private dirty = false;
  private held = 0;

  constructor(
    private readonly history: History,
    /** The entries the stack stands for now, the root's first. */
    private readonly want: () => EntryKey[],
    /** The user stepped back this many entries. */
    private readonly onBack: (steps: number) => void,
  ) {
    // After a reload the tab may stand on a later entry of an earlier run.
    this.pos = indexOf(history.state) ?? 0;
    this.keys = Array.from({ length: this.pos + 1 }, () => null);
    window.addEventListener('popstate', (e) => this.onPop(e.state));
  }

  /** Brings the history to what the stack stands for; pushes happen at once when no step is under way. */
  sync(): void {
    this.dirty = true;
    if (!this.busy && this.held === 0) void this.reconcile();
  }

  private async reconcile(): Promise<void> {
    this.busy = true;
    try {
      while (this.dirty && this.held === 0) {
        this.dirty = false;
        const want = this.want();
        if (this.pos === 0 && this.keys[0] !== ROOT) {
          this.history.replaceState(this.mark(0), '');
          this.keys = [ROOT];
        }
        let same = 0;
        while (same < want.length && same <= this.pos && this.keys[same] === want[same]) same++;
        const target = Math.max(0, same - 1);
        if (target < this.pos) {
          await this.go(target);
          this.dirty = true;
          continue;
        }
        for (let i = same; i < want.length; i++) {
          this.history.pushState(this.mark(i), '');
          this.pos = i;
          this.keys[i] = want[i];
        }
        this.keys.length = this.pos + 1;
      }
    } finally {
      this.busy = false;
    }
  }

  private mark(i: number): Mark {
    return { run: this.run, i };
  }

  private go(i: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.awaited = null;
        this.pos = i;
        resolve();
      };
      const timer = setTimeout(done, STEP_TIMEOUT_MS);
      this.awaited = { i, done };
      this.history.go(i - this.pos);
    });
  }

  private onPop(state: unknown): void {
    const i = indexOf(state) ?? 0;
    if (this.awaited?.i === i) {
      this.awaited.done();
      return;
    }
    // A move of the user's own.
    const from = this.pos;
    this.pos = i;
    if ((state as Partial<Mark> | null)?.run !== this.run) this.keys[i] = null;
    if (i > from) {
      // Forward: what stood there is gone.
      for (let k = from + 1; k <= i; k++) this.keys[k] = null;
    } else if (i < from) {
      this.held++;
      try {
        this.onBack(from - i);
      } finally {
        this.held--;
      }
    }
    this.sync();
  }
}
