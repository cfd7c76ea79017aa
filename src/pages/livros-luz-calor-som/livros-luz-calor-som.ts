/** Study page of basic lesson 05. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-luz-calor-som.view';

export class LivrosLuzCalorSomPage extends Page {
  static readonly selector = 'page-livros-luz-calor-som';
  /**
   * Swapping the constructor parameters would require swapping these keys.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // The view module holds the text and title; this page supplies only itself.
    return layout(this);
  }
}
