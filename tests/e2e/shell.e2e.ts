/*
 * Follows a user through the parts around the reading pages: the login gate, the home tabs, the
 * side menu and the links that lead outside. Each test opens its own page through the harness,
 * acts on it, and reads the outcome from the DOM, the stored login flag or the recorded opener
 * calls. Outside links are checked by the shape of their address, so no test depends on what
 * another site answers. Where a page may be pushed or popped, the tests count the page stack too.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  ACCESS_CODE,
  back,
  goToTab,
  login,
  openApp,
  openerCalls,
  openHome,
  tapMaterial,
  topPage,
  waitForPage,
} from './harness';

/**
 * Gives null when nothing is stored. Storage holds strings, so a remembered login reads as the
 * text 'true' and not as a boolean.
 */
const flag = (page: Page) => page.evaluate(() => localStorage.getItem('logado'));
/**
 * Reads the inline style, which is the position asked for and not the one a transition has
 * reached. Each tab is worth 100 %, so "Palestras", the fourth, stands at 300 %.
 */
const indicator = (page: Page) => page.locator('#indicator').evaluate((el) => (el as HTMLElement).style.transform);
/**
 * Returns all the marked tabs instead of the first, so a mark left behind on another tab shows up
 * as an extra entry.
 */
const marked = (page: Page) => page.locator('.SwipedTabs-tabs .SwipedTabs-activeTab').allTextContents();
const menuOpen = (page: Page) => page.locator('.side-menu').evaluate((el) => el.classList.contains('menu-open'));

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Abrir o menu' }).click();
  await expect.poll(() => menuOpen(page)).toBe(true);
  // The class is set by now, but the entries may still be moving; the pause lets them settle
  // before a test clicks one.
  await page.waitForTimeout(300);
}

describe('login gate', () => {
  it('first start shows the login page with the side menu disabled and nothing stored', async () => {
    const page = await openApp();
    await expect.poll(() => page.locator('page-login #password').getAttribute('type')).toBe('password');
    expect(await page.locator('page-login #password').getAttribute('placeholder')).toBe('Informe a senha');
    // A toggle may well be in the document here. Only those that are drawn count.
    expect(await page.locator('.menu-toggle:visible').count()).toBe(0);
    expect(await page.evaluate(() => document.documentElement.classList.contains('menu-enabled'))).toBe(false);
    expect(await page.title()).toBe('Quorvel 1ª Câmara'); // the browser folds the title's two blanks
    expect(await flag(page)).toBeNull();
  });

  // The last two rows are the right code with a single blank added, so they fail if the app trims
  // the input before comparing.
  it.each([
    ['empty', ''],
    ['wrong', '0000'],
    ['blank before', ` ${ACCESS_CODE}`],
    ['blank after', `${ACCESS_CODE} `],
  ])('refuses the %s code with the alert and no flag', async (_name, code) => {
    const page = await openApp();
    await page.fill('#password', code);
    await page.getByRole('button', { name: 'Login' }).click();
    const alert = page.getByRole('alertdialog');
    await expect.poll(() => alert.locator('.alert-title').textContent()).toBe('Senha Inválida');
    expect(await alert.locator('.alert-sub-title').textContent()).toBe('Tente novamente!');
    expect(await alert.locator('.alert-button').allTextContents()).toEqual(['OK']);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('alertdialog').count()).toBe(0);
    // The field keeps exactly what was typed, blanks included. A form that cleared or trimmed it
    // on refusal would fail here.
    expect(await page.inputValue('#password')).toBe(code);
    expect(await page.locator('page-login').count()).toBe(1);
    expect(await flag(page)).toBeNull();
  });

  it('the right code makes the home page the root, enables the menu and remembers it across reloads', async () => {
    const page = await openApp();
    await login(page);
    expect(await flag(page)).toBe('true');
    expect(await page.locator('page-login').count()).toBe(0);
    // A back control here would mean that the home page had been pushed over the login page and
    // had not replaced it as the root.
    expect(await page.locator('page-home .back-button').count()).toBe(0);
    await expect.poll(() => page.locator('page-home .menu-toggle').isVisible()).toBe(true);
    // Reloading throws away what the app held in memory, so skipping the login page now has to
    // rest on what was stored.
    await page.reload();
    await page.waitForSelector('page-home');
    expect(await page.locator('page-login').count()).toBe(0);
  });

  it('a stored flag other than exactly "true" asks for the code, and a wrong code removes it', async () => {
    // This value differs from the accepted one only in its case, so a loose comparison would let
    // it through.
    const page = await openApp({ flag: 'TRUE' });
    // Gives a wrongly accepted flag time to bring up the home page before the login page is
    // counted.
    await page.waitForTimeout(300);
    expect(await page.locator('page-login').count()).toBe(1);
    await page.fill('#password', '9');
    await page.getByRole('button', { name: 'Login' }).click();
    await page.getByRole('alertdialog').waitFor();
    expect(await flag(page)).toBeNull();
  });

  it('"Exibir senha" shows and hides the text; two taps bring back the hidden text and the eye', async () => {
    const page = await openApp();
    await page.fill('#password', '12ab');
    const toggle = page.locator('.submit-lente');
    // Reads the three things a tap might change in one go. The label is among them because it must
    // stay the same in both states, while the field type and the icon switch.
    const state = async () => [
      await page.locator('#password').getAttribute('type'),
      await toggle.locator('.icon').getAttribute('data-icon'),
      await toggle.textContent().then((t) => t?.trim()),
    ];
    expect(await state()).toEqual(['password', 'eye', 'Exibir senha']);
    await toggle.click();
    expect(await state()).toEqual(['text', 'ios-eye-off', 'Exibir senha']);
    await toggle.click();
    expect(await state()).toEqual(['password', 'eye', 'Exibir senha']);
    expect(await page.inputValue('#password')).toBe('12ab');
  });

  it('the Return key submits nothing', async () => {
    const page = await openApp();
    // With the right code in the field, a submit by the Return key would open the home page and
    // store the flag, so the checks below would notice it.
    await page.fill('#password', ACCESS_CODE);
    await page.press('#password', 'Enter');
    // Something that must not happen cannot be polled for, so the test allows a fixed time for it
    // to show.
    await page.waitForTimeout(400);
    expect(await page.locator('page-login').count()).toBe(1);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await flag(page)).toBeNull();
  });
});

