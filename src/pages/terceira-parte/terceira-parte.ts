/** `TerceiraPartePage`: overview of the advanced part of the course. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import content from '../../content/parts/terceira-parte';
import { objectivesView } from '../segundaparte/objectives.view';
import './terceira-parte.css';

export class TerceiraPartePage extends Page {
  static readonly selector = 'page-terceira-parte';
  static readonly inject = ['nav', 'navParams'] as const;

  readonly content = content;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  /**
   * Uses the same view as `SegundaPartePage`, so a change to that layout affects both pages.
   */
  render() {
    return objectivesView(this, this.content);
  }

  /**
   * Overrides the base method without calling it; it only logs and changes no state.
   */
  override pageLoaded(): void {
    console.log('pageLoaded TerceiraPartePage');
  }
}
