/** Advanced lesson 05. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosOsquatrosPage } from '../../app/pages';
import content from '../../content/lessons/advanced-05';

export class OsquatrosestadosPage extends Page {
  static readonly selector = 'page-osquatrosestados';
  /**
   * The constructor takes its parameters in this same order; keep them in step.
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
   * Lesson text comes from `content`, behaviour from the two named methods: `openAlert` for the
   * alert, `openEstados` for opening the next page.
   */
  render() {
    return lessonForm<OsquatrosestadosPage>(this, content, { alert: 'openAlert', open: 'openEstados' });
  }

  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  /**
   * The pushed class has a shorter name than this page: `LivrosOsquatrosPage`.
   */
  openEstados(): void {
    void this.navCtrl.push(LivrosOsquatrosPage);
  }
}
