/** The app's theme mode: follow the device, or always light, or always dark. */
export const ThemeMode = {
  system: 'system',
  light: 'light',
  dark: 'dark',
} as const;

export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

const stored = { system: 'System', light: 'Light', dark: 'Dark' } as const satisfies Record<
  ThemeMode,
  string
>;

/** The text a theme mode is stored as under "AppTheme". */
export const ThemeModeExtension = {
  value(mode: ThemeMode): (typeof stored)[ThemeMode] {
    return stored[mode];
  },
};
