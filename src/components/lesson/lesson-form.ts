/**
 * The one form of the 23 lesson pages: header, header image, title, the
 * teaching and practice sections, the "BIBLIOGRAFIA" button over the
 * bibliography, and the floating list of the lesson's resources.
 *
 * The page's controls call its own methods by name, so each lesson class
 * keeps the method names it is known by.
 *
 * @example
 * render() { return lessonForm<OndarisPage>(this, content, { alert: 'doAlert', open: 'openPage' }); }
 */
import { html, nothing, type TemplateResult } from 'lit-html';
import { pictureHeight, pictureWidth } from '../picture';
import type { Page } from '../../toolkit';
import { lessonAddresses } from '../../app/settings';
import type { LessonContent, LessonResource, LessonSection } from '../../content/lessons/types';
import { openAddress } from '../external-link';
import { pageHeader } from '../header';
import { resourceFab, type ResourceFabItem } from '../resource-fab';
import { spacer } from '../spacer';
import { lines } from '../../content/text/model';
import { paragraph } from '../text/render';
import './lesson.css';

const ARROW = 'assets/imgs/seta.png';

/** Names of the page's methods that take nothing and return nothing. */
export type ActionOf<P> = { [K in keyof P]: P[K] extends () => void ? K : never }[keyof P] & string;

export interface LessonCalls<P> {
  /** Bound to the item "Bibliografia Extra". */
  readonly alert: ActionOf<P>;
  /** Bound to the "BIBLIOGRAFIA" button. */
  readonly open: ActionOf<P>;
}

const call = <P>(page: P, name: ActionOf<P>) => () => (page[name] as () => void).call(page);

function section(s: LessonSection): TemplateResult {
  return html`<h6>${s.heading}</h6>
    ${s.paragraphs.map((p) => paragraph(p))}`;
}

function item<P>(page: P, r: LessonResource, calls: LessonCalls<P>): ResourceFabItem {
  const onTap =
    'address' in r
      ? // An empty setting goes to the opener like any other; it opens nothing.
        () => openAddress(lessonAddresses[r.address])
      : call(page, calls.alert);
  return { icon: r.icon, iconClass: 'iconbutton', label: r.label, clear: true, onTap };
}

export function lessonForm<P extends Page>(page: P, c: LessonContent, calls: LessonCalls<P>): TemplateResult {
  const a = c.variant === 'A';
  const level = c.part === 'basic' ? 'Câmara Básica' : 'Câmara Avançada';
  const title = lines(level, `Lição ${String(c.number).padStart(2, '0')}`);
  return html`${pageHeader(page, { title, colorKey: c.colorKey, titleClass: c.titleClass ?? undefined })}
    <div class="content lesson">
      <img class="imgCabecalho" src=${c.image} alt="" width=${pictureWidth(c.image)} height=${pictureHeight(c.image)} />
      <h5 class="lesson-title">${c.title}</h5>
      ${c.titleSpacer ? spacer(300, a ? 17 : 12) : nothing}
      ${c.introduction ? paragraph(c.introduction) : nothing}
      ${section(c.teaching)} ${c.practice ? section(c.practice) : nothing}
      ${c.extra ? html`<h5>${c.extra.heading}</h5>${paragraph(c.extra.paragraph)}` : nothing}
      <button class="botao color-dark ${a ? 'botao-block' : ''}" type="button" @click=${call(page, calls.open)}>
        BIBLIOGRAFIA<img class="seta" src=${ARROW} alt="" width=${pictureWidth(ARROW)} height=${pictureHeight(ARROW)} />
      </button>
      ${paragraph(c.bibliography)} ${c.note ? paragraph(c.note) : nothing}
      ${a ? spacer(null, 12) : spacer(300, 12)}
    </div>
    ${resourceFab({
      mainClass: 'btnfabPage',
      mainIcon: 'add',
      mainLabel: 'Recursos da lição',
      items: c.resources.map((r) => item(page, r, calls)),
    })}`;
}
