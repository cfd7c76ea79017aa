/** Basic lesson 05. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosLuzCalorSomPage } from '../../app/pages';
import content from '../../content/lessons/basic-05';

export class LuzCalorSomPage extends Page {
  static readonly selector = 'page-luzCalorSom';
  /**
   * The keys follow the order of the constructor parameters: nav, navParams, alerts. Change both
   * together.
   */
  static readonly inject = ['nav', 'navParams', 'alerts'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
    public alerCtrl: AlertService,
  ) {
    super();
  }

  /**
   * The form gets the handlers as method names in strings, so renaming `doAlert` or `openLuz`
   * means changing them here too.
   */
  render() {
    return lessonForm<LuzCalorSomPage>(this, content, { alert: 'doAlert', open: 'openLuz' });
  }

  doAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  /**
   * `void` drops the result of the push; nothing here waits for it.
   */
  openLuz(): void {
    void this.navCtrl.push(LivrosLuzCalorSomPage);
  }
}
