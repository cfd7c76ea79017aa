/**
 * `MaterialContent`: the one form of the seven instructor pages, a
 * transparent header over a scrolling "imgFundo" body that holds the
 * page's blocks in order and nothing else.
 *
 * @example
 * render() { return materialContent(this, preparacao); }
 */
import { html, type TemplateResult } from 'lit-html';
import { icon, type Page } from '../../toolkit';
import { videoAddresses } from '../../app/settings/videos';
import type { MaterialBlock, MaterialContent } from '../../content/materials/types';
import { openAddress } from '../external-link';
import { pageHeader } from '../header';
import { spacer } from '../spacer';
import { pictureHeight, pictureWidth } from '../picture';
import { lines } from '../../content/text/model';
import { paragraph } from '../text/render';
import './material.css';

/**
 * The trailing space is what separates the label from the name, because the italic element follows
 * it directly in the template.
 */
const AUTHOR_LABEL = 'Por: ';

/**
 * The block carries a key of videoAddresses and not an address, so a new video needs an entry in
 * the settings before a block can name it.
 */
function videoButton(b: Extract<MaterialBlock, { kind: 'video' }>): TemplateResult {
  const tap = (e: Event) => {
    // The tap only hands the address over: no default action, no page method.
    e.preventDefault();
    // The kind must be given: kindOf only ever answers 'mail' or 'web', and as 'web' the video
    // would open with the '_system' target instead of '_self'.
    openAddress(videoAddresses[b.address], 'embed');
  };
  const button = html`<button type="button" class="video-button ${b.outline ? 'video-button-outline' : ''}" @click=${tap}>
    <span class="color-youtube video-button-icon">${icon('logo-youtube')}</span><span class="video-button-label">${b.label}</span>
  </button>`;
  // Both forms share one button; an outlined one only gains a padded block around it.
  return b.outline ? html`<div class="padding video-block">${button}</div>` : button;
}

/**
 * There is no default case, so under strict null checks a new block kind without a case here fails
 * to compile instead of rendering nothing.
 */
function block(b: MaterialBlock): TemplateResult {
  switch (b.kind) {
    // The kind itself completes the class name: 'lettered' gives "material-list
    // material-lettered", so renaming a kind also means renaming its style.
    case 'numbered':
    case 'lettered':
      return paragraph(b.text, `material-list material-${b.kind}`);
    case 'paragraph':
      return paragraph(b.text);
    case 'author':
      return html`<p class="material-author">${AUTHOR_LABEL}<i>${b.name}</i></p>`;
    case 'headerImage':
      return html`<img class="imgCabecalho" src=${b.src} alt="" width=${pictureWidth(b.src)} height=${pictureHeight(b.src)} />`;
    case 'scrollingHeading':
      return html`<div class="scrolling-heading">
        <div class="scrolling-heading-track"><h4>${b.text}</h4></div>
      </div>`;
    case 'signature':
      return html`<p class="material-signature">${b.text}</p>`;
    case 'chapter':
      return html`<h4 class="material-chapter"><u>${b.text}</u></h4>`;
    case 'part':
      // Level 6 gives the red h6; every other level falls to the black h5.
      return b.level === 6
        ? html`<h6 class="material-part material-part-red">${b.text}</h6>`
        : html`<h5 class="material-part material-part-black">${b.text}</h5>`;
    case 'articleHeading':
      return html`<h5 class="material-article-heading" bold>${b.text}</h5>`;
    case 'article':
      return paragraph(b.text, 'material-article');
    case 'video':
      return videoButton(b);
    case 'spacer':
      return spacer(b.width, b.height);
  }
}

/**
 * The header gets no menu toggle, so on the stack's first page, where the back button is left out
 * too, the bar holds the title alone.
 */
export function materialContent(page: Page, c: MaterialContent): TemplateResult {
  return html`${pageHeader(page, { title: lines(...c.title), transparent: true, noBorder: true })}
    <div class="content imgFundo material ${c.padded ? 'padding' : 'material-unpadded'}" tabindex="0">
      ${c.blocks.map(block)}
    </div>`;
}
