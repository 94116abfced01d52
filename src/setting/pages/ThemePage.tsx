import { useThemeProvider } from '../../provider/useThemeProvider';
import { currentThemeIndex, themeChoices } from '../preferenceChoices';
import { PreferenceList } from '../widgets/PreferenceList';
import { SettingScaffold } from '../widgets/SettingScaffold';

/** Night mode: follow the device, always dark or always light; the app switches at once. */
export function ThemePage() {
  const provider = useThemeProvider();
  return (
    <SettingScaffold title="夜间模式" data-testid="theme-page">
      <PreferenceList
        choices={themeChoices}
        selected={currentThemeIndex(provider)}
        onTap={(choice) => provider.setTheme(choice.value)}
      />
    </SettingScaffold>
  );
}

ThemePage.displayName = 'ThemePage';
