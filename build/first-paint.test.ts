import { describe, expect, it } from 'vitest';
import { html, nothing, svg } from 'lit-html';
import { ref } from 'lit-html/directives/ref.js';
import { renderToString } from './first-paint';

const onTap = () => undefined;

describe('renderToString', () => {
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
