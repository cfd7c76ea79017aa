/**
 * `LoginPage`: the gate. Entering it disables the side menu and, when the
 * store remembers a correct code, moves on to the home page at once.
 * Leaving it enables the menu again. There is no logout.
 */
import { createRef } from 'lit-html/directives/ref.js';
import { Page, type AlertService, type MenuControl, type NavParams, type NavStack } from '../../toolkit';
import { isAccessCode } from '../../app/access';
import { appStore, LOGGED_IN, LOGIN_FLAG } from '../../app/store';
import { HomePage } from '../../app/pages';
import { loginView } from './login.view';
import './login.css';

export class LoginPage extends Page {
  static readonly selector = 'page-login';
  static readonly inject = ['nav', 'navParams', 'alerts', 'menu'] as const;

  /** While set, the code field shows its text. */
  tipo = false;
  readonly password = createRef<HTMLInputElement>();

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
    if (appStore.get(LOGIN_FLAG) === LOGGED_IN) void this.nav.setRoot(HomePage);
  }

  override pageWillLeave(): void {
    this.menu.enable(true);
  }

  exibirOcultar(): void {
    this.tipo = !this.tipo;
    this.requestUpdate();
  }

  inLogin(): void {
    const typed = this.password.value?.value ?? '';
    if (isAccessCode(typed)) {
      appStore.set(LOGIN_FLAG, LOGGED_IN);
      void this.nav.setRoot(HomePage);
      return;
    }
    appStore.remove(LOGIN_FLAG);
    void this.alertCtrl.create({ title: 'Senha Inválida', subTitle: 'Tente novamente!', buttons: ['OK'] }).present();
  }
}
