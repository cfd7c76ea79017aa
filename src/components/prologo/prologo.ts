/** `PrologoComponent` (tag "prologo"): the author's picture and the prologue. */
import { html, type TemplateResult } from 'lit-html';
import { prologoImage, prologoParagraphs } from '../../content/shell/prologue';
import { inline } from '../text/render';
import { pictureHeight, pictureWidth } from '../picture';

/**
 * Holds no state and takes no arguments: all it shows comes from the imported prologue content.
 */
export class PrologoComponent {
  render(): TemplateResult {
    // The picture loads lazily, so its width and height reserve its place and keep the text from
    // jumping. The tabindex lets the keyboard focus the text's container.
    return html`<prologo>
      <div class="content tamanho" tabindex="0">
        <img
          class="cabeca"
          src=${prologoImage}
          alt="V. M. Movara"
          width=${pictureWidth(prologoImage)} height=${pictureHeight(prologoImage)}
          loading="lazy"
          decoding="async"
        />
        <div class="espasamento_prol">
          ${prologoParagraphs.map((p) => html`<p>${inline(p)}</p>`)}
          <br />
        </div>
      </div>
    </prologo>`;
  }
}
