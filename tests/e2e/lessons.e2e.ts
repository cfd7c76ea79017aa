/**
 * The 23 lesson pages, reached from the lecture list: their header, blocks,
 * spacers, "BIBLIOGRAFIA" button, floating resources, extra-bibliography
 * alert and study page, each row written out from the lessons' own tables.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  back,
  consoleLines,
  goToTab,
  openApp,
  openerCalls,
  openHome,
  openLesson as openLessonFrom,
  tapLecture,
  topPage,
  waitForPage,
} from './harness';

/**
 * The variant sets four expectations at once: the wording of the teaching heading, the height of
 * the spacer under the title, the width of the last spacer, and whether the button spans the
 * content or stays small.
 */
type Variant = 'A' | 'B';
/** F drive folder, P plain download, H hosted-domain download, - empty. */
type Kind = 'F' | 'P' | 'H' | '-';

/**
 * One lesson's expected page. The optional flags are typed as false only, so leaving one out means
 * that the part is there, and a row names just its departures from the common layout.
 */
interface Row {
  /**
   * The number the lecture list is tapped by. The rows run from 3 to 18 and from 20 to 26; lecture
   * 19 has no row here.
   */
  id: number;
  /**
   * Used for the test's name and for picking this lesson's lines out of the console, not for
   * finding elements.
   */
  cls: string;
  tag: string;
  /**
   * Picks the first title line, "Câmara Básica" or "Câmara Avançada".
   */
  basic: boolean;
  /**
   * The lesson number as the title shows it, with its leading zero. It starts again at 01 for the
   * advanced lessons, so it identifies a lesson only together with basic.
   */
  n: string;
  color: string;
  /**
   * Whether the toolbar title carries the "alinha" class. Both values are checked, so a class too
   * many fails as well as one missing.
   */
  alinha: boolean;
  image: string;
  title: string;
  variant: Variant;
  /** The study page that "BIBLIOGRAFIA" pushes, by element tag. */
  study: string;
  /**
   * One letter for each item that opens an address, in list order and without "Bibliografia
   * Extra". The length matters too: four letters, as in FHHH, mean a list with two audio items,
   * and F-H means that "Resumo" has an empty address.
   */
  kinds: string;
  /** Shown lines of the alert message. */
  alertLines: number;
  /**
   * Set when no paragraph stands between the title and the teaching heading.
   */
  intro?: false;
  /**
   * Set when the "PRÁTICA:" heading and its paragraphs are absent.
   */
  practice?: false;
  /**
   * Set when the title is followed directly by the next block, with no spacer.
   */
  titleSpacer?: false;
  /**
   * Heading of one more section, placed after the practice and before the button; lecture 23 has
   * "Exemplo:".
   */
  extra?: string;
  /** Paragraphs under the button: the bibliography and its note. */
  after?: number;
}

