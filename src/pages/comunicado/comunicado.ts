/** Instructor page: the communiqué to the missionaries. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { materialContent } from '../../components/material/material-content';
import { comunicado } from '../../content/materials/comunicado';

/**
 * Has no handlers of its own: `render` passes the page and its content to `materialContent`, so a
 * change of text belongs in the content file.
 */
export class ComunicadoPage extends Page {
  static readonly selector = 'page-comunicado';
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    return materialContent(this, comunicado);
  }
}
