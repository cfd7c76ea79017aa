/** Basic lesson 07. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosMundorelacoesPage } from '../../app/pages';
import content from '../../content/lessons/basic-07';

export class MundorelacoesPage extends Page {
  static readonly selector = 'page-mundorelacoes';
  /**
   * One key for each constructor parameter, in the same order; a new dependency needs an entry at
   * the matching place in both.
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
   * The strings must match the method names below: `open` leads to `openRelacoes`, `alert` to
   * `openAlert`.
   */
  render() {
    return lessonForm<MundorelacoesPage>(this, content, { alert: 'openAlert', open: 'openRelacoes' });
  }

  /**
   * Shows the `alert` part of the same content object that `render` passes to the form.
   */
  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  openRelacoes(): void {
    void this.navCtrl.push(LivrosMundorelacoesPage);
  }
}
