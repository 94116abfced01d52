/*
 * Lays out one withdrawal account as a tappable row. The account's type picks the icon, its
 * typeName and name fill the two lines, and the caller decides what stands at the end and what a
 * tap does.
 */
import type { ReactNode } from 'react';
import { useTheme } from '../../provider/useTheme';
import { ColourRoles } from '../../res/ColourRoles';
import { Dimens } from '../../res/Dimens';
import { Hairline } from '../../res/Hairline';
import { accountIcon, type WithdrawalAccountModel } from '../models/WithdrawalAccountModel';
import { AccountIcon } from './AccountIcon';
import { lazyStyles } from '../../res/lazyStyles';

export interface AccountRowProps {
  account: WithdrawalAccountModel;
  /** Drawn at the row's end: the arrow or the check mark. */
  end?: ReactNode;
  /**
   * Fires for a tap anywhere on the row, `end` included, since the handler sits on the outer
   * element.
   */
  onTap: () => void;
  testId?: string;
}

/**
 * The text box takes the space left between icon and `end`. Without minWidth 0 a flex item won't
 * shrink below its content, and a long unbreakable name could push `end` out of the row.
 */
const styles = lazyStyles(() => ({
  box: { flex: 1, minWidth: 0, marginLeft: Dimens.gap_dp16 },
}));

/** A withdrawal account as a row: its kind's icon, the title over the holder line, and `end`. */
export function AccountRow({ account, end, onTap, testId }: AccountRowProps) {
  const style = styles();
  const theme = useTheme();
  return (
    <div
      role="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 64,
        padding: `${Dimens.gap_dp10}px ${Dimens.gap_dp16}px`,
        boxSizing: 'border-box',
        cursor: 'pointer',
        ...Hairline.border(theme.dividerTheme.thickness, ColourRoles.line, ['bottom']),
      }}
    >
      <AccountIcon image={accountIcon(account.type)} size={24} />
      <div style={style.box}>
        <div>{account.typeName}</div>
        <div style={{ ...theme.textTheme.subtitle2, fontSize: Dimens.font_sp12, marginTop: 4 }}>
          {account.name}
        </div>
      </div>
      {end}
    </div>
  );
}
