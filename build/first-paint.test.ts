/*
 * Checks the two string steps behind the first paint without a browser or a build. Lit templates
 * are first turned into markup, then everything off the path to one field is marked inert. Both
 * are compared as exact strings, so a lost blank or a moved attribute fails too. The second step
 * gets handwritten markup and does not depend on the first.
 */
import { describe, expect, it } from 'vitest';
import { html, nothing, svg } from 'lit-html';
import { ref } from 'lit-html/directives/ref.js';
import { liveFieldOnly, renderToString } from './first-paint';

const onTap = () => undefined;

describe('renderToString', () => {
  // Each row is a name, a template and its exact markup. In the quoted row the value is still open
  // at both bindings, so 'y' and 2 are written in place and give "x y z2"; an unquoted value gets
  // its quotes from the renderer.
  it.each([
    ['a plain attribute, quoted on the way', html`<p class=${'a'}></p>`, '<p class="a"></p>'],
    ['text is escaped, in attributes and children', html`<p title=${'"<&>'}>${'<b>'}</p>`, '<p title="&quot;&lt;&amp;&gt;">&lt;b&gt;</p>'],
    ['a binding inside a quoted value', html`<p class="x ${'y'} z${2}"></p>`, '<p class="x y z2"></p>'],
    ['events and properties are left out', html`<button @click=${onTap} .value=${'v'} type="button">ok</button>`, '<button type="button">ok</button>'],
    ['an element directive is left out', html`<input id="f" ${ref(() => undefined)} type=${'text'} />`, '<input id="f" type="text" />'],
    ['boolean attributes when true only', html`<i ?hidden=${true}></i><i ?hidden=${false}></i>`, '<i hidden></i><i></i>'],
    ['nested templates, svg and lists', html`<b>${svg`<path d=${'M0'}></path>`}${[html`<i>1</i>`, html`<i>2</i>`]}</b>`, '<b><path d="M0"></path><i>1</i><i>2</i></b>'],
    ['nothing, null and undefined draw nothing', html`<b>${nothing}${null}${undefined}</b><i title=${undefined}></i>`, '<b></b><i></i>'],
  ])('%s', (_name, template, expected) => {
    expect(renderToString(template)).toBe(expected);
  });
});

describe('liveFieldOnly', () => {
  // Only the topmost element off the path gets `inert`: the second list item is marked, the button
  // inside it is not, as it inherits the state. The title "a>b" shows that a ">" inside quotes
  // does not end a tag.
  it.each([
    [
      'off the path to the field all is inert; the field, its label and their holders stay live',
      '<main><img src="a.png" /><ul><li><label for="f">F</label><input id="f" /></li><li><button title="a>b"><svg><path d="M0"></path></svg>Go</button></li></ul><p>x</p></main><footer></footer>',
      '<main><img inert src="a.png" /><ul><li><label for="f">F</label><input id="f" /></li><li inert><button title="a>b"><svg><path d="M0"></path></svg>Go</button></li></ul><p inert>x</p></main><footer inert></footer>',
    ],
    [
      'a look-alike id or a label of another field is not the field',
      '<div><label for="f2">G</label><input id="f2"><input\n  id="f"\n/></div>',
      '<div><label inert for="f2">G</label><input inert id="f2"><input\n  id="f"\n/></div>',
    ],
  ])('%s', (_name, markup, expected) => {
    expect(liveFieldOnly(markup, 'f')).toBe(expected);
  });

  it('fails the build when the field is missing', () => {
    expect(() => liveFieldOnly('<input id="g" />', 'f')).toThrow('no field with id "f"');
  });
});
