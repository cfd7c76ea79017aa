/**
 * Alerts: a title, a sub-title, a rich-text message and buttons, shown as
 * a modal dialog that takes the focus and gives it back when it closes.
 * A button without a handler only closes the alert. Back (and Escape)
 * presses the cancel-role button, or the only one. Its buttons take no tap
 * in the first moments after it appears (`ALERT_TAP_GUARD_MS`); until then
 * they carry `aria-disabled` and show as not yet active, so a tap they do
 * not take is never lost unseen.
 *
 * Puts on the page: `.alert-backdrop` > `.alert[role=alertdialog]` with
 * `.alert-title`, `.alert-sub-title`, `.alert-message`, `.alert-button`;
 * `alert-pop-in` while it appears and `alert-pop-out` while it goes.
 */
import { html, nothing, render } from 'lit-html';
import type { LineParagraph } from '../../content/text/model';
import { inline } from '../../components/text/render';
import { layerClosed, layerOpened, type Layer } from '../back/back';

/**
 * Taps this soon after an alert appears are not taken: the second tap of a
 * double tap on the control that opened it would land on its button.
 */
export const ALERT_TAP_GUARD_MS = 500;

export interface AlertButton {
  text: string;
  handler?: () => void;
  /** The button back presses; an alert of one button needs none. */
  role?: 'cancel';
}

export interface AlertOptions {
  title?: string;
  subTitle?: string;
  message?: LineParagraph;
  /** Style class of the message's paragraph. */
  messageClass?: string;
  buttons: (string | AlertButton)[];
}

let ids = 0;

export class Alert {
  private host: HTMLElement | null = null;
  private returnFocus: HTMLElement | null = null;
  /** When the buttons began to take taps; none do before. */
  private activeFrom = Infinity;
  private pressStart = 0;
  private layer: Layer | null = null;

  constructor(
    private readonly options: AlertOptions,
    private readonly overlay: HTMLElement,
  ) {}

  present(): Promise<void> {
    const id = `alert-${++ids}`;
    const o = this.options;
    const buttons = o.buttons.map((b) => (typeof b === 'string' ? { text: b } : b));
    this.returnFocus = document.activeElement as HTMLElement | null;
    this.host = this.overlay.appendChild(document.createElement('div'));
    render(
      html`<div class="alert-backdrop">
        <div
          class="alert alert-pop-in"
          role="alertdialog"
          aria-modal="true"
          aria-labelledby=${o.title ? `${id}-t` : o.subTitle ? `${id}-s` : nothing}
          aria-describedby=${o.message ? `${id}-m` : nothing}
        >
          <div class="alert-head">
            ${o.title ? html`<h2 class="alert-title" id="${id}-t">${o.title}</h2>` : nothing}
            ${o.subTitle ? html`<h3 class="alert-sub-title" id="${id}-s">${o.subTitle}</h3>` : nothing}
          </div>
          ${o.message
            ? html`<div class="alert-message" id="${id}-m"><p class=${o.messageClass ?? nothing}>${inline(o.message)}</p></div>`
            : nothing}
          <div class="alert-button-group">
            ${buttons.map(
              (b) =>
                html`<button class="alert-button" aria-disabled="true" @click=${(e: MouseEvent) => this.tap(e, b)}>${b.text}</button>`,
            )}
          </div>
        </div>
      </div>`,
      this.host,
    );
    this.host.addEventListener('keydown', (e) => this.trapFocus(e));
    // A pointer press is timed from its start, so a finger already down on
    // the opener when the alert appeared is not taken either.
    this.host.addEventListener('pointerdown', (e) => (this.pressStart = e.timeStamp), true);
    const host = this.host;
    // The buttons look active exactly from the moment they take taps.
    setTimeout(() => {
      this.activeFrom = performance.now();
      host.querySelectorAll('.alert-button').forEach((b) => b.removeAttribute('aria-disabled'));
    }, ALERT_TAP_GUARD_MS);
    const message = this.host.querySelector<HTMLElement>('.alert-message');
    if (message) keyboardScrollable(message);
    this.host.querySelector<HTMLElement>('.alert-button')?.focus({ preventScroll: true });
    this.layer = { kind: 'alert', close: () => this.cancel(buttons) };
    layerOpened(this.layer);
    return Promise.resolve();
  }

  dismiss(): Promise<void> {
    const host = this.host;
    if (!host) return Promise.resolve();
    this.host = null;
    if (this.layer) layerClosed(this.layer);
    const box = host.querySelector<HTMLElement>('.alert');
    box?.classList.replace('alert-pop-in', 'alert-pop-out');
    host.querySelector('.alert-backdrop')?.classList.add('alert-backdrop-out');
    this.returnFocus?.focus?.({ preventScroll: true });
    return new Promise((done) => {
      const finish = () => {
        host.remove();
        done();
      };
      // The animation may not run (reduced motion, hidden tab): never keep a dead alert.
      const timer = setTimeout(finish, 250);
      box?.addEventListener('animationend', () => {
        clearTimeout(timer);
        finish();
      });
    });
  }

  private tap(e: MouseEvent, b: AlertButton): void {
    // A click from the keyboard has no press of its own (detail 0).
    const start = e.detail === 0 ? e.timeStamp : this.pressStart || e.timeStamp;
    if (start < this.activeFrom) return;
    this.press(b);
  }

  private press(b: AlertButton): void {
    b.handler?.();
    void this.dismiss();
  }

  /** Back: as a tap on the cancel button, or on the only button. */
  private cancel(buttons: AlertButton[]): void {
    const b = buttons.find((x) => x.role === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
    if (b) this.press(b);
    else void this.dismiss();
  }

  private trapFocus(e: KeyboardEvent): void {
    if (e.key === 'Escape') {
      this.layer?.close();
      return;
    }
    if (e.key !== 'Tab' || !this.host) return;
    const stops = [...this.host.querySelectorAll<HTMLElement>('.alert-message[tabindex], .alert-button')];
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (e.shiftKey && document.activeElement === first) {
      last.focus();
      e.preventDefault();
    } else if (!e.shiftKey && document.activeElement === last) {
      first.focus();
      e.preventDefault();
    }
  }
}

/**
 * A message too long for the screen scrolls; it then takes the focus in
 * turn, so keyboard users can scroll it too. One that fits stays out of
 * the tab order.
 */
function keyboardScrollable(el: HTMLElement): void {
  const check = () => {
    if (!el.isConnected) return observer.disconnect();
    if (el.scrollHeight > el.clientHeight) el.tabIndex = 0;
    else el.removeAttribute('tabindex');
  };
  const observer = new ResizeObserver(check);
  observer.observe(el);
  check();
}

export class AlertService {
  constructor(private readonly layer: HTMLElement) {}

  create(options: AlertOptions): Alert {
    return new Alert(options, this.layer);
  }
}
