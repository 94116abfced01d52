/*
 * Feeds HTML through the sanitiser and inspects the result as DOM nodes rather than as a string,
 * so attribute order or serialisation cannot affect the outcome. The cases cover what stays, which
 * elements go, and which attributes are stripped from elements that stay.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

/** The sanitised HTML as a tree, to look into. */
function parsed(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = sanitizeHtml(html);
  return host;
}

describe('sanitizeHtml', () => {
  it('keeps the text, its markup and plain links', () => {
    const host = parsed('<h3>协议</h3><p>第<b>一</b>条 <a href="https://m.test/a?x=1">全文</a></p>');
    expect(host.querySelector('h3')?.textContent).toBe('协议');
    expect(host.querySelector('b')?.textContent).toBe('一');
    expect(host.querySelector('a')?.getAttribute('href')).toBe('https://m.test/a?x=1');
  });

  it.each([
    ['a script', '<p>正文</p><script>window.__ran = 1</script>', 'script'],
    ['an iframe', '<p>正文</p><iframe src="https://m.test/f"></iframe>', 'iframe'],
    ['a frame set', '<p>正文</p><frameset><frame src="https://m.test/f"></frameset>', 'frame, frameset'],
    ['an object', '<p>正文</p><object data="https://m.test/o"></object><embed src="x">', 'object, embed'],
    ['a style sheet', '<p>正文</p><style>p { display: none }</style>', 'style'],
  ])('drops %s', (_name, html, selector) => {
    const host = parsed(html);
    expect(host.querySelector(selector)).toBeNull();
    // The text must match exactly, so the content of a dropped element has to go with it: a style
    // rule left behind as plain text would fail here.
    expect(host.textContent).toBe('正文');
  });

  it('drops event handlers and inline styles, and script addresses from links', () => {
    const host = parsed(
      '<p onclick="window.__ran = 1" style="color:red">段落</p><img src="x.png" onerror="window.__ran = 1">' +
        '<a href="javascript:window.__ran = 1">客服</a><a href=" JaVaScRiPt:alert(1)">二</a>',
    );
    const p = host.querySelector('p')!;
    // An empty list covers `onclick` and `style` together.
    expect(p.getAttributeNames()).toEqual([]);
    expect(host.querySelector('img')!.getAttributeNames()).toEqual(['src']);
    for (const link of host.querySelectorAll('a')) expect(link.hasAttribute('href')).toBe(false);
    // The loop above would pass on no links at all; the count shows both anchors survive and lose
    // only their `href`.
    expect(host.querySelectorAll('a')).toHaveLength(2);
  });
});
