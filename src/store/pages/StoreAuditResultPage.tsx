/*
 * Shows a fixed review result with an icon, constant texts and one button that leaves for the home
 * screen. It takes no props and holds no state, so what it displays does not depend on the form
 * submitted before it.
 */
import { useTheme } from '../../provider/useTheme';
import { TextStyles } from '../../res/TextStyles';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { ShellRoutes } from '../../routers/ShellRoutes';
import { useBuildContext } from '../../routers/useBuildContext';
import { Gaps } from '../../widgets/Gaps';
import { LoadAssetImage } from '../../widgets/LoadAssetImage';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyButton } from '../../widgets/MyButton';
import { Scaffold } from '../../widgets/Scaffold';
import type { CSSProperties } from 'react';

/**
 * `satisfies` checks the entries as CSS while keeping the exact keys, so a misspelt `styles.colum`
 * fails to compile. The column centres its children, and `box` opts out with `stretch` so that the
 * button's container spans the full width.
 */
const styles = {
  column: { padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center' },
  box: { alignSelf: 'stretch' },
} satisfies Record<string, CSSProperties>;

/** The audit's fixed success notice; "进入" opens the home screen alone on the stack. */
export function StoreAuditResultPage() {
  const context = useBuildContext();
  // Taken from the theme during render, so the two small lines follow a theme change.
  const small = useTheme().textTheme.subtitle2;
  return (
    <Scaffold data-testid="store-audit-result-page">
      <MyAppBar title="审核结果" />
      <div style={styles.column}>
        {Gaps.vGap50}
        <LoadAssetImage image="store/icon_success" width={80} height={80} />
        {Gaps.vGap12}
        <div style={TextStyles.textSize16}>恭喜，店铺资料审核成功</div>
        {Gaps.vGap8}
        <div style={small}>2021-02-21 15:20:10</div>
        {Gaps.vGap8}
        <div style={small}>预计完成时间：02月28日</div>
        {Gaps.vGap24}
        <div style={styles.box}>
          <MyButton
            text="进入"
            onPressed={() => NavigatorUtils.push(context, ShellRoutes.home, { clearStack: true })}
          />
        </div>
      </div>
    </Scaffold>
  );
}

StoreAuditResultPage.displayName = 'StoreAuditResultPage';
