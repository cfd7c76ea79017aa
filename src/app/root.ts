/**
 * `RootComponent`: the app's one window. The side menu stands beside the
 * root navigation stack, whose first page is the one registered as
 * "LoginPage". When the platform is ready, and only inside the device
 * shell, the status bar takes its default style and the splash screen goes.
 */
import { html, render } from 'lit-html';
import { AlertService, MenuControl, NavStack, transitionFor, type DeviceServices } from '../toolkit';
import { rootPage, toolkitSettings } from './config';
import { findPage, loadPage } from './registry';
import { PoliticaPage, startupListArrived, startupPages, whenStartupList } from './pages';

export class RootComponent {
  readonly rootPage: string;
  nav!: NavStack;
  menu!: MenuControl;
  private readonly menuHost: HTMLElement;

  constructor(
    private readonly platform: Pick<DeviceServices, 'ready' | 'isDeviceShell'>,
    private readonly statusBar: DeviceServices['statusBar'],
    private readonly splashScreen: DeviceServices['splashScreen'],
    host: HTMLElement,
  ) {
    this.rootPage = rootPage;
    render(
      html`<div class="app-root">
        <nav class="side-menu" role="navigation" aria-label="Menu principal"></nav>
        <div class="menu-backdrop"></div>
        <main class="nav-stack"></main>
        <div class="overlay-layer"></div>
      </div>`,
      host,
    );
    this.menuHost = host.querySelector<HTMLElement>('.side-menu')!;
    const stackEl = host.querySelector<HTMLElement>('.nav-stack')!;
    this.menu = new MenuControl(this.menuHost, host.querySelector<HTMLElement>('.menu-backdrop')!, stackEl);
    this.nav = new NavStack(stackEl, {
      transition: transitionFor(toolkitSettings.pageTransition),
      services: { alerts: new AlertService(host.querySelector<HTMLElement>('.overlay-layer')!), menu: this.menu },
      history: window.history,
      onError: (e) => setTimeout(() => { throw e; }),
    });
    // The menu's content comes with the start-up list, whichever load brings it.
    whenStartupList((list) => render(list.sideMenu(this), this.menuHost));
    void this.platform.ready().then(() => {
      if (this.platform.isDeviceShell()) {
        this.statusBar.styleDefault();
        this.splashScreen.hide();
      }
    });
  }

  /** Shows the root page, found in the registry by its name. */
  async start(): Promise<void> {
    const link = findPage(this.rootPage);
    if (!link) throw new Error(`no page registered as ${this.rootPage}`);
    await this.nav.setRoot(await loadPage(link));
  }

  /**
   * Fetches the start-up list, the rest of the start: asked for only once
   * the first page stands, so it never slows the login screen. Settles once
   * it is there, however many tries that takes.
   */
  async loadStartupList(): Promise<void> {
    await startupListArrived();
    await Promise.all(startupPages.map((p) => p.load()));
  }

  openNavPolitica(): void {
    void this.nav.push(PoliticaPage);
  }
}
