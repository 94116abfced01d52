/*
 * Checks the conversion to CSS hex and, through the length of its results, which shared colours
 * are translucent.
 */
import { describe, expect, it } from 'vitest';
import { argb } from './argb';
import { Colours } from './Colours';

describe('argb', () => {
  it.each([
    [0xff17b534, '#17b534'],
    [0xcc17b534, '#17b534cc'],
    [0x00000000, '#00000000'],
    [0xff000000, '#000000'],
  ])('0x%s becomes %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it('keeps only the four named colours translucent', () => {
    // Nine characters are `#` and eight digits, the form given only when alpha is not 0xff.
    const translucent = Object.entries(Colours)
      .filter(([, css]) => css.length === 9)
      .map(([name]) => name);
    expect(translucent.sort()).toEqual(
      ['button_disabled', 'dark_app_main', 'dark_button_disabled', 'dark_text_disabled'].sort(),
    );
  });
});
