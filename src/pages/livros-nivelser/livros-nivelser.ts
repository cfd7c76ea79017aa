/** Study page of basic lesson 09. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-nivelser.view';

export class LivrosNivelserPage extends Page {
  static readonly selector = 'page-livros-nivelser';
  /**
   * Ordered like the constructor parameters, which must not move separately.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // The layout comes ready from the view module and needs just the page.
    return layout(this);
  }
}
