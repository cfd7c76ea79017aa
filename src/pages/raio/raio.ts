/** Basic lesson 14. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosRaioPage } from '../../app/pages';
import content from '../../content/lessons/basic-14';

export class RaioPage extends Page {
  static readonly selector = 'page-raio';
  /**
   * Same order as the constructor: alerts, nav, navParams.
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
   * `open` is bound to the name `openMorte`, so that string and the method must change together.
   */
  render() {
    return lessonForm<RaioPage>(this, content, { alert: 'openAlert', open: 'openMorte' });
  }

  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  /**
   * Despite its name, this opens `LivrosRaioPage`, the page that goes with this lesson.
   */
  openMorte(): void {
    void this.navCtrl.push(LivrosRaioPage);
  }
}
