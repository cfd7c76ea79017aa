/**
 * The side menu control. The root window renders the menu's content into
 * `menuEl`; this control opens it over the root stack, closes it, and
 * enables or disables it.
 *
 * While it slides out, the menu and its backdrop are inert at once, but
 * take the taps meant for them until it is gone (`../hold/hold.ts`), so
 * the second tap of a double tap on an entry reaches nothing beneath.
 *
 * Puts on the page: `menu-enabled` on the document's root element while
 * the menu may be opened (menu toggles show only then), `menu-open` on the
 * menu and its backdrop while it is open.
 */
import { layerClosed, layerOpened, type Layer } from '../back/back';
import { holdTaps, untilStill } from '../hold/hold';

let active: MenuControl | null = null;

/** What a header's menu toggle calls: the app has one side menu. */
export function toggleMenu(): void {
  active?.toggle();
}

export class MenuControl {
  private enabled = true;
  private opener: HTMLElement | null = null;
  private readonly layer: Layer = { kind: 'menu', close: () => this.close() };

  constructor(
    private readonly menuEl: HTMLElement,
    private readonly backdrop: HTMLElement,
    private readonly content: HTMLElement,
  ) {
    backdrop.addEventListener('click', () => this.close());
    menuEl.addEventListener('keydown', (e) => e.key === 'Escape' && this.close());
    this.sync();
    active = this;
  }

  get isOpen(): boolean {
    return this.menuEl.classList.contains('menu-open');
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  enable(on: boolean): void {
    this.enabled = on;
    if (!on) this.close();
    this.sync();
  }

  open(): void {
    if (!this.enabled || this.isOpen) return;
    this.opener = document.activeElement as HTMLElement | null;
    this.setOpen(true);
    this.menuEl.querySelector<HTMLElement>('button, [href]')?.focus({ preventScroll: true });
  }

  close(): void {
    if (!this.isOpen) return;
    this.setOpen(false);
    holdTaps(this.backdrop, untilStill(this.menuEl));
    this.opener?.focus?.({ preventScroll: true });
    this.opener = null;
  }

  toggle(): void {
    if (this.isOpen) this.close();
    else this.open();
  }

  private setOpen(open: boolean): void {
    this.menuEl.classList.toggle('menu-open', open);
    this.backdrop.classList.toggle('menu-open', open);
    this.menuEl.inert = !open;
    this.menuEl.setAttribute('aria-hidden', String(!open));
    this.content.inert = open;
    if (open) layerOpened(this.layer);
    else layerClosed(this.layer);
  }

  private sync(): void {
    document.documentElement.classList.toggle('menu-enabled', this.enabled);
    if (!this.isOpen) {
      this.menuEl.inert = true;
      this.menuEl.setAttribute('aria-hidden', 'true');
    }
  }
}
