/** Instructor page: the founder's message, with its video. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { materialContent } from '../../components/material/material-content';
import { mensagem } from '../../content/materials/mensagem';

export class MensagemPage extends Page {
  static readonly selector = 'page-mensagem';
  /**
   * Same order as the constructor parameters: the stack, then the push parameters.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  /**
   * Text and video come from `mensagem`; the page adds only itself as the first argument.
   */
  render() {
    return materialContent(this, mensagem);
  }
}
