/** Study page of basic lesson 01. */
import { Page, type NavStack } from '../../toolkit';
import { layout } from './livrosOndaris.view';

export class LivrosOndarisPage extends Page {
  static readonly selector = 'page-livrosOndaris';
  /**
   * The single key matches the single constructor parameter; this page takes no navParams.
   */
  static readonly inject = ['nav'] as const;

  constructor(public navCtrl: NavStack) {
    super();
  }

  render() {
    // Layout options live in the view module.
    return layout(this);
  }
}
