/** Basic lesson 06. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosMaqhumanaPage } from '../../app/pages';
import content from '../../content/lessons/basic-06';

export class MaqHumanaPage extends Page {
  static readonly selector = 'page-maqhumana';
  /**
   * Here the alert service comes first, as in the constructor; the two orders must stay alike.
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
   * `alert` and `open` name methods of this class, so `openAlert` and `openLivros` are used even
   * though nothing in the class calls them.
   */
  render() {
    return lessonForm<MaqHumanaPage>(this, content, { alert: 'openAlert', open: 'openLivros' });
  }

  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  /**
   * Pushes the page class, not an instance, and passes no parameters.
   */
  openLivros(): void {
    void this.navCtrl.push(LivrosMaqhumanaPage);
  }
}
