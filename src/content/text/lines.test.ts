/*
 * Checks which lines a reader sees for a paragraph built from strings, breaks and spans. The table
 * of cases goes through `lineTexts`, which joins each line's segments into one string, so it
 * covers text and line count only. The emphasis test calls `formLines` directly, because the
 * joined text no longer carries the marks.
 */
import { describe, expect, it } from 'vitest';
import { formLines, lineTexts } from './lines';
import { b, BR, i, type LineParagraph } from './model';

// Two cases traced: `['a', BR, BR]` opens three rows and the closing-break rule pops one, leaving
// 'a' and ''. In `['a', BR, '  \n ']` the blanks fold to a single ' ' in the second row, but the
// search for a closing break skips blank text, so that row is popped too.
describe('formLines: how a paragraph shows', () => {
  it.each<[string, LineParagraph, string[]]>([
    ['one text', ['Objetivo Geral'], ['Objetivo Geral']],
    ['two breaks leave one empty line', ['a', BR, BR, 'b'], ['a', '', 'b']],
    ['n breaks leave n-1 empty lines', ['a', BR, BR, BR, BR, 'b'], ['a', '', '', '', 'b']],
    ['a leading break gives an empty first line', [BR, 'a', BR, 'b'], ['', 'a', 'b']],
    ['a single trailing break adds no line', ['a', BR, 'b', BR], ['a', 'b']],
    ['two trailing breaks leave one empty last line', ['a', BR, BR], ['a', '']],
    ['a trailing break followed by blanks adds no line', ['a', BR, '  \n '], ['a']],
    ['a stored line end and indentation show as one blank', ['Objetivo Geral:\n        texto'], ['Objetivo Geral: texto']],
    ['edge blanks of a line vanish', ['  Capítulos para estudo ', BR, ' O Eu '], ['Capítulos para estudo', 'O Eu']],
    ['blanks across spans join to one', ['um ', i(' dois '), ' três'], ['um dois três']],
    ['text and spans with no blank between stay joined', ['pala', b('vra'), '.'], ['palavra.']],
    ['an empty span shows nothing', ['a', i(), 'b'], ['ab']],
    ['a break inside a span still breaks', [i('x', BR, 'y')], ['x', 'y']],
    ['an empty paragraph is one empty line', [], ['']],
  ])('%s', (_name, p, expected) => {
    expect(lineTexts(p)).toEqual(expected);
  });

  // `i('d')` inside an outer `i` stays plain 'i' because a mark already held is not added twice,
  // while `b(' e')` gives 'i+b', outer mark first. The blanks in 'a ' and ' e' survive because
  // they stand inside a line, not at its edge.
  it('keeps emphasis on every line a span covers, nested spans taking the union', () => {
    const lines = formLines(['a ', i('b', BR, 'c ', i('d'), b(' e'), BR, 'f'), ' g']);
    expect(lines.map((l) => l.map((s) => [s.text, s.em.join('+')]))).toEqual([
      [['a ', ''], ['b', 'i']],
      [['c ', 'i'], ['d', 'i'], [' e', 'i+b']],
      [['f', 'i'], [' g', '']],
    ]);
  });

  it('shows every character as stored', () => {
    expect(lineTexts(['“aspas” — travessão … mais−menos ¹'])).toEqual(['“aspas” — travessão … mais−menos ¹']);
  });
});
