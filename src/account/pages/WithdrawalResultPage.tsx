/*
 * Shows the failed outcome of a withdrawal, with a button that goes back to the page before it. It
 * takes no props and keeps no state, so nothing entered on the form appears here.
 */
import { useTheme } from '../../provider/useTheme';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyButton } from '../../widgets/MyButton';
import { PageColumn } from '../../widgets/PageColumn';
import { AccountIcon } from '../widgets/AccountIcon';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * The column centres its children, which would shrink the button's box to its content; alignSelf
 * 'stretch' on that box gives it the full width again.
 */
const styles = lazyStyles(() => ({
  column: { display: 'flex', flexDirection: 'column', alignItems: 'center', padding: Dimens.gap_dp16 },
  accountIcon: { marginTop: Dimens.gap_dp50 },
  text: { marginTop: Dimens.gap_dp16, fontSize: Dimens.font_sp16 },
  box: { alignSelf: 'stretch', marginTop: Dimens.gap_dp24 },
}));

/** "提现结果": the sample withdrawal always fails; its texts are fixed and it does not close by itself. */
export function WithdrawalResultPage() {
  const style = styles();
  // Needed by the "返回" handler, which is the one navigation this component starts: no timer or
  // effect runs here, whatever the countdown line says.
  const context = useBuildContext();
  const theme = useTheme();
  return (
    <PageColumn testId="withdrawal-result">
      <MyAppBar title="提现结果" />
      <div style={style.column}>
        <AccountIcon image="account/sqsb" size={80} style={style.accountIcon} />
        <div style={style.text}>提现申请提交失败，请重新提交</div>
        <div style={{ ...theme.textTheme.subtitle2, marginTop: Dimens.gap_dp8 }}>2021-02-21 15:20:10</div>
        <div style={{ ...theme.textTheme.subtitle2, marginTop: Dimens.gap_dp8 }}>5秒后返回提现页面</div>
        <div style={style.box}>
          <MyButton text="返回" onPressed={() => NavigatorUtils.goBack(context)} />
        </div>
      </div>
    </PageColumn>
  );
}
