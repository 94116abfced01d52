import { useTheme } from '../../provider/useTheme';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { IndexBarList } from '../../widgets/IndexBarList';
import { MyAppBar } from '../../widgets/MyAppBar';
import { PageColumn } from '../../widgets/PageColumn';
import { useIndexedFile } from '../../widgets/useIndexedFile';
import type { BankSelectPageProps } from '../AccountRouter';
import { commonBankRecord, commonBanks, loadBankList } from '../models/bankList';
import { AccountIcon } from '../widgets/AccountIcon';
import { lazyStyles } from '../../res/lazyStyles';

/** The height of the common banks' block: its "常用" line and ten lines of 40. */
const COMMON_HEIGHT = 430;
/** The bank that heads the list and so goes without a top divider. */
const FIRST_BANK_ID = 17749;

const styles = lazyStyles(() => ({
  commonBanks: { height: COMMON_HEIGHT, overflow: 'hidden' },
  button: {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    height: 40,
    padding: `0 ${Dimens.gap_dp16}px`,
    border: 0,
    background: 'transparent',
    color: 'inherit',
    font: 'inherit',
    fontSize: Dimens.font_sp14,
  },
  name: { marginLeft: Dimens.gap_dp8 },
}));

/**
 * "开户银行" (type 0) or "选择支行" (any other): the banks or branches by letter, the bank list under its
 * common banks; a tapped entry closes the screen as its result.
 */
export function BankSelectPage({ type }: BankSelectPageProps) {
  const style = styles();
  const context = useBuildContext();
  const theme = useTheme();
  const data = useIndexedFile(() => loadBankList(type));
  const choose = (bank: unknown) => NavigatorUtils.goBackWithParams(context, bank);

  const common = (
    <div data-testid="common-banks" style={style.commonBanks}>
      <div style={{ ...theme.textTheme.subtitle2, padding: `5px ${Dimens.gap_dp16}px` }}>常用</div>
      {commonBanks.map((bank) => (
        <button
          key={bank.name}
          type="button"
          onClick={() => choose(commonBankRecord(bank.name))}
          style={style.button}
        >
          <AccountIcon image={`account/${bank.icon}`} size={24} />
          <span style={style.name}>{bank.name}</span>
        </button>
      ))}
    </div>
  );

  return (
    <PageColumn testId="bank-select">
      <MyAppBar title={type === 0 ? '开户银行' : '选择支行'} />
      <IndexBarList
        entries={data.entries}
        indexLetters={data.letters}
        nameOf={(bank) => bank.bankName ?? ''}
        withoutDivider={(bank) => bank.id === FIRST_BANK_ID}
        onTap={choose}
        letterHeight={25}
        leading={data.entries.length > 0 ? { node: common, height: COMMON_HEIGHT } : undefined}
      />
    </PageColumn>
  );
}
