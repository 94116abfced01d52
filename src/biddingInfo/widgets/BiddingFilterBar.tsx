import { useTheme } from '../../provider/useTheme';
import { Dimens } from '../../res/Dimens';
import { FilterEntry } from '../../trade/widgets/FilterEntry';

export interface BiddingFilterBarProps {
  /** The area entry's text: the area's name, or "地区". */
  areaText: string;
  onArea: () => void;
  onDate: () => void;
}

/** The bar of the two filters under the search field, spread evenly: the area and "日期". */
export function BiddingFilterBar({ areaText, onArea, onDate }: BiddingFilterBarProps) {
  const theme = useTheme();
  return (
    <div
      style={{
        display: 'flex',
        height: Dimens.gap_dp50,
        flexShrink: 0,
        borderBottom: `0.6px solid ${theme.dividerTheme.color}`,
      }}
    >
      <FilterEntry testId="bidding-area" text={areaText} onClick={onArea} />
      <FilterEntry testId="bidding-date" text="日期" onClick={onDate} />
    </div>
  );
}
