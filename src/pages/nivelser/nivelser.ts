/** Basic lesson 09. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosNivelserPage } from '../../app/pages';
import content from '../../content/lessons/basic-09';

export class NivelserPage extends Page {
  static readonly selector = 'page-nivelser';
  /**
   * Listed in constructor order: alerts, nav, navParams. Swapping two entries here calls for the
   * same swap below.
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
   * The type argument ties the form to this class, while the strings pick `openAlert` and
   * `openNivel` as its two actions.
   */
  render() {
    return lessonForm<NivelserPage>(this, content, { alert: 'openAlert', open: 'openNivel' });
  }

  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  /**
   * Does not wait for the push; its result is dropped.
   */
  openNivel(): void {
    void this.navCtrl.push(LivrosNivelserPage);
  }
}
