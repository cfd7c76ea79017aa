/*
 * Holds the stored pages to their outlines and shows that the checkers notice when they stop
 * fitting. `checkForm` compares one compiled page with its outline, while `checkShared`,
 * `checkHeadingsApart` and `checkTextsApart` compare pages with each other; they return a list of
 * problems, empty when the rules are met. A typical test takes a text from disk, makes one small
 * edit in memory, compiles it and looks for the message that edit should cause. The edits find
 * their targets in the real pages, so rewriting a page can leave an edit without its target, which
 * many tests assert separately.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { compileStudy } from '../../build/study/markup';
import { outlines } from '../../src/content/study/outlines';
import { gen, PageBuilder, type PageOutline } from '../../src/content/study/outlines/form';
import { shared } from '../../src/content/study/outlines/shared';
import { books, chapters, messages, messageSubs } from '../../src/content/study/outlines/works';
import { banks } from './bank';
import { checkForm } from './check';
import { generatePage } from './generate';
import { checkHeadingsApart, checkShared, checkTextsApart, copiesAt, locate, sentences } from './shared';
import { escapeRe } from './measure';
import { lineTexts } from '../../src/content/text/lines';
import { writingOrder } from './write';

/**
 * The slash at the end matters: a relative URL resolved against the base without it would replace
 * `study` rather than go into it.
 */
const dir = new URL('../../src/content/study/', import.meta.url);
const read = (file: string) => readFileSync(new URL(`${file}.txt`, dir), 'utf8');

describe('every content file has the form its outline gives', () => {
  it.each(outlines.map((o) => [o.file, o] as const))('%s', (file, outline) => {
    expect(checkForm(compileStudy(read(file), `${file}.txt`), outline)).toEqual([]);
  });

  // The loop above goes by the outlines and would pass over a text file that has none. This one
  // starts from the directory, with the four characters of '.txt' cut off the names.
  it('has an outline for every content file', () => {
    const files = readdirSync(dir).filter((f) => f.endsWith('.txt')).map((f) => f.slice(0, -4));
    expect(files.sort()).toEqual(outlines.map((o) => o.file).sort());
  });
});

