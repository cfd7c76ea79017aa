/** Advanced lesson 01. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosQuatrosCaminhosPage } from '../../app/pages';
import content from '../../content/lessons/advanced-01';

export class QuatroCaminhosPage extends Page {
  static readonly selector = 'page-quatro-caminhos';
  /**
   * `navParams` stays listed although its value is not kept, because the constructor still has a
   * third parameter.
   */
  static readonly inject = ['alerts', 'nav', 'navParams'] as const;

  // The push parameters are taken and not kept.
  constructor(
    public alerCtrl: AlertService,
    public navCtrl: NavStack,
    _navParams: NavParams,
  ) {
    super();
  }

  /**
   * Passes the names of the two methods below; renaming either means changing its string here.
   */
  render() {
    return lessonForm<QuatroCaminhosPage>(this, content, { alert: 'openAlert', open: 'openQuatros' });
  }

  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  /**
   * Pushes `LivrosQuatrosCaminhosPage` and does not wait for the result.
   */
  openQuatros(): void {
    void this.navCtrl.push(LivrosQuatrosCaminhosPage);
  }
}
