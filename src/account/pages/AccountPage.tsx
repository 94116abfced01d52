/*
 * Draws the fund overview from fixed sample figures, with three entries that push the withdrawal
 * paths of `AccountRouter`. Each figure starts as text, which goes unchanged into the accessible
 * label and through `moneyValue` into the counting number.
 */
import type { CSSProperties } from 'react';
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { ImageFormat } from '../../util/ImageFormat';
import { ImageUtils } from '../../util/ImageUtils';
import { ClickItem } from '../../widgets/ClickItem';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyScrollView } from '../../widgets/MyScrollView';
import { PageColumn } from '../../widgets/PageColumn';
import { AccountRouter } from '../AccountRouter';
import { RiseNumberText } from '../widgets/RiseNumberText';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * Default look of a figure. The balance spreads it and replaces only colour and size, so a change
 * of weight or font here reaches all three figures.
 */
const FIGURE: CSSProperties = {
  color: ColourRoles.textDisabled,
  fontSize: Dimens.font_sp14,
  fontWeight: 700,
  fontFamily: 'RobotoThin',
};

/** The money text as a number; a text that is no number counts to 0. */
export function moneyValue(money: string): number {
  // `Number` needs the whole text to be numeric: "0.02" gives 0.02, while "1,000" gives NaN and
  // ends as 0. "Infinity" parses but is not finite, so it ends as 0 as well.
  const value = Number(money);
  return money.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

interface AccountMoneyProps {
  title: string;
  money: string;
  /**
   * Places label and figure vertically, since the box is a column; "flex-end" sets them at its
   * bottom edge.
   */
  alignment?: CSSProperties['justifyContent'];
  numberStyle?: CSSProperties;
}

const styles = lazyStyles(() => ({
  title: { fontSize: Dimens.font_sp12, color: ColourRoles.textDisabled },
  row: { flex: 1, display: 'flex', alignItems: 'center' },
}));

/** A labelled figure of the card, counting up to its value; label and figure read as one. */
function AccountMoney({ title, money, alignment = 'center', numberStyle = FIGURE }: AccountMoneyProps) {
  const style = styles();
  // The group's label holds the final amount from the first render, so it does not change while
  // the number counts up.
  return (
    <div
      role="group"
      aria-label={`${title} ${money}`}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: alignment,
      }}
    >
      <span style={style.title}>{title}</span>
      <RiseNumberText number={moneyValue(money)} style={numberStyle} duration={1200} />
    </div>
  );
}

/** "资金管理": the sample fund overview with its counting figures and the ways to the withdrawal screens. */
export function AccountPage() {
  const style = styles();
  const context = useBuildContext();
  // The card's height follows from its width through the aspect ratio. The balance and the row
  // below it both have `flex: 1` and share that height equally; inside the row the same `flex: 1`
  // splits the width between the two smaller figures.
  return (
    <PageColumn testId="account-page">
      <MyAppBar centerTitle="资金管理" />
      <MyScrollView crossAxisAlignment="stretch">
        <div
          data-testid="account-card"
          style={{
            margin: Dimens.gap_dp16,
            aspectRatio: '1.85',
            display: 'flex',
            flexDirection: 'column',
            backgroundImage: `url("${ImageUtils.getAssetImage('account/bg', { format: ImageFormat.svg }) ?? ''}")`,
            backgroundSize: '100% 100%',
            borderRadius: 8,
            paddingBottom: Dimens.gap_dp8,
          }}
        >
          <AccountMoney
            title="当前余额(元)"
            money="30.12"
            alignment="flex-end"
            numberStyle={{ ...FIGURE, color: '#fff', fontSize: 32 }}
          />
          <div style={style.row}>
            <AccountMoney title="累计结算金额" money="20000" />
            <AccountMoney title="累计发放佣金" money="0.02" />
          </div>
        </div>
        <ClickItem title="提现" onTap={() => NavigatorUtils.push(context, AccountRouter.withdrawalPage)} />
        <ClickItem
          title="提现记录"
          onTap={() => NavigatorUtils.push(context, AccountRouter.withdrawalRecordListPage)}
        />
        <ClickItem
          title="提现密码"
          onTap={() => NavigatorUtils.push(context, AccountRouter.withdrawalPasswordPage)}
        />
      </MyScrollView>
    </PageColumn>
  );
}
