/** Basic lesson 03. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosDespertarPage } from '../../app/pages';
import content from '../../content/lessons/basic-03';

export class DespertarPage extends Page {
  static readonly selector = 'page-despertar';
  /**
   * Matches the constructor parameters by position, so 'alerts' stands for `alerCtrl` and 'nav'
   * for `navCtrl`.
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
    // Ties the form's two actions to `openAlert` and `openDespertar` by name; a renamed method
    // needs its string changed here as well.
    return lessonForm<DespertarPage>(this, content, { alert: 'openAlert', open: 'openDespertar' });
  }

  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  openDespertar(): void {
    void this.navCtrl.push(LivrosDespertarPage);
  }
}
