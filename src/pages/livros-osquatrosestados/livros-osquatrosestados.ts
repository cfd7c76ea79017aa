/** Study page of advanced lesson 05. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-osquatrosestados.view';

export class LivrosOsquatrosPage extends Page {
  static readonly selector = 'page-livros-osquatrosestados';
  /**
   * The nav key lines up with navCtrl and navParams with its namesake.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // Leaves the markup to the layout bound to this page's text at load.
    return layout(this);
  }

  override pageLoaded(): void {
    // Tracing is all that this hook adds.
    console.log('pageLoaded ' + 'LivrosOsquatrosestadosPage');
  }
}
