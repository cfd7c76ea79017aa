/**
 * The navigation stack: every page of the app lives on it.
 *
 * Offers `push(ref)`, `pop()`, `setRoot(ref)`. Operations are queued, so a
 * push that arrives while a transition runs still happens, in order (two
 * quick taps push two pages). A page whose chunk has not arrived yet is
 * loaded first and then shown, with the loading state of ./loading.ts
 * while it is on its way; one that cannot be loaded leaves the stack as
 * it was.
 *
 * Fires on pages: `pageLoaded` (once, after the first render),
 * `pageEntered` (each time it becomes the top page), `pageWillLeave`
 * (before another page covers it or it goes away). `pageEntered` also
 * reaches the page's element as the bubbling DOM event `PAGE_ENTERED`, for
 * the components in it: after a push, it tells that the slide has ended.
 *
 * The hardware or browser back follows the back rule (`../back/back.ts`):
 * it closes what is open over the top page first, and only then pops the
 * top page like the back control. The history keeps one entry per page
 * (`history.ts`) and the address never changes. Swiping back is not offered.
 *
 * Puts on the page: the page's own element (its selector) with class
 * "page"; pages beneath the top are `inert` and hidden but keep their
 * scroll positions.
 */
import { render } from 'lit-html';
import { NavParams, type Page, type PageClass, type PageRef, type ServiceName, type Services } from '../page';
import type { Transition } from './transitions';
import { arrive } from './loading';
import { HistorySync } from './history';
import { onLayersChanged } from '../back/back';

interface Entry {
  page: Page;
  el: HTMLElement;
}

export interface NavOptions {
  transition: Transition;
  services: Omit<Services, 'nav' | 'navParams'>;
  /** The app-wide handler of failures no code catches. */
  onError?: (error: unknown) => void;
  /** Keeps the browser history in step with pushed pages. */
  history?: History | null;
}

export class NavStack {
  private readonly entries: Entry[] = [];
  private queue: Promise<void> = Promise.resolve();

  private readonly history: HistorySync | null;

  constructor(
    private readonly container: HTMLElement,
    private readonly options: NavOptions,
  ) {
    const history = options.history;
    this.history = history ? new HistorySync(history, this, (op) => void this.enqueue(op)) : null;
    const sync = this.history;
    if (sync) onLayersChanged(() => void this.enqueue(() => sync.settle()));
  }

  get length(): number {
    return this.entries.length;
  }

  /** The page on top, or undefined before the root has been set. */
  get top(): Page | undefined {
    return this.entries[this.entries.length - 1]?.page;
  }

  push(ref: PageRef, params?: Record<string, unknown>): Promise<void> {
    return this.enqueue(async () => {
      const below = this.entries[this.entries.length - 1];
      const arrival = await arrive(ref, this.container, below?.el, this.options.transition);
      if (!arrival) return;
      const cls = arrival.cls;
      const { made: entry, entering } = arrival.place(() => this.create(cls, params, this.entries.length === 0));
      below?.page.pageWillLeave?.();
      this.entries.push(entry);
      markShown(cls.selector);
      entry.page.pageLoaded?.();
      if (below) {
        this.history?.pushed();
        await (entering ?? this.options.transition.enter(entry.el, below.el));
        cover(below.el);
      }
      entered(entry);
      mark(`entered:${cls.selector}`);
    });
  }

  /** Pops the top page. Returns once the page beneath is shown. */
  pop(): Promise<void> {
    return this.enqueue(async () => {
      if (this.entries.length <= 1) return;
      await this.history?.beforePop();
      await this.doPop();
      await this.history?.settle();
    });
  }

  /** @internal the history's pop: the top page goes, the history stays as it is. */
  popPage(): Promise<void> {
    return this.doPop();
  }

  setRoot(ref: PageRef, params?: Record<string, unknown>): Promise<void> {
    return this.enqueue(async () => {
      const arrival = await arrive(ref, this.container, undefined, this.options.transition);
      if (!arrival) return;
      const cls = arrival.cls;
      await this.history?.beforeRoot();
      const old = this.entries.splice(0);
      old[old.length - 1]?.page.pageWillLeave?.();
      const { made: entry } = arrival.place(() => this.create(cls, params, true));
      this.entries.push(entry);
      for (const o of old) o.el.remove();
      markShown(cls.selector);
      entry.page.pageLoaded?.();
      entered(entry);
      mark(`entered:${cls.selector}`);
    });
  }

  private async doPop(): Promise<void> {
    if (this.entries.length <= 1) return;
    const top = this.entries.pop()!;
    const below = this.entries[this.entries.length - 1];
    top.page.pageWillLeave?.();
    uncover(below.el);
    await this.options.transition.leave(top.el, below.el);
    top.el.remove();
    entered(below);
  }

  private create(cls: PageClass, params: Record<string, unknown> | undefined, first: boolean): Entry {
    const services: Services = { ...this.options.services, nav: this, navParams: new NavParams(params) };
    const inject: readonly ServiceName[] | undefined = cls.inject;
    if (!inject || !cls.selector) throw new Error('only a page class can be pushed');
    const page = new (cls as unknown as new (...a: unknown[]) => Page)(...inject.map((s) => services[s]));
    const el = document.createElement(cls.selector);
    el.classList.add('page');
    page.host = el;
    page.isFirst = first;
    page.navStack = this;
    const draw = () => render(page.render(), el);
    page.attachRenderer(draw);
    draw();
    return { page, el };
  }

  private enqueue(op: () => Promise<void>): Promise<void> {
    const next = this.queue.then(op).catch((e) => this.options.onError?.(e));
    this.queue = next;
    return next;
  }
}

/** The DOM event of `pageEntered`, on the page's element. */
export const PAGE_ENTERED = 'page-entered';

function entered(entry: Entry): void {
  entry.el.dispatchEvent(new Event(PAGE_ENTERED, { bubbles: true }));
  entry.page.pageEntered?.();
}

// Performance marks let a benchmark time pages without hooks of its own.
function mark(name: string): void {
  performance.mark?.(name);
}

function markShown(selector: string): void {
  mark(`shown:${selector}`);
  requestAnimationFrame(() => mark(`frame:${selector}`));
}

function cover(el: HTMLElement): void {
  el.inert = true;
  el.classList.add('page-covered');
  el.setAttribute('aria-hidden', 'true');
}

function uncover(el: HTMLElement): void {
  el.inert = false;
  el.classList.remove('page-covered');
  el.removeAttribute('aria-hidden');
}
