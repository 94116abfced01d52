import type { CSSProperties } from 'react';
import { useTheme } from '../../provider/useTheme';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { DetailTexts } from '../../trade/widgets/DetailTexts';
import type { BiddingItemEntity } from '../models/BiddingItemEntity';
import { BiddingTexts } from './BiddingTexts';
import { ColourRoles } from '../../res/ColourRoles';

export interface BiddingRowProps {
  item: BiddingItemEntity;
  onTap: () => void;
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** A notice of the list: the title, the category tag, then the area at the left and the date at the right. */
export function BiddingRow({ item, onTap }: BiddingRowProps) {
  const theme = useTheme();
  const gray = ColourRoles.textGray;
  const tag = BiddingTexts.tag(item.categoryRemarks);
  return (
    <div
      role="button"
      data-testid="bidding-row"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: Dimens.gap_dp6,
        padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp14}px`,
        borderBottom: `0.6px solid ${theme.dividerTheme.color}`,
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          ...oneLine,
          fontWeight: 'bold',
          fontSize: Dimens.font_sp15,
          color: ColourRoles.text,
        }}
      >
        {item.title}
      </span>
      {tag !== '' && (
        <span
          data-testid="bidding-tag"
          style={{
            alignSelf: 'flex-start',
            maxWidth: '100%',
            ...oneLine,
            fontSize: Dimens.font_sp12,
            color: Colours.app_main,
            border: `0.6px solid ${Colours.app_main}`,
            borderRadius: Dimens.gap_dp2,
            padding: `0 ${Dimens.gap_dp4}px`,
          }}
        >
          {tag}
        </span>
      )}
      <div style={{ display: 'flex', gap: Dimens.gap_dp10, fontSize: Dimens.font_sp12, color: gray }}>
        <span data-testid="bidding-area-name" style={{ ...oneLine, flex: 1, minWidth: 0 }}>
          {DetailTexts.area(item.areaId)}
        </span>
        <span data-testid="bidding-day">{DetailTexts.date(item.createdAt)}</span>
      </div>
    </div>
  );
}
