/**
 * Writes src/content/study/<page>.txt from each outline, or with `check`
 * only reports the pages whose committed file differs from what the
 * outline gives. Every written file must pass the form check.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { compileStudy } from '../../build/study/markup';
import { outlines } from '../../src/content/study/outlines';
import { checkForm } from './check';
import { generatePage } from './generate';

export function writeContent(root: string, only: string[], checkOnly: boolean): number {
  let failed = 0;
  for (const o of outlines) {
    if (only.length && !only.includes(o.file)) continue;
    const file = join(root, 'src/content/study', `${o.file}.txt`);
    let text: string;
    let problems: string[];
    try {
      text = generatePage(o);
      problems = checkForm(compileStudy(text, file), o);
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
        old = readFileSync(file, 'utf8');
      } catch {
        // missing counts as different
      }
      if (old !== text) {
        failed++;
        console.error(`${o.file}.txt differs from what its outline gives`);
      }
    } else {
      writeFileSync(file, text);
      console.log(`${o.file}.txt: ${text.length} characters`);
    }
  }
  return failed;
}
