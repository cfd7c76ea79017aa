/**
 * The navigation stack: every page of the app lives on it.
 *
 * Offers `push(ref)`, `pop()`, `setRoot(ref)`. A push counts from the
 * tap: the page is on the stack, and its history entry in the history, at
 * once, also while its chunk is on its way; the loading stand-in of
 * ./loading.ts shows in its place until it lands. Back on a page still
 * loading cancels that push, and back on a page that landed pops it:
 * never anything beneath. A push whose chunk fails or does not answer in
 * time goes again, with a notice. A page the app holds from its start
 * (`standIn: false`) is waited for in place, with no stand-in. A new root
 * takes over the stack only once it is there; until then the stack stays
 * as it is. What moves on screen is queued, so pushes that arrive while a
 * transition runs still happen, in order (two quick taps push two pages).
 *
 * Fires on pages: `pageLoaded` (once, after the first render),
 * `pageEntered` (each time it becomes the top page), `pageWillLeave`
 * (before another page covers it or it goes away). `pageEntered` also
 * reaches the page's element as the bubbling DOM event `PAGE_ENTERED`, for
 * the components in it: after a push, it tells that the slide has ended.
 *
 * The hardware or browser back follows the back rule (`../back/back.ts`):
 * it closes what is open over the top page first, and only then pops the
 * top page like the back control. The history follows the stack
 * (`history.ts`) and the address never changes. Swiping back is not offered.
 *
 * A page or stand-in sliding out takes the taps meant for it until it has
 * gone (`../hold/hold.ts`).
 *
 * Puts on the page: the page's own element (its selector) with class
 * "page"; pages beneath the top are `inert` and hidden but keep their
 * scroll positions.
 */
import { render } from 'lit-html';
import { isLazy, NavParams, type Page, type PageClass, type PageRef, type ServiceName, type Services } from '../page';
import type { Transition } from './transitions';
import { clearNotice, LOAD_BOUND_MS, LOAD_FAILED_TEXT, notify, showStandIn, takeOver } from './loading';
import { HistorySync, ROOT, type EntryKey } from './history';
import { closeOnBack, onLayersChanged, openLayers, type LayerScope } from '../back/back';
import { holdTaps } from '../hold/hold';

/** A new root's wait before its stand-in: long enough for a chunk already on its way. */
const ROOT_GRACE_MS = 50;

/** One place on the stack, from the tap that asked for it until it goes. */
interface Slot {
  readonly id: number;
  readonly ref: PageRef;
  readonly params: Record<string, unknown> | undefined;
  readonly root: boolean;
  page: Page | null;
  /** The page class's selector, as written (an element's own name is in small letters). */
  selector: string;
  /** The page's element, or its stand-in while the chunk is on its way. */
  el: HTMLElement | null;
  standIn: HTMLElement | null;
  /** Waiting in place for its chunk; placed once it lands. */
  deferred: boolean;
  sliding: boolean;
  gone: boolean;
  /** Settles the promise of the push that made it. */
  settle: () => void;
  readonly settled: Promise<void>;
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
  private slots: Slot[] = [];
  /** A new root on its way; the stack stays as it is until it is there. */
  private pendingRoot: Slot | null = null;
  /** The slot whose page was entered last and has not been left. */
  private current: Slot | null = null;
  private queue: Promise<void> = Promise.resolve();
  private running = false;
  private ids = 0;
  private readonly history: HistorySync | null;

  constructor(
    private readonly container: HTMLElement,
    private readonly options: NavOptions,
  ) {
    const history = options.history;
    this.history = history
      ? new HistorySync(
          history,
          () => this.entries(),
          (steps) => {
            for (let n = 0; n < steps; n++) this.back();
          },
        )
      : null;
    if (this.history) onLayersChanged(() => this.history?.sync());
  }

  get length(): number {
    return this.slots.length;
  }

  /** The page on top, or undefined before the root has been set or while the top is still loading. */
  get top(): Page | undefined {
    return this.slots[this.slots.length - 1]?.page ?? undefined;
  }

  /** Pushes a page; resolves once it has been entered, or once the push has been given up. */
  push(ref: PageRef, params?: Record<string, unknown>): Promise<void> {
    const slot = this.slot(ref, params, false);
    this.slots.push(slot);
    this.history?.sync();
    this.fetch(slot);
    void this.enqueue(() => this.place(slot));
    return slot.settled;
  }

  /** Pops the top page, or cancels the push still loading on top. Resolves once it has gone. */
  pop(): Promise<void> {
    if (this.slots.length <= 1) return Promise.resolve();
    const slot = this.slots.pop()!;
    this.drop(slot);
    this.history?.sync();
    return this.enqueue(() => this.leave(slot));
  }

