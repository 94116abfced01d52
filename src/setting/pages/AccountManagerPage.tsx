/*
 * Draws the account rows, of which only the password row navigates: it pushes the password screen
 * through the navigator of the build context. The logo row is given a handler that does nothing,
 * and the number row has none, which is what decides whether a row shows its arrow.
 */
import { LoginRouter } from '../../login/LoginRouter';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { ClickItem } from '../../widgets/ClickItem';
import { LoadAssetImage } from '../../widgets/LoadAssetImage';
import { SettingScaffold } from '../widgets/SettingScaffold';
import type { CSSProperties } from 'react';

/** Does nothing: the row shows its arrow but leads nowhere. */
const inert = () => undefined;

/**
 * The picture is laid over the logo row: `box` is the positioned parent that `row` measures its
 * offsets from, and `pointerEvents: 'none'` lets a tap on the picture reach the row beneath.
 */
const styles = {
  box: { position: 'relative' },
  row: {
    position: 'absolute',
    right: 40,
    top: 8,
    bottom: 8,
    display: 'flex',
    pointerEvents: 'none',
  },
  loadAssetImage: { height: '100%' },
} satisfies Record<string, CSSProperties>;

/** The account: the shop logo, the password change and the bound number (demonstration values). */
export function AccountManagerPage() {
  const context = useBuildContext();
  return (
    <SettingScaffold title="账号管理" data-testid="account-manager-page">
      <div style={styles.box}>
        <ClickItem title="店铺logo" onTap={inert} />
        <div style={styles.row}>
          <LoadAssetImage image="shop/tx" width={34} fit="contain" style={styles.loadAssetImage} />
        </div>
      </div>
      <ClickItem
        title="修改密码"
        content="用于密码登录"
        onTap={() => NavigatorUtils.push(context, LoginRouter.updatePasswordPage)}
      />
      <ClickItem title="绑定账号" content="15000000000" />
    </SettingScaffold>
  );
}

AccountManagerPage.displayName = 'AccountManagerPage';
