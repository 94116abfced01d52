/*
 * Supplies the theme built for `isDarkMode: true` straight through `ThemeContext`; a `rerender` of
 * the returned view replaces that provider too.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeContext } from '../provider/ThemeContext';
import { ThemeProvider } from '../provider/ThemeProvider';

/** Renders `ui` under the dark theme. */
export function renderDark(ui: ReactNode) {
  const dark = new ThemeProvider().getTheme({ isDarkMode: true });
  return render(<ThemeContext.Provider value={dark}>{ui}</ThemeContext.Provider>);
}
