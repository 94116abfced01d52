/*
 * The shared `Gaps.line` element is rendered under a light and a dark theme, and its background
 * must resolve to the line colour of that mode.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeContext } from '../provider/ThemeContext';
import { ThemeProvider } from '../provider/ThemeProvider';
import { Gaps } from './Gaps';
import { resolveRoleColours } from '../testing/roleColours';

describe('Gaps.line', () => {
  it.each([
    [false, '#eeeeee'],
    [true, '#3a3c3d'],
  ])('in the dark theme %s is drawn in %s', (isDarkMode, colour) => {
    const theme = new ThemeProvider().getTheme({ isDarkMode });
    const { getByRole } = render(<ThemeContext value={theme}>{Gaps.line}</ThemeContext>);
    const line = getByRole('separator');
    // The background is resolved for the mode first, then compared as a hex colour.
    expect(resolveRoleColours(line.style.background, isDarkMode)).toBe(colour);
  });
});
