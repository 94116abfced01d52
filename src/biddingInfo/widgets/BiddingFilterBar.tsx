import { Dimens } from '../../res/Dimens';
import { FilterEntry } from '../../trade/widgets/FilterEntry';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface BiddingFilterBarProps {
  /** The area entry's text: the area's name, or "地区". */
  areaText: string;
  onArea: () => void;
  onDate: () => void;
}

const styles = lazyStyles(() => ({
  biddingFilterBar: {
    display: 'flex',
    height: Dimens.gap_dp50,
    flexShrink: 0,
    borderBottom: `0.6px solid ${ColourRoles.line}`,
  },
}));

/** The bar of the two filters under the search field, spread evenly: the area and "日期". */
export function BiddingFilterBar({ areaText, onArea, onDate }: BiddingFilterBarProps) {
  const style = styles();
  return (
    <div style={style.biddingFilterBar}>
      <FilterEntry testId="bidding-area" text={areaText} onClick={onArea} />
      <FilterEntry testId="bidding-date" text="日期" onClick={onDate} />
    </div>
  );
}
