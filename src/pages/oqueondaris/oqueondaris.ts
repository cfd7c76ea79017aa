/** Basic lesson 01. */
import { Page, type AlertService, type NavParams, type NavStack } from '../../toolkit';
import { lessonForm } from '../../components/lesson/lesson-form';
import { bibliographyAlert } from '../../components/lesson/bibliography-alert';
import { LivrosOndarisPage } from '../../app/pages';
import content from '../../content/lessons/basic-01';

export class OndarisPage extends Page {
  static readonly selector = 'page-oqueondaris';
  /**
   * The order here is nav, alerts, navParams, as in this constructor; other lesson pages order
   * theirs differently, so do not copy the list between them.
   */
  static readonly inject = ['nav', 'alerts', 'navParams'] as const;

  constructor(
    public navCtrl: NavStack,
    public alerCtrl: AlertService,
    public navParams: NavParams,
  ) {
    super();
  }

  /**
   * `doAlert` and `openPage` are passed by name and must keep matching the methods below.
   */
  render() {
    return lessonForm<OndarisPage>(this, content, { alert: 'doAlert', open: 'openPage' });
  }

  doAlert(): void {
    bibliographyAlert(this.alerCtrl, content.alert);
  }

  /**
   * Opens the `LivrosOndarisPage` of this lesson, without parameters.
   */
  openPage(): void {
    void this.navCtrl.push(LivrosOndarisPage);
  }
}