describe('the form check catches a broken form', () => {
  const file = 'livros-mundorelacoes';
  const outline = outlines.find((o) => o.file === file)!;
  const text = read(file);
  // These are file lines, not shown lines: one that ends in a backslash goes on in the next, so an
  // index here can differ from the line number in a message.
  const lines = text.split('\n');
  // Two plain text lines of the first paragraph, neither going on in the next file line.
  const plain = (l: string | undefined) => l !== undefined && l !== '' && !/^[#@-]|\\$/.test(l);
  // Both neighbours must be plain too, so that joining this line with the next takes away exactly
  // one shown line and touches no heading or running-on line.
  const firstPara = lines.findIndex((l, k) => k > 2 && plain(l) && plain(lines[k + 1]) && plain(lines[k - 1]));

  // Edits are functions, so they run inside their own test. The heading edit changes just an en
  // dash to a hyphen, and joining two lines turns 31 into 30. `replace` with a plain string
  // changes the first match, so that match has to stand where the message points.
  it.each<[string, () => string, RegExp]>([
    ['a changed heading prefix', () => text.replace('##### Cap. 20 – ', '##### Cap. 20 - '), /heading .*line 1 does not have the expected form/],
    ['two lines run together', () => [...lines.slice(0, firstPara), lines[firstPara] + ' ' + lines[firstPara + 1], ...lines.slice(firstPara + 2)].join('\n'), /30 lines, expected 31/],
    ['an empty line', () => [...lines.slice(0, firstPara + 1), '', ...lines.slice(firstPara + 1)].join('\n'), /empty lines \d+, expected none/],
    [
      'a span that moved a line up',
      () => {
        // The span's marks taken off its line (which may go on over a stored line feed) and set around the line before.
        const k = lines.findIndex((l) => l.startsWith('{i}'));
        // Searched from `k` on, because the closing mark may stand on a later file line than the
        // opening one; when the span fits one line, `c` equals `k`.
        const c = lines.findIndex((l, j) => j >= k && l.includes('{/i}'));
        const moved = [...lines];
        // The marks come off one after the other on `moved` itself. With `c` equal to `k`,
        // building both results from `lines` would bring the opening mark back.
        moved[k] = moved[k].replace('{i}', '');
        moved[c] = moved[c].replace('{/i}', '');
        moved[k - 1] = `{i}${moved[k - 1]}{/i}`;
        return moved.join('\n');
      },
      /span 1 \(i, line 27\) covers lines 26-26/,
    ],
    ['a closing spacer of the wrong height', () => text.replace(/---- 300x12\n$/, '---- 300x15\n'), /spacers 17, 15, expected 17, 12/],
    ['a lost quotation mark', () => text.replace('“', ''), /3 × "“", expected 4/],
    ['a closing line break', () => text.replace(/(\n---- 300x12)/, '{br}$1'), /ends with a line break/],
    ['a heading turned into bare text', () => text.replace('##### Cap. 23', '@text Cap. 23'), /expected a level-5 heading, found a bare text run/],
  ])('%s', (_name, edit, problem) => {
    // One edit may cause several problems, so the list is joined and searched for the expected one
    // rather than compared whole.
    const problems = checkForm(compileStudy(edit(), `${file}.txt`), outline);
    expect(problems.join('\n')).toMatch(problem);
  });
});

describe('a catalogued work keeps its one title on every page', () => {
  // Every page that heads a group with the work: its title changed there only.
  const cases = ([
    ['message 67-68', messages['67-68'].title],
    ['book treatise', books.treatise.title],
    ['book lectures', books.lectures.title],
    ['book education', books.education.title],
    ['book course', books.course.title],
  ] as const).flatMap(([work, title]) =>
    outlines.filter((o) => read(o.file).split('\n').some((l) => l.startsWith('#### ') && l.includes(title))).map((o) => [work, o.file, title, o] as const),
  );
  // There is one case for each page that has the title in a level-4 heading, worked out from the
  // stored pages. `checkForm` sees just the edited page, so the message has to come from the
  // catalogue and not from comparing with another page.
  it.each(cases)('the %s on %s', (work, file, title, outline) => {
    const text = read(file);
    // The `m` flag lets `^` match at a line start inside the text, and `$1` puts back whatever
    // stood before the title. `escapeRe` keeps brackets or dots in a title from acting as pattern
    // signs.
    const edited = text.replace(new RegExp(`^(#### .*)${escapeRe(title)}`, 'm'), '$1A Senda da Vida');
    // A replacement that matches nothing returns the text as it was. This assertion tells that
    // apart from a check that fails to notice the edit.
    expect(edited).not.toBe(text);
    expect(checkForm(compileStudy(edited, `${file}.txt`), outline).join('\n')).toMatch(new RegExp(`line \\d does not have the expected form \\(.*the ${work} as catalogued, ${escapeRe(JSON.stringify(title))}\\)`));
  });
});

describe('a catalogued chapter keeps its one title, sub-headings and words on basic 12', () => {
  const file = 'livros-arvore';
  const outline = outlines.find((o) => o.file === file)!;
  const text = read(file);
  const main12 = chapters.main12;
  // Gives `checkShared` the lookup it asks pages from: the edited text for this page, the disk for
  // the others. The `sizes` setting goes along so that paragraphs are measured the page's own way.
  const pagesWith = (edited: string) => (f: string) => ({ body: compileStudy(f === file ? edited : read(f), `${f}.txt`), sizes: outlines.find((o) => o.file === f)?.sizes });

  // Each heading is written with its line feed, so a longer heading that merely begins the same is
  // not taken for it. The patterns name the group and section as well, so a message about some
  // other heading does not pass.
  it.each<[string, string, string, RegExp]>([
    ['the chapter title', `##### Cap. 12 – ${main12.title}\n`, '##### Cap. 12 – A Escuta diante das Provas\n', /group 3, section 2, heading .*line 1 does not have the expected form \(.*the chapter main12 as catalogued/],
    ['the first sub-heading', `##### ${main12.subs[0]}\n`, '##### A Escuta diante das Provas\n', /group 3, section 3, heading .*the chapter main12, sub-heading 1, as catalogued/],
    ['the four-seasons sub-heading', `##### ${main12.runOn.title}\n`, '##### As Estações do Ano\n', /group 3, section 17, heading .*the chapter main12, sub-heading of the passage after 14, as catalogued/],
    ['the 62-63 message\'s second sub-heading', `##### ${messageSubs['62-63'][2]}\n`, '##### A Paciência no Trabalho\n', /group 2, section 2, heading .*the message 62-63, sub-heading 2, as catalogued/],
  ])('%s changed is caught', (_name, from, to, problem) => {
    expect(text).toContain(from);
    expect(checkForm(compileStudy(text.replace(from, to), `${file}.txt`), outline).join('\n')).toMatch(problem);
  });

  // The extra word goes right after the heading's line feed and so becomes the first word of the
  // section's text. It adds one difference to those the rule expects: 0 becomes 1 for the section,
  // 1 becomes 2 for the introduction.
  it.each<[string, string, RegExp]>([
    ['one of its sections', `##### ${main12.subs[1]}\n`, /livros-arvore group 3, section 4: its words differ from the other copy in 1 places, expected 0/],
    // Its introduction differs from advanced 07's in the clause said twice alone.
    ['its introduction', `##### Cap. 12 – ${main12.title}\n`, /livros-arvore group 3, section 2: its words differ from the other copy in 2 places, expected 1/],
  ])('a word of its own in %s is caught', (_name, heading, problem) => {
    const edited = text.replace(heading, `${heading}Outra `);
    expect(edited).not.toBe(text);
    expect(checkShared(shared, pagesWith(edited)).join('\n')).toMatch(problem);
  });
});

describe('the generator', () => {
  it('writes the same text from the same outline', () => {
    const o = outlines.find((x) => x.file === 'livros-caminhovida')!;
    // Two runs in one process must agree, so the result may not hang on the clock, on unseeded
    // random numbers or on state left by an earlier call.
    expect(generatePage(o)).toBe(generatePage(o));
  });
});

describe('the form check holds stored blanks and signs whose number the tables leave open', () => {
  const page = (file: string) => ({ outline: outlines.find((o) => o.file === file)!, text: read(file) });
  const evolucao = page('livros-evolucao');
  const balanca = page('livros-balanca');
  // Group 1 of basic 13 is its first paragraph, up to the first spacer.
  const group1 = (t: string) => t.slice(0, t.indexOf('---- 300x17'));

  // Swapping curly quotes for straight ones trades one character for one, so the length stays the
  // same and the missing sign is what shows. It is done in group 1 alone, with the rest of the
  // page put back after it. In the last row a page with eight spacers of 17 gets a ninth of 12;
  // the `m` flag lets `$` match at the end of that message in the joined list.
  it.each<[string, { outline: (typeof outlines)[number]; text: string }, (t: string) => string, RegExp]>([
    ['a second heading line stored without its blank', balanca, (t) => t.replace('1° Livro{br} ', '1° Livro{br}'), /line 2 should be stored with one leading blank/],
    ['no curly quotes left where the tables say some stand', evolucao, (t) => group1(t).replace(/[“”]/g, '"') + t.slice(group1(t).length), /group 1: 0 × "“", expected some/],
    ['a closing spacer on the page that has none', evolucao, (t) => t + '---- 300x12\n', /spacers (17, ){8}12, expected 17(, 17){7}$/m],
  ])('%s', (_name, { outline, text }, edit, problem) => {
    expect(edit(text)).not.toBe(text);
    expect(checkForm(compileStudy(edit(text), `${outline.file}.txt`), outline).join('\n')).toMatch(problem);
  });
});

describe('the form check holds the paragraph shown twice on basic 12', () => {
  const outline = outlines.find((o) => o.file === 'livros-arvore')!;
  const text = read('livros-arvore');
  // The second copy is the one paragraph whose second line is stored with a blank before it.
  const copyLine2 = text.indexOf('\n ') + 1;
  const copyLine3 = text.indexOf('\n', copyLine2) + 1;

  it.each<[string, () => string, RegExp]>([
    ['a word changed in the second copy', () => text.slice(0, copyLine3) + 'Diferente: ' + text.slice(copyLine3), /group 6, section 5, paragraph 2: should read line for line as the paragraph before it/],
    ['the stored blank of the second copy lost', () => text.slice(0, copyLine2) + text.slice(copyLine2 + 1), /group 6, section 5, paragraph 2: line 2 should be stored with one leading blank/],
  ])('%s', (_name, edit, problem) => {
    // `indexOf` gives -1 when no line starts with a blank, which the + 1 turns into 0; a value
    // above 0 means the copy was found.
    expect(copyLine2).toBeGreaterThan(0);
    expect(checkForm(compileStudy(edit(), 'livros-arvore.txt'), outline).join('\n')).toMatch(problem);
  });
});

describe('the form check counts sizes by lines alone where a page says so', () => {
  const outline = outlines.find((o) => o.file === 'livros-elementais')!;
  const text = read('livros-elementais');
  // The first two lines of the paragraph of group 2, section 1 (exact size 2673).
  const first = text.indexOf('\n', text.indexOf('##### Capítulo 19 - ')) + 1;
  const second = text.indexOf('\n', first) + 1;

  it('two lines run together make their paragraph one character longer: the blank that was a break', () => {
    // If the first line ended in a backslash, its line feed would be no break between shown lines,
    // and joining the two would not take a line away.
    expect(text.slice(first, second - 1)).not.toMatch(/\\$/);
    // `second - 1` is the line feed between the two lines; it goes and one blank comes. This
    // page's size leaves out the break but counts the blank, so 2673 becomes 2674 while 25 lines
    // become 24.
    const joined = text.slice(0, second - 1) + ' ' + text.slice(second);
    const problems = checkForm(compileStudy(joined, 'livros-elementais.txt'), outline).join('\n');
    expect(problems).toMatch(/group 2, section 1: 24 lines, expected 25/);
    expect(problems).toMatch(/group 2, section 1: size 2674, expected exactly 2673/);
  });
});

describe('the form check holds the repeated lines of advanced 06', () => {
  const outline = outlines.find((o) => o.file === 'livros-ainiciacao')!;
  const lines = read('livros-ainiciacao').split('\n');
  // A part's heading is its bare number; the next file line holds the part's lines 1 (empty) and 2.
  const partLine = (part: number, line: number) => lines.indexOf(`###### ${part}`) + line - 1;
  // Replaces one file line and leaves the shared `lines` alone. The new text may hold a line feed
  // of its own, which is how the third case turns one line into two.
  const edit = (at: number, to: (l: string) => string) => lines.map((l, k) => (k === at ? to(l) : l)).join('\n');

  it.each<[string, () => string, RegExp]>([
    ['part 6 no longer shows line 9 twice', () => edit(partLine(6, 10), (l) => `Outra frase. ${l}`), /group 2, section 1, paragraph 6: line 10 should read as line 9/],
    ['part 13 no longer the opening of part 14', () => edit(partLine(13, 4), (l) => `Outra frase. ${l}`), /paragraph 14: should open with the 16 text lines of group 2, section 1, paragraph 13, two of them joined/],
    ['part 14 with its joined line apart again', () => edit(partLine(14, 8), () => `${lines[partLine(13, 8)]}\n${lines[partLine(13, 9)]}`), /paragraph 14: should open with the 16 text lines/],
  ])('%s', (_name, text, problem) => {
    expect(text()).not.toBe(lines.join('\n'));
    expect(checkForm(compileStudy(text(), 'livros-ainiciacao.txt'), outline).join('\n')).toMatch(problem);
  });
});

describe('the form check holds repeated heading text, the element that breaks nothing, the longest line and a stored blank in a span', () => {
  const page = (file: string) => ({ outline: outlines.find((o) => o.file === file)!, text: read(file) });
  const decalogo = page('livros-decalogo');
  const raio = page('livros-raio');
  // Basic 10 repeats the first line of its first section heading as a line of section 2.
  const repeated = (t: string) => t.split('\n')[1].replace(/^##### /, '').split('{br}')[0];
  const longest = (t: string) => t.split('\n').reduce((a, l) => (l.length > a.length ? l : a), '');

  // The mark `{rb}` adds an element but no break: without it the list of empty elements is short,
  // while `{br}` in its place makes 302 lines of 301. The repeated line is matched with line feeds
  // on both sides, so the heading that has the same words stays as it is.
  it.each<[string, { outline: (typeof outlines)[number]; text: string }, (t: string) => string, RegExp]>([
    ['a repeated heading line that reads otherwise', decalogo, (t) => t.replace(`\n${repeated(t)}\n`, `\n${repeated(t)} e mais\n`), /group 1, section 2: line 27 should read as the heading text/],
    ['the element that breaks nothing left out', raio, (t) => t.replace('{rb}', ''), /group 8, section 1: empty elements on lines none, expected 100/],
    ['the element that breaks nothing written as a break', raio, (t) => t.replace('{rb} ', '{br}'), /group 8, section 1: 302 lines, expected 301/],
    ['the longest line cut short', raio, (t) => t.replace(longest(t), longest(t).slice(0, -12) + '.'), /group 3, section 1: its longest line has \d+ characters, expected 556/],
    ['the first numbered question stored without its blank', raio, (t) => t.replace('{b} 1. - ', '{b}1. - '), /group 7, section 1: span 1 \(b, line 1-3\): should be stored with a blank before its text/],
  ])('%s', (_name, { outline, text }, edit, problem) => {
    expect(edit(text)).not.toBe(text);
    expect(checkForm(compileStudy(edit(text), `${outline.file}.txt`), outline).join('\n')).toMatch(problem);
  });
});

describe('passages that stand on two pages', () => {
  // The default for `text` applies when the argument is undefined, which is what `edited[file]`
  // gives for a page without an edit. So `pages()` is the disk as it stands, and a record with one
  // entry changes one page.
  const body = (file: string, text = read(file)) => ({ body: compileStudy(text, `${file}.txt`), sizes: outlines.find((o) => o.file === file)?.sizes });
  const pages = (edited: Record<string, string> = {}) => (file: string) => body(file, edited[file]);

  it('read as their other copies on every page', () => {
    expect(checkShared(shared, pages())).toEqual([]);
  });

  it('each page is written after the pages it copies from', () => {
    const order = writingOrder().map((o) => o.file);
    // A copy takes its words from a page that must already be written. Rules that copy within one
    // page are passed over, since a page cannot come before itself.
    for (const r of shared) for (const t of copiesAt(r)) if (t.file !== r.from.file) expect(order.indexOf(r.from.file)).toBeLessThan(order.indexOf(t.file));
  });

  // The first text line of advanced 02, group 1, section 3: the message it shares with advanced 01.
  const diagrama = read('livros-diagrama');
  // Steps through the first three level-5 headings, starting each search one character past the
  // last find, so two headings with the same words are not found at one place. From just inside
  // the third heading the next line feed ends it, and + 1 gives the start of its text.
  const section3 = diagrama.indexOf('\n', diagrama.split('\n').filter((l) => l.startsWith('##### ')).slice(0, 3).reduce((at, h) => diagrama.indexOf(h, at) + 1, 0)) + 1;
  const raio = read('livros-raio');
  // Basic 12's section 3.17, the second half of advanced 07's 1.15: its first text line, a word more.
  const arvoreSplit = () => {
    const t = read('livros-arvore');
    const first = locate(compileStudy(t, 'livros-arvore.txt')).paras.get('3.17.1')!.form.shown[0];
    return t.replace(`\n${first}\n`, `\nOutra ${first}\n`);
  };
  // A line of advanced 04 that stands whole on advanced 06.
  const there = new Set(read('livros-ainiciacao').split('\n'));
  // Lines with marks or a backslash are left out, since for those the stored line is not the shown
  // one. More than 40 characters keeps out short lines that might agree by chance.
  const sharedLine = read('livros-elementais').split('\n').find((l) => l.length > 40 && !/[{\\]/.test(l) && there.has(l))!;

  // Advanced 04's 2.1: the same sentences as advanced 06's 1.19, 17 of its lines whole there.
  const elementais = read('livros-elementais').split('\n');
  const at21 = elementais.findIndex((l) => l.startsWith('##### Capítulo 19 - ')) + 1;
  // Whole there: a line of that paragraph, not one that stands elsewhere on its page.
  const section119 = new Set(locate(compileStudy(read('livros-ainiciacao'), 'livros-ainiciacao.txt')).paras.get('1.19.1')!.form.shown);
  const alike = (k: number) => section119.has(elementais[k]);
  // The paragraph has 25 lines, so the search stays within them. Changing a line that is not whole
  // on the other page leaves the count of 17 whole lines as it is, and the comparison of words has
  // to notice.
  const apart = Array.from({ length: 25 }, (_, k) => at21 + k).find((k) => !alike(k))!;
  // A line that stands whole on the other page, followed by one that does not. Moving a word
  // between them spoils one whole line, 17 to 16; with two whole lines in a row it would spoil
  // both. Length 24 keeps `k + 1` inside the 25 lines.
  const beforeAlike = Array.from({ length: 24 }, (_, k) => at21 + k).find((k) => alike(k) && !alike(k + 1))!;
  const elementaisWith = (edit: (ls: string[]) => void) => {
    const ls = [...elementais];
    edit(ls);
    return ls.join('\n');
  };
  // The file lines of a section's paragraph, section by its place in its group.
  const sectionLines = (file: string, g: number, sec: number) => {
    const ls = read(file).split('\n');
    const groups = ls.flatMap((l, k) => (l.startsWith('#### ') ? [k] : []));
    // Groups and sections count from 1, so `groups[g - 1]` is the group's own heading and
    // `groups[g]` the next one. That is undefined for the last group, which then runs to the end
    // of the file.
    const heads = ls.flatMap((l, k) => (l.startsWith('##### ') && k > groups[g - 1] && (groups[g] === undefined || k < groups[g]) ? [k] : []));
    const from = heads[sec - 1] + 1;
    let to = from;
    // Stops before an empty line, a heading, an `@` line or a spacer, so `to` is exclusive. Four
    // dashes are asked for because a text line may itself begin with one.
    while (to < ls.length && ls[to] !== '' && !/^(#|@|----)/.test(ls[to])) to++;
    return { ls, from, to };
  };
  const withWord = (file: string, g: number, sec: number) => {
    const { ls, from } = sectionLines(file, g, sec);
    ls[from] = `Outra ${ls[from]}`;
    return ls.join('\n');
  };
  // Puts the lines of another page's section in place of this one's and keeps this page's heading
  // above them, so the section is still found by its place while its breaks fall as on the other
  // page.
  const withLinesOf = (file: string, g: number, sec: number, other: string, og: number, os: number) => {
    const { ls, from, to } = sectionLines(file, g, sec);
    const o = sectionLines(other, og, os);
    return [...ls.slice(0, from), ...o.ls.slice(o.from, o.to), ...ls.slice(to)].join('\n');
  };
  // The first word of its second line moved up to the end of the first.
  const withBreakMoved = (file: string, g: number, sec: number) => {
    const { ls, from } = sectionLines(file, g, sec);
    // Carries the first word of the second line up. The words keep their order, so just the breaks
    // differ, and both lines count: 2 of 10.
    const [first, ...rest] = ls[from + 1].split(' ');
    ls[from] = `${ls[from]} ${first}`;
    ls[from + 1] = rest.join(' ');
    return ls.join('\n');
  };

  // A problem names the page that holds the copy, which need not be the edited one: a heading
  // renamed on livros-raio is reported on livros-maqhumana. Some rules expect the copies to differ
  // in a fixed number of places, so coming closer is caught as well, as when an answer label
  // written like the other copy's brings 11 places down to 10.
  it.each<[string, Record<string, string>, RegExp]>([
    [
      'a word changed in a line advanced 04 breaks its own way',
      { 'livros-elementais': elementaisWith((ls) => (ls[apart] = `Outra ${ls[apart]}`)) },
      /livros-elementais group 2, section 1: its words differ from the other copy in 1 places, expected 0/,
    ],
    [
      'a break of advanced 04 moved by a word off a line that stands whole on advanced 06',
      {
        'livros-elementais': elementaisWith((ls) => {
          const cut = ls[beforeAlike].lastIndexOf(' ');
          // The next line is built first, while `ls[beforeAlike]` still has its last word; cutting
          // that line before this would lose the word.
          ls[beforeAlike + 1] = `${ls[beforeAlike].slice(cut + 1)} ${ls[beforeAlike + 1]}`;
          ls[beforeAlike] = ls[beforeAlike].slice(0, cut);
        }),
      },
      /livros-elementais group 2, section 1: 16 of its lines of 1 or more characters stand whole in the other copy, expected 17/,
    ],
    ['a word changed on one page only', { 'livros-diagrama': diagrama.slice(0, section3) + 'Outra ' + diagrama.slice(section3) }, /livros-diagrama group 1, section 3: its words differ from the other copy in 1 places, expected 0/],
    ['the course title changed on one page, its author part kept', { 'livros-balanca': read('livros-balanca').replace('#### Curso de Estudos Quorvel (', '#### Curso de Estudos Ondáricos (') }, /livros-balanca group 5: heading "Curso de Estudos Ondáricos \(M\.E\. MOVARA\)" should read "Curso de Estudos Quorvel \(M\.E\. MOVARA\)"/],
    ['a word added to one of the two places a text is split over', { 'livros-arvore': arvoreSplit() }, /livros-arvore group 3, section 16 and livros-arvore group 3, section 17: their words, one after the other, differ from the other copy in 1 places, expected none/],
    ['a shared book heading renamed on one page', { 'livros-raio': raio.replace('#### Tratado das Doze Casas', '#### Tratado das Sete Casas') }, /livros-maqhumana group 1: heading "Tratado das Doze Casas" should read "Tratado das Sete Casas"/],
    ['a shared line rewritten on the page it is copied from', { 'livros-ainiciacao': read('livros-ainiciacao').replace(`\n${sharedLine}\n`, `\nOutra ${sharedLine}\n`) }, /livros-elementais group 2, section 1: \d+ of its lines of 1 or more characters stand whole in the other copy, expected 17/],
    ['a shared text given a word of its own on one page', { 'livros-osquatrosestados': withWord('livros-osquatrosestados', 1, 3) }, /livros-osquatrosestados group 1, section 3: its words differ from the other copy in 1 places, expected 0/],
    ['a copy broken into the other copy\'s lines where each page has its own', { 'livros-osquatrosestados': withLinesOf('livros-osquatrosestados', 1, 7, 'livros-despertar', 1, 7) }, /livros-osquatrosestados group 1, section 7: all \d+ of its lines read as lines of the other copy/],
    [
      'a copy that keeps the reference inside the span where its rule moves it out',
      { 'livros-evolucao': read('livros-evolucao').replace(/\{\/i\}(\([^()\n]+\))\./u, ' $1{/i}.') },
      /livros-evolucao group 8, section 12: its words differ from the other copy in 1 places, expected 2/,
    ],
    [
      'an answer label of basic 15 glued to its dash as basic 14 has it',
      { 'livro-reenc': read('livro-reenc').replace(/^V\.M\. – /mu, 'V.M.– ') },
      /livro-reenc group 4, section 1: its words differ from the other copy in 10 places, expected 11/,
    ],
    ['the opening lines of a longer text given a word of their own on the page that holds only them', { 'livros-diagrama': withWord('livros-diagrama', 1, 4) }, /livros-diagrama group 1, section 4: its words differ from the other copy in 1 places, expected 0/],
    ['a copy of a text\'s opening lines that takes the lines after them too', { 'livros-diagrama': withLinesOf('livros-diagrama', 1, 4, 'livros-quatroscaminhos', 2, 4) }, /livros-diagrama group 1, section 4: its words differ from the other copy in [1-9]\d* places, expected 0/],
    ['a break moved in a copy that breaks its lines alike', { 'livros-osquatrosestados': withBreakMoved('livros-osquatrosestados', 1, 5) }, /livros-osquatrosestados group 1, section 5: 2 of its 10 lines break otherwise than the other copy's, expected 0 at most/],
  ])('%s is caught', (_name, edited, problem) => {
    for (const [f, t] of Object.entries(edited)) expect(t).not.toBe(read(f));
    expect(checkShared(shared, pages(edited)).join('\n')).toMatch(problem);
  });
});

describe('made-up headings stand on one page only', () => {
  const body = (file: string, text = read(file)) => ({ body: compileStudy(text, `${file}.txt`), sizes: outlines.find((o) => o.file === file)?.sizes });
  const firstSection = (file: string) => read(file).split('\n').find((l) => l.startsWith('##### '))!;

  it('no heading line of one page reads as another page\'s unless a rule ties them', () => {
    expect(checkHeadingsApart(outlines, shared, (f) => body(f))).toEqual([]);
  });

  it('no sentence of ten or more words stands in two places, nor a line of 40 or more characters on two pages, unless a rule ties them', () => {
    expect(checkTextsApart(outlines, shared, (f) => body(f))).toEqual([]);
  });

  // Basic 09's first text line, one of its sentences of ten or more words, set on basic 10 too.
  const nivelser = read('livros-nivelser').split('\n');
  const firstText = nivelser.find((l) => l.length >= 40 && !/^[#@-]|[{\\]/.test(l))!;
  const long = sentences([firstText]).find((x) => x.split(' ').length >= 10)!;
  // Each pattern looks ahead twice from 'stands in', so the two places may be listed in either
  // order but must share one message line. The 'Sim. ' in front makes the first case a different
  // line that holds the same sentence.
  it.each<[string, string, RegExp]>([
    ['a sentence of ten words on two pages with no rule', `Sim. ${long}`, new RegExp(`sentence "${escapeRe(long)}" stands in (?=[^\\n]*livros-nivelser group 1)(?=[^\\n]*livros-caminhovida group 1, section 1)`)],
    ['a line of 40 characters on two pages with no rule', firstText, new RegExp(`line "${escapeRe(firstText)}" stands in (?=[^\\n]*livros-nivelser group 1)(?=[^\\n]*livros-caminhovida group 1, section 1)`)],
  ])('%s is caught', (_name, text, problem) => {
    const caminhovida = read('livros-caminhovida');
    const heading = firstSection('livros-caminhovida');
    const edited = caminhovida.replace(`${heading}\n`, `${heading}\n${text}\n`);
    expect(edited).not.toBe(caminhovida);
    // Pages other than the edited one get undefined and so fall back to the disk.
    const problems = checkTextsApart(outlines, shared, (f) => body(f, f === 'livros-caminhovida' ? edited : undefined));
    expect(problems.join('\n')).toMatch(problem);
  });

  it('a chapter heading of basic 09 written on basic 10 too is caught', () => {
    const nivelser = firstSection('livros-nivelser');
    const edited = read('livros-caminhovida').replace(firstSection('livros-caminhovida'), nivelser);
    const problems = checkHeadingsApart(outlines, shared, (f) => body(f, f === 'livros-caminhovida' ? edited : undefined));
    // Six characters come off, five number signs and a blank, since the message gives the heading
    // without its mark.
    expect(problems.join('\n')).toContain(`livros-caminhovida 1.1: heading line "${nivelser.slice(6)}" also stands on livros-nivelser`);
  });
});

describe('the form check holds figures as precisely as the tables give them', () => {
  // A small page: sizes to the hundred and exact, counts placed by section and line.
  const outline: PageOutline = {
    file: 'fixture',
    seed: 7,
    lang: 'pt',
    blocks: new PageBuilder()
      .book([gen('title')])
      .section(['Cap. 1 - ', gen('title')])
      .para({ lines: 12, size: 1400 })
      .section(['Cap. 2 - ', gen('title')])
      .para({ lines: 10, size: 1237, spans: [{ em: 'i', from: 4, at: 'inside', then: ';' }] })
      .spacer(12).blocks,
    counts: [
      { g: 1, s: 1, what: '“', n: 1, exact: false },
      { g: 1, s: 2, what: '“', n: 0 },
      { g: 1, s: 2, line: 6, what: '"', n: 2 },
      { g: 1, s: 2, lines: [7, 10], what: '"', n: 0 },
      { what: '−', n: 4, spread: 2 },
      { what: '−', perWord: 2, n: 1 },
    ],
    groups: [{ g: 1, lines: 22, size: 2600 }],
    totals: { h4: 1, h5: 2, h6: 0, paragraphs: 2, lines: 22, emptyLines: 0, size: 2637, italic: 1, bold: 0, strong: 0, spacers: [12] },
    softFeeds: { n: 2, exact: true },
    feeds: [{ g: [1], n: 2 }],
  };
  // The fixture's own figures have to agree: 12 and 10 lines make 22, and 1400 and 1237 characters
  // make 2637, which the group gives to the hundred as 2600. The cases below all edit this one
  // generated text.
  const text = generatePage(outline);
  const problems = (t: string) => checkForm(compileStudy(t, 'fixture.txt'), outline).join('\n');
  const lines = text.split('\n');
  const section2 = lines.findIndex((l) => l.startsWith('##### Cap. 2'));
  // The file line where line n of the section's paragraph ends (a line ending in "\\" goes on in the next).
  const lineOf = (n: number) => {
    let k = section2 + 1;
    for (let line = 1; line < n || lines[k].endsWith('\\'); k++) if (!lines[k].endsWith('\\')) line++;
    return k;
  };

  it('the generated page meets every figure and placement', () => {
    // The unedited page has to be free of problems, or a message in the cases below could come
    // from the generator and not from the edit.
    expect(problems(text)).toBe('');
  });

  // The first edit adds a blank and 149 characters, 150 in all, too far from 1400 for a figure to
  // the hundred. One 'x' is enough against an exact figure: 1237 becomes 1238. Turning a pair of
  // curly quotes straight leaves section 1 with none, and the pair added to section 2 then stands
  // where none is expected.
  it.each<[string, () => string, RegExp]>([
    ['a size 150 characters off a figure given to the hundred', () => text.replace(lines[2], `${lines[2]} ${'Mais uma frase que sobra. '.repeat(6).slice(0, 149)}`), /group 1, section 1: size 15\d\d, expected about 1400 \(to the hundred\)/],
    ['an exact size one character off', () => text.replace(lines[lineOf(2)], `${lines[lineOf(2)]}x`), /group 1, section 2: size 1238, expected exactly 1237/],
    ['an exact count off by one', () => text.replace(lines[lineOf(6)], `${lines[lineOf(6)]} "`), /line 6: 3 × "\\"", expected 2/],
    ['a placement moved to another section', () => text.replace(/“([^”]*)”/, '"$1"').replace(lines[lineOf(1)], `${lines[lineOf(1)]} “Sim”.`), /group 1, section 1: 0 × "“", expected some[^]*group 1, section 2: 1 × "“", expected 0/],
    ['no word holding two minus signs', () => text.replace('dia−a−dia', 'dia−a dia'), /the page: 0 words holding 2 × "−", expected 1/],
    ['the text after a span begins otherwise', () => text.replace(/\{\/i\};/, '{/i},'), /span 1 .*the text right after it should begin ";"/],
  ])('%s', (_name, edit, problem) => {
    expect(edit()).not.toBe(text);
    expect(problems(edit())).toMatch(problem);
  });
});

describe('the form check holds the sums of a page told in two halves', () => {
  const outline = outlines.find((o) => o.file === 'livros-arvore')!;
  const text = read('livros-arvore');
  const lines = text.split('\n');
  // Plain text lines of chapter 29 (group 7) and of chapter 25 (group 4).
  const plain = (l: string) => l.length > 100 && !/[{}\\]/.test(l);
  const after = (heading: string) => lines.findIndex((l, k) => k > lines.findIndex((h) => h.startsWith(heading)) && plain(l));
  const from = after('##### Cap. 29 – ');
  const to = after('##### Cap. 25 – ');

  it('the words of a line of group 7 moved to group 4: each half is off its figure', () => {
    // Both file lines stay, so no count of lines changes. The page as a whole grows by just five
    // characters, a blank and 'Sim.', against a total of about 245,000. Group 4 gains and group 7
    // loses a whole line's words, so the sums of the two halves are what give it away.
    const moved = lines.map((l, k) => (k === to ? `${l} ${lines[from]}` : k === from ? 'Sim.' : l));
    const problems = checkForm(compileStudy(moved.join('\n'), 'livros-arvore.txt'), outline).join('\n');
    expect(problems).toMatch(/groups 1, 2, 3, 4: size \d+, expected about 131900/);
    expect(problems).toMatch(/groups 5, 6, 7, 8, 9, 10, 11: size \d+, expected about 113100/);
  });
});

describe('the form check holds a quotation introduced on its line and syllables joined later in a paragraph', () => {
  const page = (file: string) => ({ outline: outlines.find((o) => o.file === file)!, text: read(file) });
  const evolucao = page('livros-evolucao');
  const arvore = page('livros-arvore');
  // The first lecture quotation of basic 13 (group 5, line 23) opens after plain text on its file line.
  const lectureQuote = (t: string) => {
    const lines = t.split('\n');
    const group5 = lines.findIndex((l, k) => l.startsWith('#### ') && lines.slice(0, k).filter((x) => x.startsWith('#### ')).length === 4);
    // Asks for plain text before the opening mark and a curly quote right after it. With no such
    // line the result is empty and the edit changes nothing, which the first assertion of the test
    // reports.
    return lines.slice(group5).find((l) => /^[^{#@\\]+ \{i\}“/.test(l)) ?? '';
  };

  it.each<[string, { outline: (typeof outlines)[number]; text: string }, (t: string) => string, RegExp]>([
    ['a lecture quotation with its introducing words gone', evolucao, (t) => t.replace(lectureQuote(t), lectureQuote(t).replace(/^.*?\{i\}/, '{i}')), /group 5, section 1: span \d+ \(i, line 2\d\): plain text should stand before it/],
    ['the joined syllables written otherwise', arvore, (t) => t.replace('se−re−no', 'se−ra−no'), /group 3, section 23: line 13 should hold "se−re−no"/i],
  ])('%s', (_name, { outline, text }, edit, problem) => {
    expect(edit(text)).not.toBe(text);
    expect(checkForm(compileStudy(edit(text), `${outline.file}.txt`), outline).join('\n')).toMatch(problem);
  });
});

describe('a sentence of one page written into another', () => {
  const rule = { kind: 'sentence', from: { file: 'livros-elementais', g: 7, s: 1, p: 1 }, to: { file: 'livros-raio', g: 8, s: 1, p: 1 }, n: 1 } as const;
  const raio = outlines.find((o) => o.file === 'livros-raio')!;
  const disk = (file: string) => ({ body: compileStudy(read(file), `${file}.txt`), sizes: outlines.find((o) => o.file === file)?.sizes });
  // Advanced 04's paragraph of group 7, section 1, by its place among the page's paragraphs.
  const locateIndex = () => [...locate(disk('livros-elementais').body).paras.keys()].indexOf('7.1.1');

  it('stands there once, and the check tells when it no longer does', () => {
    const text = generatePage(raio, [rule], disk);
    // Hands out the generated text for livros-raio and the stored text for the rest, so the rule
    // is checked against the real page the sentence comes from.
    const pages = (t: string) => (file: string) => (file === 'livros-raio' ? { body: compileStudy(t, 'livros-raio.txt'), sizes: raio.sizes } : disk(file));
    expect(checkForm(compileStudy(text, 'livros-raio.txt'), raio)).toEqual([]);
    expect(checkShared([rule], pages(text))).toEqual([]);
    // Every sentence of the other place rewritten here.
    const theirs = sentences(lineTexts(compileStudy(read('livros-elementais'), 'x').flatMap((b) => (b.kind === 'paragraph' ? [b.text] : []))[locateIndex()]));
    // Which sentence was taken is not known here, so each sentence of the source paragraph is
    // replaced. `split` and `join` do this for every occurrence and read the sentence as plain
    // text, with no pattern signs.
    const broken = theirs.reduce((t, x) => t.split(x).join('Outra frase que ninguém escreveu antes.'), text);
    expect(broken).not.toBe(text);
    expect(checkShared([rule], pages(broken)).join('\n')).toMatch(/livros-raio group 8, section 1: 0 sentences of the other place stand in its text, expected at least 1/);
  });
});

describe('the form check holds every line to whole sentences', () => {
  const page = (file: string) => ({ outline: outlines.find((o) => o.file === file)!, text: read(file) });
  // Two plain stored lines, the second opening a sentence whose second word is in lower case.
  const pairOf = (text: string) => {
    const lines = text.split('\n');
    // The first line ends in a stop and holds no marks or backslash; the next begins with a
    // capital and goes on with a lower-case word. That second word is what opens the line once the
    // first is carried up.
    const k = lines.findIndex((l, j) => j > 2 && /^\p{Lu}\p{Ll}+ \p{Ll}/u.test(lines[j + 1] ?? '') && /^\p{Lu}[^{\\]*[.!]$/u.test(l) && !/^[#@-]/.test(l));
    return { lines, k };
  };
  // The next line's first word carried to the end of the line before: the break stands inside a sentence.
  const strand = (text: string) => {
    const { lines, k } = pairOf(text);
    // 'Foi assim.' and 'Outra frase' become 'Foi assim. Outra' and 'frase'. The words keep their
    // order, and the number of lines stays the same.
    const [first, ...rest] = lines[k + 1].split(' ');
    return [...lines.slice(0, k), `${lines[k]} ${first}`, rest.join(' '), ...lines.slice(k + 2)].join('\n');
  };

  it.each([['livros-osquatrosestados'], ['livrosOndaris'], ['livros-arvore']])('a copy broken after the first word of a sentence on %s', (file) => {
    const { outline, text } = page(file);
    expect(pairOf(text).k).toBeGreaterThan(0);
    expect(checkForm(compileStudy(strand(text), `${file}.txt`), outline).join('\n')).toMatch(/line \d+ ends on "\p{Lu}\p{Ll}+", the first words of a sentence line \d+ goes on with/u);
  });

  // Lines an outline stops in mid-sentence, with the next line opening in lower case and no given text.
  const goesOn = outlines.flatMap((o) =>
    o.blocks.flatMap((b) =>
      b.kind === 'paragraph'
        ? (b.para.forms ?? []).flatMap((f) => ((f.kind ?? f.shape) === 'midSentence' && b.para.forms!.some((x) => x.line === f.line + 1 && (x.kind ?? x.shape) === 'lowerStart' && x.prefix === undefined) ? [[o.file, `${b.g}.${b.s ?? 0}.${b.p}`, f.line] as const] : []))
        : [],
    ),
  );
  // `line` counts from 1 and `shown` from 0, so `shown[line]` is the line after it. The key is
  // group, section and paragraph, with 0 where the outline gives no section.
  it.each(goesOn)('%s %s: the line after line %i finishes its sentence before one of its own begins', (file, key, line) => {
    const o = outlines.find((x) => x.file === file)!;
    const shown = locate(compileStudy(read(file), `${file}.txt`), o.sizes).paras.get(key)!.form.shown;
    // The sentence's last words up to its stop, not a sentence of its own set in lower case.
    const opening = (x: string) => x.charAt(0).toLowerCase() + x.slice(1);
    // The sentence openings of the word bank, with just their first letter lowered: a line that
    // starts with one of them would be a new sentence in lower case instead of the end of the old
    // one.
    const starts = [...banks.pt.connectors, ...banks.pt.subjects].map(opening);
    expect(shown[line]).toMatch(/^\p{Ll}[^.!?]*[.!?]/u);
    expect(starts.filter((x) => shown[line].startsWith(x))).toEqual([]);
  });

  // The stored line that goes on with the sentence of the "Cap. 20 – " section's line 8, set to open one of its own.
  const midSentenceGoesOn = (t: string) => {
    const ls = t.split('\n');
    const h = ls.findIndex((l) => l.startsWith('##### Cap. 20 – '));
    // A line after a closing backslash is passed over, since it belongs to the same shown line and
    // may start in lower case with no break in between.
    const k = ls.findIndex((l, j) => j > h && /^\p{Ll}/u.test(l) && !ls[j - 1].endsWith('\\'));
    ls[k] = ls[k].charAt(0).toUpperCase() + ls[k].slice(1);
    return ls.join('\n');
  };
  // `\p{Lu}` and `\p{Ll}` take in accented letters and need the `u` flag. Without `g` an edit
  // changes the first match on the page, so where the message names a group, section or line, that
  // match has to be the one there. The rows on stops go both ways: a stop lost where a sentence
  // ends, and a stop written twice, inside the span or quote and after it.
  it.each<[string, string, (t: string) => string, RegExp]>([
    ['a summary that gives an item twice', 'livros-personalidade', (t) => t.replace(/^(- [^\n]*);\n- [^\n]*;$/m, '$1;\n$1;'), /group 3, section 1: line \d+ gives "[^"]+" again, as line \d+ does/],
    ['a message dated with another message\'s year', 'livrosOndaris', (t) => t.replace('Casa de Estudos, 25 de dezembro de 1955.', 'Sede do Movimento, 24 de dezembro de 1956.'), /group 8, section 1: line 22 dates the message 1956, where its headings name 1955/],
    ['a sentence said twice in a row', 'livros-decalogo', (t) => t.replace(/(\. )(\p{Lu}[\p{Ll} ]{2,12}\.)$/mu, '$1$2 $2'), /line \d+ says "[^"]+" right after the same sentence/],
    ['a question closed with a full stop before its question mark', 'livros-raio', (t) => t.replace(/(\p{Ll})\?\{\/b\}/u, '$1.?{/b}'), /group 2, section 1: line \d+ closes a sentence with a full stop and then a question mark/],
    ['a quotation run on into the next sentence with no full stop', 'livrosOndaris', (t) => t.replace(/(\p{Ll})\.\{\/i\} (\p{Lu})/u, '$1{/i} $2'), /the words of span \d+ run on into the sentence after it on line \d+, with no stop between/],
    ['a quotation with its stop inside and again after it', 'livros-arvore', (t) => t.replace(/(\p{Ll})”\{\/i\}\./u, '$1.”{/i}.'), /span \d+ ends its sentence with a stop, and another stands right after it on line \d+/],
    ['a quotation over lines whose words end with a stop before the close\'s own', 'livros-balanca', (t) => t.replace(/(\p{Ll})”\.\{\/i\}$/mu, '$1.”.{/i}'), /line \d+ ends a quotation with a stop inside its closing quote and another after it/],
    ['a quoted passage with a stop inside its quote and another after its reference', 'livros-santaigreja', (t) => t.replace(/(\p{Ll})” \(Cânticos da Aurora, 3\)\./u, '$1.” (Cânticos da Aurora, 3).'), /group 2, section 1: line 17 ends a quotation with a stop inside its closing quote and another after it/],
    ['a quoted span that closes on its quote and runs on into the next sentence', 'livros-santaigreja', (t) => t.replace(/"\{\/i\}\. (\p{Lu})/u, '"{/i} $1'), /group 1, section 1: the words of span 1 run on into the sentence after it on line 3, with no stop between/],
    ['a span that ends its line with no stop before the next line\'s sentence', 'livros-arvore', (t) => t.replace(/\n(\{i\}[^{}\\\n]*\p{Ll})\.\{\/i\}\n(\p{Lu})/u, '\n$1{/i}\n$2'), /line \d+ stops without ending its sentence, and line \d+ begins another/],
    ['the unclosed quotation of a whole line without its stop', 'livros-despertar', (t) => t.replace(/^(\{i\}"[^"\n]*)\.\{\/i\}$/mu, '$1{/i}'), /group 2, section 1: line 8 stops without ending its sentence, and line 9 begins another/],
    ['a copy that leaves out a line\'s last word and its stop', 'livrosOndaris', (t) => t.replace(/(?<=\n\p{Lu}[^{}\\\n]* \p{Ll}+) \p{Ll}+\.(?=\n\p{Lu}[^{}\\\n]*\n)/u, ''), /line \d+ stops without ending its sentence, and line \d+ begins another/],
    ['the line an outline stops in mid-sentence followed by a sentence of its own', 'livros-mundorelacoes', midSentenceGoesOn, /line 8 stops in mid-sentence, but line 9 begins another sentence instead of going on with it/],
    ['a compound word run into a title with no joint', 'livros-despertar', (t) => t.replace('##### Auto−observação e o Dinheiro', '##### Auto−observação A Paciência e o Dinheiro'), /heading "Auto−observação A Paciência e o Dinheiro": line 1 runs a title on after "Auto−observação" with no joint/],
  ])('%s is caught', (_name, file, edit, problem) => {
    const { outline, text } = page(file);
    expect(edit(text)).not.toBe(text);
    expect(checkForm(compileStudy(edit(text), `${file}.txt`), outline).join('\n')).toMatch(problem);
  });

  // A line's last word carried down to the next line: the sentence now runs over the break.
  const carryDown = (text: string) => {
    const lines = text.split('\n');
    // Its last sentence longer than three words: what stays on the line is more than a sentence's opening.
    const k = lines.findIndex((l, j) => j > 2 && /^\p{Lu}[^{\\]* \p{Ll}+\.$/u.test(l) && l.split(/(?<=[.!?]) /u).pop()!.split(' ').length > 3 && /^\p{Lu}[^{\\]*$/u.test(lines[j + 1] ?? ''));
    // Cuts at the last blank, so the final word and its stop go down a line: '... uma frase
    // longa.' leaves '... uma frase' and puts 'longa.' before the next sentence, which now starts
    // in the middle of its line.
    const cut = lines[k].lastIndexOf(' ');
    return [...lines.slice(0, k), lines[k].slice(0, cut), `${lines[k].slice(cut + 1)} ${lines[k + 1]}`, ...lines.slice(k + 2)].join('\n');
  };
  it.each([['livros-osquatrosestados'], ['livros-maqhumana']])('a copy broken inside a sentence on %s', (file) => {
    const { outline, text } = page(file);
    expect(carryDown(text)).not.toBe(text);
    expect(checkForm(compileStudy(carryDown(text), `${file}.txt`), outline).join('\n')).toMatch(/line \d+ stops in mid-sentence, and line \d+ goes on with it/);
  });

  it('lets stand the line advanced 05 stops in mid-sentence, and no other', () => {
    const { outline, text } = page('livros-osquatrosestados');
    const body = compileStudy(text, 'livros-osquatrosestados.txt');
    const shown = locate(body, outline.sizes).paras.get('1.3.1')!.form.shown;
    expect(shown[9]).not.toMatch(/[.!?:;…]["”]?$/u);
    expect(shown[10]).toMatch(/^\p{Ll}/u);
    // With that line in place the check still reports nothing, while the case above shows that it
    // objects to a break inside another sentence of the same page.
    expect(checkForm(body, outline)).toEqual([]);
  });
});
