import { useLocaleProvider } from '../../provider/useLocaleProvider';
import { useThemeProvider } from '../../provider/useThemeProvider';
import { Gaps } from '../../widgets/Gaps';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { Device } from '../../util/Device';
import { ClickItem } from '../../widgets/ClickItem';
import { currentLocaleIndex, currentThemeIndex, localeChoices, themeChoices } from '../preferenceChoices';
import { SettingRouter } from '../SettingRouter';
import { ExitDialog } from '../widgets/ExitDialog';
import { SettingScaffold } from '../widgets/SettingScaffold';
import { UpdateDialog } from '../widgets/UpdateDialog';

/** The cache row's figure is a fixed sample; the row leads nowhere. */
const inert = () => undefined;

/**
 * The preferences hub: account, cache (phones), night mode and language with their current choice, the
 * update check (phones), about, and leaving the account.
 */
export function SettingPage() {
  const context = useBuildContext();
  // Both choices are read again whenever either notifier changes them.
  const themeProvider = useThemeProvider();
  const localeProvider = useLocaleProvider();
  const open = (path: string) => () => NavigatorUtils.push(context, path);

  const _showUpdateDialog = () =>
    context.navigator.showDialog(<UpdateDialog />, { barrierDismissible: false });
  const _showExitDialog = () => context.navigator.showDialog(<ExitDialog />);

  return (
    <SettingScaffold title="设置" data-testid="setting-page">
      {Gaps.vGap5}
      <ClickItem title="账号管理" onTap={open(SettingRouter.accountManagerPage)} />
      {Device.isMobile && <ClickItem title="清除缓存" content="23.5MB" onTap={inert} />}
      <ClickItem
        title="夜间模式"
        content={themeChoices[currentThemeIndex(themeProvider)]?.label}
        onTap={open(SettingRouter.themePage)}
      />
      <ClickItem
        title="多语言"
        content={localeChoices[currentLocaleIndex(localeProvider)]?.label}
        onTap={open(SettingRouter.localePage)}
      />
      {Device.isMobile && <ClickItem title="检查更新" onTap={_showUpdateDialog} />}
      <ClickItem title="关于我们" onTap={open(SettingRouter.aboutPage)} />
      <ClickItem title="退出当前账号" onTap={_showExitDialog} />
    </SettingScaffold>
  );
}

SettingPage.displayName = 'SettingPage';
