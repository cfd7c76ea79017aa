/** Study page of basic lesson 04. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-eu-psicologico.view';

export class LivrosEuPsicologicoPage extends Page {
  static readonly selector = 'page-livros-eu-psicologico';
  /**
   * Keep this list and the constructor parameters in the same order.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // The layout function is shared by every render; it receives the page as its argument.
    return layout(this);
  }
}
