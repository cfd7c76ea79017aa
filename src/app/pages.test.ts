import { describe, expect, it, vi } from 'vitest';
import type { Page } from '../toolkit/page';
import { loadPage, registry } from './registry';
import * as pages from './pages';

/** The colour key each page asked its bar for on its last render. */
const asked = vi.hoisted(() => ({ bar: undefined as string | null | undefined }));
vi.mock('../components/header', () => ({
  pageHeader: (_page: unknown, o: { colorKey?: string }) => {
    asked.bar = o.colorKey ?? null;
    return '';
  },
}));

describe('stand-in bars', () => {
  it.each(registry.map((r) => [r.name, r] as const))('%s: its stand-in\'s bar is the page\'s own', async (name, row) => {
    const cls = await loadPage(row);
    const page = new (cls as unknown as new (...a: unknown[]) => Page)(...cls.inject.map(() => ({})));
    asked.bar = undefined;
    let failed = false;
    try {
      page.render();
    } catch {
      // The rest of a page's render needs a document; its bar is asked for first.
      failed = true;
    }
    expect(failed && asked.bar === undefined, 'the render failed before the bar').toBe(false);
    const ref = (pages as unknown as Record<string, { bar?: string }>)[name];
    expect(ref.bar ?? null).toBe(asked.bar ?? null);
  });
});
