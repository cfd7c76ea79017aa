/*
 * Renders the home page's header, tab row, indicator, slides and social button from the HomePage
 * instance passed in. Tab clicks go back through onTab, while the page finds the indicator and the
 * slides by their id and class.
 */
import { html, nothing } from 'lit-html';
import { pageHeader } from '../../components/header';
import type { HomePage } from './home';

/**
 * Every slide gets its wrapper from the first render, so the pager has all five even while only
 * slide 0 has content. The aria-selected value is static in the template, so a later render leaves
 * what updateMark wrote.
 */
export const homeView = (p: HomePage) => html`${pageHeader(p, {
    transparent: true,
    ios: true,
    menuToggle: { colorKey: 'primary' },
    barImage: 'capa',
  })}
  <div class="content home-content">
    <div class="SwipedTabs-tabs segment" role="tablist" aria-label="Seções">
      ${p.tabs.map(
        (t, i) => html`<button class="tab-button" role="tab" value="IngoreMe" aria-selected="false" @click=${() => p.onTab(i)}>
          ${t}
        </button>`,
      )}
    </div>
    <div class="SwipedTabs-indicatorSegment" id="indicator"></div>
    <div class="slides">
      <div class="slides-track">
        ${p.slides.map(
          (s, i) => html`<div class="slide" role="tabpanel">${i === 0 || p.allSlidesDrawn ? s.render() : nothing}</div>`,
        )}
      </div>
    </div>
    ${p.fabs.render()}
  </div>`;
