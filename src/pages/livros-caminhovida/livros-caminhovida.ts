/** Study page of basic lesson 08. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-caminhovida.view';

export class LivrosCaminhovidaPage extends Page {
  static readonly selector = 'page-livros-caminhovida';
  /**
   * Reordering the constructor parameters means reordering these keys.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // Passes itself to the layout function that the view module built at load.
    return layout(this);
  }
}
