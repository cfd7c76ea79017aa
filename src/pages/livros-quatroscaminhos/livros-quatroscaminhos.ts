/** Study page of advanced lesson 01. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-quatroscaminhos.view';

export class LivrosQuatrosCaminhosPage extends Page {
  static readonly selector = 'page-livros-quatroscaminhos';
  /**
   * List and constructor share one order; extend both at the same position.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // The page carries no text itself; the layout brings it from the view module.
    return layout(this);
  }
}
