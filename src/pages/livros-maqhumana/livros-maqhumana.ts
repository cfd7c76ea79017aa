/** Study page of basic lesson 06. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-maqhumana.view';

export class LivrosMaqhumanaPage extends Page {
  static readonly selector = 'page-livros-maqhumana';
  /**
   * Two keys, in the order in which the constructor takes its parameters.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // Reuses the layout built at load instead of building one per render.
    return layout(this);
  }
}
