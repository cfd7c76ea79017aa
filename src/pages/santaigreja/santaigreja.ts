/** Advanced lesson 07. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosSantaigrejaPage } from '../../app/pages';
import content from '../../content/lessons/advanced-07';

export class SantaigrejaPage extends Page {
  static readonly selector = 'page-santaigreja';
  /**
   * Keep this list in the order of the constructor parameters.
   */
  static readonly inject = ['alerts', 'nav', 'navParams'] as const;

  constructor(
    public alerCtrl: AlertService,
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
  }

  /**
   * The same `content` serves the form here and the alert in `openAlert`, so both follow a change
   * in the lesson module.
   */
  render() {
    return lessonForm<SantaigrejaPage>(this, content, { alert: 'openAlert', open: 'openIgreja' });
  }

  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  /**
   * Reached through the name given in `render`; the push is started and not awaited.
   */
  openIgreja(): void {
    void this.navCtrl.push(LivrosSantaigrejaPage);
  }
}
