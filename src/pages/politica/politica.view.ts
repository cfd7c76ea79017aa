/*
 * Renders the privacy page from content modules: an introduction, then the sections in array
 * order, then a button for suggestions. The page object is used only for the header.
 */
import { html, nothing } from 'lit-html';
import { icon } from '../../toolkit';
import { pageHeader } from '../../components/header';
import { openAddress } from '../../components/external-link';
import { inline } from '../../components/text/render';
import { politicaIntro, politicaSections } from '../../content/shell/privacy';
import { mailboxes } from '../../app/settings';
import type { PoliticaPage } from './politica';

/**
 * A section's `list` is optional: without one, `nothing` leaves no empty list behind; with one,
 * the items are numbered i, ii, iii. The address is read when the button is clicked.
 */
export const politicaView = (p: PoliticaPage) => html`${pageHeader(p, {
    title: ['Política de Privacidade'],
    menuToggle: true,
  })}
  <div class="content padding politica-body">
    <p>${inline(politicaIntro)}</p>
    ${politicaSections.map(
      (s) => html`<b class="politica-heading">${s.heading}</b>
        <p>${inline(s.paragraph)}</p>
        ${s.list
          ? html`<ol class="politica-list" type="i">
              ${s.list.map((item) => html`<li>${inline(item)}</li>`)}
            </ol>`
          : nothing}`,
    )}
    <div class="button-group">
      <button class="button-outline" @click=${() => openAddress(mailboxes.suggestions)}>
        ${icon('ios-mail')}<span>Sugestões</span>
      </button>
    </div>
  </div>`;
