/*
 * Holds the role colours to the theme data and to the colour table, in the light and the dark
 * theme. Colours are looked up by the property name inside each role's `var(...)` string, so a
 * string and a property that disagree fail here too.
 */
import { describe, expect, it } from 'vitest';
import { ThemeProvider } from '../provider/ThemeProvider';
import { ColourRoles, colourRoleProperties } from './ColourRoles';
import { Colours } from './Colours';

describe('ColourRoles', () => {
  it.each([false, true])('agree with the theme data (dark %s)', (dark) => {
    const theme = new ThemeProvider().getTheme({ isDarkMode: dark });
    // Cutting four characters in front and one behind turns `var(--app-line)` into `--app-line`,
    // the key under which the property map holds the colour.
    const colour = (role: keyof typeof ColourRoles) =>
      colourRoleProperties(dark)[ColourRoles[role].slice('var('.length, -1)];
    expect(colour('background')).toBe(theme.scaffoldBackgroundColor);
    expect(colour('dialog')).toBe(theme.canvasColor);
    expect(colour('text')).toBe(theme.textTheme.bodyText2.color);
    expect(colour('hint')).toBe(theme.inputDecorationTheme.hintStyle.color);
    expect(colour('line')).toBe(theme.dividerTheme.color);
    expect(colour('main')).toBe(theme.primaryColor);
    expect(colour('red')).toBe(theme.errorColor);
  });

  it('take the light colour and its dark_ variant', () => {
    expect(colourRoleProperties(false)['--app-text-gray']).toBe(Colours.text_gray);
    expect(colourRoleProperties(true)['--app-text-gray']).toBe(Colours.dark_text_gray);
    expect(colourRoleProperties(true)['--app-bg-gray']).toBe(Colours.dark_bg_gray);
  });

  it('each name a property that both themes set', () => {
    for (const dark of [false, true]) {
      const properties = colourRoleProperties(dark);
      for (const value of Object.values(ColourRoles)) {
        expect(value).toMatch(/^var\(--app-[\w-]+\)$/);
        expect(properties[value.slice('var('.length, -1)]).toMatch(/^#[0-9a-f]{6}([0-9a-f]{2})?$/);
      }
      // Two roles sharing one property would merge into a single key, leaving fewer keys than
      // roles.
      expect(new Set(Object.keys(properties)).size).toBe(Object.keys(ColourRoles).length);
    }
  });
});
