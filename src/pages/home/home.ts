/**
 * `HomePage`: five tabs over a slide pager (cover, summary, prologue,
 * lectures, materials), the social button below, and the menu toggle in
 * its bar. The indicator under the tabs follows the pager, also while a
 * finger drags it.
 */
import type { TemplateResult } from 'lit-html';
import { Page, Slides, type DragDetail, type NavParams, type NavStack } from '../../toolkit';
import { CapaComponent } from '../../components/capa/capa';
import { SumarioComponent } from '../../components/sumario/sumario';
import { PrologoComponent } from '../../components/prologo/prologo';
import { ConferenciasComponent } from '../../components/conferencias/conferencias';
import { MateriaisComponent } from '../../components/materiais/materiais';
import { FabsComponent } from '../../components/fabs/fabs';
import { homeView } from './home.view';
import './home.css';

export class HomePage extends Page {
  static readonly selector = 'page-home';
  static readonly inject = ['nav', 'navParams'] as const;

  readonly tabs = ['Capa', 'Sumário', 'Prólogo', 'Palestras', 'Materiais'] as const;
  SwipedTabsIndicator: HTMLElement | null = null;
  SwipedTabsSlider: Slides | null = null;

  readonly slides: readonly { render(): TemplateResult }[];
  /** Slides past the cover are drawn just after the first frame, so login shows home at once. */
  allSlidesDrawn = false;
  readonly fabs = new FabsComponent();

  constructor(
    public navCtrl: NavStack,
    public navParams: NavParams,
  ) {
    super();
    this.slides = [
      new CapaComponent(),
      new SumarioComponent(),
      new PrologoComponent(),
      new ConferenciasComponent(navCtrl, navParams),
      new MateriaisComponent(navCtrl, navParams),
    ];
  }

  render() {
    return homeView(this);
  }

  override pageLoaded(): void {
    const slider = new Slides(this.host.querySelector<HTMLElement>('.slides')!);
    slider.on('drag', (e) => this.handled(() => this.animateIndicator(e)));
    slider.on('willChange', () => this.handled(() => this.updateIndicatorPosition()));
    slider.on('didChange', () => this.handled(() => this.updateIndicatorPosition()));
    slider.on('pan', () => this.handled(() => this.updateIndicatorPosition()));
    this.SwipedTabsSlider = slider;
    this.updateMark();
  }

  override pageEntered(): void {
    this.SwipedTabsIndicator = this.host.querySelector<HTMLElement>('#indicator');
    if (!this.allSlidesDrawn) {
      requestAnimationFrame(() =>
        setTimeout(() => {
          this.allSlidesDrawn = true;
          this.requestUpdate();
        }),
      );
    }
  }

  /** Tab taps land here after the tab control's own handling. */
  onTab(index: number): void {
    this.handled(() => this.selectTab(index));
  }

  selectTab(index: number): void {
    this.setIndicator(100 * index);
    void this.SwipedTabsSlider?.slideTo(index, 500);
  }

  updateIndicatorPosition(): void {
    const s = this.SwipedTabsSlider;
    if (s && s.length() > s.getActiveIndex()) this.setIndicator(100 * s.getActiveIndex());
  }

  animateIndicator(e: DragDetail): void {
    const s = this.SwipedTabsSlider;
    if (this.SwipedTabsIndicator && s) this.setIndicator(e.progress * (s.length() - 1) * 100);
  }

  /** A tab carries the mark when it is the active slide's, or the last tab at the end. */
  isActiveTab(index: number): boolean {
    const s = this.SwipedTabsSlider;
    return !!s && (index === s.getActiveIndex() || (index === this.tabs.length - 1 && s.isEnd()));
  }

  private setIndicator(percent: number): void {
    if (this.SwipedTabsIndicator) this.SwipedTabsIndicator.style.transform = `translate3d(${percent}%, 0, 0)`;
  }

  private handled(action: () => void): void {
    action();
    this.updateMark();
  }

  private updateMark(): void {
    this.host.querySelectorAll<HTMLElement>('.SwipedTabs-tabs .tab-button').forEach((tab, i) => {
      const on = this.isActiveTab(i);
      tab.classList.toggle('SwipedTabs-activeTab', on);
      tab.setAttribute('aria-selected', String(on));
    });
  }
}
