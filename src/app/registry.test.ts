import { describe, expect, it } from 'vitest';
import { findPage, loadPage, registry } from './registry';

describe('page registry', () => {
  it('holds 42 rows with unique names and segments, 16 of them over the home page', () => {
    expect(registry).toHaveLength(42);
    expect(new Set(registry.map((r) => r.name)).size).toBe(42);
    expect(new Set(registry.map((r) => r.segment)).size).toBe(42);
    expect(registry.every((r) => r.priority === 'low')).toBe(true);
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
  it('warms every page once, home first and the study texts last', async () => {
    const { backgroundPages } = await import('./pages');
    const names = backgroundPages.map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toHaveLength(42 + 17);
    expect(names[0]).toBe('HomePage');
    const firstStudy = names.findIndex((n) => n.startsWith('Livro'));
    expect(names.slice(firstStudy).every((n) => n.startsWith('Livro'))).toBe(true);
    expect(names.slice(firstStudy)).toHaveLength(23);
  });
});
