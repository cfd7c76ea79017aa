/**
 * Builds a study body straight into the DOM from its compiled blocks: text
 * nodes, `<br>`, `<i>`, `<b>`, `<strong>`, never markup parsing.
 *
 * Pages run to a quarter of a million characters. The first screenful is
 * built at once, in the push; the rest in a few tasks of a few tens of
 * milliseconds while the page slides in, where building costs little:
 * paragraphs skip layout while off screen (`content-visibility`), so only
 * their elements are made. `finish()` builds whatever is left at once (the
 * study view calls it when the page's push slide has ended), so the page is
 * whole when it has arrived.
 *
 * An off-screen paragraph takes the height it reserves, and a jump to the
 * end or the middle lands on what that height says; so, once every block
 * stands, each paragraph is laid out once, a few at a time from the end of
 * the body up, and keeps its real height (again after the column's width
 * changes). A long paragraph stands in runs of a few thousand characters
 * (`span.study-run`, blocks), each laid out on its own, so no task lays out
 * a whole long paragraph. Where the engine keeps no scroll anchor, the body
 * keeps one itself while heights settle: the paragraph at the top of the
 * screen stays where it stood, and a reader at the end stays at the end,
 * whether a batch or the engine's own layout of a paragraph coming near
 * the screen changed the heights.
 *
 * Wrappers: each book group is a `section.study-group`, each section a
 * `div.study-section` inside it (`structure.ts` says which heading opens
 * which). A container is a bare `div`; one that runs over a wrapper's edge
 * goes on in a bare copy of itself inside the next wrapper, so wrappers
 * hold containers and never the other way round.
 *
 * The body element reports its progress in `data-study`: "first" once the
 * first screenful stands, "complete" once every block does (with the
 * performance mark `study-complete:<page tag>`); the mark
 * `study-sized:<page tag>` tells when every paragraph holds its real height.
 */
import { isBreak, type Inline } from '../../content/text/model';
import { appendInline } from '../text/render';
import { studyPlan, type LeafBlock, type PlannedBlock } from './structure';
import { headingStyleClass, type ContainerBlock, type StudyBody } from './types';
import { pictureSize } from '../picture';

function blockElement(b: LeafBlock): HTMLElement {
  switch (b.kind) {
    case 'heading': {
      const el = document.createElement(`h${b.level}`);
      if (b.style) el.className = headingStyleClass[b.style];
      appendInline(el, b.text);
      return el;
    }
    case 'paragraph':
      return paragraphElement(b.text).el;
    case 'spacer': {
      const el = document.createElement('div');
      el.className = `spacer${b.width ? ` spacer-w${b.width}` : ''} spacer-h${b.height}`;
      el.setAttribute('aria-hidden', 'true');
      return el;
    }
    case 'text': {
      const el = document.createElement('div');
      el.className = 'study-text';
      el.textContent = b.text;
      return el;
    }
    case 'image': {
      const el = document.createElement('img');
      el.src = b.src;
      el.className = b.cls;
      el.alt = '';
      [el.width, el.height] = pictureSize(b.src);
      return el;
    }
    case 'italic': {
      const el = document.createElement('i');
      el.className = 'study-italic';
      appendInline(el, b.content);
      return el;
    }
  }
}

/** A paragraph, and the parts of it that skip layout off screen: itself, or each run of a long one. */
function paragraphElement(text: readonly Inline[]): { el: HTMLElement; parts: { el: HTMLElement; items: readonly Inline[] }[] } {
  const el = document.createElement('p');
  const runs = splitRuns(text);
  if (runs.length === 1) {
    appendInline(el, text);
    return { el, parts: [{ el, items: text }] };
  }
  el.className = 'study-long';
  const parts = runs.map((items) => {
    const r = el.appendChild(document.createElement('span'));
    r.className = 'study-run';
    appendInline(r, items);
    return { el: r, items };
  });
  return { el, parts };
}

