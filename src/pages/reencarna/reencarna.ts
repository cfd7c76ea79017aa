/** Basic lesson 15. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivroReencPage } from '../../app/pages';
import content from '../../content/lessons/basic-15';

export class ReencarnaPage extends Page {
  static readonly selector = 'page-reencarna';
  /**
   * Entries line up with the constructor parameters by position.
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
   * The form takes its actions as the strings `openAlert` and `openAbreReenc`, which must remain
   * methods of this class.
   */
  render() {
    return lessonForm<ReencarnaPage>(this, content, { alert: 'openAlert', open: 'openAbreReenc' });
  }

  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  /**
   * The target's name starts with `Livro`, not `Livros` as on the other lesson pages.
   */
  openAbreReenc(): void {
    void this.navCtrl.push(LivroReencPage);
  }
}
