/**
 * `BookGroup` and `StudySection`, read off a body's block list, and the
 * plan the renderer builds its wrappers from.
 *
 * A level-4 heading opens a book group, but for a heading inside a chapter:
 * a book group holds sections, or one paragraph after its heading and no
 * section, so a level-4 heading whose paragraph is followed at once by a
 * level-5 heading heads a part of the chapter above it and opens a section
 * of that chapter's group. A level-5 heading opens a section; a section runs
 * up to the next heading that opens a group or section (sub-sections and
 * spacers included).
 *
 * Containers add nothing to the structure: a group may begin outside a
 * container and go on inside it, or begin inside one. Each block carries
 * the containers it stands in, outermost first.
 */
import type { ContainerBlock, HeadingBlock, ParagraphBlock, StudyBlock, StudyBody } from './types';

export type LeafBlock = Exclude<StudyBlock, ContainerBlock>;

export interface PlannedBlock {
  readonly block: LeafBlock;
  /** The wrapper this block's heading opens, if it opens one. */
  readonly opens?: 'group' | 'section';
  /** The containers the block stands in, outermost first. */
  readonly within: readonly ContainerBlock[];
}

function leaves(blocks: readonly StudyBlock[], within: readonly ContainerBlock[], out: { block: LeafBlock; within: readonly ContainerBlock[] }[]) {
  for (const b of blocks) {
    if (b.kind === 'container') leaves(b.blocks, [...within, b], out);
    else out.push({ block: b, within });
  }
  return out;
}

const isHeading = (b: LeafBlock | undefined, level: number): b is HeadingBlock => b?.kind === 'heading' && b.level === level;

/** The body's blocks in reading order, containers opened, each with the wrapper it opens. */
export function studyPlan(body: StudyBody): PlannedBlock[] {
  const flat = leaves(body, [], []);
  let inGroup = false;
  return flat.map(({ block, within }, k) => {
    if (isHeading(block, 4)) {
      const partOfChapter = inGroup && flat[k + 1]?.block.kind === 'paragraph' && isHeading(flat[k + 2]?.block, 5);
      inGroup = true;
      return { block, within, opens: partOfChapter ? 'section' : 'group' };
    }
    if (isHeading(block, 5)) return { block, within, opens: 'section' };
    return { block, within };
  });
}

export interface StudySection {
  readonly heading: HeadingBlock;
  /** Everything up to the next heading that opens a section or group. */
  readonly blocks: StudyBlock[];
  readonly paragraphs: ParagraphBlock[];
}

export interface BookGroup {
  readonly heading: HeadingBlock;
  /** What stands between the book heading and its first section heading. */
  readonly lead: StudyBlock[];
  readonly sections: StudySection[];
  /** Everything up to the next book heading, sections included. */
  readonly blocks: StudyBlock[];
}

export function bookGroups(body: StudyBody): BookGroup[] {
  const groups: BookGroup[] = [];
  let section: StudySection | null = null;
  for (const { block: b, opens } of studyPlan(body)) {
    if (opens === 'group') {
      groups.push({ heading: b as HeadingBlock, lead: [], sections: [], blocks: [] });
      section = null;
      continue;
    }
    const group = groups[groups.length - 1];
    if (!group) continue; // a body begins with a book heading
    group.blocks.push(b);
    if (opens === 'section') {
      section = { heading: b as HeadingBlock, blocks: [], paragraphs: [] };
      group.sections.push(section);
    } else if (section) {
      section.blocks.push(b);
      if (b.kind === 'paragraph') section.paragraphs.push(b);
    } else group.lead.push(b);
  }
  return groups;
}
