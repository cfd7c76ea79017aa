/*
 * Fixes the study markup's contract from source text to block list, and to the lines a reader
 * sees. Small helpers compile a source and pick out its paragraph, which is compared first as
 * stored data and then, where lines matter, through the line functions of the content model. Whole
 * block lists are compared for headings, boxes and the other line forms. The error cases check
 * position and cause together, since an author finds a mistake by them.
 */
import { describe, expect, it } from 'vitest';
import { compileStudy, StudyMarkupError } from './markup';
import { lineTexts, formLines } from '../../src/content/text/lines';
import type { ParagraphBlock, StudyBlock } from '../../src/components/study/types';

const BR = { br: true };
const UP = { br: true, upper: true };

function paragraphs(src: string): ParagraphBlock[] {
  return compileStudy(src).filter((b): b is ParagraphBlock => b.kind === 'paragraph');
}
/**
 * Insists on a single paragraph, so a source that splits by mistake fails here instead of having
 * only its first part compared.
 */
const one = (src: string) => {
  const ps = paragraphs(src);
  expect(ps).toHaveLength(1);
  return ps[0].text;
};

describe('paragraph lines and breaks', () => {
  // Each row holds a name, the source, the stored data and the shown lines. The last two differ on
  // purpose: data keeps blanks and line feeds as written, while shown lines have blank runs drawn
  // together, so "a   b\t c" is stored whole and shown as "a b c".
  it.each([
    ['each source line is a line', 'a\nb\nc', ['a', BR, 'b', BR, 'c'], ['a', 'b', 'c']],
    ['a blank line is an empty line', 'a\n\nb', ['a', BR, BR, 'b'], ['a', '', 'b']],
    ['n breaks in a row', 'a\n\n\nb', ['a', BR, BR, BR, 'b'], ['a', '', '', 'b']],
    ['a leading break gives an empty first line', '{br}a\nb', [BR, 'a', BR, 'b'], ['', 'a', 'b']],
    ['a closing break adds no line', 'a\nb{br}', ['a', BR, 'b', BR], ['a', 'b']],
    ['a break tag at a line end stands for that line end', 'a{br}\nb', ['a', BR, 'b'], ['a', 'b']],
    ['blanks after a break tag change nothing', 'a{br}  \nb', ['a', BR, '  b'], ['a', 'b']],
    ['a break tag inside a line', 'a{br}b', ['a', BR, 'b'], ['a', 'b']],
    ['the upper-case break keeps its form', 'a{BR}\nb', ['a', UP, 'b'], ['a', 'b']],
    ['blank lines at the edges only separate', '\n\na\nb\n\n', ['a', BR, 'b'], ['a', 'b']],
    ['a trailing backslash keeps a line feed inside the line', 'a \\\n  b\nc', ['a \n  b', BR, 'c'], ['a b', 'c']],
    ['blank runs are stored as written', 'a   b\t c', ['a   b\t c'], ['a b c']],
  ])('%s', (_name, src, data, shown) => {
    const p = one(src);
    expect(p).toEqual(data);
    expect(lineTexts(p)).toEqual(shown);
  });

  it('keeps every character as written', () => {
    // Includes a no-break space, a private-use character and an "e" with a separate combining
    // accent; trimming or Unicode normalisation anywhere in the compiler would change the string
    // and fail the test.
    const text = '“Aspas” ‘simples’ − – — … ¿¡ º ª ¹ \u00a0 \uf0a7 "retas" \'x\' e\u0301';
    expect(one(text)).toEqual([text]);
  });
});

describe('emphasis', () => {
  it('runs a span over line ends, the breaks staying inside it', () => {
    // The blank line inside the span adds a second break after "c", so the span holds three breaks
    // and the form shows four lines, the third without any segment.
    const p = one('a {i}b\nc\n\nd{/i} e');
    expect(p).toEqual(['a ', { em: 'i', content: ['b', BR, 'c', BR, BR, 'd'] }, ' e']);
    const lines = formLines(p);
    expect(lines.map((l) => l.map((s) => s.em.join('')))).toEqual([['', 'i'], ['i'], [], ['i', '']]);
  });

  it('nests spans, italic in italic and bold in italic', () => {
    const p = one('{i}x {i}y {b}z{/b}{/i}{/i}');
    expect(p).toEqual([{ em: 'i', content: ['x ', { em: 'i', content: ['y ', { em: 'b', content: ['z'] }] }] }]);
    // Marks are listed from the outermost span inwards, and italic within italic is kept twice,
    // not merged.
    expect(formLines(p)[0].map((s) => s.em)).toEqual([['i'], ['i'], ['i', 'b']]);
  });

  it('takes strong and bold apart', () => {
    expect(one('{strong}1ª.{/strong} - a {b}P.{/b}')).toEqual([
      { em: 'strong', content: ['1ª.'] },
      ' - a ',
      { em: 'b', content: ['P.'] },
    ]);
  });

  it('joins a span and the next word when no blank stands between them', () => {
    expect(lineTexts(one('{i}"dito"{/i}palavra'))).toEqual(['"dito"palavra']);
  });

  it('keeps the empty element, which breaks nothing', () => {
    // The blanks on both sides of the tag stay in the data as two strings; only the shown line
    // draws them together into one.
    const p = one('Uma frase. {rb} Outra frase.');
    expect(p).toEqual(['Uma frase. ', { empty: 'rb' }, ' Outra frase.']);
    expect(lineTexts(p)).toEqual(['Uma frase. Outra frase.']);
  });
});

