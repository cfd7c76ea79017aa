/** Basic lesson 02. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosPersonalidadePage } from '../../app/pages';
import content from '../../content/lessons/basic-02';

export class PersonalidadePage extends Page {
  static readonly selector = 'page-personalidade';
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

  /**
   * The form receives the page and two method names, so the methods have to stay on this class
   * under exactly these names.
   */
  render() {
    return lessonForm<PersonalidadePage>(this, content, { alert: 'openAlert', open: 'openLivros' });
  }

  /**
   * Needs only the alert service and the content; it leaves the navigation stack alone.
   */
  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  openLivros(): void {
    void this.navCtrl.push(LivrosPersonalidadePage);
  }
}
