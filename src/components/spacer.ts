/**
 * `SpacerBlock`: an empty block of a fixed size, set by class so the strict
 * style policy holds. 300 px spacers never exceed their holder's width.
 *
 * @example
 * spacer(300, 17) // <div class="spacer spacer-w300 spacer-h17">
 */
import { html, type TemplateResult } from 'lit-html';

export type SpacerHeight = 8 | 12 | 15 | 17 | 20 | 23 | 72;

export function spacer(width: 300 | null, height: SpacerHeight): TemplateResult {
  return html`<div class="spacer ${width ? `spacer-w${width}` : ''} spacer-h${height}" aria-hidden="true"></div>`;
}
