/** Study page of basic lesson 07. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-mundorelacoes.view';

export class LivrosMundorelacoesPage extends Page {
  static readonly selector = 'page-livros-mundorelacoes';
  /**
   * Positions here correspond to constructor positions, so a change to one needs the other.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // Passes the page to the layout, which has its text and title bound.
    return layout(this);
  }

  override pageLoaded(): void {
    // Logs the page name; nothing later relies on it.
    console.log('pageLoaded ' + 'LivrosMundorelacoesPage');
  }
}
