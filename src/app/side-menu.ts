/**
 * The side menu's content: picture, motto, nine entries, rule, footer and
 * spacer. Entries 5 to 7 leave the menu open; the others close it.
 */
import { html, type TemplateResult } from 'lit-html';
import { icon } from '../toolkit';
import { openAddress } from '../components/external-link';
import { spacer } from '../components/spacer';
import { pictureHeight, pictureWidth } from '../components/picture';
import { inline } from '../components/text/render';
import { menuFooter, menuMotto } from '../content/shell/menu';
import { menuAddresses } from './settings';
import type { RootComponent } from './root';
import './side-menu.css';

/**
 * This path is also the key that pictureSize looks up. A path with no known size throws there, so
 * a wrong value stops the whole menu from rendering instead of showing a broken image.
 */
const PICTURE = 'assets/imgs/movaraColombia.png';

interface MenuEntry {
  label: string;
  icon: string;
  /**
   * Consulted only for outside addresses: choose handles 'politica' first and closes the menu
   * whatever this says.
   */
  closes: boolean;
  /** An outside address, or the privacy page. */
  action: keyof typeof menuAddresses | 'politica';
}

export const menuEntries: readonly MenuEntry[] = [
  { label: 'Contato Direção Nacional', icon: 'ios-contact', closes: true, action: 'contact' },
  { label: 'Site Ondaris Brasil', icon: 'ios-globe', closes: true, action: 'site' },
  { label: 'Aberturas', icon: 'ios-people', closes: true, action: 'openings' },
  { label: 'Ondaris no Brasil', icon: 'md-globe', closes: true, action: 'places' },
  { label: 'Biblioteca', icon: 'md-book', closes: false, action: 'library' },
  { label: 'Artigos', icon: 'md-bookmarks', closes: false, action: 'articles' },
  { label: 'Ondaris Internacional', icon: 'ios-list-box-outline', closes: false, action: 'international' },
  { label: 'Política de Privacidade', icon: 'ios-warning', closes: true, action: 'politica' },
  { label: 'Sugestões', icon: 'ios-mail-outline', closes: true, action: 'suggestions' },
];

/**
 * Runs on each tap with the entry its button was rendered for.
 */
function choose(root: RootComponent, entry: MenuEntry): void {
  if (entry.action === 'politica') {
    root.menu.close();
    root.openNavPolitica();
    // Leaving here also narrows the action to a key of menuAddresses, which the lookup below
    // needs, since 'politica' has no address there.
    return;
  }
  // No kind is passed, so openAddress derives it from the text: 'contact' begins with "mailto:"
  // and goes out as mail, while 'site' counts as web and gets the location option.
  openAddress(menuAddresses[entry.action]);
  if (entry.closes) root.menu.close();
}

/**
 * The click handlers keep hold of root, so its menu is looked up at the tap and not while
 * rendering.
 */
export function sideMenu(root: RootComponent): TemplateResult {
  return html`<div class="side-menu-content">
    <img class="imgCabecalho" src=${PICTURE} alt="" width=${pictureWidth(PICTURE)} height=${pictureHeight(PICTURE)} />
    <div class="espaco menu-motto"><p>${inline(menuMotto)}</p></div>
    <ul class="menu-entries">
      ${menuEntries.map(
        (e) => html`<li>
          <button class="menu-entry" @click=${() => choose(root, e)}>${icon(e.icon)}<span>${e.label}</span></button>
        </li>`,
      )}
    </ul>
    <hr />
    <p class="menu-footer"><small>${menuFooter}</small></p>
    ${spacer(null, 8)}
  </div>`;
}
