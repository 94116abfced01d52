import { useTheme } from '../provider/useTheme';
import { Dimens } from '../res/Dimens';
import { borderedTextAreaStyle } from './plainInput';
import { RequiredMark } from './RequiredMark';
import { ColourRoles } from '../res/ColourRoles';
import { lazyStyles } from '../res/lazyStyles';

export interface CountedTextAreaProps {
  hintText: string;
  value: string;
  onChange: (text: string) => void;
  /** Typing stops at this many characters; a longer text given in `value` stays as it is. */
  maxLength: number;
  rows?: number;
  /** The check's message under the field; none while it passes. */
  errorText?: string;
  testId?: string;
}

const styles = lazyStyles(() => ({
  row: { display: 'flex', gap: Dimens.gap_dp4, padding: `${Dimens.gap_dp12}px 15px` },
  box: { flex: 1, minWidth: 0 },
  text: {
    display: 'flex',
    justifyContent: 'space-between',
    fontSize: Dimens.font_sp12,
    color: ColourRoles.textGray,
  },
}));

/** A required multi-line text field of a form, with the count of its characters under it. */
export function CountedTextArea({
  hintText,
  value,
  onChange,
  maxLength,
  rows = 8,
  errorText,
  testId,
}: CountedTextAreaProps) {
  const style = styles();
  const theme = useTheme();
  return (
    <div style={style.row}>
      <RequiredMark />
      <div style={style.box}>
        <textarea
          data-testid={testId}
          aria-label={hintText}
          placeholder={hintText}
          value={value}
          rows={rows}
          maxLength={maxLength}
          onChange={(e) => onChange(e.target.value)}
          style={borderedTextAreaStyle(ColourRoles.border, 4)}
        />
        <div style={style.text}>
          <span role={errorText === undefined ? undefined : 'alert'} style={{ color: theme.errorColor }}>
            {errorText}
          </span>
          <span>
            {value.length}/{maxLength}
          </span>
        </div>
      </div>
    </div>
  );
}
