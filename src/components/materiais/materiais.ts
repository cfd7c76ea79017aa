/**
 * `MateriaisComponent` (tag "materiais"): 18 buttons; rows 1 to 7 push the
 * instructor pages, rows 8 to 18 open their outside addresses.
 */
import { html, type TemplateResult } from 'lit-html';
import type { NavParams, NavStack, PageRef } from '../../toolkit';
import { openAddress } from '../external-link';
import { materiais, type MaterialItem } from '../../content/shell/materials';
import { materialAddresses } from '../../app/settings';
import * as pages from '../../app/pages';

/**
 * Keyed by material id. The type promises a page for every number, but an id outside 1 to 7 gives
 * undefined at run time, and `click` relies on that to tell pages from outside addresses.
 */
const instructorPages: Readonly<Record<number, PageRef>> = {
  1: pages.PreparacaoPage,
  2: pages.CkeklistPage,
  3: pages.PrerrogativaPage,
  4: pages.ComunicadoPage,
  5: pages.TecApresentacaoPage,
  6: pages.MensagemPage,
  7: pages.RegimentoPage,
};

export class MateriaisComponent {
  readonly materiais: readonly MaterialItem[] = materiais;

  constructor(
    public nav: NavStack,
    public navParams: NavParams,
  ) {}

  /**
   * Looks for a page first and for an address only when there is none. Id 3 pushes
   * `PrerrogativaPage` and returns; id 8 has no page, so it goes on to `materialAddresses[8]`. An
   * id found in both would open its page.
   */
  click(id: number): void {
    const page = instructorPages[id];
    if (page) {
      void this.nav.push(page);
      return;
    }
    const address = materialAddresses[id];
    // An id with neither a page nor an address does nothing.
    if (address !== undefined) openAddress(address);
  }

  render(): TemplateResult {
    return html`<materiais>
      <div class="content tamanho fundo">
        <div class="espacoMateriais">
          ${this.materiais.map(
            (m) => html`<ul class="list materiais">
              <li>
                <button class="espacobutton color-light" data-id=${m.id} @click=${() => this.click(m.id)}>
                  <span class="button-paragraph">${m.nome}</span>
                </button>
              </li>
            </ul>`,
          )}
        </div>
      </div>
    </materiais>`;
  }
}