// prettier-ignore
const rows: Row[] = [
  { id: 3, cls: 'OndarisPage', tag: 'page-oqueondaris', basic: true, n: '01', color: 'ondaris', alinha: true, image: 'o1XOqEvQSSG8BYZFuurZ_qzv.jpg', title: 'O QUE É ONDARIS', variant: 'A', study: 'page-livrosOndaris', kinds: 'FHH', alertLines: 8, titleSpacer: false, practice: false },
  { id: 4, cls: 'PersonalidadePage', tag: 'page-personalidade', basic: true, n: '02', color: 'persona', alinha: true, image: 'NBZg349OTuSaumw6YGwm_personalidade.jpg', title: 'PERSONALIDADE, ESSÊNCIA E EGO', variant: 'B', study: 'page-livros-personalidade', kinds: 'FHH', alertLines: 11 },
  { id: 5, cls: 'DespertarPage', tag: 'page-despertar', basic: true, n: '03', color: 'despertar', alinha: false, image: 'WH5RF2jQ6WlrTJtpvkKQ_autodescobrir-se.jpg', title: 'O DESPERTAR DA CONSCIÊNCIA', variant: 'B', study: 'page-livros-despertar', kinds: 'FHH', alertLines: 10 },
  { id: 6, cls: 'EupsicologicoPage', tag: 'page-eupsicologico', basic: true, n: '04', color: 'psicologico', alinha: true, image: '8djacDUsTryRFjeKAuEw_Eu.jpg', title: 'O EU PSICOLÓGICO', variant: 'B', study: 'page-livros-eu-psicologico', kinds: 'FPP', alertLines: 12 },
  { id: 7, cls: 'LuzCalorSomPage', tag: 'page-luzCalorSom', basic: true, n: '05', color: 'luz', alinha: true, image: 'MZEGMCqvToGK4XUvUC8R_luzecalor.jpg', title: 'LUZ, CALOR E SOM', variant: 'A', study: 'page-livros-luz-calor-som', kinds: 'FPF', alertLines: 10, titleSpacer: false },
  { id: 8, cls: 'MaqHumanaPage', tag: 'page-maqhumana', basic: true, n: '06', color: 'maquina', alinha: true, image: 'maquina.png', title: 'A MAQUINA HUMANA', variant: 'A', study: 'page-livros-maqhumana', kinds: 'FHH', alertLines: 6 },
  { id: 9, cls: 'MundorelacoesPage', tag: 'page-mundorelacoes', basic: true, n: '07', color: 'relacoes', alinha: true, image: 'u9nyrtS8Xf6g7KMxGNA1_mundo2.png', title: 'O MUNDO DAS RELAÇÕES', variant: 'A', study: 'page-livros-mundorelacoes', kinds: 'FHH', alertLines: 6 },
  { id: 10, cls: 'OcaminhoPage', tag: 'page-ocaminho', basic: true, n: '08', color: 'caminho', alinha: true, image: 'ICrQ36uLTGaCjgcElbR1_cam2.png', title: 'O CAMINHO E A VIDA', variant: 'A', study: 'page-livros-caminhovida', kinds: 'FHH', alertLines: 3 },
  { id: 11, cls: 'NivelserPage', tag: 'page-nivelser', basic: true, n: '09', color: 'nivel', alinha: false, image: 'nivel.png', title: 'O NÍVEL DE SER', variant: 'B', study: 'page-livros-nivelser', kinds: 'FHH', alertLines: 7 },
  { id: 12, cls: 'DecalogoPage', tag: 'page-decalogo', basic: true, n: '10', color: 'decalogo', alinha: true, image: 'EWNk29SSQVbenEAzfXK5_Decalogo2.jpg', title: 'O DECALÓGO', variant: 'A', study: 'page-livros-decalogo', kinds: 'FHH', alertLines: 8, intro: false },
  { id: 13, cls: 'EducacaoPage', tag: 'page-educacao', basic: true, n: '11', color: 'educacao', alinha: true, image: 'TZ3os7diQuy5frod4nJI_edu2.png', title: 'EDUCAÇÃO FUNDAMENTAL', variant: 'A', study: 'page-livros-educacao', kinds: 'FHH', alertLines: 9 },
  { id: 14, cls: 'ArvorePage', tag: 'page-arvore', basic: true, n: '12', color: 'arvore', alinha: true, image: 'jXaqpIrESjqNb7q4hVxB_arvore.png', title: 'A ÁRVORE GENEALÓGICA DAS RELIGIÕES', variant: 'A', study: 'page-livros-arvore', kinds: 'FHH', alertLines: 7 },
  { id: 15, cls: 'EvolucaoPage', tag: 'page-evolucao', basic: true, n: '13', color: 'evolucao', alinha: true, image: 'G76F3dAQQ5CZSeBfAcLR_sansara2.png', title: 'EVOLUÇÃO, INVOLUÇÃO E REVOLUÇÃO', variant: 'B', study: 'page-livros-evolucao', kinds: 'FPP', alertLines: 11, intro: false },
  { id: 16, cls: 'RaioPage', tag: 'page-raio', basic: true, n: '14', color: 'nivel', alinha: false, image: 'tSedMRHZSGygIlMX5VYn_raio2.png', title: 'O RAIO DA MORTE', variant: 'B', study: 'page-livros-raio', kinds: 'FPP', alertLines: 10, after: 2 },
  { id: 17, cls: 'ReencarnaPage', tag: 'page-reencarna', basic: true, n: '15', color: 'nivel', alinha: false, image: 'tx8YySMzSlNXZ8TanrMA_reencarnao2.png', title: 'REENCARNAÇÃO, RETORNO E RECORRÊNCIA', variant: 'B', study: 'page-livro-reenc', kinds: 'FHH', alertLines: 10 },
  { id: 18, cls: 'BalancaPage', tag: 'page-balanca', basic: true, n: '16', color: 'balanca', alinha: true, image: 'mT79tJVeRQaUWEX2mWnV_justice2.png', title: 'A BALANÇA DA JUSTIÇA', variant: 'B', study: 'page-livros-balanca', kinds: 'FHH', alertLines: 8 },
  { id: 20, cls: 'QuatroCaminhosPage', tag: 'page-quatro-caminhos', basic: false, n: '01', color: 'quatroscaminhos', alinha: false, image: 'y3tIevyVSykZPNYAteWC_quatrocaminhos.jpg', title: 'OS QUATROS CAMINHOS', variant: 'B', study: 'page-livros-quatroscaminhos', kinds: 'F-H', alertLines: 4 },
  { id: 21, cls: 'DiagramaPage', tag: 'page-diagrama', basic: false, n: '02', color: 'diagrama', alinha: true, image: 'dz1nXmGJSVOwI0A7vrVx_cropos.jpg', title: 'O DIAGRAMA INTERNO DO HOMEM', variant: 'B', study: 'page-livros-diagrama', kinds: 'FHH', alertLines: 25 },
  { id: 22, cls: 'Transformacao', tag: 'page-transformacao', basic: false, n: '03', color: 'transformacao', alinha: true, image: '7HkN4gO8RTuPagivIdUV_tran2.png', title: 'TRANSFORMAÇÃO DA ENERGIA', variant: 'A', study: 'page-livros-transformacao', kinds: 'FHH', alertLines: 10 },
  { id: 23, cls: 'ElementalPage', tag: 'page-elementais', basic: false, n: '04', color: 'elementais', alinha: true, image: 'Flp4mmg4TPuLSgVeVTQg_duentes.jpg', title: 'OS ELEMENTAIS', variant: 'B', study: 'page-livros-elementais', kinds: 'FHH', alertLines: 10, extra: 'Exemplo:' },
  { id: 24, cls: 'OsquatrosestadosPage', tag: 'page-osquatrosestados', basic: false, n: '05', color: 'osquatros', alinha: true, image: 'cOWGDfSHOlpKTr1iSHAU_consciencia2.png', title: 'OS QUATRO ESTADOS DE CONSCIÊNCIA', variant: 'A', study: 'page-livros-osquatrosestados', kinds: 'FHH', alertLines: 11, intro: false },
  { id: 25, cls: 'AIniciacaoPage', tag: 'page-iniciacao', basic: false, n: '06', color: 'iniciacao', alinha: true, image: 'ibE7LpeBQUi2MYFqs9wX_custom.jpg', title: 'A INICIAÇÃO', variant: 'B', study: 'page-livros-ainiciacao', kinds: 'FHHH', alertLines: 6, after: 2 },
  { id: 26, cls: 'SantaigrejaPage', tag: 'page-santaigreja', basic: false, n: '07', color: 'igreja', alinha: true, image: 'ZTRfV9UyQBSBgINIxsKv_pirvel2.png', title: 'A SANTA IGREJA ONDÁRICA', variant: 'A', study: 'page-livros-santaigreja', kinds: 'FHH', alertLines: 10 },
];

