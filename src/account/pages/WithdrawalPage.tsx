/*
 * Draws the withdrawal form and holds its three pieces of state: the amount text, the index of the
 * chosen way and the account. The account row hands setAccount to the account choice, so a pick
 * there lands back in this form. The amount is typed through useFormattedInput or filled in by
 * "全部提现", and withdrawalClickable turns it into the enabled state of the button at the bottom.
 * Pushing the result page passes on none of this state.
 */
import { useState } from 'react';
import { useTheme } from '../../provider/useTheme';
import { argb } from '../../res/argb';
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { Hairline } from '../../res/Hairline';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { UsNumberTextInputFormatter } from '../../util/inputFormatter/UsNumberTextInputFormatter';
import { Images } from '../../widgets/Images';
import { MyAppBar } from '../../widgets/MyAppBar';
import { MyButton } from '../../widgets/MyButton';
import { MyScrollView } from '../../widgets/MyScrollView';
import { PageColumn } from '../../widgets/PageColumn';
import { plainInputStyle } from '../../widgets/plainInput';
import { useFormattedInput } from '../../widgets/useFormattedInput';
import { AccountRouter } from '../AccountRouter';
import { accountSamples } from '../models/accountSamples';
import { withdrawalClickable, withdrawalWays } from '../models/withdrawalRules';
import { AccountIcon } from '../widgets/AccountIcon';
import { AccountRow } from '../widgets/AccountRow';
import '../widgets/account.css';
import { lazyStyles } from '../../res/lazyStyles';

const ORANGE = argb(0xffff8547);
/**
 * Built once at module level, so each render hands useFormattedInput the same array and the same
 * formatter instance.
 */
const AMOUNT_FORMAT = [new UsNumberTextInputFormatter(1000000, 2)];
/**
 * Text, not a number, because the amount state is the field's own string. A tap on "全部提现" puts it
 * straight into that state without passing through input.onChange, so it must already be in the
 * form the formatter accepts. The "最多可提现70元" label spells the figure out separately; change both
 * together.
 */
const ALL = '70';

const styles = lazyStyles(() => ({
  row: {
    display: 'flex',
    justifyContent: 'space-between',
    padding: `${Dimens.gap_dp16}px ${Dimens.gap_dp16}px 0`,
  },
  text: { fontWeight: 700 },
  row2: {
    display: 'flex',
    justifyContent: 'space-between',
    padding: `${Dimens.gap_dp10}px ${Dimens.gap_dp16}px`,
  },
  text2: { color: ColourRoles.main, cursor: 'pointer' },
  row3: {
    display: 'flex',
    alignItems: 'center',
    padding: `${Dimens.gap_dp16}px ${Dimens.gap_dp16}px ${Dimens.gap_dp8}px`,
  },
  text3: { fontWeight: 700, marginRight: Dimens.gap_dp8 },
  inset: { marginLeft: Dimens.gap_dp12 },
  before: { fontSize: Dimens.font_sp12, marginTop: 4 },
  inset2: { padding: `${Dimens.gap_dp24}px ${Dimens.gap_dp16}px` },
}));

/**
 * The sample withdrawal form: an account, an amount of at least 1 yuan and a transfer way; "提现" always
 * leads to the failure page, nothing is sent.
 */
export function WithdrawalPage() {
  const style = styles();
  const context = useBuildContext();
  const theme = useTheme();
  // Kept as typed text so that an empty field stays '' and shows the placeholder, and a half-typed
  // decimal isn't lost to number parsing.
  const [amount, setAmount] = useState('');
  // Index into withdrawalWays. It starts at 0 and a tap only ever sets another index, so the
  // choice can be moved but not cleared; tapping the chosen way again changes nothing.
  const [selectedWay, setSelectedWay] = useState(0);
  const [account, setAccount] = useState(accountSamples.formCard);
  // The hook's ref, onChange and onSelect all go to the one amount field below, whose value is
  // this same amount. Keep the three together on that field when the markup changes.
  const input = useFormattedInput(amount, AMOUNT_FORMAT, setAmount);
  // Worked out afresh on each render from the amount alone; the account and the way play no part.
  // When it is false the button gets null instead of a handler.
  const clickable = withdrawalClickable(amount);
  // Shared by the amount row and the first transfer way. Only index 0 spreads it in the list, so
  // the line sits below the first way and later ways have none.
  const line = Hairline.border(theme.dividerTheme.thickness, ColourRoles.line, ['bottom']);
  const pad = `0 ${Dimens.gap_dp16}px`;

  return (
    <PageColumn testId="withdrawal-page">
      <MyAppBar title="提现" />
      <MyScrollView crossAxisAlignment="stretch">
        <AccountRow
          testId="withdrawal-account"
          account={account}
          end={Images.arrowRight}
          onTap={() => AccountRouter.openAccountChoice(context, setAccount)}
        />
        <div style={style.row}>
          <span style={style.text}>提现金额</span>
          <span style={{ fontSize: Dimens.font_sp12, color: ORANGE }}>单笔2万，单日2万</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', height: 56, margin: pad, ...line }}>
          <AccountIcon image="account/rmb" size={20} color={ColourRoles.text} />
          <input
            ref={input.ref}
            value={amount}
            onChange={input.onChange}
            onSelect={input.onSelect}
            inputMode="decimal"
            maxLength={10}
            aria-label="提现金额"
            placeholder="不能少于1元"
            className="withdrawal-amount"
            style={{ ...plainInputStyle, marginLeft: Dimens.gap_dp8, fontSize: 26, fontWeight: 700 }}
          />
        </div>
        <div style={style.row2}>
          <span style={theme.textTheme.subtitle2}>最多可提现70元</span>
          <span role="button" style={style.text2} onClick={() => setAmount(ALL)}>
            全部提现
          </span>
        </div>
        <div style={style.row3}>
          <span style={style.text3}>转出方式</span>
          <AccountIcon image="account/sm" size={14} />
        </div>
        {withdrawalWays.map((way, index) => (
          <div
            key={way.title}
            role="radio"
            aria-checked={selectedWay === index}
            aria-label={way.title}
            onClick={() => setSelectedWay(index)}
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp16}px`,
              cursor: 'pointer',
              ...(index === 0 ? line : {}),
            }}
          >
            <AccountIcon image={selectedWay === index ? 'account/txxz' : 'account/txwxz'} size={18} />
            <div style={style.inset}>
              <div>{way.title}</div>
              <div style={style.before}>
                {way.before}
                <span style={{ color: ORANGE }}>{way.highlight}</span>
                {way.after}
              </div>
            </div>
          </div>
        ))}
        <div style={style.inset2}>
          <MyButton
            text="提现"
            onPressed={
              clickable ? () => NavigatorUtils.push(context, AccountRouter.withdrawalResultPage) : null
            }
          />
        </div>
      </MyScrollView>
    </PageColumn>
  );
}
