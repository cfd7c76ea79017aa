/**
 * Writes src/content/study/<page>.txt from each outline, or with `check`
 * only reports the pages whose committed file differs from what the
 * outline gives. Every written file must pass the form check, and every
 * passage shared with another page must read as its other copy.
 *
 * A page that copies a passage is written after the page it copies from,
 * and naming a page writes the pages that copy from it too. Made-up
 * heading titles are drawn apart from every heading of the pages written
 * before, and from every heading text an outline writes.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { compileStudy } from '../../build/study/markup';
import { outlines } from '../../src/content/study/outlines';
import type { PageOutline } from '../../src/content/study/outlines/form';
import { shared } from '../../src/content/study/outlines/shared';
import type { StudyBody } from '../../src/content/study/types';
import { checkForm } from './check';
import { generatePage } from './generate';
import { checkHeadingsApart, checkShared, checkTextsApart, copiesAt, headingLinesOf, sentencesOf } from './shared';

const targets = (file: string) => shared.flatMap((r) => (r.from.file === file ? copiesAt(r).map((t) => t.file) : [])).filter((f) => f !== file);
const sources = (file: string) => shared.filter((r) => copiesAt(r).some((t) => t.file === file)).map((r) => r.from.file).filter((f) => f !== file);

/** The outlines in an order where every page comes after the pages it copies from. */
export function writingOrder(all: readonly PageOutline[] = outlines): PageOutline[] {
  const done = new Set<string>();
  const order: PageOutline[] = [];
  const visit = (o: PageOutline, path: string[]) => {
    if (done.has(o.file)) return;
    if (path.includes(o.file)) throw new Error(`pages copy from each other in a ring: ${[...path, o.file].join(' -> ')}`);
    for (const f of sources(o.file)) {
      const src = all.find((x) => x.file === f);
      if (src) visit(src, [...path, o.file]);
    }
    done.add(o.file);
    order.push(o);
  };
  for (const o of all) visit(o, []);
  return order;
}

export function writeContent(root: string, only: string[], checkOnly: boolean): number {
  let failed = 0;
  const file = (name: string) => join(root, 'src/content/study', `${name}.txt`);
  const written = new Map<string, StudyBody>();
  // A page this run has not written is read and compiled once: its file does not change meanwhile.
  const onDisk = new Map<string, StudyBody | undefined>();
  const fromDisk = (name: string) => {
    if (!onDisk.has(name)) {
      try {
        onDisk.set(name, compileStudy(readFileSync(file(name), 'utf8'), file(name)));
      } catch {
        onDisk.set(name, undefined);
      }
    }
    return onDisk.get(name);
  };
  const pages = (name: string) => {
    const o = outlines.find((x) => x.file === name);
    const body = written.get(name) ?? fromDisk(name);
    return body ? { body, sizes: o?.sizes } : undefined;
  };
  // Pages that copy from a named page follow it.
  const wanted = new Set(only);
  for (let grew = true; grew && only.length; ) {
    grew = false;
    for (const f of [...wanted]) for (const t of targets(f)) if (!wanted.has(t)) grew = !!wanted.add(t);
  }
  const extra = [...wanted].filter((f) => !only.includes(f));
  if (extra.length) console.log(`also written, as they copy from the pages named: ${extra.join(', ')}`);

  // Heading texts the outlines write: no made-up title takes one.
  const writtenTexts = outlines.flatMap((o) =>
    o.blocks.flatMap((b) => (b.kind === 'heading' ? b.heading.lines.flatMap((l) => l.flatMap((x) => (typeof x !== 'string' && 'write' in x && x.write ? [x.write] : []))) : [])),
  );
  const before: string[] = [];
  for (const o of writingOrder()) {
    // The heading lines of the pages before it, each page drawing titles none of them shows.
    const earlier = [...before];
    before.push(o.file);
    if (only.length && !wanted.has(o.file)) continue;
    let text: string;
    let problems: string[];
    try {
      const taken = [...writtenTexts, ...earlier.flatMap((f) => { const p = pages(f); return p ? headingLinesOf(p.body) : []; })];
      // Sentences the pages before show: none is drawn again by chance.
      const said = earlier.flatMap((f) => { const p = pages(f); return p ? sentencesOf(p.body, p.sizes) : []; });
      text = generatePage(o, shared, pages, (f) => outlines.find((x) => x.file === f), taken, said);
      const body = compileStudy(text, file(o.file));
      problems = checkForm(body, o);
      written.set(o.file, body);
      // Its copies of other pages, and the copies of it that this run does not write anew.
      const tos = (r: (typeof shared)[number]) => copiesAt(r).map((t) => t.file);
      const later = (t: string) => (only.length ? wanted.has(t) : outlines.some((x) => x.file === t)) && !written.has(t);
      const mine = shared
        .flatMap((r): (typeof shared)[number][] => (r.kind === 'heading' ? r.to.map((t) => ({ ...r, to: [t] })) : [r]))
        .filter((r) => tos(r).includes(o.file) || (r.from.file === o.file && !tos(r).some(later)));
      problems.push(...checkShared(mine, pages));
    } catch (e) {
      failed++;
      console.error(`${o.file}: ${(e as Error).message}`);
      continue;
    }
    if (problems.length) {
      failed++;
      console.error(`${o.file}: the generated text does not pass the form check:\n  ${problems.join('\n  ')}`);
      continue;
    }
    if (checkOnly) {
      let old = '';
      try {
        old = readFileSync(file(o.file), 'utf8');
      } catch {
        // missing counts as different
      }
      if (old !== text) {
        failed++;
        console.error(`${o.file}.txt differs from what its outline gives`);
      }
    } else {
      writeFileSync(file(o.file), text);
      console.log(`${o.file}.txt: ${text.length} characters`);
    }
  }
  // Over all pages, as they stand after this run: a page written alone draws
  // no title of the pages before it, but may take one a later page shows (write that one too).
  const apart = checkHeadingsApart(outlines, shared, pages);
  if (apart.length) {
    failed++;
    console.error(`headings that read the same on two pages:\n  ${apart.join('\n  ')}`);
  }
  const chance = checkTextsApart(outlines, shared, pages);
  if (chance.length) {
    failed++;
    console.error(`texts that recur with no rule sharing them:\n  ${chance.join('\n  ')}`);
  }
  return failed;
}