/**
 * Every pattern is anchored at both ends, so an address with anything added before or after fails.
 * P and H differ only in the /a/ part with the domain, and neither matches the other's addresses.
 */
const kindPattern: Record<Kind, RegExp> = {
  F: /^https:\/\/drive\.google\.com\/drive\/folders\/[\w-]+$/,
  P: /^https:\/\/drive\.google\.com\/uc\?id=[\w-]+&export=download$/,
  H: /^https:\/\/drive\.google\.com\/a\/[a-z0-9.-]+\/uc\?id=[\w-]+&export=download$/,
  '-': /^$/,
};

/**
 * Label and icon of each list item in the order shown. The first entry opens the alert and has no
 * letter in kinds, so after dropping it entry n belongs to kinds[n].
 */
const items = (r: Row) =>
  r.kinds.length === 4
    ? [
        ['Bibliografia Extra', 'md-book'],
        ['Power Point', 'ios-videocam-outline'],
        ['Resumo', 'ios-paper-outline'],
        ['Aúdio 1', 'md-musical-notes'],
        ['Aúdio 2', 'md-musical-notes'],
      ]
    : [
        ['Bibliografia Extra', 'md-book'],
        ['Power Point', 'ios-videocam-outline'],
        ['Resumo', 'ios-paper-outline'],
        ['Aúdio', 'md-musical-notes'],
      ];

/** The blocks of the content area, top to bottom, with runs of paragraphs as one "p+". */
function expectedBlocks(r: Row): string[] {
  // Lecture 3, for example, is variant A without title spacer and practice, which gives the image,
  // the h5 title, p+, "SE DEVE ENSINAR:", p+, the button, p+ and spacer:360x12.
  const a = r.variant === 'A';
  return [
    'img.imgCabecalho',
    `h5:${r.title}`,
    ...(r.titleSpacer === false ? [] : [`spacer:300x${a ? 17 : 12}`]),
    ...(r.intro === false ? [] : ['p+']),
    `h6:${a ? 'SE DEVE ENSINAR:' : 'DEVE-SE ENSINAR:'}`,
    'p+',
    ...(r.practice === false ? [] : ['h6:PRÁTICA:', 'p+']),
    ...(r.extra ? [`h5:${r.extra}`, 'p+'] : []),
    'button.botao',
    'p+',
    a ? 'spacer:360x12' : 'spacer:300x12',
  ];
}

