/*
 * Shows one notice as a tappable row. The click handler sits on the outer element, so a tap on the
 * title, the tag or the foot counts as a tap on the row. `BiddingTexts` supplies the tag and
 * `DetailTexts` the area and date, so the row only lays out finished texts and leaves the tap's
 * effect to its caller.
 */
import type { CSSProperties } from 'react';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { DetailTexts } from '../../trade/widgets/DetailTexts';
import type { BiddingItemEntity } from '../models/BiddingItemEntity';
import { BiddingTexts } from './BiddingTexts';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface BiddingRowProps {
  item: BiddingItemEntity;
  onTap: () => void;
}

/**
 * Cuts a long text off with an ellipsis; `textOverflow` works only together with the other two.
 * The tag also needs its `maxWidth`, which stops it from growing past the row.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

const styles = lazyStyles(() => ({
  row: {
    display: 'flex',
    flexDirection: 'column',
    gap: Dimens.gap_dp6,
    padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp14}px`,
    borderBottom: `0.6px solid ${ColourRoles.line}`,
    cursor: 'pointer',
  },
  title: { ...oneLine, fontWeight: 'bold', fontSize: Dimens.font_sp15, color: ColourRoles.text },
  tag: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    ...oneLine,
    fontSize: Dimens.font_sp12,
    color: Colours.app_main,
    border: `0.6px solid ${Colours.app_main}`,
    borderRadius: Dimens.gap_dp2,
    padding: `0 ${Dimens.gap_dp4}px`,
  },
  foot: { display: 'flex', gap: Dimens.gap_dp10, fontSize: Dimens.font_sp12, color: ColourRoles.textGray },
  area: { ...oneLine, flex: 1, minWidth: 0 },
}));

/** A notice of the list: the title, the category tag, then the area at the left and the date at the right. */
export function BiddingRow({ item, onTap }: BiddingRowProps) {
  // Empty when the remarks cannot give both levels, as with `{"category1":"工程建设"}`. The tag's
  // element is then left out altogether, since an empty one would still draw its border.
  const tag = BiddingTexts.tag(item.categoryRemarks);
  const style = styles();
  return (
    <div role="button" data-testid="bidding-row" onClick={onTap} style={style.row}>
      <span style={style.title}>{item.title}</span>
      {tag !== '' && (
        <span data-testid="bidding-tag" style={style.tag}>
          {tag}
        </span>
      )}
      <div style={style.foot}>
        <span data-testid="bidding-area-name" style={style.area}>
          {DetailTexts.area(item.areaId)}
        </span>
        <span data-testid="bidding-day">{DetailTexts.date(item.createdAt)}</span>
      </div>
    </div>
  );
}
