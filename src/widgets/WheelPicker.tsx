import { PickerView, Popup } from 'antd-mobile';
import { useMemo, useState, type CSSProperties } from 'react';
import { Colours } from '../res/Colours';
import { Dimens } from '../res/Dimens';
import { ColourRoles } from '../res/ColourRoles';
import { lazyStyles } from '../res/lazyStyles';

export interface WheelPickerProps {
  visible: boolean;
  /** One centred line each; the wheel starts at the first. */
  options: readonly string[];
  /** "取消", or a tap beside the sheet. */
  onCancel: () => void;
  /** "确认" with the option under the wheel (the first when it was not turned). */
  onConfirm: (value: string, index: number) => void;
  /** Offers `clearText` beside "取消" when given. */
  onClear?: () => void;
  /** The text of the clearing button; "清空" unless given. */
  clearText?: string;
  /** Told the option's index at each turn of the wheel. */
  onTurn?: (index: number) => void;
}

const styles = lazyStyles(() => ({
  row: { display: 'flex', borderBottom: `0.6px solid ${ColourRoles.line}` },
  fill: { flex: 1 },
  pickerView: { '--height': `${Dimens.gap_dp200}px` } as CSSProperties,
}));

/** A bottom sheet with one wheel of options under a bar of "取消", an optional "清空", and "确认". */
export function WheelPicker({
  visible,
  options,
  onCancel,
  onConfirm,
  onClear,
  clearText = '清空',
  onTurn,
}: WheelPickerProps) {
  const style = styles();
  const [noted, setNoted] = useState(0);
  // Each opening starts at the first option.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setNoted(0);
  }
  // One value array a position: the wheel reads a new array as a turn to take over.
  const value = useMemo(() => [noted], [noted]);
  const button = (color: string): CSSProperties => ({
    border: 0,
    background: 'transparent',
    padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp15}px`,
    fontSize: Dimens.font_sp15,
    color,
  });
  return (
    <Popup
      visible={visible}
      onMaskClick={onCancel}
      destroyOnClose
      bodyStyle={{ background: ColourRoles.dialog, paddingBottom: 'env(safe-area-inset-bottom)' }}
    >
      <div data-testid="wheel-picker">
        <div style={style.row}>
          <button type="button" style={button(Colours.text_gray)} onClick={onCancel}>
            取消
          </button>
          {onClear !== undefined && (
            <button type="button" style={button(Colours.red)} onClick={onClear}>
              {clearText}
            </button>
          )}
          <span style={style.fill} />
          <button
            type="button"
            style={button(ColourRoles.main)}
            onClick={() => {
              const index = noted < options.length ? noted : 0;
              if (options.length > 0) onConfirm(options[index], index);
            }}
          >
            确认
          </button>
        </div>
        <PickerView
          columns={[options.map((label, i) => ({ label, value: i }))]}
          value={value}
          onChange={([turned]) => {
            const index = typeof turned === 'number' ? turned : 0;
            if (index === noted) return;
            setNoted(index);
            onTurn?.(index);
          }}
          style={style.pickerView}
        />
      </div>
    </Popup>
  );
}
