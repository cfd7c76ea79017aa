/**
 * What the study page tests share: the 23 pages as their lessons push them,
 * the steps that open them, what each page's outline and content file say
 * it must show, and readers of what the browser does show.
 *
 * Expected figures come from the outlines (which the form check holds the
 * content files to) and from the content files compiled in this process,
 * so a content change needs no test edit.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { compileStudy } from '../../build/study/markup';
import { outlines } from '../../src/content/study/outlines';
import type { OutlineBlock, PageOutline, ParagraphOutline } from '../../src/content/study/outlines/form';
import { formLines, lineTexts } from '../../src/content/text/lines';
import type { LineParagraph } from '../../src/content/text/model';
import type { StudyBlock, StudyBody } from '../../src/content/study/types';
import { consoleLines, openHome, openLesson, topPage, waitForPage } from './harness';

export interface StudyPage {
  lesson: string;
  /** The lecture's `data-id` in the lecture list. */
  id: number;
  lessonTag: string;
  tag: string;
  short: string;
  /** The class name of the debug line the page writes when loaded, if any. */
  debug?: string;
}

// The identity of the 23 pages: who pushes them, the header's second line, the debug line.
// prettier-ignore
export const studyPages: readonly StudyPage[] = [
  { lesson: 'basic 01', id: 3, lessonTag: 'page-oqueondaris', tag: 'page-livrosOndaris', short: 'O que é Ondaris' },
  { lesson: 'basic 02', id: 4, lessonTag: 'page-personalidade', tag: 'page-livros-personalidade', short: 'Personaliade, Essência e Ego' },
  { lesson: 'basic 03', id: 5, lessonTag: 'page-despertar', tag: 'page-livros-despertar', short: 'O Despertar da Consciência', debug: 'LivrosDespertarPage' },
  { lesson: 'basic 04', id: 6, lessonTag: 'page-eupsicologico', tag: 'page-livros-eu-psicologico', short: 'O Eu Psicológico' },
  { lesson: 'basic 05', id: 7, lessonTag: 'page-luzCalorSom', tag: 'page-livros-luz-calor-som', short: 'Luz, Calor e Som' },
  { lesson: 'basic 06', id: 8, lessonTag: 'page-maqhumana', tag: 'page-livros-maqhumana', short: 'A Máquina Humana' },
  { lesson: 'basic 07', id: 9, lessonTag: 'page-mundorelacoes', tag: 'page-livros-mundorelacoes', short: 'O Mundo das Relações', debug: 'LivrosMundorelacoesPage' },
  { lesson: 'basic 08', id: 10, lessonTag: 'page-ocaminho', tag: 'page-livros-caminhovida', short: 'O Caminho e a Vida' },
  { lesson: 'basic 09', id: 11, lessonTag: 'page-nivelser', tag: 'page-livros-nivelser', short: 'O Nível de Ser' },
  { lesson: 'basic 10', id: 12, lessonTag: 'page-decalogo', tag: 'page-livros-decalogo', short: 'O Decalógo' },
  { lesson: 'basic 11', id: 13, lessonTag: 'page-educacao', tag: 'page-livros-educacao', short: 'Educação Fundamental' },
  { lesson: 'basic 12', id: 14, lessonTag: 'page-arvore', tag: 'page-livros-arvore', short: 'A Árvore Genealógica das Religiões', debug: 'LivrosArvorePage' },
  { lesson: 'basic 13', id: 15, lessonTag: 'page-evolucao', tag: 'page-livros-evolucao', short: 'Evol., Invol. e Revolução' },
  { lesson: 'basic 14', id: 16, lessonTag: 'page-raio', tag: 'page-livros-raio', short: 'O Raio da Morte' },
  { lesson: 'basic 15', id: 17, lessonTag: 'page-reencarna', tag: 'page-livro-reenc', short: 'Reenc., Retorno e Recorrência', debug: 'LivroReencPage' },
  { lesson: 'basic 16', id: 18, lessonTag: 'page-balanca', tag: 'page-livros-balanca', short: 'A Balança da Justiça', debug: 'LivrosBalancaPage' },
  { lesson: 'advanced 01', id: 20, lessonTag: 'page-quatro-caminhos', tag: 'page-livros-quatroscaminhos', short: 'Os Quatros Caminhos' },
  { lesson: 'advanced 02', id: 21, lessonTag: 'page-diagrama', tag: 'page-livros-diagrama', short: 'O Diagrama Interno do Homem', debug: 'LivrosDiagrama' },
  { lesson: 'advanced 03', id: 22, lessonTag: 'page-transformacao', tag: 'page-livros-transformacao', short: 'Transformação da Energia', debug: 'LivrosTransformacaoPage' },
  { lesson: 'advanced 04', id: 23, lessonTag: 'page-elementais', tag: 'page-livros-elementais', short: 'Os Elementais', debug: 'LivrosElementaisPage' },
  { lesson: 'advanced 05', id: 24, lessonTag: 'page-osquatrosestados', tag: 'page-livros-osquatrosestados', short: 'Os 4º de Consciência', debug: 'LivrosOsquatrosestadosPage' },
  { lesson: 'advanced 06', id: 25, lessonTag: 'page-iniciacao', tag: 'page-livros-ainiciacao', short: 'A Iniciação', debug: 'LivrosAiniciacaoPage' },
  { lesson: 'advanced 07', id: 26, lessonTag: 'page-santaigreja', tag: 'page-livros-santaigreja', short: 'A Santa Igreja Ondárica', debug: 'LivrosSantaigrejaPage' },
];

