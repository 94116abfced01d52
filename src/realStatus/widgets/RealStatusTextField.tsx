import type { Ref } from 'react';
import { Dimens } from '../../res/Dimens';
import { Hairline } from '../../res/Hairline';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface RealStatusTextFieldProps {
  /** Shown inside the field at its start. */
  label: string;
  /** Width of the label's area. */
  labelWidth: number;
  labelFontSize: number;
  hint: string;
  value: string;
  onChange(text: string): void;
  /** The validator's message, shown under the field; none while valid or not yet validated. */
  error: string | null;
  inputRef?: Ref<HTMLInputElement>;
}

const styles = lazyStyles(() => ({
  realStatusTextField: { display: 'block', padding: '8px 0' },
  input: {
    flex: 1,
    minWidth: 0,
    border: 0,
    outline: 'none',
    background: 'transparent',
    padding: 0,
    fontSize: Dimens.font_sp16,
    color: ColourRoles.text,
  },
  error: { color: ColourRoles.red, fontSize: Dimens.font_sp12, paddingTop: 6 },
}));

/** A form field of the verification screens: its label in front, the hint while empty, its message below. */
export function RealStatusTextField({
  label,
  labelWidth,
  labelFontSize,
  hint,
  value,
  onChange,
  error,
  inputRef,
}: RealStatusTextFieldProps) {
  const style = styles();
  const text = ColourRoles.text;
  const underline = error === null ? ColourRoles.line : ColourRoles.red;
  return (
    <label style={style.realStatusTextField}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 40,
          ...Hairline.border(error === null ? 0.6 : 1, underline, ['bottom']),
        }}
      >
        <span style={{ width: labelWidth, flexShrink: 0, fontSize: labelFontSize, color: text }}>
          {label}
        </span>
        <input
          ref={inputRef}
          type="text"
          aria-label={label.replace(/：$/, '')}
          aria-invalid={error !== null}
          placeholder={hint}
          value={value}
          onChange={(e) => onChange(e.currentTarget.value)}
          style={style.input}
        />
      </div>
      {error !== null && (
        <div role="alert" style={style.error}>
          {error}
        </div>
      )}
    </label>
  );
}
