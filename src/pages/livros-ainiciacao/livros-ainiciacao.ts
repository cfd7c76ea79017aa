/** Study page of advanced lesson 06. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-ainiciacao.view';

export class LivrosAiniciacaoPage extends Page {
  static readonly selector = 'page-livros-ainiciacao';
  /**
   * Must stay in step with the constructor: first nav, then navParams.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // Text and title are already bound into layout, so the page is its only argument.
    return layout(this);
  }

  override pageLoaded(): void {
    // Only a trace; rendering does not depend on it.
    console.log('pageLoaded ' + 'LivrosAiniciacaoPage');
  }
}