/** The content file (and outline) a page shows: its tag less "page-". */
export const fileOf = (p: StudyPage) => p.tag.replace(/^page-/, '');

export function outlineOf(p: StudyPage): PageOutline {
  const o = outlines.find((x) => x.file === fileOf(p));
  if (!o) throw new Error(`no outline for ${p.tag}`);
  return o;
}

export const pageOf = (o: PageOutline): StudyPage => studyPages.find((p) => fileOf(p) === o.file)!;

// Every content file is read once, when the tests load: as close as can be to the build that made the app under test.
const compiledAll = new Map<string, StudyBody | Error>(
  studyPages.map((p): [string, StudyBody | Error] => {
    const file = fileOf(p);
    try {
      return [file, compileStudy(readFileSync(new URL(`../../src/content/study/${file}.txt`, import.meta.url), 'utf8'), file)];
    } catch (e) {
      return [file, e as Error];
    }
  }),
);

/** The page's content file, compiled as the build compiles it. */
export function compiled(p: StudyPage): StudyBody {
  const body = compiledAll.get(fileOf(p));
  if (!body) throw new Error(`no content file for ${p.tag}`);
  if (body instanceof Error) throw body;
  return body;
}

/** Compiled blocks in reading order, containers opened in place. */
function flat(body: readonly StudyBlock[]): StudyBlock[] {
  return body.flatMap((b) => (b.kind === 'container' ? flat(b.blocks) : [b]));
}

// --- What the outline and the content say ------------------------------------

/** The outline's blocks as the reader below names the shown ones. */
export function outlineKinds(o: PageOutline): string[] {
  return o.blocks.map((b) => {
    switch (b.kind) {
      case 'heading':
        return `h${b.heading.level}`;
      case 'paragraph':
        return 'p';
      case 'spacer':
        return `spacer ${b.width ?? 'column'}x${b.height}`;
      default:
        return b.kind;
    }
  });
}

export const outlineParagraphs = (o: PageOutline) =>
  o.blocks.flatMap((b) => (b.kind === 'paragraph' ? [b] : [])) as Extract<OutlineBlock, { kind: 'paragraph' }>[];
export const outlineHeadings = (o: PageOutline) =>
  o.blocks.flatMap((b) => (b.kind === 'heading' ? [b.heading] : []));

/** Emphasis as the screen shows it: n plain, i italic, b bold, bi bold italic. */
export type Look = 'n' | 'i' | 'b' | 'bi';

/**
 * Runs of one look over a line, as "look:characters" with blanks not
 * counted, so that where the text is cut into nodes does not matter.
 */
