/**
 * Keeps the browser history in step with the stack, so the hardware or
 * browser back acts by the back rule (`../back/back.ts`).
 *
 * The history holds one entry per page of the stack and, while something
 * is open over the top page, one more entry above it: back then lands on
 * the page's own entry, and the stack closes what is open instead of
 * popping. The address never changes. Moves the stack makes itself
 * (a pop by the back control, an overlay closed by a tap) step the history
 * back and swallow the event that step raises.
 */
import { anyOpen, closeOnBack } from '../back/back';

interface Entry {
  nav: number;
  /** True for the entry that stands for something open over the page. */
  guard: boolean;
  i: number;
}

export interface HistoryHost {
  readonly length: number;
  /** Pops the top page without touching the history. */
  popPage(): Promise<void>;
}

// A step the browser never reports (no such entry) must not stall the stack.
const STEP_TIMEOUT_MS = 400;

export class HistorySync {
  private trail: Entry[] = [];
  private at = 0;
  private awaited: { i: number; done: () => void } | null = null;

  constructor(
    private readonly history: History,
    private readonly host: HistoryHost,
    /** Runs an operation in the stack's queue. */
    private readonly enqueue: (op: () => Promise<void>) => void,
  ) {
    // Entries left from an earlier run name depths this run never had.
    this.reset();
    window.addEventListener('popstate', (e) => this.onPop(e.state as Partial<Entry> | null));
  }

  /** The history at a new root: one entry, nothing open. */
  reset(): void {
    this.trail = [{ nav: 1, guard: false, i: 0 }];
    this.at = 0;
    this.history.replaceState(this.trail[0], '');
  }

  /** Before the root is replaced: back to the first entry, which the new root takes. */
  async beforeRoot(): Promise<void> {
    await this.go(0);
    this.reset();
  }

  /** After a push: the new page's entry. */
  pushed(): void {
    this.add({ nav: this.host.length, guard: false });
  }

  /** Before a pop by the back control: step back to the entry of the page beneath. */
  async beforePop(): Promise<void> {
    const depth = this.host.length - 1;
    let i = this.at;
    while (i > 0 && this.trail[i].nav > depth) i--;
    await this.go(i);
  }

  /** Adds or drops the entry of what is open over the top page. */
  async settle(): Promise<void> {
    const cur = this.trail[this.at];
    const open = anyOpen();
    if (open && !cur.guard) this.add({ nav: this.host.length, guard: true });
    else if (!open && cur.guard && this.at > 0) await this.go(this.at - 1);
  }

  private add(e: Omit<Entry, 'i'>): void {
    const entry = { ...e, i: this.at + 1 };
    this.trail.length = this.at + 1;
    this.trail.push(entry);
    this.at = entry.i;
    this.history.pushState(entry, '');
  }

  private go(i: number): Promise<void> {
    const steps = i - this.at;
    if (steps === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.awaited = null;
        this.at = i;
        resolve();
      };
      const timer = setTimeout(done, STEP_TIMEOUT_MS);
      this.awaited = { i, done };
      this.history.go(steps);
    });
  }

  private onPop(state: Partial<Entry> | null): void {
    const i = typeof state?.i === 'number' ? state.i : 0;
    if (this.awaited?.i === i) {
      this.awaited.done();
      return;
    }
    const from = this.at;
    this.at = Math.min(i, this.trail.length - 1);
    const target = this.trail[this.at];
    this.enqueue(() => this.userMove(from, target));
  }

  /** The user went back (or forward) in the history. */
  private async userMove(from: number, target: Entry): Promise<void> {
    if (target.i > from) {
      // Forward to pages that were popped: they are gone, so step back again.
      await this.go(from);
      return;
    }
    if (closeOnBack()) {
      // Back closed an overlay; the page keeps its entry.
      if (this.at === target.i && target.nav < this.host.length) this.add({ nav: this.host.length, guard: false });
    } else {
      while (this.host.length > Math.max(1, target.nav)) await this.host.popPage();
    }
    await this.settle();
  }
}
