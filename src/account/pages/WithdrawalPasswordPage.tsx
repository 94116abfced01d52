/*
 * Offers two ways to deal with the withdrawal password, each opening a dialog over this page.
 * Changing it opens WithdrawalPasswordSetting at the bottom edge at once. Forgetting it runs a
 * chain: a hint dialog first, then SMSVerifyDialog once the hint is confirmed. The page keeps no
 * state of its own.
 */
import { Dimens } from '../../res/Dimens';
import { useBuildContext } from '../../routers/useBuildContext';
import { BaseDialog } from '../../widgets/BaseDialog';
import { ClickItem } from '../../widgets/ClickItem';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { showElasticDialog } from '../../widgets/showElasticDialog';
import { SMSVerifyDialog } from '../widgets/SMSVerifyDialog';
import { WithdrawalPasswordSetting } from '../widgets/WithdrawalPasswordSetting';
import { lazyStyles } from '../../res/lazyStyles';

const styles = lazyStyles(() => ({
  box: { padding: `0 ${Dimens.gap_dp16}px ${Dimens.gap_dp8}px`, textAlign: 'center' },
}));

/** "提现密码": the keypad sheet to change the password, or the SMS check first when it is forgotten. */
export function WithdrawalPasswordPage() {
  const style = styles();
  const context = useBuildContext();

  // Not dismissible by the barrier, so a stray tap outside doesn't throw away a half-typed code.
  const showVerifyDialog = () =>
    context.navigator.showDialog(<SMSVerifyDialog />, { barrierDismissible: false });

  const showHintDialog = () =>
    void showElasticDialog<boolean>(
      (pop) => (
        <BaseDialog
          hideTitle
          child={<div style={style.box}>为了您的账户安全需先进行短信验证并设置提现密码。</div>}
          onPressed={() => pop(true)}
        />
      ),
      context,
      { barrierDismissible: false },
    ).then((confirmed) => {
      // The hint's result decides the next step: its button pops true, and a dialog that ends with
      // another result leaves the user on this page.
      if (confirmed === true) showVerifyDialog();
    });

  return (
    <PageColumn testId="withdrawal-password">
      <MyAppBar centerTitle="提现密码" />
      <ClickItem
        title="修改密码"
        onTap={() => context.navigator.showDialog(<WithdrawalPasswordSetting />, { align: 'bottom' })}
      />
      <ClickItem title="忘记密码" onTap={showHintDialog} />
    </PageColumn>
  );
}
