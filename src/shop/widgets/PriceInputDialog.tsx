/*
 * Asks for one amount in a dialog and passes it on as a string. What is typed goes through
 * AmountInput, which holds it to `inputMaxPrice`, into local state; nothing reaches the caller
 * until the confirm button is pressed. The text is then checked, and a refusal appears as a toast
 * while the dialog stays up with its text intact.
 */
import { useState } from 'react';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { Toast } from '../../util/Toast';
import { BaseDialog } from '../../widgets/BaseDialog';
import { priceInputRefusal } from '../models/amountChecks';
import { AmountInput } from './AmountInput';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface PriceInputDialogProps {
  /**
   * Serves as the dialog's heading, the input's accessible label and the end of its placeholder:
   * "金额" gives the hint "输入金额".
   */
  title: string;
  /** The largest amount the field takes. */
  inputMaxPrice: number;
  onPressed: (value: string) => void;
}

const styles = lazyStyles(() => ({
  row: {
    margin: '0 16px',
    padding: '0 16px',
    height: 34,
    display: 'flex',
    alignItems: 'center',
    borderRadius: 2,
    background: ColourRoles.bgGray,
    fontSize: Dimens.font_sp14,
  },
}));

/** One amount in yuan: "确定" refuses an empty field, else closes and hands over the text as typed. */
export function PriceInputDialog({ title, inputMaxPrice, onPressed }: PriceInputDialogProps) {
  const style = styles();
  const context = useBuildContext();
  const [text, setText] = useState('');
  return (
    <BaseDialog
      title={title}
      onPressed={() => {
        const refusal = priceInputRefusal(text, title);
        if (refusal !== null) {
          Toast.show(refusal);
          return;
        }
        // Going back comes first, so navigation started by `onPressed` is not undone by this call.
        NavigatorUtils.goBack(context);
        onPressed(text);
      }}
      child={
        <div style={style.row}>
          <AmountInput
            data-testid="price_input"
            label={title}
            text={text}
            onText={setText}
            max={inputMaxPrice}
            hint={`输入${title}`}
            autoFocus
          />
        </div>
      }
    />
  );
}