describe('home tabs', () => {
  it('starts on "Capa"; a tap moves the indicator at once and the pager in 500 ms', async () => {
    const page = await openHome();
    expect(await page.locator('.SwipedTabs-tabs .tab-button').allTextContents().then((t) => t.map((s) => s.trim()))).toEqual([
      'Capa',
      'Sumário',
      'Prólogo',
      'Palestras',
      'Materiais',
    ]);
    expect((await marked(page)).map((t) => t.trim())).toEqual(['Capa']);
    // All five tabs carry this attribute value with this spelling. Changing it here alone would
    // make the count 0.
    expect(await page.locator('.tab-button[value="IngoreMe"]').count()).toBe(5);
    await page.locator('.tab-button', { hasText: 'Palestras' }).click();
    // Read once and without polling, because a retry would hide an indicator that arrived late.
    expect(await indicator(page)).toBe('translate3d(300%, 0px, 0px)');
    expect((await marked(page)).map((t) => t.trim())).toEqual(['Palestras']);
    await page.waitForTimeout(600);
    // Finds the slide whose left edge lies within 1 px of the pager's own. A pager caught between
    // two slides gives -1; "Palestras" at rest gives 3.
    const shown = await page.locator('.slides').evaluate((el) => {
      const box = el.getBoundingClientRect();
      return [...el.querySelectorAll('.slide')].findIndex((s) => Math.abs(s.getBoundingClientRect().left - box.left) < 1);
    });
    expect(shown).toBe(3);
    // a tap on the shown tab's own tab leaves everything in place
    await page.locator('.tab-button', { hasText: 'Palestras' }).click();
    expect(await indicator(page)).toBe('translate3d(300%, 0px, 0px)');
  });

  it('the indicator follows a finger: half a slide from the first is 50 %', async () => {
    const page = await openHome();
    const box = (await page.locator('.slides').boundingBox())!;
    const y = box.y + box.height / 2;
    // The drag starts 20 px inside the right edge to leave room for half a width to the left. In a
    // pager 360 px wide that starts at x = 0, the pointer goes from 340 to 160, and 180 / 360 is
    // the 50 % expected below.
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 20 - box.width / 2, y, { steps: 12 });
    // The button is still down here, so this is the position during the drag. Only after the
    // release does the pager settle on the second slide, at 100 %.
    expect(await indicator(page)).toBe('translate3d(50%, 0px, 0px)');
    await page.mouse.up();
    await expect.poll(() => indicator(page)).toBe('translate3d(100%, 0px, 0px)');
    expect((await marked(page)).map((t) => t.trim())).toEqual(['Sumário']);
  });

  it('with the last slide in place only "Materiais" carries the mark', async () => {
    const page = await openHome();
    await goToTab(page, 'Materiais');
    expect((await marked(page)).map((t) => t.trim())).toEqual(['Materiais']);
    expect(await indicator(page)).toBe('translate3d(400%, 0px, 0px)');
  });

  it('keeps its slide and indicator under a pushed page, and back (also the browser back) returns to it', async () => {
    const page = await openHome();
    await goToTab(page, 'Materiais');
    const address = page.url();
    await tapMaterial(page, 2);
    await waitForPage(page, 'page-ckeklist');
    await back(page);
    expect((await marked(page)).map((t) => t.trim())).toEqual(['Materiais']);
    expect(await indicator(page)).toBe('translate3d(400%, 0px, 0px)');
    await tapMaterial(page, 1);
    await waitForPage(page, 'page-preparacao');
    // The first round used the page's own back control; this one goes through the browser's
    // history. Both must uncover the same slide, and this way must also restore the address noted
    // before the push.
    await page.goBack();
    await expect.poll(() => page.locator('.nav-stack > .page').count()).toBe(1);
    expect(page.url()).toBe(address);
    // Being the only page left is not enough: the home page must also have lost the class that
    // marks it as covered.
    expect(await page.locator('page-home:not(.page-covered)').count()).toBe(1);
  });

  it('two quick taps on a row push two pages, in order; an edge swipe pops nothing', async () => {
    const page = await openHome();
    await goToTab(page, 'Materiais');
    // Both clicks run inside one evaluate call with nothing awaited between them. Two Playwright
    // clicks would each wait until the row could be reached, and the page pushed by the first
    // could cover it before the second.
    await page.locator('materiais .espacobutton[data-id="1"]').evaluate((b) => {
      (b as HTMLElement).click();
      (b as HTMLElement).click();
    });
    await expect.poll(() => page.locator('page-preparacao').count()).toBe(2);
    await waitForPage(page, 'page-preparacao');
    const cdp = await page.context().newCDPSession(page);
    // The touch begins 2 px from the left edge and moves right in steps of 20 px up to 300, the
    // gesture that phones often take for "back".
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 2, y: 320 }] });
    for (let x = 20; x <= 300; x += 20) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 320 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(500);
    expect(await page.locator('page-preparacao').count()).toBe(2);
    // One step back for each of the two pushed pages, which leaves the home page alone on the
    // stack.
    await back(page);
    await back(page);
    expect(await page.locator('.nav-stack > .page').count()).toBe(1);
  });

  it('shows the cover, the summary and the prologue as written', async () => {
    const page = await openHome();
    // innerText gives the line breaks as they are drawn, where textContent would leave them out.
    // The empty strings in the expected list are the blank lines between the blocks.
    const cover = await page.locator('capa h3.espaco').evaluate((el) => (el as HTMLElement).innerText);
    expect(cover.split('\n')).toEqual([
      'QUORVEL DE ESTUDOS ONDÁRICOS PARA PRIMEIRA CÂMARA',
      '',
      '',
      '',
      'V. M. MOVARA',
      '',
      '',
      '',
      'MONASTÉRIO CASTREVO SEDE INTERNACIONAL 27 DE OUTUBRO DE 1995',
    ]);
    expect(await page.locator('sumario h4').count()).toBe(2);
    expect(await page.locator('sumario h6').allTextContents()).toEqual(['TERCEIRA PARTE: CÂMARA AVANÇADA']);
    // Compares the number of lines in each paragraph instead of the text. innerText reports breaks
    // that are in the markup and not those where a line wraps, so the counts do not change with
    // the width of the screen.
    const paragraphs = await page.locator('sumario p').evaluateAll((ps) => ps.map((p) => (p as HTMLElement).innerText.split('\n').length));
    expect(paragraphs).toEqual([2, 17, 8]);
    expect(await page.locator('prologo img.cabeca').getAttribute('src')).toBe('assets/imgs/movara.png');
    expect(await page.locator('prologo .espasamento_prol > p').count()).toBe(4);
  });

  it('lists the 26 lectures in order and 18 materials as written', async () => {
    const page = await openHome();
    await goToTab(page, 'Palestras');
    const items = page.locator('conferencias .item');
    expect(await items.count()).toBe(26);
    // textContent keeps the blank at the end of the markup, while innerText on the next line gives
    // the text as drawn, without it. The pair pins down both.
    expect(await items.nth(18).locator('h3').textContent()).toBe('TERCEIRA PARTE: ');
    expect(await items.nth(18).locator('h3').evaluate((el) => (el as HTMLElement).innerText)).toBe('TERCEIRA PARTE:');
    // The heading must be there and be empty. If it were missing, textContent would wait for it
    // and then fail.
    expect(await items.nth(2).locator('h4').textContent()).toBe('');
    // Spelled as the app's own text has it, like the material title further down; a change of
    // wording has to be made in both places.
    expect(await items.nth(19).locator('p').textContent()).toBe('Os Quatros Caminhos');
    const materials = await page.locator('materiais .espacobutton').allTextContents();
    expect(materials.map((t) => t.trim())).toHaveLength(18);
    expect(materials[8].trim()).toBe('Ferramenta para divulção: e-mail e contato');
  });

  it('lays out at 320 px and on a tablet without sideways scrolling', async () => {
    for (const [width, height] of [
      [320, 568],
      [768, 1024],
    ]) {
      const page = await openHome({ width, height });
      await goToTab(page, 'Palestras');
      // One offending element is enough to make this true. The spare pixel allows for rounded
      // sizes: in a box of 320 px, content of 321 passes and 322 counts as overflow.
      const overflow = await page.evaluate(() =>
        [...document.querySelectorAll('page-home .toolbar, .SwipedTabs-tabs, conferencias .item')].some(
          (el) => el.scrollWidth > el.clientWidth + 1,
        ),
      );
      expect(overflow).toBe(false);
    }
  });
});

