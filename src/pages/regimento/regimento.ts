/** Instructor page: the internal regulations of missionary activities. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { materialContent } from '../../components/material/material-content';
import { regimento } from '../../content/materials/regimento';

export class RegimentoPage extends Page {
  static readonly selector = 'page-regimento';
  /**
   * Ordered as the constructor takes them: stack first, then push parameters.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  /**
   * What is shown depends on `regimento`; the push parameters play no part in it.
   */
  render() {
    return materialContent(this, regimento);
  }
}
