import { useState } from 'react';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { AccountRouter } from '../AccountRouter';
import { accountSamples } from '../models/accountSamples';
import { AccountIcon } from '../widgets/AccountIcon';
import { AccountRow } from '../widgets/AccountRow';
import type { CSSProperties } from 'react';

/** The row with the check mark: always the first, whichever account the form shows. */
const SELECTED_INDEX = 0;

const styles = {
  box: { flex: 1, overflowY: 'auto' },
  accountSelected: { display: 'flex' },
} satisfies Record<string, CSSProperties>;

/** "选择账号": the sample accounts; a tapped one goes back to the withdrawal form. */
export function WithdrawalAccountListPage() {
  const context = useBuildContext();
  const [accounts] = useState(() => [accountSamples.formCard(), accountSamples.wechat()]);
  return (
    <PageColumn testId="withdrawal-account-list">
      <MyAppBar
        centerTitle="选择账号"
        actionName="添加"
        // What the form returns is not used here.
        onPressed={() => NavigatorUtils.push(context, AccountRouter.addWithdrawalAccountPage)}
      />
      <div style={styles.box}>
        {accounts.map((account, index) => (
          <AccountRow
            key={index}
            testId="account-choice"
            account={account}
            end={
              index === SELECTED_INDEX ? (
                <span data-testid="account-selected" style={styles.accountSelected}>
                  <AccountIcon image="account/selected" size={18} />
                </span>
              ) : null
            }
            onTap={() => NavigatorUtils.goBackWithParams(context, account)}
          />
        ))}
      </div>
    </PageColumn>
  );
}
