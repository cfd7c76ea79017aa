/** Study page of basic lesson 12. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-arvore.view';

export class LivrosArvorePage extends Page {
  static readonly selector = 'page-livros-arvore';
  /**
   * The order mirrors the constructor parameters; edit the two together.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // Delegates to the layout made at module load, with this page as its argument.
    return layout(this);
  }

  override pageLoaded(): void {
    // Writes a trace line and sets up nothing.
    console.log('pageLoaded ' + 'LivrosArvorePage');
  }
}
