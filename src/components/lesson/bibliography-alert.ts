/**
 * `BibliographyAlert`: the lesson's extra bibliography in a pop-up with no
 * title and one "Ok" that only closes it. The rich text goes in as the
 * text model, so the alert builds it as DOM nodes, never as markup.
 */
import type { AlertService } from '../../toolkit';
import type { LineParagraph } from '../../content/text/model';

export function bibliographyAlert(alerCtrl: AlertService, message: LineParagraph): void {
  // Shown at once and not awaited: the lesson page goes on as it was.
  void alerCtrl
    .create({ subTitle: 'Bibliografia Extra', message, messageClass: 'doAlert', buttons: ['Ok'] })
    .present();
}
