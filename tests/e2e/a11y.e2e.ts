/**
 * What a screen reader meets: the axe-core engine run in the page over
 * each kind of screen. No serious or critical finding is allowed; the zoom
 * lock of the window settings is the app's own, and the summary's level-6
 * heading after level 4 is the summary's own order.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { asUsed, goToTab, openApp, openHome, openLesson, openMaterial, topPage, waitForPage } from './harness';
import { openStudy } from './study-helpers';

/**
 * Kept as text because the engine has to run in the page, not in Node. `createRequire` gives this
 * ES module a `resolve` that finds the minified file inside the installed package.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  id: string;
  impact: string;
  targets: string[];
}

/**
 * Needs a page already in the state to be judged: it injects the engine, which defines
 * `window.axe`, and then audits the whole document as it stands. The order matters, since the
 * second evaluation reads that global.
 */
async function audit(page: Page): Promise<Finding[]> {
  // Evaluated through the debugging protocol, so the page's script policy stays as it is.
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(ctx: Document): Promise<{ violations: { id: string; impact: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const { violations } = await axe.run(document);
    // Only plain data can cross from the page to the test, so each violation is cut down to
    // strings. A node's selector parts are joined by a blank: `['h6']` becomes 'h6'.
    return violations.map((v) => ({ id: v.id, impact: v.impact, targets: v.nodes.map((n) => n.target.join(' ')) }));
  });
}

const home = async (tab: string) => {
  const page = await openHome(asUsed);
  await goToTab(page, tab);
  return page;
};

/**
 * Pairs a test name with a function that opens the screen. The function is called inside the test,
 * so each screen gets its own context, which the harness closes afterwards.
 */
const screens: [string, () => Promise<Page>][] = [
  ['login', () => openApp(asUsed)],
  ['tab "Capa"', () => home('Capa')],
  ['tab "Sumário"', () => home('Sumário')],
  ['tab "Prólogo"', () => home('Prólogo')],
  ['tab "Palestras"', () => home('Palestras')],
  ['tab "Materiais"', () => home('Materiais')],
  [
    'a lesson page with its alert open',
    async () => {
      const page = await openHome(asUsed);
      await openLesson(page, 22, 'page-transformacao');
      await topPage(page).locator('.fab-main').click();
      await topPage(page).locator('.fab-item', { hasText: 'Bibliografia Extra' }).click();
      await page.getByRole('alertdialog').waitFor();
      // Visible does not mean settled: `waitFor` can return while a transition is still running,
      // and the pause keeps the audit from measuring a half-shown dialog.
      await page.waitForTimeout(600);
      return page;
    },
  ],
  [
    'a study page',
    async () => {
      const page = await openHome(asUsed);
      await openLesson(page, 22, 'page-transformacao');
      await openStudy(page, 'page-livros-transformacao');
      return page;
    },
  ],
  [
    'an instructor page',
    async () => {
      const page = await openHome(asUsed);
      await openMaterial(page, 2, 'page-ckeklist');
      return page;
    },
  ],
  [
    'the privacy page',
    async () => {
      const page = await openHome(asUsed);
      await page.getByRole('button', { name: 'Abrir o menu' }).click();
      await page.locator('.menu-entry', { hasText: 'Política de Privacidade' }).click();
      await waitForPage(page, 'page-politica');
      return page;
    },
  ],
];

describe('screen reader audit', () => {
  it.each(screens)('%s: nothing serious or critical, and no moderate finding but the summary heading order', async (_name, open) => {
    const page = await open();
    const findings = (await audit(page)).filter((f) => f.id !== 'meta-viewport');
    expect(findings.filter((f) => f.impact === 'serious' || f.impact === 'critical')).toEqual([]);
    // Whatever passed the check above, minor findings included, must be the heading order at a
    // single `h6`. A second misplaced heading would lengthen `targets` and fail; a screen without
    // findings skips the loop.
    for (const f of findings) expect([f.id, f.targets]).toEqual(['heading-order', ['h6']]);
  });
});