describe('blocks', () => {
  it('reads headings of three levels, their lines and their own style', () => {
    // One blank after the marks is syntax and a second one is text, hence ' Com blank' with its
    // leading blank. Headings without brackets get no `style` at all.
    const body = compileStudy(
      '####[color: blue; text-align: center] Livro\n#####[text-align: center] Série 55-56\n######[text-align: center] A{br}B{br}C\n#### Linha 1{br}Linha 2\n#####  Com blank\ntexto',
    );
    expect(body).toEqual([
      { kind: 'heading', level: 4, text: ['Livro'], style: 'color: blue; text-align: center' },
      { kind: 'heading', level: 5, text: ['Série 55-56'], style: 'text-align: center' },
      { kind: 'heading', level: 6, text: ['A', BR, 'B', BR, 'C'], style: 'text-align: center' },
      { kind: 'heading', level: 4, text: ['Linha 1', BR, 'Linha 2'] },
      { kind: 'heading', level: 5, text: [' Com blank'] },
      { kind: 'paragraph', text: ['texto'] },
    ]);
  });

  it('reads spacers, bare text, images, the italic block and nested containers', () => {
    const src = [
      '#### Livro',
      'um',
      '---- 300x17',
      '@box',
      '@box',
      'dois',
      '@italic {i} {i} {/i} {/i}',
      '@end',
      '---- 12',
      '@end',
      '@text Cap. 14: Título',
      '@image assets/imgs/a.png imgCabecalho',
      'três',
      '@p',
      'quatro',
    ].join('\n');
    const expected: StudyBlock[] = [
      { kind: 'heading', level: 4, text: ['Livro'] },
      { kind: 'paragraph', text: ['um'] },
      { kind: 'spacer', width: 300, height: 17 },
      {
        kind: 'container',
        blocks: [
          {
            kind: 'container',
            blocks: [
              { kind: 'paragraph', text: ['dois'] },
              { kind: 'italic', content: [{ em: 'i', content: [' ', { em: 'i', content: [' '] }, ' '] }] },
            ],
          },
          { kind: 'spacer', width: null, height: 12 },
        ],
      },
      { kind: 'text', text: 'Cap. 14: Título' },
      { kind: 'image', src: 'assets/imgs/a.png', cls: 'imgCabecalho' },
      { kind: 'paragraph', text: ['três'] },
      { kind: 'paragraph', text: ['quatro'] },
    ];
    expect(compileStudy(src)).toEqual(expected);
  });

  // In the first three rows the backslash keeps the line from being read as a heading, an order or
  // a spacer, and is then dropped. The last source ends in two backslashes, an escaped one, so it
  // does not ask for a next line.
  it.each([
    ['\\# não é título', '# não é título'],
    ['\\@p não é ordem', '@p não é ordem'],
    ['\\---- não é espaço', '---- não é espaço'],
    ['chaves \\{i\\} e \\\\ barra', 'chaves {i} e \\ barra'],
    ['barra no fim \\\\', 'barra no fim \\'],
  ])('escapes %s', (src, text) => {
    expect(one(src)).toEqual([text]);
  });
});

describe('errors name the place and the cause', () => {
  // Rows give source, line, column and cause, with both positions counted from 1. An unclosed span
  // or box is reported where it opens, not where the text ends: 'a\n{i}b\nc' fails at 2:1.
  it.each([
    ['a{i}b{b}c{/i}{/b}', 1, 10, /do not overlap/],
    ['a\n{i}b\nc', 2, 1, /not closed/],
    ['a {/b}', 1, 3, /closes nothing/],
    ['a {x} b', 1, 3, /unknown tag/],
    ['a } b', 1, 3, /lone "}"/],
    ['a \\q', 1, 3, /backslash/],
    ['### três', 1, 1, /4, 5 or 6/],
    ['####[color: red] T', 1, 6, /unknown heading style/],
    ['#### T {i}x{/i}', 1, 8, /no emphasis in a heading/],
    ['---- 200x17', 1, 6, /300 px wide/],
    ['---- 300x19', 1, 1, /no spacer class/],
    ['@end', 1, 1, /without "@box"/],
    ['@box\na', 1, 1, /never closed/],
    ['@foo', 1, 1, /unknown line/],
    ['@text a{br}b', 1, 8, /no line break in a bare text run/],
    ['@italic {b}x{/b}', 1, 9, /italic only/],
    ['a\r\nb', 1, 2, /carriage return/],
  ])('%j', (src, line, col, reason) => {
    let err: unknown;
    try {
      compileStudy(src, 'x.txt');
    } catch (e) {
      // Without a throw `err` stays undefined and the class check below fails, so a source that
      // compiles by mistake cannot pass.
      err = e;
    }
    expect(err).toBeInstanceOf(StudyMarkupError);
    const e = err as StudyMarkupError;
    expect([e.line, e.col]).toEqual([line, col]);
    expect(e.reason).toMatch(reason);
    expect(e.message.startsWith(`x.txt:${line}:${col}: `)).toBe(true);
  });
});
