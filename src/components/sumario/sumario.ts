/** `SumarioComponent` (tag "sumario"): the table of contents, one list item. */
import { html, type TemplateResult } from 'lit-html';
import { sumarioBlocks, type SumarioBlock } from '../../content/shell/summary';
import { inline } from '../text/render';

/**
 * Text goes through `inline`, which builds nodes, so markup characters in the summary show as
 * plain text.
 */
function block(b: SumarioBlock): TemplateResult {
  switch (b.kind) {
    case 'heading':
      // Only level 4 gives an h4; every other level is drawn as an h6.
      return b.level === 4 ? html`<h4>${inline(b.text)}</h4>` : html`<h6>${inline(b.text)}</h6>`;
    case 'paragraph':
      return html`<p>${inline(b.text)}</p>`;
    case 'break':
      return html`<br />`;
  }
}

/**
 * All blocks share one list item, in content order.
 */
export class SumarioComponent {
  render(): TemplateResult {
    return html`<sumario>
      <div class="content tamanho" tabindex="0">
        <div class="espasamento">
          <ul class="list"><li class="item">${sumarioBlocks.map(block)}</li></ul>
        </div>
      </div>
    </sumario>`;
  }
}
