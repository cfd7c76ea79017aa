/** Basic lesson 04. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosEuPsicologicoPage } from '../../app/pages';
import content from '../../content/lessons/basic-04';

/**
 * Supplies lesson content and two handlers; the markup itself comes from lessonForm, shared with
 * the other lesson pages.
 */
export class EupsicologicoPage extends Page {
  static readonly selector = 'page-eupsicologico';
  /**
   * Listed in constructor order; moving a parameter means moving its key as well.
   */
  static readonly inject = ['alerts', 'nav', 'navParams'] as const;

  constructor(
    public alerCtrl: AlertService,
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  render() {
    // Both values must match method names below, since the form receives them as strings bound to
    // this page.
    return lessonForm<EupsicologicoPage>(this, content, { alert: 'openAlert', open: 'openEu' });
  }

  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  openEu(): void {
    // Not awaited: void marks the push result as deliberately ignored.
    void this.navCtrl.push(LivrosEuPsicologicoPage);
  }
}