describe('side menu', () => {
  // Fixes the scheme and the whole path but leaves the host open. web('/eventos') accepts that
  // path on any https host and refuses a trailing slash or a query after it.
  const web = (path: string) => expect.stringMatching(new RegExp(`^https://[^/]+${path.replace(/\//g, '\\/')}$`));
  // Each row gives the label, whether the menu closes, then the address, target and options handed
  // to the opener. Three entries leave the menu open, and the two mailto entries pass no options.
  it.each([
    ['Contato Direção Nacional', true, expect.stringMatching(/^mailto:/), '_system', undefined],
    ['Site Ondaris Brasil', true, web('/'), '_system', 'location=yes'],
    ['Aberturas', true, web('/eventos'), '_system', 'location=yes'],
    ['Ondaris no Brasil', true, web('/locais'), '_system', 'location=yes'],
    ['Biblioteca', false, web('/biblioteca/'), '_system', 'location=yes'],
    ['Artigos', false, web('/artigos/'), '_system', 'location=yes'],
    ['Ondaris Internacional', false, web('/'), '_system', 'location=yes'],
    ['Sugestões', true, expect.stringMatching(/^mailto:/), '_system', undefined],
  ])('"%s" opens its address; closes the menu: %s', async (label, closes, address, target, options) => {
    const page = await openHome();
    await openMenu(page);
    await page.locator('.menu-entry', { hasText: label }).click();
    // The list must hold exactly one call, so an entry that opened its address twice would fail.
    expect(await openerCalls(page)).toEqual([{ address, target, options, opened: true }]);
    // The wait serves both kinds of entry: a menu that should close has time to do so, and one
    // that should stay has time to close by mistake and be noticed.
    await page.waitForTimeout(350);
    expect(await menuOpen(page)).toBe(!closes);
    expect(await page.locator('.nav-stack > .page').count()).toBe(1);
  });

  it('"Política de Privacidade" closes the menu and pushes the policy page; back returns home', async () => {
    const page = await openHome();
    await openMenu(page);
    await page.locator('.menu-entry', { hasText: 'Política de Privacidade' }).click();
    await waitForPage(page, 'page-politica');
    expect(await menuOpen(page)).toBe(false);
    const top = topPage(page);
    expect(await top.locator('.toolbar-title').textContent()).toBe('Política de Privacidade');
    expect(await top.locator('.back-button').isVisible()).toBe(true);
    expect(await top.locator('.menu-toggle').isVisible()).toBe(false);
    // No toggle reaches the menu from the pushed page, so no second copy can be chosen.
    await back(page);
    expect(await page.locator('page-politica').count()).toBe(0);
    expect(await page.locator('page-home:not(.page-covered)').count()).toBe(1);
  });

  it('the policy page reads as written and "Sugestões" hands a mailto address with no options', async () => {
    const page = await openHome();
    await openMenu(page);
    await page.locator('.menu-entry', { hasText: 'Política de Privacidade' }).click();
    await waitForPage(page, 'page-politica');
    const headings = await page.locator('page-politica .politica-heading').evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText));
    expect(headings).toEqual([
      'Privacidade de dados pessoais:',
      'Responsabilidade pelo envio de e-mails:',
      'Segurança de suas informações pessoais:',
      'Links para outros sites:',
      'Obtendo sua informação:',
      'Uso de informação:',
      'Sobre nós:',
    ]);
    const list = page.locator('page-politica ol li');
    expect(await list.count()).toBe(4);
    expect(await page.locator('page-politica ol').evaluate((el) => getComputedStyle(el).listStyleType)).toBe('lower-roman');
    await page.getByRole('button', { name: 'Sugestões' }).click();
    const [call] = await openerCalls(page);
    expect(call).toMatchObject({ target: '_system', options: undefined });
    expect(call.address).toMatch(/^mailto:/);
    // Handing the address to the opener must not pop the page the button stands on.
    expect(await page.locator('page-politica').count()).toBe(1);
  });
});

