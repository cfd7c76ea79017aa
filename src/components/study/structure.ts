/**
 * `BookGroup` and `StudySection`, read off a body's block list. Containers
 * add nothing to the structure: a group may begin outside a container and
 * go on inside it.
 */
import type { HeadingBlock, ParagraphBlock, StudyBlock, StudyBody } from './types';

export interface StudySection {
  readonly heading: HeadingBlock;
  /** Everything up to the next heading of level 4 or 5. */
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
  const walk = (blocks: readonly StudyBlock[]) => {
    for (const b of blocks) {
      if (b.kind === 'container') {
        walk(b.blocks);
        continue;
      }
      if (b.kind === 'heading' && b.level === 4) {
        groups.push({ heading: b, lead: [], sections: [], blocks: [] });
        section = null;
        continue;
      }
      const group = groups[groups.length - 1];
      if (!group) continue; // a body begins with a book heading
      group.blocks.push(b);
      if (b.kind === 'heading' && b.level === 5) {
        section = { heading: b, blocks: [], paragraphs: [] };
        group.sections.push(section);
      } else if (section) {
        section.blocks.push(b);
        if (b.kind === 'paragraph') section.paragraphs.push(b);
      } else group.lead.push(b);
    }
  };
  walk(body);
  return groups;
}
