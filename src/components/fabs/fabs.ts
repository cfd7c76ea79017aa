/** `FabsComponent` (tag "fabs"): the home page's social button, five profiles. */
import { html, type TemplateResult } from 'lit-html';
import { resourceFab } from '../resource-fab';
import { openAddress } from '../external-link';
import { socialAddresses } from '../../app/settings';

/**
 * Each row becomes one item of the button's list, in this order. The addresses are read from the
 * settings once, when the module loads.
 */
const profiles = [
  { icon: 'logo-youtube', colorKey: 'youtube', name: 'YouTube', address: socialAddresses.youtube },
  { icon: 'logo-facebook', colorKey: 'face', name: 'Facebook', address: socialAddresses.facebook },
  { icon: 'logo-googleplus', colorKey: 'gmail', name: 'Google+', address: socialAddresses.googleplus },
  { icon: 'logo-instagram', colorKey: 'instagran', name: 'Instagram', address: socialAddresses.instagram },
  { icon: 'logo-twitter', colorKey: 'primary', name: 'Twitter', address: socialAddresses.twitter },
] as const;

export class FabsComponent {
  /**
   * No kind is passed to `openAddress`, so `kindOf` picks it on each tap: an address starting with
   * "mailto:" opens without options, and the others open in `_system` with `location=yes`.
   */
  render(): TemplateResult {
    return html`<fabs>
      ${resourceFab({
        mainClass: 'btnfab',
        mainIcon: 'md-share',
        mainLabel: 'Redes sociais',
        items: profiles.map((p) => ({
          icon: p.icon,
          colorKey: p.colorKey,
          ariaLabel: p.name,
          onTap: () => openAddress(p.address),
        })),
      })}
    </fabs>`;
  }
}
