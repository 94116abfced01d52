/*
 * Collects a pair of amounts in one dialog and hands both over as strings. Each field keeps its
 * own state and its own cap, while the relation between the two is tested only when the confirm
 * button is pressed. A refused pair leaves the dialog up with both texts kept.
 */
import { useState } from 'react';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { Toast } from '../../util/Toast';
import { BaseDialog } from '../../widgets/BaseDialog';
import { rangeInputRefusal } from '../models/amountChecks';
import { AmountInput } from './AmountInput';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface RangePriceInputDialogProps {
  title: string;
  onPressed: (min: string, max: string) => void;
}

/**
 * Caps both fields alike. A lower amount of 1000000 can be typed, but no upper amount within the
 * cap exceeds it, so that pair is refused.
 */
const RANGE_MAX = 1000000;

const styles = lazyStyles(() => ({
  row: {
    margin: '0 16px',
    padding: '0 8px',
    height: 34,
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    borderRadius: 2,
    background: ColourRoles.bgGray,
    fontSize: Dimens.font_sp14,
  },
}));

/** A lower and an upper amount: "确定" refuses an empty field and a lower amount not below the upper one. */
export function RangePriceInputDialog({ title, onPressed }: RangePriceInputDialogProps) {
  const style = styles();
  const context = useBuildContext();
  const [lower, setLower] = useState('');
  const [upper, setUpper] = useState('');
  // `as const` keeps the literal type 'center'; widened to string, it would not fit CSSProperties.
  const field = { flex: 1, textAlign: 'center' as const };
  return (
    <BaseDialog
      title="订单金额"
      onPressed={() => {
        // Compared here rather than while typing, since an upper amount of 100 passes through 1
        // and 10 on its way.
        const refusal = rangeInputRefusal(lower, upper, title);
        if (refusal !== null) {
          Toast.show(refusal);
          return;
        }
        NavigatorUtils.goBack(context);
        onPressed(lower, upper);
      }}
      child={
        <div style={style.row}>
          <AmountInput
            label="最小金额"
            text={lower}
            onText={setLower}
            max={RANGE_MAX}
            autoFocus
            style={field}
          />
          <span>至</span>
          <AmountInput label="最大金额" text={upper} onText={setUpper} max={RANGE_MAX} style={field} />
        </div>
      }
    />
  );
}