/** The lines a reader sees of the element at `selector`: breaks split, one trailing break adds none. */
function shownLinesIn(selector: string): string[] | null {
  // This function is sent to the browser as source text, so it can use only its argument and
  // browser globals, no helper or constant of this module. The same holds for readLesson and
  // readAlert.
  const el = document.querySelector(selector);
  if (!el) return null;
  // Starting with one empty line means that text without a break counts as one line, and an
  // element without text gives one empty line rather than none.
  const out: string[] = [''];
  // True while nothing visible has followed the latest break; it decides at the end whether the
  // last line is dropped.
  let lastWasBreak = false;
  // Walks the nodes in document order. Elements other than breaks are only descended into, so bold
  // or italic text stays on the line it stands in.
  const walk = (n: Node) => {
    for (const c of n.childNodes) {
      if (c.nodeName === 'BR') {
        out.push('');
        lastWasBreak = true;
      } else if (c.nodeType === Node.TEXT_NODE) {
        // Text joins the current line, so a line made of several text nodes or inline elements is
        // still counted once.
        out[out.length - 1] += c.textContent;
        // Whitespace after a break, such as the indentation before a closing tag, must not count
        // as content, or the trailing break would add a line that no reader sees.
        if (c.textContent!.trim()) lastWasBreak = false;
      } else walk(c);
    }
  };
  walk(el);
  // Only one trailing break is taken away: "a" with one break after it gives a single line, while
  // "a" with two gives "a" and an empty line.
  if (lastWasBreak && out.length > 1) out.pop();
  // Inner whitespace is collapsed as the browser shows it, so the expectations don't depend on how
  // the markup is wrapped.
  return out.map((l) => l.replace(/\s+/g, ' ').trim());
}

/** What the reader sees of one lesson page, read in the browser. */
function readLesson(tag: string) {
  // The tag must also carry the class "page". If it is absent, reading the title throws and the
  // test fails there, so callers wait for the page first.
  const root = document.querySelector(`${tag}.page`)!;
  const title = root.querySelector('.toolbar-title')!;
  const content = root.querySelector('.content')!;
  const blocks: string[] = [];
  for (const el of content.children) {
    const tagName = el.tagName.toLowerCase();
    let d: string;
    // Tested before the tag name, so a spacer is described by its measured size whatever element
    // it is made of. The size is rounded because layout can give fractions of a pixel.
    if (el.classList.contains('spacer')) {
      const b = el.getBoundingClientRect();
      d = `spacer:${Math.round(b.width)}x${Math.round(b.height)}`;
    } else if (tagName === 'p') d = 'p+';
    else if (tagName === 'h5' || tagName === 'h6') d = `${tagName}:${el.textContent!.trim()}`;
    else d = `${tagName}.${el.classList[0]}`;
    // A paragraph right after a paragraph is skipped, so the number of paragraphs in a run is not
    // compared here; any other repeated block is kept and would show up as a difference.
    if (!(d === 'p+' && blocks[blocks.length - 1] === 'p+')) blocks.push(d);
  }
  const button = content.querySelector('button.botao')!;
  const afterButton: Element[] = [];
  // Counts what the merged p+ after the button hides. It stops at the first sibling that is not a
  // paragraph, which in the expected layout is the last spacer.
  for (let el = button.nextElementSibling; el && el.tagName === 'P'; el = el.nextElementSibling) afterButton.push(el);
  const fab = root.querySelector('.fab')!;
  // The result travels back from the browser as data, so it holds only strings, numbers, booleans
  // and lists of them, never elements.
  return {
    bar: [...root.querySelector('.toolbar')!.classList],
    titleAlinha: title.classList.contains('alinha'),
    backControl: !!root.querySelector('.toolbar .back-button'),
    menuToggleShown: !!root.querySelector('.menu-toggle:not([hidden])'),
    image: root.querySelector('img.imgCabecalho')!.getAttribute('src'),
    blocks,
    button: {
      text: button.textContent!.trim(),
      colorDark: button.classList.contains('color-dark'),
      arrow: button.querySelector('img.seta')?.getAttribute('src'),
      width: button.getBoundingClientRect().width,
      contentWidth: content.getBoundingClientRect().width,
    },
    afterButton: afterButton.length,
    fab: {
      main: fab.querySelector('.fab-main')!.className,
      mainIcon: fab.querySelector('.fab-main .icon')!.getAttribute('data-icon'),
      open: fab.classList.contains('fab-open'),
      items: [...fab.querySelectorAll('.fab-item')].map((b) => [
        b.querySelector('.fab-label')?.textContent,
        b.querySelector('.icon.iconbutton')?.getAttribute('data-icon'),
      ]),
    },
  };
}

