/** Study page of advanced lesson 02. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-diagrama.view';

export class LivrosDiagrama extends Page {
  static readonly selector = 'page-livros-diagrama';
  /**
   * A parameter added to the constructor needs its key at the same position here.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // The content is fixed in layout; only the page varies.
    return layout(this);
  }

  override pageLoaded(): void {
    // Logs and leaves the page as it is.
    console.log('pageLoaded ' + 'LivrosDiagrama');
  }
}
