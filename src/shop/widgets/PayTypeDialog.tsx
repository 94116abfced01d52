import { useState, type CSSProperties } from 'react';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { Toast } from '../../util/Toast';
import { BaseDialog } from '../../widgets/BaseDialog';
import { togglePayType } from '../models/payTypes';
import { ChoiceRow } from './ChoiceRow';

export interface PayTypeDialogProps {
  /** The chosen pay types; the dialog works on a copy, so "取消" leaves them as they were. */
  value: readonly number[];
  onPressed: (value: number[]) => void;
}

const OPTIONS = ['线上支付', '对公转账', '货到付款'];

const styles = {
  column: { display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;

/** Several pay types; online payment stays chosen. "确定" closes and hands over the edited list. */
export function PayTypeDialog({ value, onPressed }: PayTypeDialogProps) {
  const context = useBuildContext();
  const [chosen, setChosen] = useState<number[]>(() => [...value]);
  return (
    <BaseDialog
      title="支付方式(多选)"
      onPressed={() => {
        NavigatorUtils.goBack(context);
        onPressed(chosen);
      }}
      child={
        <div style={styles.column}>
          {OPTIONS.map((text, index) => (
            <ChoiceRow
              key={text}
              text={text}
              checked={chosen.includes(index)}
              image={chosen.includes(index) ? 'shop/xz' : 'shop/xztm'}
              onTap={() => {
                const next = togglePayType(chosen, index);
                if (next === null) Toast.show('线上支付为必选项');
                else setChosen(next);
              }}
            />
          ))}
        </div>
      }
    />
  );
}
