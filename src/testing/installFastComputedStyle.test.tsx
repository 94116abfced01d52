/*
 * Checks that the faster `getComputedStyle` changes no answer. The table tests `subjects`, which
 * decides from a selector's text whether the selector engine can be skipped, so a wrong entry
 * there would mean a wrong match. The second suite renders the same page in two iframes, installs
 * the speed-up in one, and compares the full styles before and after the same edits to both.
 */
import { describe, expect, it } from 'vitest';
import { installFastComputedStyle, subjects } from './installFastComputedStyle';

describe('subjects', () => {
  // Columns are the selector list, then the expected names, attributes and lone names; a bare null
  // means that any element might match. In `ul ul, ol > li, h1 + p, h2 ~ P` the last compounds
  // give ul, li and p, the `P` lowered, and none stands alone because each selector has a
  // combinator.
  it.each<[string, string[], string[], string[]] | [string, null]>([
    ['address, blockquote, DIV', ['address', 'blockquote', 'div'], [], ['address', 'blockquote', 'div']],
    ['dialog:not([open])', ['dialog'], [], []],
    ['table[rules="none" i], table[rules="groups" i]', ['table'], [], []],
    ['ul ul, ol > li, h1 + p, h2 ~ P', ['ul', 'li', 'p'], [], []],
    ['input[dir="auto" i]:is([type="search" i], [type="tel" i])', ['input'], [], []],
    ['q::before', ['q'], [], []],
    ['td:nth-child(2n+1)', ['td'], [], []],
    ['[title="a, b"] span', ['span'], [], []],
    [':is(article, aside) h1', ['h1'], [], []],
    ['[popover]:not(:popover-open)', [], ['popover'], []],
    ['[dir]:dir(ltr), bdi:dir(ltr)', ['bdi'], ['dir'], []],
    ['[Hidden=until-found i]:not(embed), [data-x~="a"], [lang|=zh]', [], ['hidden', 'data-x', 'lang'], []],
    [':link:active, :visited:active', ['a', 'area'], [], []],
    ['html, .adm-px-tester, #top', ['html'], ['class', 'id'], ['html']],
    ['[xlink|href]', null],
    [':linked, :focus-visible', null],
    ['*', null],
    ['svg|a', null],
    ['div *', null],
    ['*.x', null],
  ])(
    '%s needs the names %j or the attributes %j, and %j match alone',
    (selector, names, attributes?, alone?) => {
      expect(subjects(selector)).toEqual(
        names === null
          ? null
          : { names: new Set(names), attributes: new Set(attributes), alone: new Set(alone) },
      );
    },
  );
});

/** Elements of many kinds, under rules of the default style sheet and of the page. */
const PAGE = `<!doctype html><html><head><style>
  .hide { display: none } .ghost { visibility: hidden } section > p { color: rgb(1, 2, 3) }
</style></head><body>
  <main><section class="x"><p>a<b>b</b><i>i</i></p><ul><li><ul><li>x</li></ul></li></ul></section>
  <table rules="groups"><tbody><tr><td>1</td><th>2</th></tr></tbody></table>
  <dialog>d</dialog><dialog open>o</dialog><details><summary>s</summary>t</details>
  <div hidden>h</div><div class="hide"><span>n</span></div><div class="ghost"><a href="#">l</a><a>no link</a></div><p id="top">t</p>
  <input type="checkbox"><input dir="auto" type="tel"><button>b</button><select><option>o</option></select>
  <svg><g><text>t</text></g></svg><div popover>p</div><ruby>r<rt>t</rt></ruby><mark>m</mark></main>
</body></html>`;

/** A window of its own (an iframe's) showing PAGE. */
function pageWindow(): Window {
  // The frame has to be in the document before `contentWindow` is read, since a detached iframe
  // has none.
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const win = frame.contentWindow!;
  win.document.open();
  win.document.write(PAGE);
  win.document.close();
  return win;
}

/**
 * One string of `name:value` pairs per element, in document order, so the same index in two
 * windows means the same element.
 */
function styles(win: Window): string[] {
  return [...win.document.querySelectorAll('*')].map((element) => {
    const style = win.getComputedStyle(element);
    return Array.from({ length: style.length }, (_, i) => style.item(i))
      .map((name) => `${name}:${style.getPropertyValue(name)}`)
      .join(';');
  });
}

describe('installFastComputedStyle', () => {
  it('gives every element the computed style jsdom gives it, also after the document changes', () => {
    // `plain` stays untouched as the reference; each window has its own document, hence its own
    // style cache.
    const plain = pageWindow();
    const fast = pageWindow();
    installFastComputedStyle(fast);
    expect(styles(fast)).toEqual(styles(plain));
    // Asked twice in a row, then after a change of a class, a style attribute and the tree.
    expect(styles(fast)).toEqual(styles(plain));
    for (const win of [plain, fast]) {
      const doc = win.document;
      // Each edit makes a remembered answer stale: the div is displayed again, the `b` turns
      // hidden, and the new `p` comes under the `section > p` rule.
      doc.querySelector('.hide')!.classList.remove('hide');
      doc.querySelector('b')!.setAttribute('style', 'visibility: hidden');
      doc.querySelector('section')!.append(doc.createElement('p'));
    }
    expect(styles(fast)).toEqual(styles(plain));
    // A fixed value as well, so that two equally wrong windows could not pass.
    expect(fast.getComputedStyle(fast.document.querySelector('section > p:last-child')!).color).toBe(
      'rgb(1, 2, 3)',
    );
  });
});
