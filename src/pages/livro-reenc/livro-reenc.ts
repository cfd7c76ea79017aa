/** Study page of basic lesson 15. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { layout } from './livro-reenc.view';

export class LivroReencPage extends Page {
  static readonly selector = 'page-livro-reenc';
  /**
   * Keys keep the constructor's parameter order, nav before navParams.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // The view module builds layout once; each render only passes this page in.
    return layout(this);
  }

  override pageLoaded(): void {
    // Logging is the hook's only work.
    console.log('pageLoaded ' + 'LivroReencPage');
  }
}
