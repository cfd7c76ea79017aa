/** `SegundaPartePage`: overview of the basic part of the course. */
import { Page, type NavParams, type NavStack } from '../../toolkit';
import content from '../../content/parts/segunda-parte';
import { objectivesView } from './objectives.view';
import './segundaparte.css';

export class SegundaPartePage extends Page {
  static readonly selector = 'page-segundaparte';
  static readonly inject = ['nav', 'navParams'] as const;

  /**
   * The imported object, not a copy: a change to it would show in other instances.
   */
  readonly content = content;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  /**
   * Passes the content separately, since `objectivesView` accepts a plain `Page` and does not rely
   * on this field.
   */
  render() {
    return objectivesView(this, this.content);
  }
}
