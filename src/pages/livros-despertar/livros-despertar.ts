/** Study page of basic lesson 03. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-despertar.view';

export class LivrosDespertarPage extends Page {
  static readonly selector = 'page-livros-despertar';
  /**
   * Keys and constructor parameters correspond by position, so keep both in order.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // Calls the layout prepared in the view module, giving it this page.
    return layout(this);
  }

  override pageLoaded(): void {
    // Trace output only; no state changes here.
    console.log('pageLoaded ' + 'LivrosDespertarPage');
  }
}
