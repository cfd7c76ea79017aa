/*
 * Checks `bookGroups` on bodies that `compileStudy` makes from study text, so a failure can come
 * from either step. One case uses a small text written in place, the other a real lesson's text,
 * whose headings fix the expected counts.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { compileStudy } from '../../../build/study/markup';
import { bookGroups } from './structure';

describe('book groups and sections', () => {
  it('reads groups across containers, lead paragraphs and sub-sections', () => {
    const body = compileStudy(
      ['#### A', '##### A1', 'um', '###### sub', 'dois', '---- 300x17', '#### B', '@box', 'lead', '---- 300x17', '#### C', '##### C1', 'três', '@p', 'quatro', '@end'].join('\n'),
    );
    const groups = bookGroups(body);
    expect(groups.map((g) => g.heading.text[0])).toEqual(['A', 'B', 'C']);
    expect(groups[0].sections).toHaveLength(1);
    // The level 6 heading "sub" opens no section; it stays among the blocks of A1.
    expect(groups[0].sections[0].blocks.map((b) => b.kind)).toEqual(['paragraph', 'heading', 'paragraph', 'spacer']);
    expect(groups[1].lead.map((b) => b.kind)).toEqual(['paragraph', 'spacer']);
    // "quatro" sits in a container, yet it joins "três" in C1 because the walk keeps the open
    // section when it enters one.
    expect(groups[2].sections[0].paragraphs).toHaveLength(2);
  });

  it('finds the thirteen groups of basic lesson 01, two of them without sections', () => {
    const text = readFileSync(new URL('../../content/study/livrosOndaris.txt', import.meta.url), 'utf8');
    const groups = bookGroups(compileStudy(text));
    expect(groups).toHaveLength(13);
    expect(groups.map((g) => g.sections.length)).toEqual([1, 1, 1, 16, 1, 1, 1, 1, 1, 0, 1, 1, 0]);
    // Groups 9 and 12 are the two with no sections, so their text must land in the lead.
    expect(groups[9].lead[0].kind).toBe('paragraph');
    expect(groups[12].lead[0].kind).toBe('paragraph');
  });
});
