/** Basic lesson 13. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosEvolucaoPage } from '../../app/pages';
import content from '../../content/lessons/basic-13';

/**
 * Joins the lesson's form, alert and study page; the form and the alert read the same content
 * object.
 */
export class EvolucaoPage extends Page {
  static readonly selector = 'page-evolucao';
  /**
   * Position matters: the keys line up one to one with the constructor parameters.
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
    // Handlers are passed by name, so openLivrosEvolucao and its string here have to be renamed
    // together.
    return lessonForm<EvolucaoPage>(this, content, { alert: 'openAlert', open: 'openLivrosEvolucao' });
  }

  openAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  openLivrosEvolucao(): void {
    // Starts the navigation and returns at once; the push result is not used.
    void this.navCtrl.push(LivrosEvolucaoPage);
  }
}
