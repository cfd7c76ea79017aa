/** Study page of advanced lesson 03. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-transformacao.view';

export class LivrosTransformacaoPage extends Page {
  static readonly selector = 'page-livros-transformacao';
  /**
   * Keep nav first and navParams second, as in the constructor.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // The same layout function serves each render; its text and title do not change.
    return layout(this);
  }

  override pageLoaded(): void {
    // The hook logs and does no setup.
    console.log('pageLoaded ' + 'LivrosTransformacaoPage');
  }
}
