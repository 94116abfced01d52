/*
 * Feeds `HtmlText` markup containing different ways to lead off the page, then clicks whatever is
 * left of them after sanitising. Each survivor must be an element the click handler recognises,
 * must have its default action prevented, and must report its address through `onLinkTap`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LINK_ELEMENTS } from '../util/sanitizeHtml';
import { HtmlText } from './HtmlText';

/** Attributes and elements by which a page can lead somewhere. */
const LEADS = '[href], [action], [formaction], [http-equiv], base, meta, form';

describe('links that survive sanitising', () => {
  it.each<[string, string, string[]]>([
    ['a link', '<a href="https://m.test/a">全文</a>', ['https://m.test/a']],
    [
      'an image-map area',
      '<map name="m"><area href="https://m.test/b" shape="rect" coords="0,0,9,9"></map><img usemap="#m" src="a.png">',
      ['https://m.test/b'],
    ],
    ['an SVG link', '<svg><a href="https://m.test/c"><text>图</text></a></svg>', ['https://m.test/c']],
    [
      'an SVG link by xlink:href',
      '<svg><a xlink:href="https://m.test/d"><text>图</text></a></svg>',
      ['https://m.test/d'],
    ],
    ['a form action', '<form action="https://m.test/e"><button>提交</button></form>', []],
    ['a button form action', '<button formaction="https://m.test/f">提交</button>', []],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://m.test/g"><p>正文</p>', []],
    ['a base address', '<base href="https://m.test/"><a href="h">全文</a>', ['h']],
    [
      'a MathML link',
      '<math><mi xlink:href="https://m.test/i">x</mi><mi href="https://m.test/j">y</mi></math>',
      [],
    ],
  ])('%s is handled by the screen or dropped', (_name, html, handled) => {
    const onLinkTap = vi.fn();
    render(<HtmlText data={html} onLinkTap={onLinkTap} />);
    const host = screen.getByTestId('html-text');
    // This may be empty, as when a form action is dropped, and then the loop checks nothing; the
    // comparison of addresses after it still runs.
    const leads = [...host.querySelectorAll(LEADS)];
    for (const lead of leads) {
      expect(lead.matches(LINK_ELEMENTS)).toBe(true);
      // fireEvent answers false when the default (following the link) was prevented.
      expect(fireEvent.click(lead)).toBe(false);
    }
    // Addresses are compared in document order and as written, so "h" stays "h" and is not
    // resolved against the base address. A surviving link that the selector missed would show up
    // here as an absent address.
    expect(onLinkTap.mock.calls.map(([href]) => href)).toEqual(handled);
  });
});
