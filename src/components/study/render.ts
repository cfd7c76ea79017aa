/**
 * Builds a study body straight into the DOM from its compiled blocks: text
 * nodes, `<br>`, `<i>`, `<b>`, `<strong>`, never markup parsing. Pages run
 * to a quarter of a million characters, so the first screenful is built at
 * once and the rest in short slices, one slice a frame: a slice adds at
 * most a few thousand characters, so the layout of the frame after it stays
 * short too; a longer paragraph is built over several slices. Each book
 * group and section skips layout while it is off screen
 * (`content-visibility`).
 *
 * The body element reports its progress in `data-study`: "first" once the
 * first screenful stands, "complete" once every block does (with the
 * performance mark `study-complete:<page tag>`).
 */
import { isBreak, type Inline } from '../../content/text/model';
import { appendInline } from '../text/render';
import { headingStyleClass, type StudyBlock, type StudyBody } from './types';

function blockElement(b: Exclude<StudyBlock, { kind: 'container' }>): HTMLElement {
  switch (b.kind) {
    case 'heading': {
      const el = document.createElement(`h${b.level}`);
      if (b.style) el.className = headingStyleClass[b.style];
      appendInline(el, b.text);
      return el;
    }
    case 'paragraph': {
      const el = document.createElement('p');
      appendInline(el, b.text);
      return el;
    }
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

/** Characters a block shows, to size its wrapper before it is laid out. */
function weight(b: StudyBlock): number {
  if (b.kind === 'paragraph' || b.kind === 'heading') {
    let n = 0;
    for (const x of b.text) n += inlineWeight(x);
    return n;
  }
  if (b.kind === 'container') return b.blocks.reduce((a, c) => a + weight(c), 0);
  return 40;
}

/**
 * Where blocks go at one container depth: a book heading opens a group, a
 * section heading a section in it. A container gets an element of its own
 * that holds its children and nothing else.
 */
interface Cursor {
  /** The element blocks go into at this container depth. */
  base: HTMLElement;
  group: HTMLElement | null;
  section: HTMLElement | null;
  /** The paragraph whose further pieces are still to come. */
  paragraph?: HTMLElement;
}

interface Step {
  block: StudyBlock | null;
  open?: true;
  close?: true;
  /** A further piece of the paragraph the step before began. */
  more?: readonly Inline[];
}

/** Characters of a paragraph piece; a longer paragraph is built piece by piece. */
const PIECE = 1500;

function* steps(blocks: readonly StudyBlock[]): Generator<Step> {
  for (const b of blocks) {
    if (b.kind === 'container') {
      yield { block: b, open: true };
      yield* steps(b.blocks);
      yield { block: null, close: true };
    } else if (b.kind === 'paragraph' && weight(b) > PIECE) {
      const pieces = split(b.text);
      yield { block: { kind: 'paragraph', text: pieces[0] } };
      for (const more of pieces.slice(1)) yield { block: null, more };
    } else yield { block: b };
  }
}

/** Cuts a paragraph's items into runs of about `PIECE` characters; a span is never cut. */
function split(items: readonly Inline[]): Inline[][] {
  const out: Inline[][] = [[]];
  let n = 0;
  for (const x of items) {
    if (n >= PIECE) {
      out.push([]);
      n = 0;
    }
    out[out.length - 1].push(x);
    n += inlineWeight(x);
  }
  return out;
}

function inlineWeight(x: Inline): number {
  return typeof x === 'string' ? x.length : isBreak(x) ? 40 : 20;
}

// Rough height per character and per line at the reading size on a phone.
const PX_PER_CHAR = 0.62;
const sized = new WeakMap<HTMLElement, number>();
function grow(el: HTMLElement | null, by: number): void {
  if (!el) return;
  const h = (sized.get(el) ?? 0) + by;
  sized.set(el, h);
  el.style.containIntrinsicSize = `auto ${Math.round(h)}px`;
}

/** Text of weight `w` at the reading size, a little over rather than under. */
const textHeight = (w: number) => w * PX_PER_CHAR * 1.05;

/** What a block adds to the estimated height of the section and group it stands in. */
function growHolders(cur: Cursor, px: number): void {
  grow(cur.section, px);
  grow(cur.group, px);
}

export interface StudyRender {
  /** The body element; fill it with `fill()` or let `start()` schedule it. */
  readonly el: HTMLElement;
  /** Builds the blocks until the first screenful stands, then the rest in slices. */
  start(): void;
  /** Builds everything now (tests, and pages too short to slice). */
  finish(): void;
}

/** Characters that more than fill the first screen of a phone. */
const FIRST_SCREEN = 2000;
/** Time one slice may take before it yields to the browser. */
const SLICE_MS = 6;
/** Characters one slice may add: what the next frame may have to lay out. */
const SLICE_CHARS = 2500;

export function studyBody(body: StudyBody, el: HTMLElement, name: string): StudyRender {
  const it = steps(body);
  const stack: Cursor[] = [{ base: el, group: null, section: null }];
  let done = false;
  let wasConnected = false;

  const place = (block: StudyBlock): number => {
    const cur = stack[stack.length - 1];
    if (block.kind === 'heading' && block.level === 4) {
      cur.group = document.createElement('section');
      cur.group.className = 'study-group';
      cur.section = null;
      cur.base.appendChild(cur.group);
    } else if (block.kind === 'heading' && block.level === 5) {
      cur.section = document.createElement('div');
      cur.section.className = 'study-section';
      (cur.group ?? cur.base).appendChild(cur.section);
    } else if (block.kind === 'spacer' && cur.section) {
      // A spacer closes the section it follows; what comes next is not part of it.
      cur.section = null;
    }
    const holder = cur.section ?? cur.group ?? cur.base;
    if (block.kind === 'container') {
      // A container is a bare element: no class, no attribute.
      const box = document.createElement('div');
      holder.appendChild(box);
      stack.push({ base: box, group: null, section: null });
      return 0;
    }
    const made = holder.appendChild(blockElement(block));
    if (block.kind === 'paragraph') cur.paragraph = made;
    const w = weight(block);
    growHolders(cur, block.kind === 'spacer' ? block.height : textHeight(w) + 30);
    return w;
  };

  const next = (): number | null => {
    const s = it.next();
    if (s.done) return null;
    const v = s.value;
    if (v.close) {
      stack.pop();
      return 0;
    }
    if (v.more) {
      const cur = stack[stack.length - 1];
      appendInline(cur.paragraph!, v.more);
      const w = v.more.reduce((a, x) => a + inlineWeight(x), 0);
      growHolders(cur, textHeight(w));
      return w;
    }
    return place(v.block!);
  };

  const complete = () => {
    done = true;
    el.dataset.study = 'complete';
    performance.mark?.(`study-complete:${name}`);
  };

  const slice = () => {
    if (done) return;
    if (el.isConnected) wasConnected = true;
    else if (wasConnected) return; // the page was popped: stop building it
    const until = performance.now() + SLICE_MS;
    let chars = 0;
    while (performance.now() < until && chars < SLICE_CHARS) {
      const w = next();
      if (w === null) return complete();
      chars += w;
    }
    afterFrame(slice);
  };

  return {
    el,
    start() {
      let chars = 0;
      while (chars < FIRST_SCREEN) {
        const w = next();
        if (w === null) return complete();
        chars += w;
      }
      el.dataset.study = 'first';
      afterFrame(slice);
    },
    finish() {
      while (next() !== null);
      complete();
    },
  };
}

/**
 * Runs `fn` in a task of its own once the next frame has been drawn, so
 * each slice's layout comes in a frame of its own. A hidden document draws
 * no frames; a timer keeps the build going there.
 */
function afterFrame(fn: () => void): void {
  let ran = false;
  const go = () => {
    if (ran) return;
    ran = true;
    schedule(fn);
  };
  requestAnimationFrame(go);
  if (document.hidden) setTimeout(go, 50);
}

// A message posts a task without the clamping of nested timers.
const queue: (() => void)[] = [];
let channel: MessageChannel | null = null;
function schedule(fn: () => void): void {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => queue.shift()?.();
  }
  queue.push(fn);
  channel.port2.postMessage(0);
}
