import type { ReactNode } from 'react';
import { Dimens } from '../../../res/Dimens';
import { IconFont } from '../../../res/IconFont';
import { ColourRoles } from '../../../res/ColourRoles';
import { lazyStyles } from '../../../res/lazyStyles';

/** The glyphs of a board detail's lines. */
export const BoardDetailIcons = { place: 0xe63e, phone: 0xe60f, details: 0xe605, clock: 0xe6c3 } as const;

export interface BoardDetailRowProps {
  icon: number;
  /** The text before the value; none unless given. */
  label?: string;
  text: string;
  testId: string;
  /** What stands at the line's end (a date). */
  trailing?: ReactNode;
}

const styles = lazyStyles(() => ({
  detailRow: { display: 'flex', gap: Dimens.gap_dp8, padding: `${Dimens.gap_dp6}px 0`, lineHeight: 1.5 },
  label: { flexShrink: 0 },
  value: { flex: 1, minWidth: 0, wordBreak: 'break-all' },
}));

/** One line of a board's detail: a glyph in the main colour, the label and the value, wrapped as needed. */
export function BoardDetailRow({ icon, label, text, testId, trailing }: BoardDetailRowProps) {
  const style = styles();
  const main = ColourRoles.main;
  return (
    <div style={style.detailRow}>
      <IconFont codePoint={icon} size={Dimens.gap_dp18} color={main} />
      {label !== undefined && <span style={style.label}>{label}</span>}
      <span data-testid={testId} style={style.value}>
        {text}
      </span>
      {trailing}
    </div>
  );
}
