/**
 * `ConferenciasComponent` (tag "conferencias"): the 26 lectures; a tap on
 * an item pushes its course-part or lesson page. Each item keeps its
 * headings and holds a button laid over the whole item, so the list stays
 * a list of headed items for a screen reader and the item is the target.
 */
import { html, type TemplateResult } from 'lit-html';
import type { NavParams, NavStack, PageRef } from '../../toolkit';
import { conferencias, type ConferenciaItem } from '../../content/shell/lectures';
import * as pages from '../../app/pages';
import { inline } from '../text/render';
import { pictureHeight, pictureWidth } from '../picture';

const byId: Readonly<Record<number, PageRef>> = {
  1: pages.PrimeiraPartePage,
  2: pages.SegundaPartePage,
  3: pages.OndarisPage,
  4: pages.PersonalidadePage,
  5: pages.DespertarPage,
  6: pages.EupsicologicoPage,
  7: pages.LuzCalorSomPage,
  8: pages.MaqHumanaPage,
  9: pages.MundorelacoesPage,
  10: pages.OcaminhoPage,
  11: pages.NivelserPage,
  12: pages.DecalogoPage,
  13: pages.EducacaoPage,
  14: pages.ArvorePage,
  15: pages.EvolucaoPage,
  16: pages.RaioPage,
  17: pages.ReencarnaPage,
  18: pages.BalancaPage,
  19: pages.TerceiraPartePage,
  20: pages.QuatroCaminhosPage,
  21: pages.DiagramaPage,
  22: pages.Transformacao,
  23: pages.ElementalPage,
  24: pages.OsquatrosestadosPage,
  25: pages.AIniciacaoPage,
  26: pages.SantaigrejaPage,
};

export class ConferenciasComponent {
  readonly conferencia: readonly ConferenciaItem[] = conferencias;

  constructor(
    public nav: NavStack,
    public navParams: NavParams,
  ) {}

  executar(id: number): void {
    const page = byId[id];
    if (page) void this.nav.push(page);
  }

  render(): TemplateResult {
    return html`<conferencias>
      <div class="content tamanho fundo">
        <div class="espacotemas">
          <ul class="list espacoentrelaminas">
            ${this.conferencia.map(
              (c) => html`<li class="item espaco" data-id=${c.id}>
                <img class="thumbnail" src=${c.image} alt="" loading="lazy" decoding="async" width=${pictureWidth(c.image)} height=${pictureHeight(c.image)} />
                <div class="item-text">
                  <h3>${inline([c.titulo])}</h3>
                  <h4>${c.titulo2}</h4>
                  <p>${c.paragrafo}</p>
                </div>
                <button class="item-button" type="button" aria-label=${label(c)} @click=${() => this.executar(c.id)}></button>
              </li>`,
            )}
          </ul>
        </div>
      </div>
    </conferencias>`;
  }
}

/** The item's three lines as one name for its button. */
function label(c: ConferenciaItem): string {
  return [c.titulo, c.titulo2, c.paragrafo].map((t) => t.trim()).filter(Boolean).join(' ');
}
