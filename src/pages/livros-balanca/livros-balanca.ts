/** Study page of basic lesson 16. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-balanca.view';

export class LivrosBalancaPage extends Page {
  static readonly selector = 'page-livros-balanca';
  /**
   * Each key stands at the position of its constructor parameter.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // The layout already holds the study text; the page instance is all it still needs.
    return layout(this);
  }

  override pageLoaded(): void {
    // The override does nothing beyond this trace.
    console.log('pageLoaded ' + 'LivrosBalancaPage');
  }
}
