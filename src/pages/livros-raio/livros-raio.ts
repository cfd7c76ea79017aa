/** Study page of basic lesson 14. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-raio.view';

export class LivrosRaioPage extends Page {
  static readonly selector = 'page-livros-raio';
  /**
   * Keys appear in constructor parameter order.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // Supplies the page to the layout, whose text and title are already set.
    return layout(this);
  }
}
