/** Instructor page: the prerogatives of a missionary. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { materialContent } from '../../components/material/material-content';
import { prerrogativa } from '../../content/materials/prerrogativa';

export class PrerrogativaPage extends Page {
  static readonly selector = 'page-prerrogativa';
  /**
   * The first key belongs to `navCtrl`, the second to `navParams`.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  /**
   * Delegates the whole body to `materialContent`; this class supplies the content object and
   * itself.
   */
  render() {
    return materialContent(this, prerrogativa);
  }
}