  /** Replaces the whole stack by one page, once that page is there. */
  setRoot(ref: PageRef, params?: Record<string, unknown>): Promise<void> {
    if (this.pendingRoot) this.dropRoot(this.pendingRoot);
    const slot = this.slot(ref, params, true);
    this.pendingRoot = slot;
    this.fetch(slot);
    void this.enqueue(() => this.placeRoot(slot));
    return slot.settled;
  }

  /** One step of the user's back: close what is open on top, or pop. */
  private back(): void {
    if (closeOnBack(this.scopeOf(this.slots[this.slots.length - 1], true))) return;
    if (this.slots.length > 1) void this.pop();
  }

  /** The layers that belong to a slot: those in its page, and on top also those of no page. */
  private scopeOf(slot: Slot | undefined, isTop: boolean): LayerScope {
    const el = slot?.el;
    return (l) => (l.owner ? !!el && el.contains(l.owner) : isTop);
  }

  /** What the history should hold: the root, each pushed page, and after a page one more while something is open over it. */
  private entries(): EntryKey[] {
    const keys: EntryKey[] = [ROOT];
    this.slots.forEach((s, i) => {
      if (i > 0) keys.push(`page-${s.id}`);
      if (openLayers(this.scopeOf(s, i === this.slots.length - 1)).length) keys.push(`open-${s.id}`);
    });
    return keys;
  }

  private slot(ref: PageRef, params: Record<string, unknown> | undefined, root: boolean): Slot {
    let settle!: () => void;
    const settled = new Promise<void>((r) => (settle = r));
    return { id: ++this.ids, ref, params, root, page: null, selector: '', el: null, standIn: null, deferred: false, sliding: false, gone: false, settle, settled };
  }

  private fetch(slot: Slot): void {
    const ref = slot.ref;
    if (!isLazy(ref) || ref.loaded) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const bound = new Promise<never>((_, fail) => (timer = setTimeout(() => fail(new Error(`${ref.name} did not arrive`)), LOAD_BOUND_MS)));
    Promise.race([ref.load(), bound]).then(
      (cls) => {
        clearTimeout(timer);
        this.land(slot, cls);
      },
      () => {
        clearTimeout(timer);
        this.failed(slot);
      },
    );
  }

  /** A pushed slot takes its place on screen: the page, or its stand-in. */
  private async place(slot: Slot): Promise<void> {
    if (slot.gone) return;
    const cls = loadedClass(slot.ref);
    if (!cls && !standInAllowed(slot.ref)) {
      slot.deferred = true;
      return;
    }
    const below = this.slots[this.slots.indexOf(slot) - 1];
    this.leaveCurrent();
    if (cls) this.create(slot, cls);
    else slot.el = slot.standIn = showStandIn(this.container, () => void this.pop(), barOf(slot.ref));
    this.container.appendChild(slot.el!);
    if (slot.page) this.loaded(slot);
    slot.sliding = true;
    if (below?.el) uncover(below.el);
    await this.options.transition.enter(slot.el!, below?.el ?? undefined);
    slot.sliding = false;
  }

  private async placeRoot(slot: Slot): Promise<void> {
    if (slot.gone) return;
    let cls = loadedClass(slot.ref);
    if (!cls && !standInAllowed(slot.ref)) {
      slot.deferred = true;
      return;
    }
    if (!cls) {
      await new Promise((r) => setTimeout(r, ROOT_GRACE_MS));
      if (slot.gone) return;
      cls = loadedClass(slot.ref);
    }
    if (!cls) {
      // Over the stack, which stays until the root is there.
      slot.el = slot.standIn = showStandIn(this.container, null, barOf(slot.ref));
      return;
    }
    this.create(slot, cls);
    this.container.appendChild(slot.el!);
    this.loaded(slot);
    this.takeRoot(slot);
  }

  /** The new root is there: the old stack goes. */
  private takeRoot(slot: Slot): void {
    this.leaveCurrent();
    const old = this.slots;
    this.slots = [slot];
    this.pendingRoot = null;
    for (const o of old) {
      this.drop(o);
      o.el?.remove();
    }
    for (const el of this.container.querySelectorAll(':scope > .page, :scope > .nav-loading')) if (el !== slot.el) el.remove();
    this.history?.sync();
  }

  /** The chunk of a slot has arrived. */
  private land(slot: Slot, cls: PageClass): void {
    if (slot.gone || slot.page) return;
    if (slot.standIn) {
      const standIn = slot.standIn;
      slot.standIn = null;
      this.create(slot, cls);
      takeOver(standIn, slot.el!);
      this.loaded(slot);
      if (slot.root) this.takeRoot(slot);
      if (!this.running) this.restack();
    } else if (slot.deferred) {
      slot.deferred = false;
      void this.enqueue(() => (slot.root ? this.placeRoot(slot) : this.place(slot)));
    }
    // Otherwise its placing is still queued, and will find the class.
  }

