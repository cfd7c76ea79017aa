/** Study page of advanced lesson 04. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-elementais.view';

export class LivrosElementaisPage extends Page {
  static readonly selector = 'page-livros-elementais';
  /**
   * The first key pairs with navCtrl, the second with navParams.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // Rendering is left to the layout that the view module creates once.
    return layout(this);
  }

  override pageLoaded(): void {
    // A log line is the whole effect of this override.
    console.log('pageLoaded ' + 'LivrosElementaisPage');
  }
}
