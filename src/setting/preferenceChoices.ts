import type { LocaleProvider } from '../provider/LocaleProvider';
import { ThemeMode } from '../provider/ThemeMode';
import type { ThemeProvider } from '../provider/ThemeProvider';

/** A row of a preference list: its label and the value it stands for. */
export interface PreferenceChoice<T> {
  readonly label: string;
  readonly value: T;
}

/** The night-mode rows: follow the device, dark, light. */
export const themeChoices: readonly PreferenceChoice<ThemeMode>[] = [
  { label: '跟随系统', value: ThemeMode.system },
  { label: '开启', value: ThemeMode.dark },
  { label: '关闭', value: ThemeMode.light },
];

/** The language rows, by the code stored under "locale": "" follows the device. */
export const localeChoices: readonly PreferenceChoice<string>[] = [
  { label: '跟随系统', value: '' },
  { label: '中文', value: 'zh' },
  { label: 'English', value: 'en' },
];

/** The night-mode row of the stored "AppTheme": "Dark" is "开启", "Light" "关闭", anything else "跟随系统". */
export function currentThemeIndex(provider: ThemeProvider): number {
  return Math.max(
    themeChoices.findIndex((choice) => choice.value === provider.getThemeMode()),
    0,
  );
}

/** The language row of the stored "locale": "zh" is "中文", "en" "English", anything else "跟随系统". */
export function currentLocaleIndex(provider: LocaleProvider): number {
  const code = provider.locale?.languageCode ?? '';
  return Math.max(
    localeChoices.findIndex((choice) => choice.value === code),
    0,
  );
}
