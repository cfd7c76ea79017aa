/**
 * `PageHeader`: the bar at the top of a page. The stack's back control
 * stands at its start on every pushed page; a menu toggle shows only on
 * the stack's first page while the side menu is enabled.
 *
 * @example
 * pageHeader(this, { title: lines('Câmara Básica', 'Lição 01'), colorKey: 'ondaris', titleClass: 'alinha' })
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { icon, toggleMenu, type Page } from '../toolkit';
import type { LineParagraph } from '../content/text/model';
import { inline } from './text/render';

export interface HeaderOptions {
  title?: LineParagraph;
  titleClass?: 'alinha' | 'centralizar';
  colorKey?: string;
  transparent?: boolean;
  ios?: boolean;
  /** A menu toggle, optionally with its own colour key. */
  menuToggle?: boolean | { colorKey: string };
  /** Style class of an image standing where the title would be. */
  barImage?: string;
  /** The bar drawn without its bottom border. */
  noBorder?: boolean;
}

export function pageHeader(page: Page, o: HeaderOptions): TemplateResult {
  const bar = [
    'toolbar',
    o.colorKey ? `color-${o.colorKey}` : '',
    o.transparent ? 'toolbar-transparent' : '',
    o.ios ? 'toolbar-ios' : '',
  ]
    .filter(Boolean)
    .join(' ');
  const toggleColour = typeof o.menuToggle === 'object' ? `color-${o.menuToggle.colorKey}` : '';
  return html`<header class="page-header" ?no-borde=${o.noBorder}>
    <div class=${bar}>
      ${page.isFirst
        ? nothing
        : html`<button class="back-button" aria-label="Voltar" @click=${() => void page.navStack.pop()}>
            ${icon('back')}<span class="back-button-text">Voltar</span>
          </button>`}
      ${o.menuToggle
        ? html`<button
            class="menu-toggle ${toggleColour}"
            aria-label="Abrir o menu"
            ?hidden=${!page.isFirst}
            @click=${toggleMenu}
          >
            ${icon('menu')}
          </button>`
        : nothing}
      ${o.barImage ? html`<div class="toolbar-image ${o.barImage}" role="img" aria-label="Quorvel"></div>` : nothing}
      ${o.title ? html`<div class="toolbar-title ${o.titleClass ?? ''}">${inline(o.title)}</div>` : nothing}
    </div>
  </header>`;
}
