/*
 * Renders glyphs and reads the resulting SVG element, whose count of child shapes tells a drawn
 * glyph from a missing one.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconFont, hasIconGlyph } from './IconFont';

// Every code point of "iconfont" that the screens draw.
const named = [
  0xe605, 0xe60a, 0xe60d, 0xe60f, 0xe61b, 0xe621, 0xe622, 0xe624, 0xe63e, 0xe63f, 0xe642, 0xe64d, 0xe64e,
  0xe65e, 0xe65f, 0xe669, 0xe66a, 0xe670, 0xe68b, 0xe693, 0xe69c, 0xe6a0, 0xe6b0, 0xe6b1, 0xe6f4, 0xe763,
  0xe76a,
];

describe('IconFont', () => {
  it('has a glyph for every code point the screens use', () => {
    // Comparing the filtered list with an empty one makes a failure name the code points that lack
    // a glyph.
    expect(named.filter((codePoint) => !hasIconGlyph(codePoint))).toEqual([]);
  });

  it('draws a glyph at its size in the given colour', () => {
    const { container } = render(<IconFont codePoint={0xe622} size={16} color="#999999" />);
    const svg = container.querySelector('svg')!;
    // The style hands the colour back in rgb form: 0x99 is 153.
    expect([svg.getAttribute('width'), svg.style.color]).toEqual(['16', 'rgb(153, 153, 153)']);
    expect(svg.childElementCount).toBeGreaterThan(0);
  });

  it('keeps the room of a missing glyph empty', () => {
    // 0xe000 has no entry in the glyph table, so the svg gets no children.
    const { container } = render(<IconFont codePoint={0xe000} size={20} />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('height'), svg.childElementCount]).toEqual(['20', 0]);
  });
});
