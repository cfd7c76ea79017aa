/** Study page of basic lesson 13. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-evolucao.view';

export class LivrosEvolucaoPage extends Page {
  static readonly selector = 'page-livros-evolucao';
  /**
   * Matches the constructor by position: nav for navCtrl, then navParams.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // Hands this page to a layout that already carries the text and title.
    return layout(this);
  }
}
