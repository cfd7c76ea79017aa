/** `CapaComponent` (tag "capa"): the curriculum's cover, one heading. */
import { html, type TemplateResult } from 'lit-html';
import { capaHeading } from '../../content/shell/cover';
import { inline } from '../text/render';

export class CapaComponent {
  render(): TemplateResult {
    return html`<capa><h3 class="espaco">${inline(capaHeading)}</h3></capa>`;
  }
}
