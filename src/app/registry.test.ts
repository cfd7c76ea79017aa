/*
 * Pins the page registry's data, then the order in which pages load in the background. The first
 * group checks counts and lookups on the rows alone, then loads each row's module, so a misspelt
 * path or loader name fails under that page's name. The second group splits one flat list of names
 * by position and by a name pattern.
 */
import { describe, expect, it } from 'vitest';
import { findPage, loadPage, registry } from './registry';

describe('page registry', () => {
  it('holds 42 rows with unique names and segments, 16 of them over the home page', () => {
    expect(registry).toHaveLength(42);
    expect(new Set(registry.map((r) => r.name)).size).toBe(42);
    expect(new Set(registry.map((r) => r.segment)).size).toBe(42);
    expect(registry.every((r) => r.priority === 'low')).toBe(true);
    // Only a one-entry history joins to 'HomePage'; with the 26 empty ones below, 16 + 26 = 42
    // leaves no row with a different history.
    expect(registry.filter((r) => r.defaultHistory.join() === 'HomePage')).toHaveLength(16);
    expect(registry.filter((r) => r.defaultHistory.length === 0)).toHaveLength(26);
  });

  it('finds names exactly: the root by its name, not in small letters, and never "HomePage"', () => {
    expect(findPage('LoginPage')?.segment).toBe('login');
    expect(findPage('loginpage')).toBeUndefined();
    expect(findPage('HomePage')).toBeUndefined();
  });

  it('row 25 names its loader with a small c', () => {
    expect(findPage('LivrosQuatrosCaminhosPage')?.loadFrom).toBe(
      'pages/livros-quatroscaminhos/livros-quatroscaminhos.module#LivrosQuatroscaminhosPageModule',
    );
  });

  it.each(registry.map((r) => [r.name, r] as const))('%s loads from its row: the class of that name, selector "page-" + segment', async (_n, row) => {
    const page = await loadPage(row);
    expect(page.selector).toBe(`page-${row.segment}`);
    expect(page.name).toBe(row.name);
  });
});

describe('background loading order', () => {
  it('warms every page once: the start-up list first, then the lesson pages, then the study texts', async () => {
    const { backgroundPages, startupPages } = await import('./pages');
    const names = backgroundPages.map((p) => p.name);
    // A capital must follow Livro or Livros: LivroReencPage and LivrosArvorePage match, ArvorePage
    // does not.
    const isStudy = (n: string) => /^Livros?[A-Z]/.test(n);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(42 + 17);
    expect(names.slice(0, startupPages.length)).toEqual(startupPages.map((p) => p.name));
    const registered = names.slice(startupPages.length);
    // Without a match this is -1, and the slice from it would hold just the last name, which then
    // fails the every check.
    const firstStudy = registered.findIndex(isStudy);
    expect(registered.slice(0, firstStudy).some(isStudy)).toBe(false);
    expect(registered.slice(firstStudy).every(isStudy)).toBe(true);
    expect(registered.slice(firstStudy)).toHaveLength(17);
  });
});
