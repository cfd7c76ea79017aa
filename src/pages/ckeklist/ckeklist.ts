/** Instructor page: the instructors' checklist. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { materialContent } from '../../components/material/material-content';
import { ckeklist } from '../../content/materials/ckeklist';

export class CkeklistPage extends Page {
  static readonly selector = 'page-ckeklist';
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    return materialContent(this, ckeklist);
  }

  // Kept as an empty hook: nothing is needed once the page has loaded.
  override pageLoaded(): void {}
}
