/** Advanced lesson 02. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosDiagrama } from '../../app/pages';
import content from '../../content/lessons/advanced-02';

export class DiagramaPage extends Page {
  static readonly selector = 'page-diagrama';
  /**
   * Keep in step with the constructor: alerts, nav, navParams.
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
    return lessonForm<DiagramaPage>(this, content, { alert: 'openAlert', open: 'openDiagrama' });
  }

  openAlert(): void {
    // Reads the alert from the same `content` object that `render` draws, so both change with the
    // one lesson file.
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  openDiagrama(): void {
    // The target is exported as `LivrosDiagrama`, without the `Page` ending that the other lesson
    // pages' targets here carry.
    void this.navCtrl.push(LivrosDiagrama);
  }
}
