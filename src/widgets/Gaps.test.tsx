import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ThemeContext } from '../provider/ThemeContext';
import { ThemeProvider } from '../provider/ThemeProvider';
import { Gaps } from './Gaps';

describe('Gaps.line', () => {
  it.each([
    [false, 'rgb(238, 238, 238)'],
    [true, 'rgb(58, 60, 61)'],
  ])('in the dark theme %s is drawn in %s', (isDarkMode, colour) => {
    const theme = new ThemeProvider().getTheme({ isDarkMode });
    const { getByRole } = render(<ThemeContext value={theme}>{Gaps.line}</ThemeContext>);
    const line = getByRole('separator');
    expect(line.style.background).toBe(colour);
  });
});
