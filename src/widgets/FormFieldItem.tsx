import type { Ref } from 'react';
import { useTheme } from '../provider/useTheme';
import { Dimens } from '../res/Dimens';
import { Gaps } from '../res/Gaps';
import { Hairline } from '../res/Hairline';

export interface FormFieldItemProps {
  title: string;
  hintText?: string;
  /** The input's text; the form holds it. */
  value: string;
  onChange: (text: string) => void;
  /** The keyboard shown: telephone, e-mail or plain text. Nothing typed is filtered. */
  keyboardType?: 'text' | 'phone' | 'email';
  /** The check's message, shown under the input; none while the field passes. */
  errorText?: string;
  inputRef?: Ref<HTMLInputElement>;
}

const INPUT_TYPES = { text: 'text', phone: 'tel', email: 'email' } as const;

/**
 * A form row: the label at the left, a right-aligned one-line input filling the rest, and the message of
 * the form's last check under it. The text is neither filtered nor trimmed.
 */
export function FormFieldItem({
  title,
  hintText = '',
  value,
  onChange,
  keyboardType = 'text',
  errorText,
  inputRef,
}: FormFieldItemProps) {
  const theme = useTheme();
  return (
    <div
      style={{
        alignSelf: 'stretch',
        // The insets of `ClickItem`, so that the two kinds of row line up in one form.
        marginLeft: 15,
        paddingRight: 15,
        ...Hairline.border(theme.dividerTheme.thickness, theme.dividerTheme.color, ['bottom']),
      }}
    >
      <label style={{ display: 'flex', alignItems: 'center', minHeight: Dimens.gap_dp50 }}>
        <span style={{ flexShrink: 0, fontSize: Dimens.font_sp14 }}>{title}</span>
        {Gaps.hGap16}
        <input
          ref={inputRef}
          type={INPUT_TYPES[keyboardType]}
          inputMode={keyboardType === 'phone' ? 'tel' : keyboardType}
          aria-label={title}
          aria-invalid={errorText !== undefined}
          placeholder={hintText}
          value={value}
          onChange={(e) => onChange(e.currentTarget.value)}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 'none',
            background: 'transparent',
            padding: 0,
            font: 'inherit',
            fontSize: Dimens.font_sp14,
            color: 'inherit',
            textAlign: 'right',
          }}
        />
      </label>
      {errorText !== undefined && (
        <div
          role="alert"
          style={{
            color: theme.errorColor,
            fontSize: Dimens.font_sp12,
            textAlign: 'right',
            paddingBottom: Dimens.gap_dp6,
          }}
        >
          {errorText}
        </div>
      )}
    </div>
  );
}
