/** Advanced lesson 03. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosTransformacaoPage } from '../../app/pages';
import content from '../../content/lessons/advanced-03';

export class Transformacao extends Page {
  static readonly selector = 'page-transformacao';
  /**
   * The order matches the constructor: alerts, nav, navParams.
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
   * The two strings connect the form to `openAlert` and `openLivros`; neither is called directly
   * in this class.
   */
  render() {
    return lessonForm<Transformacao>(this, content, { alert: 'openAlert', open: 'openLivros' });
  }

  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  /**
   * Passes the class `LivrosTransformacaoPage` to the stack without parameters and drops the
   * result.
   */
  openLivros(): void {
    void this.navCtrl.push(LivrosTransformacaoPage);
  }
}
