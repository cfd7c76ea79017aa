/** Study page of basic lesson 02. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-personalidade.view';

export class LivrosPersonalidadePage extends Page {
  static readonly selector = 'page-livros-personalidade';
  /**
   * The sequence has to agree with the constructor's parameter list.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // Every call goes to the same layout function, with this instance as the page.
    return layout(this);
  }
}
