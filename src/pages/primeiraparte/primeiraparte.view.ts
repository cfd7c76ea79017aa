/*
 * Lays out a part page from the page's own content object: header with menu toggle, picture, two
 * headings, guidance and a list of topics. The page itself is passed on only to the header.
 */
import { html } from 'lit-html';
import { pageHeader } from '../../components/header';
import { spacer } from '../../components/spacer';
import { paragraph } from '../../components/text/render';
import { pictureHeight, pictureWidth } from '../../components/picture';
import type { PrimeiraPartePage } from './primeiraparte';

export const primeiraParteView = (p: PrimeiraPartePage) => {
  const c = p.content;
  // Exactly two headings are read, by index: a third would not show, and a missing second would
  // leave an empty h5.
  return html`${pageHeader(p, { title: [c.header.title], colorKey: c.header.colorKey, menuToggle: true })}
    <div class="content parte-content">
      <img class="imgCabecalho" src=${c.image} alt="" width=${pictureWidth(c.image)} height=${pictureHeight(c.image)} />
      <h5>${c.headings[0]}</h5>
      <h5>${c.headings[1]}</h5>
      <div class="espasamento">
        <span class="parte-label">${c.objectiveLabel}</span>
        ${paragraph(c.guidance)}
      </div>
      <br />
      <h5>${c.talksHeading}</h5>
      <div class="parte-temas">
        <span class="parte-label">${c.topicsLabel}</span>
        <ul>
          ${c.topics.map((t) => html`<li>${t}</li>`)}
        </ul>
      </div>
      ${spacer(300, 23)}
    </div>`;
};
