/** Study page of basic lesson 11. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-educacao.view';

export class LivrosEducacaoPage extends Page {
  static readonly selector = 'page-livros-educacao';
  /**
   * Follows the parameter order of the constructor below.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // Text and title were bound when the view module loaded, so only the page is passed.
    return layout(this);
  }
}
