/**
 * Renders the text model as DOM markup: `<br>` for breaks and `<i>`, `<b>`,
 * `<strong>`, `<u>` for spans. The browser's normal white-space handling
 * gives exactly the lines of `formLines`. Text goes in as text nodes only.
 *
 * @example
 * html`<p>${inline(['a', BR, i('b')])}</p>`
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { isBreak, isSpan, type Inline, type LineParagraph } from './model';

type Part = TemplateResult | string | typeof nothing;

function one(x: Inline): Part {
  if (typeof x === 'string') return x;
  if (isBreak(x)) return html`<br />`;
  if (isSpan(x)) {
    const inner = x.content.map(one);
    switch (x.em) {
      case 'i':
        return html`<i>${inner}</i>`;
      case 'b':
        return html`<b>${inner}</b>`;
      case 'strong':
        return html`<strong>${inner}</strong>`;
      case 'u':
        return html`<u>${inner}</u>`;
    }
  }
  return nothing;
}

/** The inline content of a paragraph, heading or title. */
export function inline(p: LineParagraph): Part[] {
  return p.map(one);
}

export function paragraph(p: LineParagraph, cls?: string): TemplateResult {
  return html`<p class=${cls ?? nothing}>${inline(p)}</p>`;
}
