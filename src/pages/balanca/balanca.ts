/** Basic lesson 16. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosBalancaPage } from '../../app/pages';
import content from '../../content/lessons/basic-16';

export class BalancaPage extends Page {
  static readonly selector = 'page-balanca';
  /**
   * Here 'alerts' comes first, matching `alerCtrl` as the first constructor parameter; reorder
   * both together.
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
    // The strings must match the method names below, and `content` also supplies the alert that
    // `openAlert` shows, so form and bibliography come from one lesson file.
    return lessonForm<BalancaPage>(this, content, { alert: 'openAlert', open: 'openBalanca' });
  }

  /**
   * Only writes a log line; the form does not depend on it.
   */
  override pageLoaded(): void {
    console.log('pageLoaded BalancaPage');
  }

  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  openBalanca(): void {
    void this.navCtrl.push(LivrosBalancaPage);
  }
}
