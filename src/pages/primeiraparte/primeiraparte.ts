/** `PrimeiraPartePage`: overview of the public part of the course. */
import { Page, type NavStack } from '../../toolkit';
import content from '../../content/parts/primeira-parte';
import { primeiraParteView } from './primeiraparte.view';
import './primeiraparte.css';

export class PrimeiraPartePage extends Page {
  static readonly selector = 'page-primeiraparte';
  static readonly inject = ['nav'] as const;

  /**
   * Refers to the imported object itself, so instances share it; the view reads it through the
   * page.
   */
  readonly content = content;

  constructor(public navCtrl: NavStack) {
    super();
  }

  render() {
    return primeiraParteView(this);
  }
}