export function runsOf(pieces: readonly { text: string; look: Look }[]): string[] {
  const out: { look: Look; n: number }[] = [];
  for (const x of pieces) {
    const n = x.text.replace(/\s/g, '').length;
    if (!n) continue;
    const last = out.at(-1);
    if (last && last.look === x.look) last.n += n;
    else out.push({ look: x.look, n });
  }
  return out.map((r) => `${r.look}:${r.n}`);
}

function lookOf(em: readonly string[]): Look {
  const bold = em.includes('b') || em.includes('strong');
  const italic = em.includes('i');
  return bold ? (italic ? 'bi' : 'b') : italic ? 'i' : 'n';
}

export interface Expected {
  kinds: string[];
  /** Per paragraph: segments between breaks (the outline's line count), shown lines and their runs (the content). */
  paras: { segments: number; lines: string[]; runs: string[][] }[];
  headings: { level: number; lines: string[]; outlineLines: number }[];
  texts: string[];
}

export function expected(p: StudyPage): Expected {
  const o = outlineOf(p);
  const blocks = flat(compiled(p));
  const paras = blocks.flatMap((b) => (b.kind === 'paragraph' ? [b.text] : []));
  const outlinePs = outlineParagraphs(o);
  const heads = blocks.flatMap((b) => (b.kind === 'heading' ? [b] : []));
  const outlineHs = outlineHeadings(o);
  return {
    kinds: outlineKinds(o),
    paras: paras.map((text, k) => ({
      segments: outlinePs[k]?.para.lines ?? -1,
      lines: lineTexts(text),
      runs: formLines(text).map((l) => runsOf(l.map((s) => ({ text: s.text, look: lookOf(s.em) })))),
    })),
    headings: heads.map((h, k) => ({ level: h.level, lines: lineTexts(h.text), outlineLines: outlineHs[k]?.lines.length ?? -1 })),
    texts: blocks.flatMap((b) => (b.kind === 'text' ? [b.text.replace(/[ \t\n\r\f]+/g, ' ').trim()] : [])),
  };
}

/** Every paragraph of every outline with what it states, and its page. */
export function statedParagraphs(has: (p: ParagraphOutline) => boolean) {
  return outlines.flatMap((o) =>
    outlineParagraphs(o).flatMap((b, index) => (has(b.para) ? [{ page: pageOf(o), index, block: b }] : [])),
  );
}

/** The compiled paragraph `index` (from 0) of a page. */
export function compiledParagraph(p: StudyPage, index: number): LineParagraph {
  return flat(compiled(p)).flatMap((b) => (b.kind === 'paragraph' ? [b.text] : []))[index];
}

// --- Steps -------------------------------------------------------------------

/** Taps "BIBLIOGRAFIA" on the lesson page on top (its text or its arrow) and waits for the whole body. */
export async function openStudy(page: Page, tag: string, by: 'text' | 'arrow' = 'text'): Promise<void> {
  const button = topPage(page).getByRole('button', { name: 'BIBLIOGRAFIA' });
  await (by === 'text' ? button : button.locator('img.seta')).click();
  await waitForPage(page, tag);
  await page.waitForSelector(`${tag} .study-blocks[data-study="complete"]`, { state: 'attached' });
}

/** Opens the app past the gate and pushes a study page from its lesson page. */
export async function openStudyPage(p: StudyPage, o: { width?: number; by?: 'text' | 'arrow' } = {}): Promise<Page> {
  const page = await openHome(o.width ? { width: o.width } : {});
  await openLesson(page, p.id, p.lessonTag);
  await openStudy(page, p.tag, o.by);
  return page;
}

/** The pages' load lines written since console line `from`. */
export const loadLines = (page: Page, from = 0) => consoleLines(page).slice(from).filter((l) => l.startsWith('pageLoaded'));

export const topTag = (page: Page) => topPage(page).evaluate((el) => el.tagName.toLowerCase());

