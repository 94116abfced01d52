import type { ReactNode, Ref } from 'react';
import { useTheme } from '../provider/useTheme';
import { Dimens } from '../res/Dimens';
import { Gaps } from './Gaps';
import { Hairline } from '../res/Hairline';
import type { TextInputFormatter } from '../util/inputFormatter/TextInputFormatter';
import { RequiredMark } from './RequiredMark';
import { useFormattedInput } from './useFormattedInput';
import { assignRef, INPUT_MODES, plainInputStyle } from './plainInput';
import { ColourRoles } from '../res/ColourRoles';
import { lazyStyles } from '../res/lazyStyles';

export interface FormFieldItemProps {
  title: string;
  hintText?: string;
  /** The input's text; the form holds it. */
  value: string;
  onChange: (text: string) => void;
  /** The keyboard shown; it filters nothing by itself. */
  keyboardType?: 'text' | 'phone' | 'email' | 'number' | 'decimal';
  /** The check's message, shown under the input; none while the field passes. */
  errorText?: string;
  inputRef?: Ref<HTMLInputElement>;
  /** Run on every edit; a refused edit keeps the text as it was. */
  inputFormatters?: readonly TextInputFormatter[];
  /** A red "*" before the title. */
  required?: boolean;
  /** Drawn right of the input (a unit). */
  trailing?: ReactNode;
}

const INPUT_TYPES = { text: 'text', phone: 'tel', email: 'email', number: 'text', decimal: 'text' } as const;
const NO_FORMATTERS: readonly TextInputFormatter[] = [];

const styles = lazyStyles(() => ({
  trailing: { display: 'flex', alignItems: 'center', minHeight: Dimens.gap_dp50 },
  title: { flexShrink: 0, fontSize: Dimens.font_sp14 },
  errorText: {
    color: ColourRoles.red,
    fontSize: Dimens.font_sp12,
    textAlign: 'right',
    paddingBottom: Dimens.gap_dp6,
  },
}));

/**
 * A form row: the label at the left, a right-aligned one-line input filling the rest, and the message of
 * the form's last check under it. The text is not trimmed; only `inputFormatters` filter it.
 */
export function FormFieldItem({
  title,
  hintText = '',
  value,
  onChange,
  keyboardType = 'text',
  errorText,
  inputRef,
  inputFormatters = NO_FORMATTERS,
  required = false,
  trailing,
}: FormFieldItemProps) {
  const style = styles();
  const theme = useTheme();
  const input = useFormattedInput(value, inputFormatters, onChange);
  return (
    <div
      style={{
        alignSelf: 'stretch',
        // The insets of `ClickItem`, so that the two kinds of row line up in one form.
        marginLeft: 15,
        paddingRight: 15,
        ...Hairline.border(theme.dividerTheme.thickness, ColourRoles.line, ['bottom']),
      }}
    >
      <label style={style.trailing}>
        <span style={style.title}>
          {required && <RequiredMark />}
          {title}
        </span>
        {Gaps.hGap16}
        <input
          ref={(el) => {
            input.ref.current = el;
            assignRef(inputRef, el);
          }}
          type={INPUT_TYPES[keyboardType]}
          inputMode={INPUT_MODES[keyboardType]}
          aria-label={title}
          aria-invalid={errorText !== undefined}
          placeholder={hintText}
          value={value}
          onChange={input.onChange}
          onSelect={input.onSelect}
          style={{
            ...plainInputStyle,
            fontSize: Dimens.font_sp14,
            textAlign: 'right',
          }}
        />
        {trailing}
      </label>
      {errorText !== undefined && (
        <div role="alert" style={style.errorText}>
          {errorText}
        </div>
      )}
    </div>
  );
}
