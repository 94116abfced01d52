import type { CSSProperties } from 'react';
import { useTheme } from '../../provider/useTheme';
import { ThemeExtension } from '../../provider/ThemeUtils';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { IconFont } from '../../res/IconFont';

export interface BiddingFilterBarProps {
  /** The area entry's text: the area's name, or "地区". */
  areaText: string;
  onArea: () => void;
  onDate: () => void;
}

/** The bar of the two filters under the search field, spread evenly: the area and "日期". */
export function BiddingFilterBar({ areaText, onArea, onDate }: BiddingFilterBarProps) {
  const theme = useTheme();
  const entry: CSSProperties = {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Dimens.gap_dp2,
    border: 0,
    background: 'transparent',
    color: ThemeExtension.isDark(theme) ? Colours.dark_text : Colours.text,
    fontSize: Dimens.font_sp14,
  };
  const label: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
  return (
    <div
      style={{
        display: 'flex',
        height: Dimens.gap_dp50,
        flexShrink: 0,
        borderBottom: `0.6px solid ${theme.dividerTheme.color}`,
      }}
    >
      <button type="button" data-testid="bidding-area" style={entry} onClick={onArea}>
        <span style={label}>{areaText}</span>
        <IconFont codePoint={0xe65e} size={Dimens.gap_dp16} />
      </button>
      <button type="button" data-testid="bidding-date" style={entry} onClick={onDate}>
        <span style={label}>日期</span>
        <IconFont codePoint={0xe65e} size={Dimens.gap_dp16} />
      </button>
    </div>
  );
}