/** A study page's book and section headings, in order, each as its shown lines. */
export function studyHeadings(page: Page, tag: string): Promise<{ level: number; lines: string[] }[]> {
  return page.evaluate((tag) => {
    const root = document.querySelector(`${tag}.page`)!;
    return [...root.querySelectorAll('h4, h5, h6')].map((h) => {
      const lines = [''];
      for (const c of h.childNodes) {
        if (c.nodeName === 'BR') lines.push('');
        else lines[lines.length - 1] += c.textContent;
      }
      return { level: Number(h.tagName[1]), lines: lines.map((l) => l.replace(/\s+/g, ' ').trim()) };
    });
  }, tag);
}

/** Brings every paragraph of the page into layout, so that all of it can be measured. */
export function layOutAll(page: Page, tag: string): Promise<void> {
  return page.evaluate((tag) => {
    document.querySelectorAll<HTMLElement>(`${tag}.page .study-blocks :is(p, .study-run)`).forEach((s) => (s.style.contentVisibility = 'visible'));
  }, tag);
}

// --- What the screen shows ---------------------------------------------------

export interface Shown {
  title: { lines: string[]; stored: string | undefined; cls: string; toggle: 'none' | 'hidden' | 'shown'; back: boolean };
  /** The body's blocks in reading order: "h4".."h6", "p", "spacer <w>x<h>", "text", "image", "italic", "open"/"close" around a container. */
  kinds: string[];
  /** Each book group opens with its book heading. */
  groups: { count: number; openWithHeading: boolean };
  headings: { level: number; lines: string[]; look: string }[];
  paras: { segments: number; lines: string[]; runs: string[][]; hyphens: string }[];
  texts: string[];
  /** From each paragraph that a book heading follows directly, down to that heading. */
  joins: number[];
  sideways: boolean;
}

