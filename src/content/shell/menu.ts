/** The side menu's fixed texts. */
import { lines, type LineParagraph } from '../text/model';

/** Two lines inside one pair of straight double quotes. */
export const menuMotto: LineParagraph = lines(
  '"Irmão Ondárico, quer sua auto-realização?',
  'Dedica-te a servir a humanidade e a sofrer em silêncio"',
);

export const menuFooter = '© 2018 Ondaris Brasil. Todos os direitos reservados.';
