/** Advanced lesson 04. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosElementaisPage } from '../../app/pages';
import content from '../../content/lessons/advanced-04';

/**
 * Feeds one content module to both the form and the alert, so the two stay on the same lesson.
 */
export class ElementalPage extends Page {
  static readonly selector = 'page-elementais';
  /**
   * Entries follow the constructor's parameter order: alerts, nav, navParams.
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
    // The form gets handler names, not functions; openAlert and openElementais must keep these
    // exact names.
    return lessonForm<ElementalPage>(this, content, { alert: 'openAlert', open: 'openElementais' });
  }

  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  openElementais(): void {
    // Pushes onto the stack, and void discards the result without waiting for it.
    void this.navCtrl.push(LivrosElementaisPage);
  }
}