/** Reads the whole study page on top as a reader sees it, every group laid out. */
export async function readShown(page: Page, tag: string): Promise<Shown> {
  await layOutAll(page, tag);
  const seen = await page.evaluate((tag) => {
    const root = document.querySelector(`${tag}.page`)!;
    const blocks = root.querySelector('.study-blocks') as HTMLElement;
    const body = root.querySelector('.study-body') as HTMLElement;
    const title = root.querySelector('.toolbar-title') as HTMLElement;
    const toggle = root.querySelector('.menu-toggle') as HTMLElement | null;
    const column = blocks.clientWidth;

    const kinds: string[] = [];
    const leaves: Element[] = [];
    const texts: string[] = [];
    const walk = (el: Element) => {
      for (const c of el.children) {
        const t = c.tagName;
        if (c.classList.contains('study-group') || c.classList.contains('study-section')) {
          kinds.push('wrapper');
          walk(c);
        }
        else if (c.classList.contains('spacer')) {
          const r = c.getBoundingClientRect();
          const w = Math.round(r.width);
          kinds.push(`spacer ${w === column ? 'column' : w}x${Math.round(r.height)}`);
          leaves.push(c);
        } else if (/^H[456]$/.test(t)) {
          kinds.push(t.toLowerCase());
          leaves.push(c);
        } else if (t === 'P') {
          kinds.push('p');
          leaves.push(c);
        } else if (t === 'IMG') {
          kinds.push('image');
          leaves.push(c);
        } else if (t === 'I') {
          kinds.push('italic');
          leaves.push(c);
        } else if (t === 'DIV' && c.children.length === 0 && c.textContent!.trim()) {
          kinds.push('text');
          leaves.push(c);
          texts.push((c as HTMLElement).innerText);
        } else if (t === 'DIV') {
          kinds.push('open');
          walk(c);
          kinds.push('close');
        } else kinds.push(`unknown ${t}`);
      }
    };
    walk(blocks);
    // A container that runs over a wrapper's edge goes on in a copy of itself inside the next one: read as one.
    for (let k = kinds.indexOf('wrapper'); k >= 0; k = kinds.indexOf('wrapper', k + 1)) {
      let before = 0;
      while (kinds[k - 1 - before] === 'close') before++;
      let after = 0;
      while (kinds[k + 1 + after] === 'open') after++;
      const n = Math.min(before, after);
      if (n) {
        kinds.splice(k + 1, n);
        kinds.splice(k - n, n);
        k -= n;
      }
    }
    for (let k = kinds.indexOf('wrapper'); k >= 0; k = kinds.indexOf('wrapper')) kinds.splice(k, 1);

    const looks = new Map<Element, 'n' | 'i' | 'b' | 'bi'>();
    const look = (e: Element) => {
      let l = looks.get(e);
      if (!l) {
        const css = getComputedStyle(e);
        const bold = Number(css.fontWeight) >= 600;
        const italic = css.fontStyle === 'italic';
        l = bold ? (italic ? 'bi' : 'b') : italic ? 'i' : 'n';
        looks.set(e, l);
      }
      return l;
    };
    const paragraph = (p: HTMLElement) => {
      const pieces: { text: string; look: 'n' | 'i' | 'b' | 'bi' }[][] = [[]];
      const step = (n: Node) => {
        if (n.nodeName === 'BR') pieces.push([]);
        else if (n.nodeType === Node.TEXT_NODE) pieces[pieces.length - 1].push({ text: n.textContent!, look: look(n.parentElement!) });
        else n.childNodes.forEach(step);
      };
      p.childNodes.forEach(step);
      // A long paragraph stands in runs, blocks that each end with a break: their lines, joined, are the paragraph's.
      const runs = [...p.querySelectorAll<HTMLElement>(':scope > .study-run')];
      return {
        segments: pieces.length,
        lines: (runs.length ? runs.map((r) => r.innerText).join('') : p.innerText).split('\n'),
        pieces,
        hyphens: getComputedStyle(p).hyphens,
      };
    };

    const ps = leaves.filter((e) => e.tagName === 'P') as HTMLElement[];
    const joins: number[] = [];
    leaves.forEach((e, k) => {
      if (e.tagName === 'H4' && leaves[k - 1]?.tagName === 'P') {
        joins.push(Math.round(e.getBoundingClientRect().top - leaves[k - 1].getBoundingClientRect().bottom));
      }
    });
    const groups = [...root.querySelectorAll('.study-group')];
    const toggleState: Shown['title']['toggle'] = !toggle ? 'none' : getComputedStyle(toggle).display === 'none' ? 'hidden' : 'shown';
    return {
      title: {
        lines: title.innerText.split('\n'),
        stored: [...title.childNodes].find((n) => n.nodeType === Node.TEXT_NODE)?.textContent ?? undefined,
        cls: title.className,
        toggle: toggleState,
        back: !!root.querySelector('.back-button'),
      },
      kinds,
      groups: { count: groups.length, openWithHeading: groups.every((g) => g.querySelector('h4, h5, h6, p')?.tagName === 'H4') },
      headings: leaves
        .filter((e) => /^H[456]$/.test(e.tagName))
        .map((e) => {
          const css = getComputedStyle(e);
          return { level: Number(e.tagName[1]), lines: (e as HTMLElement).innerText.split('\n'), look: `${css.fontSize} ${css.fontWeight}` };
        }),
      paras: ps.map(paragraph),
      texts,
      joins,
      sideways: body.scrollWidth > body.clientWidth || document.documentElement.scrollWidth > window.innerWidth,
    };
  }, tag);
  // Runs are counted here, by the same reader as the expected ones.
  return { ...seen, paras: seen.paras.map(({ pieces, ...p }) => ({ ...p, runs: pieces.map(runsOf) })) };
}

/**
 * Scrolls the body to its end and measures what stands below the last
 * block: the block's own bottom margin and the body's padding, nothing more.
 */
export function endOfBody(page: Page, tag: string) {
  return page.evaluate((tag) => {
    const root = document.querySelector(`${tag}.page`)!;
    const body = root.querySelector('.study-body') as HTMLElement;
    body.scrollTop = body.scrollHeight;
    const leaves = [...root.querySelectorAll('.study-blocks :is(h4, h5, h6, p, img, .spacer, div:not(:has(*)))')];
    const last = leaves.at(-1)!;
    const bodyBox = body.getBoundingClientRect();
    return {
      last: last.classList.contains('spacer') ? 'spacer' : last.tagName.toLowerCase(),
      below: bodyBox.top + body.clientTop + body.clientHeight - last.getBoundingClientRect().bottom,
      room: parseFloat(getComputedStyle(last).marginBottom) + parseFloat(getComputedStyle(body).paddingBottom),
      atEnd: Math.abs(body.scrollTop + body.clientHeight - body.scrollHeight) <= 1,
    };
  }, tag);
}

