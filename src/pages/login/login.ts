/**
 * `LoginPage`: the gate. Entering it disables the side menu and, when the
 * store remembers a correct code, moves on to the home page at once.
 * Leaving it enables the menu again. There is no logout.
 *
 * Once the gate is passed (a remembered or a right code) the page asks for
 * nothing more: it shows it is busy, field and buttons off, until home
 * stands, however long the start-up list takes to come. The page's own
 * drawn copy does the same before the scripts run (build/stored-login.js).
 */
import { createRef } from 'lit-html/directives/ref.js';
import { Page, type AlertService, type MenuControl, type NavParams, type NavStack } from '../../toolkit';
import { isAccessCode } from '../../app/access';
import { appStore, LOGGED_IN, LOGIN_FLAG } from '../../app/store';
import { HomePage, startupListArrived } from '../../app/pages';
import { loginView } from './login.view';
import './login.css';

export class LoginPage extends Page {
  static readonly selector = 'page-login';
  static readonly inject = ['nav', 'navParams', 'alerts', 'menu'] as const;

  /** While set, the code field shows its text. */
  tipo = false;
  readonly password = createRef<HTMLInputElement>();
  /** Set once the gate is passed: nothing is asked any more until home stands. */
  busy = remembered();

  constructor(
    public nav: NavStack,
    public navParams: NavParams,
    public alertCtrl: AlertService,
    public menu: MenuControl,
  ) {
    super();
  }

  render() {
    return loginView(this);
  }

  override pageEntered(): void {
    this.menu.enable(false);
    if (remembered()) void this.goHome();
  }

  override pageWillLeave(): void {
    this.menu.enable(true);
  }

  exibirOcultar(): void {
    this.tipo = !this.tipo;
    this.requestUpdate();
  }

  inLogin(): void {
    if (this.busy) return;
    const typed = this.password.value?.value ?? '';
    if (isAccessCode(typed)) {
      appStore.set(LOGIN_FLAG, LOGGED_IN);
      void this.goHome();
      return;
    }
    appStore.remove(LOGIN_FLAG);
    void this.alertCtrl.create({ title: 'Senha Inválida', subTitle: 'Tente novamente!', buttons: ['OK'] }).present();
  }

  /** Home as the root, once the start-up list that holds it is there. */
  private async goHome(): Promise<void> {
    if (!this.busy) {
      this.busy = true;
      this.requestUpdate();
    }
    await startupListArrived();
    await HomePage.load();
    void this.nav.setRoot(HomePage);
  }
}

const remembered = () => appStore.get(LOGIN_FLAG) === LOGGED_IN;
