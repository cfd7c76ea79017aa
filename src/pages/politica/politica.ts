/** `PoliticaPage`: the privacy statement and the "Sugestões" button. */
import { Page, type NavStack } from '../../toolkit';
import { politicaView } from './politica.view';
import './politica.css';

export class PoliticaPage extends Page {
  static readonly selector = 'page-politica';
  static readonly inject = ['nav'] as const;

  constructor(public navCtrl: NavStack) {
    super();
  }

  render() {
    return politicaView(this);
  }
}
