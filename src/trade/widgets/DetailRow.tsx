import { Dimens } from '../../res/Dimens';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface DetailRowProps {
  /** The grey label, "货品名称：". */
  label: string;
  /** The value's lines, one under another. */
  lines: readonly string[];
  testId?: string;
}

const styles = lazyStyles(() => ({
  row: { display: 'flex', gap: Dimens.gap_dp4, padding: `${Dimens.gap_dp5}px 0`, lineHeight: 1.5 },
  label: { flexShrink: 0, color: ColourRoles.textGray },
  column: { display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp5, minWidth: 0 },
  box: { whiteSpace: 'pre-wrap', wordBreak: 'break-all', minHeight: '1.5em' },
}));

/** A line of a detail's section: the grey label, its value beside it on the same line. */
export function DetailRow({ label, lines, testId }: DetailRowProps) {
  const style = styles();
  return (
    <div data-testid={testId} style={style.row}>
      <span style={style.label}>{label}</span>
      <div style={style.column}>
        {lines.map((line, i) => (
          <span key={i} style={style.box}>
            {line}
          </span>
        ))}
      </div>
    </div>
  );
}