/**
 * Jumps to the bottom once, as End or a long fling does, lets three frames
 * pass, and measures as `endOfBody` does, without scrolling again; `shown`
 * tells whether the last block's bottom stands on screen.
 */
export function landAtEnd(page: Page, tag: string) {
  return page.evaluate(async (tag) => {
    const root = document.querySelector(`${tag}.page`)!;
    const body = root.querySelector('.study-body') as HTMLElement;
    body.scrollTop = body.scrollHeight;
    for (let k = 0; k < 3; k++) await new Promise((done) => requestAnimationFrame(done));
    const leaves = [...root.querySelectorAll('.study-blocks :is(h4, h5, h6, p, img, .spacer, div:not(:has(*)))')];
    const last = leaves.at(-1)!;
    const bodyBox = body.getBoundingClientRect();
    const box = last.getBoundingClientRect();
    return {
      last: last.classList.contains('spacer') ? 'spacer' : last.tagName.toLowerCase(),
      below: bodyBox.top + body.clientTop + body.clientHeight - box.bottom,
      room: parseFloat(getComputedStyle(last).marginBottom) + parseFloat(getComputedStyle(body).paddingBottom),
      atEnd: Math.abs(body.scrollTop + body.clientHeight - body.scrollHeight) <= 1,
      shown: box.bottom > bodyBox.top && box.bottom <= bodyBox.bottom + 0.5,
    };
  }, tag);
}

/**
 * For each probe, how much paragraph `p` (from 0) shrinks when its break
 * `br` (from 0; -1 the last) is taken out and then put back, and its line
 * height: an empty line gives way by one line height, a closing break by
 * nothing.
 */
export async function breakRoom(page: Page, tag: string, probes: { p: number; br: number }[]) {
  await layOutAll(page, tag);
  return page.evaluate(
    ([tag, probes]) => {
      const ps = document.querySelectorAll(`${tag}.page .study-blocks p`);
      return probes.map(({ p: n, br: index }) => {
        const p = ps[n] as HTMLElement;
        const brs = p.querySelectorAll('br');
        const br = brs[index < 0 ? brs.length + index : index];
        if (!br) return { shrink: NaN, lineHeight: NaN };
        const next = br.nextSibling;
        const parent = br.parentNode!;
        const before = p.getBoundingClientRect().height;
        br.remove();
        const after = p.getBoundingClientRect().height;
        parent.insertBefore(br, next);
        return { shrink: Math.round(before - after), lineHeight: Math.round(parseFloat(getComputedStyle(p).lineHeight)) };
      });
    },
    [tag, probes] as const,
  );
}

/** Whether the body scrolls sideways, and which headings and paragraphs (by number from 1 among their tag) show text beyond their box. */
export async function overflow(page: Page, tag: string) {
  await layOutAll(page, tag);
  return page.evaluate((tag) => {
    const root = document.querySelector(`${tag}.page`)!;
    const body = root.querySelector('.study-body') as HTMLElement;
    const beyond: string[] = [];
    const seen = new Map<string, number>();
    root.querySelectorAll('.study-blocks :is(h4, h5, h6, p)').forEach((e) => {
      const k = seen.get(e.tagName) ?? 0;
      seen.set(e.tagName, k + 1);
      const range = document.createRange();
      range.selectNodeContents(e);
      const right = e.getBoundingClientRect().right;
      if ([...range.getClientRects()].some((r) => r.right > right + 1)) beyond.push(`${e.tagName.toLowerCase()} ${k + 1}`);
    });
    return { sideways: body.scrollWidth > body.clientWidth || document.documentElement.scrollWidth > window.innerWidth, beyond };
  }, tag);
}