/** The open alert's parts. */
function readAlert() {
  // An alert that is on its way out still sits in the document but is not counted, so a new one
  // can be read while the old one leaves.
  const boxes = document.querySelectorAll('.alert:not(.alert-pop-out)');
  // With no alert or several there are no parts to report. Tests therefore poll the count until it
  // is 1 before they look at the rest.
  if (boxes.length !== 1) return { count: boxes.length };
  const box = boxes[0];
  return {
    count: 1,
    title: box.querySelector('.alert-title')?.textContent ?? null,
    subTitle: box.querySelector('.alert-sub-title')?.textContent ?? null,
    buttons: [...box.querySelectorAll('.alert-button')].map((b) => b.textContent!.trim()),
    html: box.querySelector('.alert-message p.doAlert')?.innerHTML ?? '',
  };
}

/**
 * The title lines need a second call, because readLesson cannot reach shownLinesIn from inside the
 * browser.
 */
const lessonOf = async (page: Page, tag: string) => ({
  ...(await page.evaluate(readLesson, tag)),
  titleLines: await page.evaluate(shownLinesIn, `${tag}.page .toolbar-title`),
});

/** The open alert with the lines of its message. */
const alertOf = async (page: Page) => {
  const parts = await page.evaluate(readAlert);
  const lines = await page.evaluate(shownLinesIn, '.alert:not(.alert-pop-out) .alert-message p.doAlert');
  // Lines are given only when exactly one alert is open. An alert without a message paragraph
  // counts as one empty line, so that lines is a list whenever count is 1.
  return { ...parts, lines: parts.count === 1 ? (lines ?? ['']) : undefined };
};

/**
 * Starts from a newly opened home page and returns once the harness has opened the lesson, so each
 * test can go straight to the list or the button.
 */
async function openLesson(id: number, tag: string): Promise<Page> {
  const page = await openHome();
  await openLessonFrom(page, id, tag);
  return page;
}

/**
 * The label has to match as a whole: a plain text filter would accept any item that contains it.
 * The label goes into the expression unescaped, so one with a dot or a bracket would need
 * escaping.
 */
const fabItem = (page: Page, tag: string, label: string) =>
  page.locator(`${tag}.page .fab-item`, { has: page.locator('.fab-label', { hasText: new RegExp(`^${label}$`) }) });

/**
 * Unlike readAlert, this counts alerts that are still popping out, so it returns only when the
 * closing has ended and nothing lies over the page.
 */
async function waitAlertGone(page: Page) {
  await expect.poll(() => page.locator('.alert').count()).toBe(0);
}

