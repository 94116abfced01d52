import { useMemo, type CSSProperties } from 'react';
import { UsNumberTextInputFormatter } from '../../util/inputFormatter/UsNumberTextInputFormatter';
import { plainInputStyle } from '../../widgets/plainInput';
import { useFormattedInput } from '../../widgets/useFormattedInput';

export interface AmountInputProps {
  text: string;
  onText: (text: string) => void;
  /** The largest amount the field takes. */
  max: number;
  hint?: string;
  label: string;
  autoFocus?: boolean;
  'data-testid'?: string;
  style?: CSSProperties;
}

/** A one-line amount field in yuan: digits with at most two decimals, not above `max`; the text stays as typed. */
export function AmountInput({ text, onText, max, hint, label, autoFocus, style, ...rest }: AmountInputProps) {
  const formatters = useMemo(() => [new UsNumberTextInputFormatter(max, 2)], [max]);
  const input = useFormattedInput(text, formatters, onText);
  return (
    <input
      {...input}
      data-testid={rest['data-testid']}
      aria-label={label}
      value={text}
      placeholder={hint}
      inputMode="decimal"
      autoFocus={autoFocus}
      style={{ ...plainInputStyle, ...style }}
    />
  );
}
