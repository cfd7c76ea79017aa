/** Instructor page: presentation techniques, with its video. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import { materialContent } from '../../components/material/material-content';
import { tecApresentacao } from '../../content/materials/tecApresentacao';

export class TecApresentacaoPage extends Page {
  static readonly selector = 'page-tecApresentacao';
  /**
   * Two keys for the two constructor parameters, in the same order.
   */
  static readonly inject = ['nav', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  /**
   * Builds the view from the page and `tecApresentacao` alone, with no handlers defined here.
   */
  render() {
    return materialContent(this, tecApresentacao);
  }
}