describe('lesson pages', () => {
  // Every second row, starting with lecture 4, taps the arrow image instead of the button itself,
  // which covers both ways in without running each lesson twice.
  it.each(rows.map((r, n) => ({ ...r, viaArrow: n % 2 === 1 })))(
    'lecture $id shows $cls as its lesson writes it',
    async (r) => {
      const page = await openLesson(r.id, r.tag);
      const seen = await lessonOf(page, r.tag);

      expect(seen.titleLines).toEqual([r.basic ? 'Câmara Básica' : 'Câmara Avançada', `Lição ${r.n}`]);
      expect(seen.bar).toContain('toolbar');
      expect(seen.bar).toContain(`color-${r.color}`);
      expect(seen.titleAlinha).toBe(r.alinha);
      expect(seen.backControl).toBe(true);
      expect(seen.menuToggleShown).toBe(false);
      expect(seen.image).toBe(`assets/imgs/${r.image}`);
      // Compares the whole sequence, so a block that is missing, added or out of place fails, not
      // just a wrong text.
      expect(seen.blocks).toEqual(expectedBlocks(r));
      // One paragraph is the normal case; lectures 16 and 25 expect two.
      expect(seen.afterButton).toBe(r.after ?? 1);

      expect(seen.button.text).toBe('BIBLIOGRAFIA');
      expect(seen.button.colorDark).toBe(true);
      expect(seen.button.arrow).toBe('assets/imgs/seta.png');
      // The widths are compared with the content area rather than with fixed pixels. The band
      // between 60 and 90 percent belongs to neither variant, so a button of in-between width
      // fails in both.
      if (r.variant === 'A') expect(seen.button.width).toBeGreaterThan(seen.button.contentWidth * 0.9);
      else expect(seen.button.width).toBeLessThan(seen.button.contentWidth * 0.6);

      expect(seen.fab.main).toContain('btnfabPage');
      expect(seen.fab.mainIcon).toBe('add');
      expect(seen.fab.open).toBe(false);
      expect(seen.fab.items).toEqual(items(r));

      // Resource items: each outside item hands its own address to the opener.
      await page.locator(`${r.tag}.page .fab-main`).click();
      // Polled, since the list need not be open at the moment the tap returns. The items are
      // tapped only after this.
      await expect.poll(() => lessonOf(page, r.tag).then((s) => s.fab.open)).toBe(true);
      const labels = items(r).slice(1).map(([label]) => label);
      // Tapped one after the other in list order, because the calls read below are matched to
      // their labels by position.
      for (const label of labels) await fabItem(page, r.tag, label).click();
      const calls = await openerCalls(page);
      // An item with an empty address still has to make its call: for F-H three calls are
      // expected, the second with an empty address and not opened.
      expect(calls).toHaveLength(labels.length);
      calls.forEach((c, n) => {
        expect(c.address, labels[n]).toMatch(kindPattern[r.kinds[n] as Kind]);
        expect([c.target, c.options]).toEqual(['_system', 'location=yes']);
        expect(c.opened).toBe(r.kinds[n] !== '-');
      });
      // Guards against two items sharing an address, which the patterns alone would let through.
      // In FHH, for example, both H addresses match the same pattern.
      expect(new Set(calls.map((c) => c.address)).size).toBe(labels.length);

      // "Bibliografia Extra" opens no address, only the alert.
      await fabItem(page, r.tag, 'Bibliografia Extra').click();
      await expect.poll(() => alertOf(page).then((a) => a.count)).toBe(1);
      const first = await alertOf(page);
      expect(first.title).toBeNull();
      expect(first.subTitle).toBe('Bibliografia Extra');
      expect(first.buttons).toEqual(['Ok']);
      expect(first.lines).toHaveLength(r.alertLines);
      // The count is the same as before the tap, which shows that this item made no call to the
      // opener.
      expect(await openerCalls(page)).toHaveLength(labels.length);

      // "Ok" closes it; the page and its open list stay as they were.
      await page.locator('.alert-button', { hasText: 'Ok' }).click();
      await waitAlertGone(page);
      expect((await lessonOf(page, r.tag)).fab.open).toBe(true);
      await expect.poll(() => topPage(page).evaluate((el) => el.tagName.toLowerCase())).toBe(r.tag.toLowerCase());

      // "BIBLIOGRAFIA" (text or arrow) pushes the lesson's study page.
      const button = page.locator(`${r.tag}.page button.botao`);
      // The arrow lies inside the button, so a tap on it has to reach the button's own handler.
      await (r.viaArrow ? button.locator('img.seta') : button).click();
      await waitForPage(page, r.study);
      expect(await topPage(page).evaluate((el) => el.tagName.toLowerCase())).toBe(r.study.toLowerCase());
      expect(await topPage(page).locator('.toolbar .back-button').count()).toBe(1);

      await back(page);
      expect(await topPage(page).evaluate((el) => el.tagName.toLowerCase())).toBe(r.tag.toLowerCase());
      // A lesson page built anew would have its list closed, so the open list shows that the same
      // page waited beneath the study page.
      expect((await lessonOf(page, r.tag)).fab.open).toBe(true);

      // The second step back leaves the lesson and must land on the home page with the "Palestras"
      // tab still chosen, not on another tab.
      await back(page);
      expect(await topPage(page).evaluate((el) => el.tagName)).toBe('PAGE-HOME');
      expect(await page.locator('.SwipedTabs-tabs .SwipedTabs-activeTab').textContent()).toContain('Palestras');

      // Of the lesson classes only BalancaPage writes, once for its one page.
      const own = consoleLines(page).filter((l) => new RegExp(`\\b${r.cls}\\b`).test(l));
      // The word boundaries keep LivrosBalancaPage, which ends in the same letters, from counting
      // as BalancaPage. By now the study page has been opened too, so the distinction matters.
      expect(own).toEqual(r.cls === 'BalancaPage' ? ['pageLoaded BalancaPage'] : []);
    },
  );
});

