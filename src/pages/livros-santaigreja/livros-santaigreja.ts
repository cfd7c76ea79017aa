/** Study page of advanced lesson 07. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livros-santaigreja.view';

export class LivrosSantaigrejaPage extends Page {
  static readonly selector = 'page-livros-santaigreja';
  /**
   * Parameter order in the constructor decides the order of these keys.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // Runs the layout created at module load, passing this page as the only argument.
    return layout(this);
  }

  override pageLoaded(): void {
    // Trace only, with no effect on rendering.
    console.log('pageLoaded ' + 'LivrosSantaigrejaPage');
  }
}
