/** Advanced lesson 06. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosAiniciacaoPage } from '../../app/pages';
import content from '../../content/lessons/advanced-06';

/**
 * Hands its content to lessonForm for display and content.alert to the bibliography alert, and
 * leads on to the study page.
 */
export class AIniciacaoPage extends Page {
  static readonly selector = 'page-iniciacao';
  /**
   * Three keys for three constructor parameters, in the same order.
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
    // These strings are looked up as members of this page, so they must equal the method names
    // openAlert and openAiniciacao.
    return lessonForm<AIniciacaoPage>(this, content, { alert: 'openAlert', open: 'openAiniciacao' });
  }

  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  openAiniciacao(): void {
    // Fire and forget: void drops the push result, so no code here runs after the transition.
    void this.navCtrl.push(LivrosAiniciacaoPage);
  }
}