describe('lesson page edge cases', () => {
  it('a second tap on "Bibliografia Extra" after "Ok" shows a new alert with the same text', async () => {
    const page = await openLesson(5, 'page-despertar');
    await page.locator('page-despertar.page .fab-main').click();
    const item = fabItem(page, 'page-despertar', 'Bibliografia Extra');
    await item.click();
    await expect.poll(() => alertOf(page).then((a) => a.count)).toBe(1);
    const first = await alertOf(page);
    // basic lesson 03 names its five lines twice in a row
    expect(first.lines!.slice(5)).toEqual(first.lines!.slice(0, 5));
    await page.locator('.alert-button').click();
    await waitAlertGone(page);
    await item.click();
    await expect.poll(() => alertOf(page).then((a) => a.count)).toBe(1);
    // Compares everything that readAlert reports as well as the lines, so the title, the button
    // and the message markup must be equal too.
    expect(await alertOf(page)).toEqual(first);
  });

  it("basic lesson 01's alert opens with an undashed line, then a dash without a blank", async () => {
    const page = await openLesson(3, 'page-oqueondaris');
    await page.locator('page-oqueondaris.page .fab-main').click();
    await fabItem(page, 'page-oqueondaris', 'Bibliografia Extra').click();
    await expect.poll(() => alertOf(page).then((a) => a.count)).toBe(1);
    const { lines } = await alertOf(page);
    // The three checks cover all 8 lines: the first has no dash, the second has a dash directly
    // followed by text, and the other six have a dash and a space.
    expect(lines![0]).not.toMatch(/^-/);
    expect(lines![1]).toMatch(/^-\S/);
    for (const l of lines!.slice(2)) expect(l).toMatch(/^- /);
  });

  it("basic lesson 04's alert shows an empty last line below its 11 lines", async () => {
    const page = await openLesson(6, 'page-eupsicologico');
    await page.locator('page-eupsicologico.page .fab-main').click();
    await fabItem(page, 'page-eupsicologico', 'Bibliografia Extra').click();
    await expect.poll(() => alertOf(page).then((a) => a.count)).toBe(1);
    const { lines } = await alertOf(page);
    // The row for lecture 6 expects 12 lines: indexes 0 to 10 hold the dashed entries and index 11
    // is the empty one, left by a second break at the end.
    expect(lines!.slice(0, 11).every((l) => l.startsWith('- '))).toBe(true);
    expect(lines![11]).toBe('');
    // The browser really leaves a line's room under the last text.
    const gap = await page.evaluate(() => {
      const p = document.querySelector('.alert .doAlert')!;
      const texts = [...p.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
      const range = document.createRange();
      // A range around the last text node gives the rectangle of the text itself, which its
      // paragraph's box cannot.
      range.selectNodeContents(texts[texts.length - 1]);
      const lineHeight = parseFloat(getComputedStyle(p).lineHeight);
      // The distance is given in line heights: with lines of 20 pixels and 20 pixels left below
      // the text the result is 1, while without the empty line it would be near 0. The computed
      // line height must be a pixel length; "normal" would give NaN and fail the check.
      return (p.getBoundingClientRect().bottom - range.getBoundingClientRect().bottom) / lineHeight;
    });
    expect(gap).toBeGreaterThan(0.8);
  });

  it("advanced lesson 02's alert carries the bold heading and the italic practice under an empty line", async () => {
    const page = await openLesson(21, 'page-diagrama');
    await page.locator('page-diagrama.page .fab-main').click();
    await fabItem(page, 'page-diagrama', 'Bibliografia Extra').click();
    await expect.poll(() => alertOf(page).then((a) => a.count)).toBe(1);
    const { lines } = await alertOf(page);
    expect(lines![11]).toBe('');
    const marks = await page.evaluate(() => {
      const p = document.querySelector('.alert .doAlert')!;
      // The first bold element is the reference for the order check; the bold texts are collected
      // separately from all of them.
      const bold = p.querySelector('b, strong');
      const italic = [...p.querySelectorAll('i')];
      return {
        // the bold text, line by line
        bold: [...p.querySelectorAll('b, strong')].flatMap((e) =>
          [...e.childNodes]
            .map((n) => (n.nodeName === 'BR' ? '\n' : n.nodeType === Node.TEXT_NODE ? n.textContent : ''))
            .join('')
            .split('\n')
            .map((t) => t.trim()),
        ),
        italicBreaks: italic.reduce((n, e) => n + e.querySelectorAll('br').length, 0),
        italicAfterBold: !!bold && !!italic[0] && !!(bold.compareDocumentPosition(italic[0]) & Node.DOCUMENT_POSITION_FOLLOWING),
      };
    });
    // Breaks inside a bold element become line ends before the split, so the two lines are found
    // whether they share one element or have one each.
    expect(marks.bold).toEqual(['PRÁTICA COM OS SETE CORPOS', 'Livros:']);
    // ten italic lines hold at least nine breaks between them
    expect(marks.italicBreaks).toBeGreaterThanOrEqual(9);
    // Also false when there is no bold or no italic element, so a missing part fails here rather
    // than passing unnoticed.
    expect(marks.italicAfterBold).toBe(true);
  });

  it('BalancaPage writes its console line once for each page created', async () => {
    const page = await openLesson(18, 'page-balanca');
    // Going back and tapping the lecture again has to create a second page, hence two equal lines
    // below. The filter uses plain inclusion, so the study page's longer name is excluded by hand.
    await back(page);
    await tapLecture(page, 18);
    await waitForPage(page, 'page-balanca');
    expect(consoleLines(page).filter((l) => l.includes('BalancaPage') && !l.includes('LivrosBalancaPage'))).toEqual([
      'pageLoaded BalancaPage',
      'pageLoaded BalancaPage',
    ]);
  });

  it('a lecture tapped as soon as the home page shows opens its page, though its chunk is still on the way', async () => {
    // The plain start is used so that the route below is in place before the home page is loaded
    // with the login flag. Storing the flag also needs a page of the app already open, since
    // storage belongs to its origin.
    const page = await openApp();
    // Hold the lesson's chunk back until the tap has been made.
    let release!: () => void;
    // The promise runs its callback at once, so release is set before anything can use it. Every
    // matching request waits on this one gate.
    const gate = new Promise<void>((r) => (release = r));
    let held = 0;
    await page.route(/oqueondaris[^/]*\.js$/, async (route) => {
      held++;
      await gate;
      await route.continue();
    });
    await page.evaluate(() => localStorage.setItem('logado', 'true'));
    await page.reload();
    await page.waitForSelector('page-home .slides');
    await goToTab(page, 'Palestras');
    await tapLecture(page, 3);
    // Gives the page time to appear wrongly. The check on held then proves that the request was
    // really caught; without it, the absence of the page would say nothing about waiting.
    await page.waitForTimeout(300);
    expect(held).toBeGreaterThan(0);
    expect(await page.locator('page-oqueondaris').count()).toBe(0);
    release();
    await waitForPage(page, 'page-oqueondaris');
    expect(await topPage(page).locator('h5').first().textContent()).toBe('O QUE É ONDARIS');
  });

  it('the open list takes taps only on its items and its button: beside the short items lesson 26\'s "BIBLIOGRAFIA" takes them', async () => {
    const page = await openLesson(26, 'page-santaigreja');
    await page.locator('page-santaigreja.page .fab-main').click();
    await expect.poll(() => lessonOf(page, 'page-santaigreja').then((s) => s.fab.open)).toBe(true);
    // The rectangles below are measured once, so the list has to be at rest by then.
    await page.waitForTimeout(300);
    // Every point of the list's box off its items reaches the page beneath.
    const beside = await page.locator('page-santaigreja.page').evaluate((lesson) => {
      const fab = lesson.querySelector('.fab')!;
      const items = [...fab.querySelectorAll('.fab-item, .fab-main')].map((b) => b.getBoundingClientRect());
      const box = fab.getBoundingClientRect();
      const caught: string[] = [];
      let onButton: [number, number] | null = null;
      // The content scrolled so that the button stands beside the shortest items, at the list's top.
      const button = lesson.querySelector('button.botao')!;
      let scroller = button.parentElement;
      // Climbs to the nearest ancestor that both overflows and may scroll, as the button's direct
      // parent need not be the scrolling one.
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
        scroller = scroller.parentElement;
      }
      // Puts the button's top 8 pixels below the top of the list's box, as far as the scroll range
      // allows: with the button at 700 and the box at 300, the content moves by 392.
      scroller!.scrollTop += button.getBoundingClientRect().top - box.top - 8;
      for (let y = Math.ceil(box.top); y < box.bottom; y += 4) {
        for (let x = Math.ceil(box.left); x < box.right; x += 4) {
          // The grid has a point every 4 pixels. Points on an item or on the main button, edges
          // included, are meant to hit the list and are left out.
          if (items.some((r) => x >= r.left && x <= r.right && y >= r.top && y <= r.bottom)) continue;
          const hit = document.elementFromPoint(x, y);
          // A point is reported if the topmost element there is the list or something inside it,
          // so an empty stretch of the list that takes taps shows up with its coordinates.
          if (hit && fab.contains(hit)) caught.push(`${x},${y}`);
          else if (hit && button.contains(hit)) onButton ??= [x, y];
        }
      }
      return { caught, onButton };
    });
    expect(beside.caught).toEqual([]);
    expect(beside.onButton, 'the list stands beside "BIBLIOGRAFIA"').not.toBeNull();
    // A tap at bare coordinates goes to whatever lies on top there, whereas a click through a
    // locator would pick its own point on the button.
    await page.touchscreen.tap(...beside.onButton!);
    await waitForPage(page, 'page-livros-santaigreja');
  });

  it('a lesson page pushed again starts with its list closed', async () => {
    const page = await openLesson(9, 'page-mundorelacoes');
    await page.locator('page-mundorelacoes.page .fab-main').click();
    // Leaves the lesson while its list is open, so an open state kept outside the page would show
    // up at the second visit.
    await back(page);
    await tapLecture(page, 9);
    await waitForPage(page, 'page-mundorelacoes');
    expect((await lessonOf(page, 'page-mundorelacoes')).fab.open).toBe(false);
  });
});
