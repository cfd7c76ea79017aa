/** Basic lesson 10. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosDecalogoPage } from '../../app/pages';
import content from '../../content/lessons/basic-10';

export class DecalogoPage extends Page {
  static readonly selector = 'page-decalogo';
  /**
   * Follows the constructor's order: alerts, nav, navParams.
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
    // The open action is named 'openLivrosDecalogo', after the page it pushes rather than after
    // this one; the string and the method name must stay equal.
    return lessonForm<DecalogoPage>(this, content, { alert: 'openAlert', open: 'openLivrosDecalogo' });
  }

  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  openLivrosDecalogo(): void {
    // `void` discards the result of the push, so the handler returns without waiting for the new
    // page.
    void this.navCtrl.push(LivrosDecalogoPage);
  }
}