  /** The chunk of a slot failed or did not answer: the push is given up. */
  private failed(slot: Slot): void {
    if (slot.gone) return;
    notify(this.container, LOAD_FAILED_TEXT);
    if (slot.root) {
      this.dropRoot(slot);
      return;
    }
    this.slots.splice(this.slots.indexOf(slot), 1);
    this.drop(slot);
    this.history?.sync();
    void this.enqueue(() => this.leave(slot));
  }

  private dropRoot(slot: Slot): void {
    if (this.pendingRoot === slot) this.pendingRoot = null;
    this.drop(slot);
    slot.standIn?.remove();
    if (!this.running) this.restack();
  }

  private drop(slot: Slot): void {
    slot.gone = true;
    slot.settle();
  }

  /** Takes a slot's element away, sliding out if it is on screen. */
  private async leave(slot: Slot): Promise<void> {
    const el = slot.el;
    if (!el?.isConnected) return;
    if (this.current === slot) this.leaveCurrent();
    if (el.classList.contains('page-covered')) {
      el.remove();
      return;
    }
    const below = this.elementBelow(el);
    if (below) uncover(below);
    slot.sliding = true;
    const sliding = this.options.transition.leave(el, below);
    // What slides out takes the taps meant for it: a second tap on its back control pops nothing beneath.
    holdTaps(this.container, sliding);
    await sliding;
    slot.sliding = false;
    el.remove();
  }

  /** The page or stand-in that stands beneath `el` on screen. */
  private elementBelow(el: HTMLElement): HTMLElement | undefined {
    let p = el.previousElementSibling;
    while (p && !p.matches('.page, .nav-loading')) p = p.previousElementSibling;
    return (p as HTMLElement | null) ?? undefined;
  }

  /** Only the top stays uncovered; a root's stand-in covers the whole stack. */
  private restack(): void {
    const top = this.pendingRoot?.standIn ? null : this.slots[this.slots.length - 1];
    for (const s of this.slots) if (s.el) (s === top ? uncover : cover)(s.el);
    this.enterTop();
  }

  private enterTop(): void {
    const top = this.slots[this.slots.length - 1];
    if (!top?.page || top.sliding || this.pendingRoot?.standIn || this.current === top) return;
    this.leaveCurrent();
    this.current = top;
    top.el?.dispatchEvent(new Event(PAGE_ENTERED, { bubbles: true }));
    top.page.pageEntered?.();
    mark(`entered:${top.selector}`);
    top.settle();
  }

  private leaveCurrent(): void {
    const c = this.current;
    this.current = null;
    c?.page?.pageWillLeave?.();
  }

  private loaded(slot: Slot): void {
    markShown(slot.selector);
    slot.page!.pageLoaded?.();
  }

  private create(slot: Slot, cls: PageClass): void {
    const services: Services = { ...this.options.services, nav: this, navParams: new NavParams(slot.params) };
    const inject: readonly ServiceName[] | undefined = cls.inject;
    if (!inject || !cls.selector) throw new Error('only a page class can be pushed');
    const page = new (cls as unknown as new (...a: unknown[]) => Page)(...inject.map((s) => services[s]));
    const el = document.createElement(cls.selector);
    el.classList.add('page');
    page.host = el;
    page.isFirst = slot.root;
    page.navStack = this;
    const draw = () => render(page.render(), el);
    page.attachRenderer(draw);
    draw();
    slot.page = page;
    slot.selector = cls.selector;
    slot.el = el;
    // A page that stands ends the notice of a push that failed, its own first of all.
    clearNotice(this.container);
  }

  private enqueue(op: () => Promise<void>): Promise<void> {
    const next = this.queue
      .then(async () => {
        this.running = true;
        try {
          await op();
        } finally {
          this.running = false;
          this.restack();
        }
      })
      .catch((e) => this.options.onError?.(e));
    this.queue = next;
    return next;
  }
}

function loadedClass(ref: PageRef): PageClass | undefined {
  return isLazy(ref) ? ref.loaded : ref;
}

function barOf(ref: PageRef): string | undefined {
  return isLazy(ref) ? ref.bar : undefined;
}

function standInAllowed(ref: PageRef): boolean {
  return !isLazy(ref) || ref.standIn !== false;
}

/** The DOM event of `pageEntered`, on the page's element. */
export const PAGE_ENTERED = 'page-entered';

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
