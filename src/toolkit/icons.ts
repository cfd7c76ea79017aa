/**
 * Icons by the names the pages use, drawn as inline SVG from @mdi/js. Only
 * the icons mapped here are bundled.
 *
 * @example
 * html`<button aria-label="Menu">${icon('menu')}</button>`
 */
import { svg, html, type TemplateResult } from 'lit-html';
import {
  mdiAccountCircleOutline,
  mdiAccountGroup,
  mdiAlertOutline,
  mdiBookmarkMultiple,
  mdiBookOpenVariant,
  mdiChevronLeft,
  mdiClose,
  mdiEarth,
  mdiEmail,
  mdiEmailOutline,
  mdiEye,
  mdiEyeOff,
  mdiFacebook,
  mdiFileDocumentOutline,
  mdiFormatListBulletedSquare,
  mdiGooglePlus,
  mdiInstagram,
  mdiMenu,
  mdiMusicNote,
  mdiPlus,
  mdiShareVariant,
  mdiTwitter,
  mdiVideoOutline,
  mdiWeb,
  mdiYoutube,
} from '@mdi/js';

/**
 * Keys are the names callers pass to `icon`, values the SVG path data. The prefix is part of the
 * key: 'ios-globe' draws mdiEarth but 'md-globe' draws mdiWeb. With plain string keys the compiler
 * accepts a misspelt name, so a new icon needs both its import and an entry here.
 */
const paths: Record<string, string> = {
  menu: mdiMenu,
  eye: mdiEye,
  'ios-eye-off': mdiEyeOff,
  'md-share': mdiShareVariant,
  add: mdiPlus,
  back: mdiChevronLeft,
  close: mdiClose,
  'logo-youtube': mdiYoutube,
  'logo-facebook': mdiFacebook,
  'logo-googleplus': mdiGooglePlus,
  'logo-instagram': mdiInstagram,
  'logo-twitter': mdiTwitter,
  'md-book': mdiBookOpenVariant,
  'ios-videocam-outline': mdiVideoOutline,
  'ios-paper-outline': mdiFileDocumentOutline,
  'md-musical-notes': mdiMusicNote,
  'ios-contact': mdiAccountCircleOutline,
  'ios-globe': mdiEarth,
  'ios-people': mdiAccountGroup,
  'md-globe': mdiWeb,
  'md-bookmarks': mdiBookmarkMultiple,
  'ios-list-box-outline': mdiFormatListBulletedSquare,
  'ios-warning': mdiAlertOutline,
  'ios-mail-outline': mdiEmailOutline,
  'ios-mail': mdiEmail,
};

/** A decorative icon; the control that holds it carries the accessible name. */
export function icon(name: string, cls = ''): TemplateResult {
  const d = paths[name];
  // An unmapped name, say 'star', leaves `d` undefined. Development stops here with the name in
  // the message; other builds carry on and draw an empty path, so the control still works without
  // its picture.
  if (!d && import.meta.env.DEV) throw new Error(`no icon named "${name}"`);
  return html`<span class="icon ${cls}" data-icon=${name} aria-hidden="true"
    >${svg`<svg viewBox="0 0 24 24" focusable="false"><path d=${d ?? ''}></path></svg>`}</span
  >`;
}
