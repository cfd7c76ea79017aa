/** Basic lesson 12. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosArvorePage } from '../../app/pages';
import content from '../../content/lessons/basic-12';

/**
 * Both handlers are reached by name: `render` passes 'openAlert' and 'openArvore' as strings, so
 * renaming a method means changing its string too.
 */
export class ArvorePage extends Page {
  static readonly selector = 'page-arvore';
  /**
   * Same order as the constructor parameters: nav, navParams, alerts. The order differs between
   * lesson pages, so don't copy this list without its constructor.
   */
  static readonly inject = ['nav', 'navParams', 'alerts'] as const;

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
    public alerCtrl: AlertService,
  ) {
    super();
  }

  render() {
    return lessonForm<ArvorePage>(this, content, { alert: 'openAlert', open: 'openArvore' });
  }

  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  openArvore(): void {
    void this.navCtrl.push(LivrosArvorePage);
  }
}
