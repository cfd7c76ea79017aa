/** Instructor page: themes that prepare for the second chamber. */
import { Page, type NavStack } from '../../toolkit';
import { materialContent } from '../../components/material/material-content';
import { preparacao } from '../../content/materials/preparacao';

export class PreparacaoPage extends Page {
  static readonly selector = 'page-preparacao';
  /**
   * The stack is the only dependency, matching the single constructor parameter.
   */
  static readonly inject = ['nav'] as const;

  constructor(public navCtrl: NavStack) {
    super();
  }

  /**
   * The text lives in `preparacao`, so changing it needs no change here.
   */
  render() {
    return materialContent(this, preparacao);
  }
}
