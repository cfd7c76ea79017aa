/** The basic and advanced part pages: image, heading, the part's objectives. Nothing follows the list. */
import { html } from 'lit-html';
import type { Page } from '../../toolkit';
import { pageHeader } from '../../components/header';
import { inline } from '../../components/text/render';
import { pictureHeight, pictureWidth } from '../../components/picture';
import type { ObjectivesPartContent } from '../../content/parts/types';

/**
 * The heading goes through inline(), so it may hold emphasis spans and line breaks, while each
 * objective is placed in its paragraph as it is. With no objectives the list element still stands,
 * empty. The page serves only the header.
 */
export const objectivesView = (p: Page, c: ObjectivesPartContent) =>
  html`${pageHeader(p, { title: [c.header.title], colorKey: c.header.colorKey })}
    <div class="content parte-content">
      <img class="imgSegunda" src=${c.image} alt="" width=${pictureWidth(c.image)} height=${pictureHeight(c.image)} />
      <h5>${inline(c.heading)}</h5>
      <ul class="parte-objetivos">
        ${c.objectives.map((o) => html`<li><p>${o}</p></li>`)}
      </ul>
    </div>`;
