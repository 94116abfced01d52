/*
 * Lets the user pick one of two freight modes through ChoiceRow. A single number in local state is
 * the whole choice, so tapping one row unmarks the other and tapping the marked row changes
 * nothing. The caller hears of the choice only on confirmation.
 */
import { useState, type CSSProperties } from 'react';
import { Dimens } from '../../res/Dimens';
import { ColourRoles } from '../../res/ColourRoles';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { useBuildContext } from '../../routers/useBuildContext';
import { BaseDialog } from '../../widgets/BaseDialog';
import { ChoiceRow } from './ChoiceRow';

export interface SendTypeDialogProps {
  onPressed: (index: number, type: string) => void;
}

/**
 * The position in this list is the index handed to the caller, so reordering the texts changes
 * what each number means. Choosing the second row and confirming calls `onPressed(1, '运费比例配置')`.
 */
const OPTIONS = ['运费满免配置', '运费比例配置'];

const styles = {
  column: { display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;

/** One freight mode, opening on the first whatever the caller's mode; "确定" hands over index and text. */
export function SendTypeDialog({ onPressed }: SendTypeDialogProps) {
  const context = useBuildContext();
  const [value, setValue] = useState(0);
  return (
    <BaseDialog
      title="运费配置"
      onPressed={() => {
        NavigatorUtils.goBack(context);
        onPressed(value, OPTIONS[value]);
      }}
      child={
        <div style={styles.column}>
          {OPTIONS.map((text, index) => (
            <ChoiceRow
              key={text}
              text={text}
              checked={value === index}
              image={value === index ? 'order/ic_check' : undefined}
              textStyle={
                value === index ? { color: ColourRoles.main, fontSize: Dimens.font_sp14 } : undefined
              }
              onTap={() => setValue(index)}
            />
          ))}
        </div>
      }
    />
  );
}
