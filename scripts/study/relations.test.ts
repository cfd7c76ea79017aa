/*
 * Breaks stored study pages on purpose and expects the checks to name the damage. One half
 * compiles a page and holds it against its own outline; the other takes rules between pages and
 * gives checkShared a lookup that can swap in edited text for a file. Edits are made on strings in
 * memory, so the stored pages stay as they are. The page tests first show that the unedited text
 * raises no problem, so that what is reported afterwards comes from the edit.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { compileStudy } from '../../build/study/markup';
import { outlines } from '../../src/content/study/outlines';
import { shared } from '../../src/content/study/outlines/shared';
import { checkForm } from './check';
import { wordsApart } from './relations';
import { checkShared, locate } from './shared';

const read = (file: string) => readFileSync(new URL(`../../src/content/study/${file}.txt`, import.meta.url), 'utf8');
/**
 * No problems join to an empty string, which is what the tests compare with for an unedited page.
 * The file needs an entry in outlines: the lookup's result is used without a check.
 */
const problems = (file: string, text: string) => checkForm(compileStudy(text, `${file}.txt`), outlines.find((o) => o.file === file)!).join('\n');

describe('the form check holds lines tied to other lines, and the range of line lengths', () => {
  // Each edit changes one line of a page's stand-in text so that the tie the tables state breaks.
  it.each<[string, string, (t: string) => string, RegExp]>([
    [
      'an opening question with a statement before it',
      'livros-nivelser',
      (t) => t.replace('\nO que determina', '\nAssim é. O que determina'),
      /group 1, section 1: line 1 does not have the form/,
    ],
    // Every line of the shortest length (a file line of plain text alone).
    ['the shortest lines made longer', 'livro-reenc', (t) => t.replace(/\n([^#@{\\\n-][^\\\n]{6}\.)\n/g, (_, l: string) => `\n${l.slice(0, -1)}, sim.\n`), /page: lines run from \d+ to 394 characters, expected 8 to 394/],
    [
      'a repeated half line under the same first word',
      'livros-quatroscaminhos',
      (t) => t.replace('\n"Todo silêncio interior', '\n"O silêncio interior'),
      /group 2, section 4: line 11 should be the end of line 5 from "\\"" on, under another first word/,
    ],
    [
      'a line that should stop after the comma of an earlier line',
      'livros-quatroscaminhos',
      (t) => t.replace('\nQuem aprende a calar,\n', '\nQuem aprende a falar,\n'),
      /group 2, section 4: line 16 should be the beginning of line 10, cut after a comma/,
    ],
    [
      'an opening sentence that no longer nearly repeats the other chapter',
      'livros-transformacao',
      (t) => t.replace('dos maiores problemas que a humanidade conhece nesta época', 'dos temas que os estudantes discutem hoje'),
      /group 2, section 1: line 1 should be nearly line 1 of group 1, section 1: \d+ words differ/,
    ],
    [
      'a sentence that should stand twice changed in its second place',
      'livros-ainiciacao',
      (t) => {
        // The sentence stands twice and the tie is reported at its second place, so the search
        // runs from the end; a plain replace would change the first. Only the opening "Tudo isto"
        // is cut out, nine characters, and the rest of the sentence stays.
        const k = t.lastIndexOf('Tudo isto deve ser compreendido');
        return t.slice(0, k) + 'Nada disto' + t.slice(k + 'Tudo isto'.length);
      },
      /group 2, section 1, paragraph 18: line 10 should hold line 75 of group 2, section 1 whole/,
    ],
    ['a year lower than the one before it', 'livros-santaigreja', (t) => t.replace('\n1959 - Ensaios', '\n1957 - Ensaios'), /group 4: line 20 \(1957\) comes after 1958: the years should rise/],
  ])('%s', (_name, file, edit, problem) => {
    const text = read(file);
    // A replace that finds nothing returns its input unchanged. When a page's wording moves on,
    // the row fails here, and not below as if the check had missed a broken tie.
    expect(edit(text)).not.toBe(text);
    expect(problems(file, text)).toBe('');
    // The pattern may match anywhere in the joined problems, so an edit may upset other figures of
    // the page as well.
    expect(problems(file, edit(text))).toMatch(problem);
  });

  // A changed, a missing and an added word count one each. In the last row b becomes x, d becomes
  // y and z is added, which gives 3.
  it.each<[string, string, number]>([
    ['a b c', 'a b c', 0],
    ['a b c d', 'a x c d', 1],
    ['a b c d', 'a b c', 1],
    ['a b c d e', 'a x c y e z', 3],
  ])('"%s" and "%s" are %i words apart', (a, b, n) => {
    expect(wordsApart(a, b)).toBe(n);
  });
});

describe('a line that closes a passage on several pages', () => {
  const files = ['livros-quatroscaminhos', 'livros-diagrama', 'livros-arvore', 'livros-evolucao'];
  const rules = shared.filter((r) => r.kind === 'line' && r.from.file === 'livros-quatroscaminhos');
  // Takes the edited texts first and returns the lookup by file name. A page without an edit is
  // read from disk, and a file outside the list gives undefined.
  const pages = (edited: Record<string, string> = {}) => (file: string) =>
    files.includes(file) ? { body: compileStudy(edited[file] ?? read(file), `${file}.txt`), sizes: outlines.find((o) => o.file === file)?.sizes } : undefined;
  // The greeting before the founder's name at the end of advanced 01, section 2.12.
  const greeting = () => locate(compileStudy(read('livros-quatroscaminhos'), 'x')).paras.get('2.12.1')!.form.shown[28];

  it('reads the same in every place that shows it', () => {
    // The rules come from a filter, and one that matched nothing would leave the next check with
    // nothing to compare. The exact number rules that out.
    expect(rules).toHaveLength(4);
    expect(checkShared(rules, pages())).toEqual([]);
  });

  it('changed on the page it is copied from, is caught in each copy', () => {
    const g = greeting();
    const text = read('livros-quatroscaminhos');
    // With a line feed on both sides only a whole line matches, not the same words inside a longer
    // one.
    const at = text.lastIndexOf(`\n${g}\n`);
    // The 2 stands for the line feeds around the old line, since the new text brings its own pair.
    const edited = text.slice(0, at) + '\nCom afeto,\n' + text.slice(at + g.length + 2);
    expect(edited).not.toBe(read('livros-quatroscaminhos'));
    const problems = checkShared(rules, pages({ 'livros-quatroscaminhos': edited })).join('\n');
    // The edit is on the source page, yet the problems are expected under the pages that copy it,
    // one of them at two places.
    for (const place of ['livros-diagrama group 1, section 12', 'livros-arvore group 1, section 20', 'livros-arvore group 2, section 15', 'livros-evolucao group 8, section 15'])
      expect(problems).toContain(`${place}: line`);
  });
});

describe('a sub-heading that another page gives after its chapter heading', () => {
  const rule = shared.filter((r) => r.kind === 'heading' && r.after !== undefined && r.to.some((t) => t.file === 'livros-elementais'));
  const pages = (edited: Record<string, string> = {}) => (file: string) =>
    ['livros-ainiciacao', 'livros-elementais'].includes(file) ? { body: compileStudy(edited[file] ?? read(file), `${file}.txt`) } : undefined;

  it("reads as that page's sub-heading, and a change on one page only is caught", () => {
    expect(rule).toHaveLength(1);
    expect(checkShared(rule, pages())).toEqual([]);
    const sub = locate(compileStudy(read('livros-ainiciacao'), 'x')).headings.get('1.19')![0];
    // The five signs and both line feeds tie the match to a whole level 5 heading line, so the
    // same words in running text are left alone.
    const edited = read('livros-ainiciacao').replace(`\n##### ${sub}\n`, `\n##### Outro Tema\n`);
    expect(edited).not.toBe(read('livros-ainiciacao'));
    // The heading on the unedited page is the one reported, and the wording asked of it already
    // holds the edited sub-heading.
    expect(checkShared(rule, pages({ 'livros-ainiciacao': edited })).join('\n')).toMatch(/livros-elementais group 2, section 1: heading "Capítulo 19 - .+ - .+" should read "Capítulo 19 - .+ - Outro Tema"/);
  });
});

describe("the lecture basic 14 and 15 share breaks alike up to basic 15's 39th line", () => {
  const rules = shared.filter((r) => r.kind === 'line' && r.to.file === 'livro-reenc');
  const pages = (edited: Record<string, string> = {}) => (file: string) =>
    ['livros-raio', 'livro-reenc'].includes(file) ? { body: compileStudy(edited[file] ?? read(file), `${file}.txt`), sizes: 'lines' as const } : undefined;
  const lines = (file: string) => locate(compileStudy(read(file), 'x'), 'lines').paras.get(file === 'livros-raio' ? '2.1.1' : '4.1.1')!.form.shown;
  // Replaces the first file line that shows `from` (plain stand-in lines show as stored).
  const swap = (file: string, from: string, to: string) => {
    const text = read(file);
    const at = text.indexOf(`\n${from}\n`);
    // A line that is not found gives -1, and the slices below would then cut the text at the wrong
    // place, so the test stops here.
    expect(at).toBeGreaterThan(0);
    return text.slice(0, at) + `\n${to}\n` + text.slice(at + from.length + 2);
  };

  it.each<[string, (r: string[], b: string[]) => Record<string, string>, RegExp]>([
    ['a word changed in basic 15 line 10', (_r, b) => ({ 'livro-reenc': swap('livro-reenc', b[9], `Outra ${b[9]}`) }), /livro-reenc group 4, section 1: line 10 .* should read as line 10 of the other place/],
    ['basic 15 line 39 broken as basic 14 breaks it', (r, b) => ({ 'livro-reenc': swap('livro-reenc', b[38], r[38]) }), /livro-reenc group 4, section 1: line 39 .* should not read as line 39 of the other place/],
  ])('%s is caught', (_name, edit, problem) => {
    expect(rules).toHaveLength(39);
    expect(checkShared(rules, pages())).toEqual([]);
    expect(checkShared(rules, pages(edit(lines('livros-raio'), lines('livro-reenc')))).join('\n')).toMatch(problem);
  });
});
