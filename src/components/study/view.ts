/**
 * The study page form: "Capítulos para estudo " over the lesson's short
 * name, above the padded, scrolling body of book groups. The body holds
 * text alone, so it takes the focus itself to be scrolled by keyboard.
 *
 * @example
 * const layout = studyLayout({ shortName: 'O Eu Psicológico' }, body);
 * class LivrosEuPsicologicoPage extends Page { render() { return layout(this); } }
 */
import { html, type TemplateResult } from 'lit-html';
import { PAGE_ENTERED, type Page } from '../../toolkit';
import { pageHeader } from '../header';
import { lines } from '../../content/text/model';
import { studyBody } from './render';
import type { StudyBody, StudyHeader } from './types';
import './study.css';

export const STUDY_TITLE = 'Capítulos para estudo ';

/** Each page object builds its own body once; a re-render keeps it. */
const bodies = new WeakMap<Page, HTMLElement>();

function bodyOf(page: Page, body: StudyBody): HTMLElement {
  let el = bodies.get(page);
  if (!el) {
    el = document.createElement('div');
    el.className = 'study-blocks';
    bodies.set(page, el);
    const built = studyBody(body, el, (page.constructor as { selector?: string }).selector ?? '');
    built.start();
    // The page is whole once it has arrived: what the slide left unbuilt is built now.
    page.host?.addEventListener(PAGE_ENTERED, () => built.finish(), { once: true });
  }
  return el;
}

export function studyLayout(header: StudyHeader, body: StudyBody): (page: Page) => TemplateResult {
  return (page) => html`${pageHeader(page, {
      title: lines(STUDY_TITLE, header.shortName),
      titleClass: header.titleClass,
      menuToggle: header.menuToggle,
    })}
    <div class="content padding study-body reading" tabindex="0">${bodyOf(page, body)}</div>`;
}
