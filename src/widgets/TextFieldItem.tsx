import { useState, type ReactNode, type Ref } from 'react';
import { useTheme } from '../provider/useTheme';
import { Gaps } from './Gaps';
import { Hairline } from '../res/Hairline';
import { FilteringTextInputFormatter } from '../util/inputFormatter/FilteringTextInputFormatter';
import type { TextInputFormatter } from '../util/inputFormatter/TextInputFormatter';
import { UsNumberTextInputFormatter } from '../util/inputFormatter/UsNumberTextInputFormatter';
import { useFormattedInput } from './useFormattedInput';
import { assignRef, INPUT_MODES, plainInputStyle } from './plainInput';
import { ColourRoles } from '../res/ColourRoles';
import type { CSSProperties } from 'react';

export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone';

export interface TextFieldItemProps {
  title: string;
  hintText?: string;
  keyboardType?: KeyboardType;
  /** The entered text, for a field the screen controls; otherwise the field keeps its own. */
  value?: string;
  defaultValue?: string;
  onChange?: (text: string) => void;
  /** Lets the screen move the focus to the field. */
  inputRef?: Ref<HTMLInputElement>;
  /** Drawn at the row's right end, after the input (a scan button). */
  suffix?: ReactNode;
}

function getInputFormatters(keyboardType: KeyboardType): TextInputFormatter[] {
  switch (keyboardType) {
    case 'decimal':
      return [new UsNumberTextInputFormatter(1000000, 2)];
    case 'number':
    case 'phone':
      return [FilteringTextInputFormatter.digitsOnly];
    default:
      return [];
  }
}

const styles = {
  title: { flexShrink: 0, whiteSpace: 'pre' },
} satisfies Record<string, CSSProperties>;

/** A form row with a label and a one-line text input, filtered by its keyboard type. */
export function TextFieldItem({
  title,
  hintText = '',
  keyboardType = 'text',
  value,
  defaultValue = '',
  onChange,
  inputRef,
  suffix,
}: TextFieldItemProps) {
  const theme = useTheme();
  const [own, setOwn] = useState(defaultValue);
  const text = value ?? own;
  const input = useFormattedInput(text, getInputFormatters(keyboardType), (formatted) => {
    if (value === undefined) setOwn(formatted);
    onChange?.(formatted);
  });

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 50,
        // A full-width row, also in a column that does not stretch its children.
        alignSelf: 'stretch',
        boxSizing: 'border-box',
        marginLeft: 16,
        ...Hairline.border(theme.dividerTheme.thickness, ColourRoles.line, ['bottom']),
      }}
    >
      <span style={styles.title}>{title}</span>
      {Gaps.hGap16}
      <input
        ref={(el) => {
          input.ref.current = el;
          assignRef(inputRef, el);
        }}
        type={keyboardType === 'phone' ? 'tel' : 'text'}
        inputMode={INPUT_MODES[keyboardType]}
        aria-label={hintText === '' ? `请输入${title}` : hintText}
        placeholder={hintText}
        value={text}
        onChange={input.onChange}
        onSelect={input.onSelect}
        style={{
          ...plainInputStyle,
        }}
      />
      {suffix}
      {Gaps.hGap16}
    </div>
  );
}