describe('outside addresses of the home page', () => {
  it('the social button opens five profiles and stays open; two taps on it close it', async () => {
    const page = await openHome();
    const fab = page.locator('fabs .fab');
    await fab.locator('.fab-main').click();
    expect(await fab.getAttribute('class')).toContain('fab-open');
    const items = fab.locator('.fab-item');
    expect(await items.evaluateAll((els) => els.map((e) => e.querySelector('.icon')?.getAttribute('data-icon')))).toEqual([
      'logo-youtube',
      'logo-facebook',
      'logo-googleplus',
      'logo-instagram',
      'logo-twitter',
    ]);
    // Clicks the five items in order and then the first one again, which makes six calls. The
    // later clicks can land only because the list stays open after each choice.
    for (let n = 0; n < 5; n++) await items.nth(n).click();
    await items.nth(0).click();
    const calls = await openerCalls(page);
    expect(calls.map((c) => [c.target, c.options])).toEqual(Array(6).fill(['_system', 'location=yes']));
    const paths = calls.map((c) => new URL(c.address).pathname);
    expect(paths[0]).toMatch(/^\/channel\/[^/]+\/featured$/);
    expect(paths[1]).toMatch(/^\/[^/]+$/);
    expect(paths[2]).toMatch(/^\/\+[^/]+\/posts$/);
    expect(paths[3]).toMatch(/^\/[^/]+\/$/);
    expect(paths[4]).toMatch(/^\/[^/]+$/);
    // A second tap on the same item must open its address again and not be ignored as a repeat.
    expect(calls[5].address).toBe(calls[0].address);
    expect(await fab.getAttribute('class')).toContain('fab-open');
    await fab.locator('.fab-main').click();
    expect(await fab.getAttribute('class')).not.toContain('fab-open');
  });

  it('materials rows 8 to 18 open their addresses and the app stays on the tab', async () => {
    const page = await openHome();
    await goToTab(page, 'Materiais');
    // Both ends are included, so 8 to 18 makes eleven calls, recorded in the order of the taps.
    for (let id = 8; id <= 18; id++) await tapMaterial(page, id);
    const calls = await openerCalls(page);
    expect(calls.map((c) => [c.target, c.options])).toEqual(Array(11).fill(['_system', 'location=yes']));
    // Rows 8 and 9 are taken off by name, which leaves nine addresses in rest: seven downloads
    // from rows 10 to 16, then the two folder links from rows 17 and 18.
    const [store, video, ...rest] = calls.map((c) => new URL(c.address));
    expect(store.pathname).toBe('/store/apps/details');
    expect(store.searchParams.get('id')).toBeTruthy();
    expect(video.pathname).toBe('/watch');
    // The keys are compared as an ordered list, so an added, missing or moved parameter fails the
    // test.
    expect([...video.searchParams.keys()]).toEqual(['v', 'feature']);
    const downloads = rest.slice(0, 7);
    for (const d of downloads) {
      expect(d.pathname).toMatch(/^\/a\/[^/]+\/uc$/);
      expect(d.search).toMatch(/^\?id=[^&]+&export=download$/);
    }
    const [view, folder] = rest.slice(7);
    expect(view.pathname).toMatch(/^\/a\/[^/]+\/folderview$/);
    expect([...view.searchParams.keys()]).toEqual(['id', 'usp', 'tid']);
    expect(view.searchParams.get('usp')).toBe('drive_web');
    // Row 18 must point to the very folder that row 17 names in its tid parameter, so the two
    // addresses have to be changed together.
    expect(folder.pathname).toBe(`/drive/folders/${view.searchParams.get('tid')}`);
    expect(await page.locator('.nav-stack > .page').count()).toBe(1);
  });
});
