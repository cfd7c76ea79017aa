/** Study page of basic lesson 10. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-decalogo.view';

export class LivrosDecalogoPage extends Page {
  static readonly selector = 'page-livros-decalogo';
  /**
   * Same sequence as the constructor: nav, then navParams.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // All markup comes from the prebuilt layout; this class adds only the page instance.
    return layout(this);
  }
}
