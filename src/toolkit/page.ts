/**
 * The page contract shared by the navigation stack and every page class.
 *
 * A page class names its element (`selector`) and the services its
 * constructor takes, in its own order (`inject`). The stack builds the page,
 * renders `render()` into the element and fires the page events:
 * `pageLoaded` once after the first render, `pageEntered` each time the page
 * becomes the top page, `pageWillLeave` before it stops being the top page.
 *
 * @example
 * class PoliticaPage extends Page {
 *   static readonly selector = 'page-politica';
 *   static readonly inject = ['nav'] as const;
 *   constructor(public nav: NavStack) { super(); }
 *   render() { return politicaView(this); }
 * }
 */
import type { TemplateResult } from 'lit-html';
import type { NavStack } from './nav/nav';
import type { AlertService } from './alert/alert';
import type { MenuControl } from './menu/menu';

/** The push parameters; no push in this app sets any. */
export class NavParams {
  constructor(readonly data: Readonly<Record<string, unknown>> = {}) {}
  get(key: string): unknown {
    return this.data[key];
  }
}

export interface Services {
  nav: NavStack;
  navParams: NavParams;
  alerts: AlertService;
  menu: MenuControl;
}
export type ServiceName = keyof Services;

export abstract class Page {
  /** Set by the stack before the first render. */
  host!: HTMLElement;
  /** True while this page is the bottom page of its stack. */
  isFirst = false;
  /** The stack that holds the page; set by the stack. */
  navStack!: NavStack;
  private renderHook: (() => void) | null = null;

  abstract render(): TemplateResult;

  /** Re-renders the page's view after a field it shows has changed. */
  requestUpdate(): void {
    this.renderHook?.();
  }

  /** @internal used by the stack */
  attachRenderer(hook: () => void): void {
    this.renderHook = hook;
  }

  pageLoaded?(): void;
  pageEntered?(): void;
  pageWillLeave?(): void;
}

export interface PageClass<P extends Page = Page> {
  new (...args: never[]): P;
  readonly selector: string;
  readonly inject: readonly ServiceName[];
}

/** A page class that lives in a chunk of its own and is fetched on first use. */
export interface LazyPage {
  readonly lazy: true;
  readonly name: string;
  load(): Promise<PageClass>;
  /** The class once loaded, so a push can skip the wait. */
  readonly loaded: PageClass | undefined;
  /**
   * False for a page the app holds from its start: a push that comes
   * before it has arrived waits for it in place, with no loading stand-in.
   */
  readonly standIn?: boolean;
  /** The colour key of the page's bar, known before its chunk, so its stand-in's bar shows it too. */
  readonly bar?: string;
}

export type PageRef = PageClass | LazyPage;

export function isLazy(ref: PageRef): ref is LazyPage {
  return (ref as LazyPage).lazy === true;
}

/**
 * Wraps a chunk import as a pushable page reference. The chunk is fetched at
 * most once; `preload` callers and pushes share the same promise.
 */
export function lazyPage<M>(
  name: string,
  importer: () => Promise<M>,
  pick: (m: M) => PageClass,
  options: { standIn?: boolean; bar?: string } = {},
): LazyPage {
  let pending: Promise<PageClass> | undefined;
  const ref = {
    lazy: true as const,
    name,
    standIn: options.standIn ?? true,
    bar: options.bar,
    loaded: undefined as PageClass | undefined,
    load(): Promise<PageClass> {
      if (pending) return pending;
      const p = importer().then((m) => (ref.loaded = pick(m)));
      // A failed fetch (offline before the chunk was cached) is tried again on the next load.
      p.catch(() => {
        if (pending === p) pending = undefined;
      });
      pending = p;
      return p;
    },
  };
  return ref;
}
