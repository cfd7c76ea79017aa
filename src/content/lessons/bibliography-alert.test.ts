/**
 * A lesson's extra bibliography names some chapters of the page's own
 * bibliography again. Where both name one chapter of one book, they give it
 * the same title, so an edit of one place only shows up here.
 */
import { describe, expect, it } from 'vitest';
import { lineTexts } from '../text/lines';
import type { LessonContent } from './types';

const lessons = import.meta.glob<LessonContent>(['./basic-*.ts', './advanced-*.ts'], { eager: true, import: 'default' });

interface Citation {
  book: string;
  chapter: string;
  title?: string;
}

/** "- Book: Cap. 4 - Title." and its kin; lines that name no numbered chapter give nothing. */
function citation(line: string): Citation | null {
  const m = /^-? ?(.+?)[:,.]? (Cap\.|Capítulo|Lição|Arcano) ?([\dIVXLC]+)(?:(?::| -| –) (.+?))?[;.]?$/u.exec(line);
  if (!m) return null;
  // A remark in parentheses after the title is the line's own.
  return { book: m[1], chapter: `${m[2]} ${m[3]}`, title: m[4]?.replace(/ \([^)]*\)$/, '') };
}

/** Alert lines that name a bibliography chapter under another title. */
function strayTitles(c: Pick<LessonContent, 'bibliography' | 'alert'>): string[] {
  const own = lineTexts(c.bibliography).flatMap((l) => citation(l) ?? []);
  return lineTexts(c.alert).flatMap((line) => {
    const a = citation(line);
    const same = a && own.find((b) => b.book === a.book && b.chapter === a.chapter);
    return same && a.title && same.title && a.title !== same.title ? [`${line} / ${same.title}`] : [];
  });
}

describe('extra bibliography and bibliography agree on the chapters both name', () => {
  it.each(Object.entries(lessons))('%s', (_file, lesson) => {
    expect(strayTitles(lesson)).toEqual([]);
  });

  it('counts the chapters that the two name alike', () => {
    const named = Object.values(lessons).flatMap((c) => {
      const own = lineTexts(c.bibliography).flatMap((l) => citation(l) ?? []);
      return lineTexts(c.alert).flatMap((l) => {
        const a = citation(l);
        return a?.title && own.some((b) => b.book === a.book && b.chapter === a.chapter && b.title === a.title) ? [l] : [];
      });
    });
    // Several pages name chapters again; the check above would pass on none.
    expect(named.length).toBeGreaterThan(10);
  });

  it('catches a chapter title changed in one place only', () => {
    const bibliography = ['- O Livro dos Portais: Cap. 4 - A Última Hora.'];
    expect(strayTitles({ bibliography, alert: ['- O Livro dos Portais, Cap. 4 - A Hora Última;'] })).toHaveLength(1);
    expect(strayTitles({ bibliography, alert: ['- O Livro dos Portais, Cap. 4 - A Última Hora;'] })).toEqual([]);
  });
});
