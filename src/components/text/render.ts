/**
 * Renders the text model as DOM: text nodes, `<br>` for breaks and `<i>`,
 * `<b>`, `<strong>`, `<u>` for spans, never markup parsing. The browser's
 * normal white-space handling gives exactly the lines of `formLines`.
 *
 * @example
 * html`<p>${inline(['a', BR, i('b')])}</p>`
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { isBreak, isSpan, type Inline, type LineParagraph } from '../../content/text/model';

const tags = { i: 'i', b: 'b', strong: 'strong', u: 'u' } as const;

/** Appends inline content: an element that breaks nothing adds nothing. */
export function appendInline(parent: Node, items: readonly Inline[]): void {
  for (const x of items) {
    if (typeof x === 'string') parent.appendChild(document.createTextNode(x));
    else if (isBreak(x)) parent.appendChild(document.createElement('br'));
    else if (isSpan(x)) {
      const el = document.createElement(tags[x.em]);
      appendInline(el, x.content);
      parent.appendChild(el);
    }
  }
}

/** The inline content of a paragraph, heading or title, for a template. */
export function inline(p: LineParagraph): DocumentFragment {
  const f = document.createDocumentFragment();
  appendInline(f, p);
  return f;
}

export function paragraph(p: LineParagraph, cls?: string): TemplateResult {
  return html`<p class=${cls ?? nothing}>${inline(p)}</p>`;
}
