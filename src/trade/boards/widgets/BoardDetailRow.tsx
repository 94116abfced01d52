import type { ReactNode } from 'react';
import { Dimens } from '../../../res/Dimens';
import { IconFont } from '../../../res/IconFont';
import { ColourRoles } from '../../../res/ColourRoles';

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

/** One line of a board's detail: a glyph in the main colour, the label and the value, wrapped as needed. */
export function BoardDetailRow({ icon, label, text, testId, trailing }: BoardDetailRowProps) {
  const main = ColourRoles.main;
  return (
    <div style={{ display: 'flex', gap: Dimens.gap_dp8, padding: `${Dimens.gap_dp6}px 0`, lineHeight: 1.5 }}>
      <IconFont codePoint={icon} size={Dimens.gap_dp18} color={main} />
      {label !== undefined && <span style={{ flexShrink: 0 }}>{label}</span>}
      <span data-testid={testId} style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>
        {text}
      </span>
      {trailing}
    </div>
  );
}
