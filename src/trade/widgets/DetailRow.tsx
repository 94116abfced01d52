import { Dimens } from '../../res/Dimens';
import { ColourRoles } from '../../res/ColourRoles';

export interface DetailRowProps {
  /** The grey label, "货品名称：". */
  label: string;
  /** The value's lines, one under another. */
  lines: readonly string[];
  testId?: string;
}

/** A line of a detail's section: the grey label, its value beside it on the same line. */
export function DetailRow({ label, lines, testId }: DetailRowProps) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', gap: Dimens.gap_dp4, padding: `${Dimens.gap_dp5}px 0`, lineHeight: 1.5 }}
    >
      <span style={{ flexShrink: 0, color: ColourRoles.textGray }}>{label}</span>
      <div style={{ display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp5, minWidth: 0 }}>
        {lines.map((line, i) => (
          <span key={i} style={{ whiteSpace: 'pre-wrap', wordBreak: 'break-all', minHeight: '1.5em' }}>
            {line}
          </span>
        ))}
      </div>
    </div>
  );
}