/** Characters of a run of a long paragraph, laid out on its own. */
const RUN = 6000;

/**
 * Cuts a long paragraph's items into runs of about `RUN` characters, each
 * ending with one of its line breaks: only at a break of the paragraph
 * itself (never inside a span), with text on both sides (never at an empty
 * line or the closing break). Each run is a block of its own, so each is
 * laid out on its own; a break that ends a block adds no line, so the lines
 * stand as they would in one block.
 */
function splitRuns(items: readonly Inline[]): Inline[][] {
  const runs: Inline[][] = [[]];
  let n = 0;
  items.forEach((x, k) => {
    runs[runs.length - 1].push(x);
    n += inlineWeight(x);
    const cut = n >= RUN && isBreak(x) && k > 0 && !isBreak(items[k - 1]) && k + 1 < items.length && !isBreak(items[k + 1]) && k + 2 < items.length;
    if (cut) {
      runs.push([]);
      n = 0;
    }
  });
  return runs;
}

function inlineWeight(x: Inline): number {
  if (typeof x === 'string') return x.length;
  if (isBreak(x)) return 40;
  return 'content' in x ? x.content.reduce((a, c) => a + inlineWeight(c), 0) : 0;
}

/** Characters a block shows: what it costs to build and lay out. */
function weight(b: LeafBlock): number {
  return b.kind === 'paragraph' || b.kind === 'heading' ? b.text.reduce((a, x) => a + inlineWeight(x), 0) : 40;
}

/**
 * The height an off-screen paragraph reserves until it has been laid out:
 * its lines wrapped at a rough width per character of the reading size.
 */
function estimate(items: readonly Inline[], column: number): number {
  const perLine = Math.max(20, Math.floor(column / 8.6));
  let rows = 0;
  let chars = 0;
  const add = (xs: readonly Inline[]) => {
    for (const x of xs) {
      if (typeof x === 'string') chars += x.length;
      else if (isBreak(x)) {
        rows += Math.max(1, Math.ceil(chars / perLine));
        chars = 0;
      } else if ('content' in x) add(x.content);
    }
  };
  add(items);
  if (chars) rows += Math.ceil(chars / perLine);
  return Math.max(1, rows) * 27;
}

export interface StudyRender {
  /** The body element. */
  readonly el: HTMLElement;
  /** Builds the first screenful now and the rest in short tasks after it. */
  start(): void;
  /** Builds every block still to come now; the sizing goes on in short tasks. */
  finish(): void;
}

/** Characters that more than fill the first screen of a phone. */
const FIRST_SCREEN = 2000;
/** What one task may take, building or laying out, before it yields. */
const TASK_MS = 30;
/** Characters laid out per millisecond, until the first batch has told. */
const FIRST_RATE = 150;
/** The most characters a batch takes per millisecond of its time, however fast the last batch went. */
const MAX_RATE = 1000;

