import type { CSSProperties } from 'react';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface FilterEntryProps {
  testId: string;
  text: string;
  onClick: () => void;
  /** The glyph after the text: the small down arrow unless said otherwise. */
  codePoint?: number;
  iconSize?: number;
}

const label: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

const styles = lazyStyles(() => ({
  click: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Dimens.gap_dp2,
    border: 0,
    background: 'transparent',
    color: ColourRoles.text,
    fontSize: Dimens.font_sp14,
    padding: `${Dimens.gap_dp10}px 0`,
  },
}));

/** One entry of a list's filter bar, sharing the bar's width evenly: its text and a glyph after it. */
export function FilterEntry({ testId, text, onClick, codePoint = 0xe65e, iconSize }: FilterEntryProps) {
  const style = styles();
  return (
    <button type="button" data-testid={testId} onClick={onClick} style={style.click}>
      <span style={label}>{text}</span>
      <IconFont codePoint={codePoint} size={iconSize ?? Dimens.gap_dp16} />
    </button>
  );
}
