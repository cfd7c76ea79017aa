/** Basic lesson 08. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosCaminhovidaPage } from '../../app/pages';
import content from '../../content/lessons/basic-08';

export class OcaminhoPage extends Page {
  static readonly selector = 'page-ocaminho';
  /**
   * Matches the constructor parameters one to one, in order.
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
   * Hands over the page with the names of its two actions; `openVida` is reached through the
   * string, so a search for direct calls does not find its use.
   */
  render() {
    return lessonForm<OcaminhoPage>(this, content, { alert: 'openAlert', open: 'openVida' });
  }

  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  /**
   * The target is `LivrosCaminhovidaPage`, whose name does not follow that of this page.
   */
  openVida(): void {
    void this.navCtrl.push(LivrosCaminhovidaPage);
  }
}
