/** Basic lesson 11. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosEducacaoPage } from '../../app/pages';
import content from '../../content/lessons/basic-11';

/**
 * Ties the lesson content to its form, its bibliography alert and its study page; it keeps no
 * state beyond the injected services.
 */
export class EducacaoPage extends Page {
  static readonly selector = 'page-educacao';
  /**
   * Same order as the constructor parameters, so change both together.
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
    // The strings name methods of this class, so renaming openAlert or openLivros means changing
    // them here too.
    return lessonForm<EducacaoPage>(this, content, { alert: 'openAlert', open: 'openLivros' });
  }

  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  openLivros(): void {
    // The push result is dropped with void; nothing here waits for the navigation.
    void this.navCtrl.push(LivrosEducacaoPage);
  }
}
