/**
 * The slide pager: a row of full-width slides moved by a finger or by
 * `slideTo`. One gesture engine, pointer events and transforms; vertical
 * scrolling inside a slide stays the browser's.
 *
 * Offers `length()`, `getActiveIndex()`, `isEnd()`, `slideTo(i, ms)`.
 * Fires, to whoever listens through `on`:
 * - `drag` with `{ progress }` while a finger moves the slides: 0 with the
 *   first slide in place, 1 with the last, beyond either while dragged past
 *   an end;
 * - `pan` on every pointer move and release of a drag;
 * - `willChange` when a change of slide begins, `didChange` when it ends.
 *
 * Expects: `.slides` > `.slides-track` > `.slide` elements.
 */
export type SlidesEvent = 'drag' | 'pan' | 'willChange' | 'didChange';
export interface DragDetail {
  progress: number;
}

type Listener = (detail: DragDetail) => void;

const DECIDE_PX = 8;
const EDGE_RESISTANCE = 0.35;

export class Slides {
  private active = 0;
  private readonly listeners = new Map<SlidesEvent, Set<Listener>>();
  private animation: Animation | null = null;
  private justDragged = false;

  constructor(private readonly root: HTMLElement) {
    this.bindGesture();
    this.place(this.offsetOf(0));
  }

  get track(): HTMLElement {
    return this.root.querySelector<HTMLElement>('.slides-track')!;
  }

  length(): number {
    return this.track.children.length;
  }

  getActiveIndex(): number {
    return this.active;
  }

  isEnd(): boolean {
    return this.length() > 0 && this.active === this.length() - 1;
  }

  on(event: SlidesEvent, listener: Listener): () => void {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  /** Slides to slide `index` in `ms` milliseconds; the slide shown stays put. */
  slideTo(index: number, ms = 300): Promise<void> {
    const n = this.length();
    if (n === 0) return Promise.resolve();
    const target = Math.min(n - 1, Math.max(0, Math.round(index)));
    const from = this.currentOffset();
    const to = this.offsetOf(target);
    if (target === this.active && Math.abs(from - to) < 0.5) return Promise.resolve();
    const changes = target !== this.active;
    if (changes) {
      this.active = target;
      this.emit('willChange', { progress: this.progressAt(to) });
    }
    return this.animateTo(from, to, ms).then(() => {
      if (changes) this.emit('didChange', { progress: this.progressAt(to) });
    });
  }

  private emit(event: SlidesEvent, detail: DragDetail): void {
    this.listeners.get(event)?.forEach((l) => l(detail));
  }

  private width(): number {
    return this.root.clientWidth || 1;
  }

  private offsetOf(index: number): number {
    return -index * this.width();
  }

  /** The track's translation in px, read from the transform actually shown. */
  private currentOffset(): number {
    const m = new DOMMatrixReadOnly(getComputedStyle(this.track).transform);
    return m.m41;
  }

  private progressAt(offset: number): number {
    const n = this.length();
    return n > 1 ? -offset / ((n - 1) * this.width()) : 0;
  }

  private place(offsetPx: number): void {
    this.track.style.transform = `translate3d(${offsetPx}px, 0, 0)`;
  }

  private async animateTo(from: number, to: number, ms: number): Promise<void> {
    this.animation?.cancel();
    this.place(to);
    if (ms <= 0 || typeof this.track.animate !== 'function') return;
    const anim = this.track.animate(
      [{ transform: `translate3d(${from}px, 0, 0)` }, { transform: `translate3d(${to}px, 0, 0)` }],
      { duration: ms, easing: 'cubic-bezier(0.25, 0.8, 0.25, 1)' },
    );
    this.animation = anim;
    await anim.finished.catch(() => undefined);
    if (this.animation === anim) this.animation = null;
  }

  private bindGesture(): void {
    let id: number | null = null;
    let x0 = 0;
    let y0 = 0;
    let t0 = 0;
    let base = 0;
    let dragging = false;
    let abandoned = false;
    let lastDx = 0;

    const onDown = (e: PointerEvent) => {
      if (id !== null || (e.pointerType === 'mouse' && e.button !== 0)) return;
      id = e.pointerId;
      x0 = e.clientX;
      y0 = e.clientY;
      t0 = e.timeStamp;
      dragging = false;
      abandoned = false;
      lastDx = 0;
    };
    const onMove = (e: PointerEvent) => {
      if (e.pointerId !== id || abandoned) return;
      const dx = e.clientX - x0;
      const dy = e.clientY - y0;
      if (!dragging) {
        if (Math.abs(dy) > DECIDE_PX && Math.abs(dy) > Math.abs(dx)) {
          abandoned = true;
          return;
        }
        if (Math.abs(dx) < DECIDE_PX) return;
        dragging = true;
        this.animation?.cancel();
        base = this.offsetOf(this.active);
        this.root.setPointerCapture?.(e.pointerId);
        this.root.classList.add('slides-dragging');
      }
      e.preventDefault();
      lastDx = dx;
      let offset = base + dx;
      const min = this.offsetOf(this.length() - 1);
      if (offset > 0) offset *= EDGE_RESISTANCE;
      else if (offset < min) offset = min + (offset - min) * EDGE_RESISTANCE;
      this.place(offset);
      // Pan first: a listener that follows the finger on drag must have the last word.
      this.emit('pan', { progress: this.progressAt(offset) });
      this.emit('drag', { progress: this.progressAt(offset) });
    };
    const onUp = (e: PointerEvent) => {
      if (e.pointerId !== id) return;
      id = null;
      if (!dragging) return;
      dragging = false;
      this.root.classList.remove('slides-dragging');
      this.justDragged = true;
      setTimeout(() => (this.justDragged = false), 0);
      const w = this.width();
      const velocity = lastDx / Math.max(1, e.timeStamp - t0);
      let target = this.active;
      if (e.type !== 'pointercancel') {
        if (lastDx < -w * 0.2 || velocity < -0.5) target = this.active + 1;
        else if (lastDx > w * 0.2 || velocity > 0.5) target = this.active - 1;
      }
      void this.slideTo(target, 300);
      this.emit('pan', { progress: this.progressAt(this.offsetOf(this.active)) });
    };

    this.root.addEventListener('pointerdown', onDown);
    this.root.addEventListener('pointermove', onMove);
    this.root.addEventListener('pointerup', onUp);
    this.root.addEventListener('pointercancel', onUp);
    // A drag that ends over a control must not also tap it.
    this.root.addEventListener('click', (e) => this.justDragged && (e.stopPropagation(), e.preventDefault()), true);
    new ResizeObserver(() => {
      if (!this.animation && !dragging) this.place(this.offsetOf(this.active));
    }).observe(this.root);
  }
}