export function studyBody(body: StudyBody, el: HTMLElement, name: string): StudyRender {
  const plan: readonly PlannedBlock[] = studyPlan(body);
  let at = 0;
  let group: HTMLElement | null = null;
  let section: HTMLElement | null = null;
  let boxes: { of: ContainerBlock; el: HTMLElement }[] = [];
  /** Paragraphs (or runs of long ones) in reading order with their weight and estimate; `unsized` counts down from the end. */
  const paras: { el: HTMLElement; w: number; est: number }[] = [];
  /** Real height over the estimate, once the first paragraphs have told; 0 until then. */
  let scale = 0;
  let unsized = 0;
  let complete = false;
  let started = false;
  let wasConnected = false;
  let rate = FIRST_RATE;
  let column = 0;
  /** The reader's place while heights settle, where the engine keeps none: the end, or a paragraph's offset from the screen's top. */
  let anchor: 'end' | { el: HTMLElement; top: number } | null = null;
  let listening = false;

  const place = (item: PlannedBlock): number => {
    if (item.opens === 'group') {
      group = el.appendChild(document.createElement('section'));
      group.className = 'study-group';
      section = null;
      boxes = [];
    } else if (item.opens === 'section') {
      section = (group ?? el).appendChild(document.createElement('div'));
      section.className = 'study-section';
      boxes = [];
    }
    // The containers this block stands in, continued or opened inside the current wrapper.
    let k = 0;
    while (k < boxes.length && boxes[k].of === item.within[k]) k++;
    boxes.length = k;
    for (; k < item.within.length; k++) {
      const box = (boxes.at(-1)?.el ?? section ?? group ?? el).appendChild(document.createElement('div'));
      boxes.push({ of: item.within[k], el: box });
    }
    const holder = boxes.at(-1)?.el ?? section ?? group ?? el;
    if (item.block.kind !== 'paragraph') {
      holder.appendChild(blockElement(item.block));
      return weight(item.block);
    }
    const made = paragraphElement(item.block.text);
    holder.appendChild(made.el);
    column ||= el.clientWidth || Math.min(window.innerWidth, 704) - 32;
    let w = 0;
    for (const part of made.parts) {
      const est = Math.round(estimate(part.items, column) * (scale || 1));
      part.el.style.containIntrinsicSize = `auto ${est}px`;
      const pw = part.items.reduce((a, x) => a + inlineWeight(x), 0);
      paras.push({ el: part.el, w: pw, est });
      w += pw;
    }
    return w;
  };

  /** False once the page has been popped: nothing more is done for it. */
  const alive = () => {
    if (el.isConnected) wasConnected = true;
    return el.isConnected || !wasConnected;
  };

  const completed = () => {
    complete = true;
    el.dataset.study = 'complete';
    performance.mark?.(`study-complete:${name}`);
    unsized = paras.length;
    watchWidth();
  };

  /** Notes the reader's place: the end, or the first paragraph still on screen and its offset from the top. */
  const mark = () => {
    const scroller = el.parentElement;
    if (anchors || !scroller || !paras.length) return;
    if (!listening) {
      listening = true;
      // A scroll of the reader's own sets the place to keep.
      scroller.addEventListener('scroll', () => unsized && mark(), { passive: true });
    }
    if (scroller.scrollTop > 0 && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
      anchor = 'end';
      return;
    }
    const view = scroller.getBoundingClientRect().top;
    let lo = 0;
    let hi = paras.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (paras[mid].el.getBoundingClientRect().bottom > view) hi = mid;
      else lo = mid + 1;
    }
    anchor = { el: paras[lo].el, top: paras[lo].el.getBoundingClientRect().top - view };
  };

  /** Scrolls the reader back to the place last noted, after heights changed. */
  const hold = () => {
    const scroller = el.parentElement;
    if (!anchor || !scroller) return;
    if (anchor === 'end') scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight;
    else {
      const moved = anchor.el.getBoundingClientRect().top - scroller.getBoundingClientRect().top - anchor.top;
      if (Math.abs(moved) >= 0.5) scroller.scrollTop += moved;
    }
    mark();
  };

  /**
   * The estimate's width of a character is a guess at the font: the
   * paragraphs of the first screen are laid out once and keep their real
   * heights, and what they tell scales the estimates of those still to come.
   */
  const calibrate = () => {
    const first: typeof paras = [];
    let chars = 0;
    for (const p of paras) {
      if (chars >= FIRST_SCREEN) break;
      first.push(p);
      chars += p.w;
    }
    if (chars < 500 && at < plan.length) return;
    const est = first.reduce((a, p) => a + p.est, 0);
    for (const p of first) p.el.style.contentVisibility = 'visible';
    const heights = first.map((p) => p.el.getBoundingClientRect().height);
    const real = heights.reduce((a, h) => a + h, 0);
    first.forEach((p, k) => {
      if (real > 0) p.el.style.containIntrinsicSize = `auto ${heights[k]}px`;
      p.el.style.contentVisibility = '';
    });
    scale = real > 0 ? Math.min(2, Math.max(0.5, real / est)) : 1;
  };

  const build = (until: number) => {
    if (!scale) calibrate();
    while (at < plan.length && performance.now() < until) place(plan[at++]);
    if (at === plan.length && !complete) completed();
  };

  /** Lays out paragraphs (or runs) from the end up, about one task's worth, and keeps their real heights. */
  const size = (until: number) => {
    const budget = Math.max(1, until - performance.now()) * rate;
    const batch: HTMLElement[] = [];
    let chars = 0;
    while (unsized > 0 && (batch.length === 0 || chars + paras[unsized - 1].w <= budget)) {
      const p = paras[--unsized];
      batch.push(p.el);
      chars += p.w;
    }
    mark();
    const t = performance.now();
    for (const p of batch) p.style.contentVisibility = 'visible';
    const heights = batch.map((p) => p.getBoundingClientRect().height);
    const spent = performance.now() - t;
    // Slower news is taken at once, faster only by half, so one quick batch does not make the next one long.
    if (chars > 2000 && spent > 1) {
      const seen = chars / spent;
      rate = Math.min(MAX_RATE, Math.max(20, seen < rate ? seen : rate + (seen - rate) / 2));
    }
    batch.forEach((p, k) => {
      p.style.containIntrinsicSize = `auto ${heights[k]}px`;
      p.style.contentVisibility = '';
    });
    hold();
    if (!unsized) performance.mark?.(`study-sized:${name}`);
  };

  const work = () => {
    if (!alive()) return;
    const until = performance.now() + TASK_MS;
    if (!complete) build(until);
    else size(until);
    if (!complete || unsized) post(work);
  };

  let observer: ResizeObserver | null = null;
  const watchWidth = () => {
    if (observer || typeof ResizeObserver === 'undefined') return;
    // The first report gives the width the heights are measured at; reading it here would lay out the whole body.
    let width = -1;
    observer = new ResizeObserver(([entry]) => {
      if (!alive()) return observer?.disconnect();
      // The engine's own layout of paragraphs near the screen changes heights too: after layout, before paint.
      if (unsized) hold();
      const now = Math.round(entry.contentRect.width);
      const was = width;
      width = now;
      if (was <= 0 || now === was || !now) return;
      // The real heights were those of the old width: size every paragraph again.
      const idle = unsized === 0;
      unsized = paras.length;
      if (idle) post(work);
    });
    observer.observe(el);
  };

  return {
    el,
    start() {
      started = true;
      let chars = 0;
      while (at < plan.length && chars < FIRST_SCREEN) chars += place(plan[at++]);
      if (at === plan.length) completed();
      else el.dataset.study = 'first';
      // The first screen is drawn before more is built.
      afterFrame(work);
    },
    finish() {
      if (complete) return;
      build(Infinity);
      // The end of the body is where End takes the reader: its last paragraphs get their heights now.
      if (unsized === paras.length) size(performance.now() + 8);
      if (!started) {
        started = true;
        post(work);
      }
    },
  };
}

/** Whether the engine keeps the reader's place when content above the screen changes height. */
const anchors = typeof CSS !== 'undefined' && CSS.supports?.('overflow-anchor', 'auto');

/**
 * Runs `fn` in a task of its own once the next frame has been drawn. A
 * hidden document draws no frames; a timer keeps the build going there.
 */
function afterFrame(fn: () => void): void {
  let ran = false;
  const go = () => {
    if (ran) return;
    ran = true;
    post(fn);
  };
  requestAnimationFrame(go);
  if (document.hidden) setTimeout(go, 50);
}

// A message posts a task without the clamping of nested timers.
const queue: (() => void)[] = [];
let channel: MessageChannel | null = null;
function post(fn: () => void): void {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => queue.shift()?.();
  }
  queue.push(fn);
  channel.port2.postMessage(0);
}
