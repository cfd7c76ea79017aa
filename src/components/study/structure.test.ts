/*
 * Checks how a flat run of study blocks is cut into groups and sections. Short bodies are written
 * inline to pin single rules, while compiled content files hold real lessons to known counts. Both
 * go through compileStudy and then bookGroups or studyPlan, so a change to the markup, the
 * grouping rules or a lesson's text can fail here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { compileStudy } from '../../../build/study/markup';
import { bookGroups, studyPlan } from './structure';

/**
 * The path resolves against this test's own URL, so the working directory does not matter.
 */
const page = (file: string) => compileStudy(readFileSync(new URL(`../../content/study/${file}.txt`, import.meta.url), 'utf8'));

describe('book groups and sections', () => {
  it('reads groups across containers, lead paragraphs and sub-sections', () => {
    const body = compileStudy(
      ['#### A', '##### A1', 'um', '###### sub', 'dois', '---- 300x17', '#### B', '@box', 'lead', '---- 300x17', '#### C', '##### C1', 'três', '@p', 'quatro', '@end'].join('\n'),
    );
    const groups = bookGroups(body);
    expect(groups.map((g) => g.heading.text[0])).toEqual(['A', 'B', 'C']);
    expect(groups[0].sections).toHaveLength(1);
    // The level-6 heading opens nothing, so it lands among its section's blocks like a paragraph.
    expect(groups[0].sections[0].blocks.map((b) => b.kind)).toEqual(['paragraph', 'heading', 'paragraph', 'spacer']);
    expect(groups[1].lead.map((b) => b.kind)).toEqual(['paragraph', 'spacer']);
    expect(groups[2].sections[0].paragraphs).toHaveLength(2);
  });

  it('finds the thirteen groups of basic lesson 01, two of them without sections', () => {
    const groups = bookGroups(page('livrosOndaris'));
    expect(groups).toHaveLength(13);
    expect(groups.map((g) => g.sections.length)).toEqual([1, 1, 1, 16, 1, 1, 1, 1, 1, 0, 1, 1, 0]);
    // Indexes 9 and 12 are the two zeros above: with no section open, each block falls to lead.
    expect(groups[9].lead[0].kind).toBe('paragraph');
    expect(groups[12].lead[0].kind).toBe('paragraph');
  });

  it("keeps a level-4 heading inside a chapter in that chapter's group, as a section", () => {
    // "part" is followed by "dois" and then the level-5 "A2", so it opens a section. "B" has a
    // spacer two blocks on and "C" has nothing there, so both open groups.
    const body = compileStudy(['#### A', '##### A1', 'um', '#### part', 'dois', '##### A2', 'três', '#### B', 'lead', '---- 300x17', '#### C', 'só'].join('\n'));
    const groups = bookGroups(body);
    expect(groups.map((g) => g.heading.text[0])).toEqual(['A', 'B', 'C']);
    expect(groups[0].sections.map((s) => [s.heading.level, s.heading.text[0]])).toEqual([[5, 'A1'], [4, 'part'], [5, 'A2']]);
    expect(groups[1].lead.map((b) => b.kind)).toEqual(['paragraph', 'spacer']);

    // Advanced lesson 06: four book groups; chapter 4 runs on through its level-4 heading.
    const a06 = bookGroups(page('livros-ainiciacao'));
    expect(a06.map((g) => g.sections.length)).toEqual([33, 1, 6, 1]);
    expect(a06[2].sections.map((s) => s.heading.level)).toEqual([5, 4, 5, 5, 5, 5]);
  });

  it('tells each block the containers it stands in, a group opened inside them included', () => {
    const plan = studyPlan(page('livrosOndaris'));
    const opened = plan.flatMap((x, k) => (x.opens === 'group' ? [{ k, depth: x.within.length }] : []));
    // Groups 1 to 10 open outside the two containers, 11 to 13 inside them.
    expect(opened.map((g) => g.depth)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2, 2, 2]);
    const [outer, inner] = plan.at(-1)!.within;
    // The includes call compares by identity, so within must carry the body's own container
    // objects, not copies.
    expect(outer.kind === 'container' && outer.blocks.includes(inner)).toBe(true);
  });
});
