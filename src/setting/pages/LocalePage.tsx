import { useLocaleProvider } from '../../provider/useLocaleProvider';
import { Toast } from '../../util/Toast';
import { currentLocaleIndex, localeChoices } from '../preferenceChoices';
import { PreferenceList } from '../widgets/PreferenceList';
import { SettingScaffold } from '../widgets/SettingScaffold';

/** The interface language: follow the device, Chinese or English; the app switches at once. */
export function LocalePage() {
  const provider = useLocaleProvider();
  return (
    <SettingScaffold title="多语言" data-testid="locale-page">
      <PreferenceList
        choices={localeChoices}
        selected={currentLocaleIndex(provider)}
        onTap={(choice) => {
          provider.setLocale(choice.value);
          // Only the sign-in area has texts in both languages.
          Toast.show('当前功能仅登录模块有效');
        }}
      />
    </SettingScaffold>
  );
}

LocalePage.displayName = 'LocalePage';
