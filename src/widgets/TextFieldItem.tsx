import { useLayoutEffect, useRef, useState, type ChangeEvent, type Ref } from 'react';
import { useTheme } from '../provider/useTheme';
import { Gaps } from '../res/Gaps';
import { Hairline } from '../res/Hairline';
import type { TextEditingValue, TextInputFormatter } from '../util/inputFormatter/TextInputFormatter';
import { UsNumberTextInputFormatter } from '../util/inputFormatter/UsNumberTextInputFormatter';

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
}

/** Removes every character that is not a digit, keeping the cursor on the same digit. */
const digitsOnly: TextInputFormatter = {
  formatEditUpdate(_old, value) {
    const text = value.text.replace(/\D/g, '');
    const cursor = value.text.slice(0, value.selection.end).replace(/\D/g, '').length;
    return { text, selection: { start: cursor, end: cursor }, composing: null };
  },
};

function getInputFormatters(keyboardType: KeyboardType): TextInputFormatter[] {
  switch (keyboardType) {
    case 'decimal':
      return [new UsNumberTextInputFormatter(1000000, 2)];
    case 'number':
    case 'phone':
      return [digitsOnly];
    default:
      return [];
  }
}

const INPUT_MODES = { text: 'text', number: 'numeric', decimal: 'decimal', phone: 'tel' } as const;

/** A form row with a label and a one-line text input, filtered by its keyboard type. */
export function TextFieldItem({
  title,
  hintText = '',
  keyboardType = 'text',
  value,
  defaultValue = '',
  onChange,
  inputRef,
}: TextFieldItemProps) {
  const theme = useTheme();
  const [own, setOwn] = useState(defaultValue);
  const text = value ?? own;
  const input = useRef<HTMLInputElement | null>(null);
  const last = useRef<TextEditingValue>({ text, selection: { start: text.length, end: text.length } });
  const pendingCursor = useRef<number | null>(null);

  useLayoutEffect(() => {
    const cursor = pendingCursor.current;
    if (cursor !== null && input.current !== null && document.activeElement === input.current) {
      input.current.setSelectionRange(cursor, cursor);
    }
    pendingCursor.current = null;
  });

  function handleChange(e: ChangeEvent<HTMLInputElement>) {
    const el = e.currentTarget;
    const typed: TextEditingValue = {
      text: el.value,
      selection: { start: el.selectionStart ?? el.value.length, end: el.selectionEnd ?? el.value.length },
    };
    const old = { ...last.current, text };
    const result = getInputFormatters(keyboardType).reduce((v, f) => f.formatEditUpdate(old, v), typed);
    last.current = result;
    pendingCursor.current = result.selection.end;
    // A refused edit puts the previous text and cursor back into the element at once.
    if (result.text !== el.value) {
      el.value = result.text;
      el.setSelectionRange(result.selection.end, result.selection.end);
    }
    if (result.text === text) return;
    if (value === undefined) setOwn(result.text);
    onChange?.(result.text);
  }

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
        ...Hairline.border(theme.dividerTheme.thickness, theme.dividerTheme.color, ['bottom']),
      }}
    >
      <span style={{ flexShrink: 0, whiteSpace: 'pre' }}>{title}</span>
      {Gaps.hGap16}
      <input
        ref={(el) => {
          input.current = el;
          if (typeof inputRef === 'function') inputRef(el);
          else if (inputRef) inputRef.current = el;
        }}
        type={keyboardType === 'phone' ? 'tel' : 'text'}
        inputMode={INPUT_MODES[keyboardType]}
        aria-label={hintText === '' ? `请输入${title}` : hintText}
        placeholder={hintText}
        value={text}
        onChange={handleChange}
        onSelect={(e) => {
          const el = e.currentTarget;
          last.current = {
            text: el.value,
            selection: { start: el.selectionStart ?? 0, end: el.selectionEnd ?? 0 },
          };
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          padding: 0,
          font: 'inherit',
          color: 'inherit',
        }}
      />
      {Gaps.hGap16}
    </div>
  );
}
