import { LoginRouter } from '../../login/LoginRouter';
import { signOut } from '../../session/signOut';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { BaseDialog } from '../../widgets/BaseDialog';
import { lazyStyles } from '../../res/lazyStyles';

const styles = lazyStyles(() => ({
  text: { margin: 0, padding: '0 16px 8px', textAlign: 'center', fontSize: Dimens.font_sp16 },
}));

/**
 * Confirms leaving the account. "确定" signs the user out, then opens the sign-in screen as the only
 * screen, so nothing signed in stays behind it.
 */
export function ExitDialog() {
  const style = styles();
  const context = useBuildContext();
  return (
    <BaseDialog
      title="提示"
      onPressed={() => {
        signOut();
        NavigatorUtils.push(context, LoginRouter.loginPage, { clearStack: true });
      }}
      child={<p style={style.text}>您确定要退出登录吗？</p>}
    />
  );
}
