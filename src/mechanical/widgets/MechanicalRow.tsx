/*
 * Draws one machinery offer as a clickable row and picks its cover from the offer's picture list.
 * The row holds no state: coverOf cuts the first path out of item.img, and DetailTexts turns the
 * area id and the creation time into text. Cover and text column stand side by side, with the
 * caller's action bar and a dividing line below them.
 */
import type { ReactNode } from 'react';
import { Constant } from '../../common/Constant';
import { Dimens } from '../../res/Dimens';
import { DetailTexts } from '../../trade/widgets/DetailTexts';
import { Gaps } from '../../widgets/Gaps';
import { LoadImage } from '../../widgets/LoadImage';
import type { MechanicalItemEntity } from '../models/MechanicalItemEntity';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';
import type { CSSProperties } from 'react';

/**
 * The action bar is drawn inside the element that carries onTap, so a click in it bubbles up to
 * onTap unless the bar's own handler stops it.
 */
export interface MechanicalRowProps {
  item: MechanicalItemEntity;
  /** A tap anywhere on the row but its action buttons. */
  onTap: () => void;
  /** The owner's action bar, when the list offers one. */
  actions?: ReactNode;
}

/** The first path of a ","-joined image list; "" without one. */
export function coverOf(img: string | null): string {
  // Splitting an empty text gives one empty entry, so index 0 is a string for null too;
  // "a.png,b.png" gives "a.png".
  return (img ?? '').split(',')[0];
}

/**
 * The dots appear only where the width is bounded, so the column around title and brief sets
 * minWidth 0; as a flex item it would otherwise refuse to shrink below its longest unbroken line.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

const styles = lazyStyles(() => ({
  mechanicalRow: { cursor: 'pointer' },
  row: { display: 'flex', gap: Dimens.gap_dp10, padding: Dimens.gap_dp12 },
  box: {
    width: Dimens.gap_dp74,
    height: Dimens.gap_dp74,
    flexShrink: 0,
    overflow: 'hidden',
    borderRadius: 4,
  },
  column: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  columnRow: {
    display: 'flex',
    gap: Dimens.gap_dp8,
    fontSize: Dimens.font_sp12,
    color: ColourRoles.textGray,
  },
  title: {
    ...oneLine,
    fontSize: Dimens.font_sp15,
    fontWeight: 700,
  },
  brief: {
    ...oneLine,
    fontSize: Dimens.font_sp13,
    color: ColourRoles.detail,
  },
  mechanicalRowArea: {
    ...oneLine,
    flex: 1,
    minWidth: 0,
  },
}));

/** A machinery offer in a list: its cover, title, brief, area and age in days. */
export function MechanicalRow({ item, onTap, actions }: MechanicalRowProps) {
  const style = styles();
  const cover = Dimens.gap_dp74;
  return (
    <div data-testid="mechanical-row" role="button" onClick={onTap} style={style.mechanicalRow}>
      <div style={style.row}>
        <div style={style.box}>
          <LoadImage
            image={`${Constant.picUrl}${coverOf(item.img)}`}
            width={cover}
            height={cover}
            fit="cover"
          />
        </div>
        <div style={style.column}>
          <span style={style.title}>{item.title}</span>
          <span style={style.brief}>{item.brief}</span>
          <div style={style.columnRow}>
            <span data-testid="mechanical-row-area" style={style.mechanicalRowArea}>
              {DetailTexts.area(item.areaId)}
            </span>
            <span data-testid="mechanical-row-age">{DetailTexts.daysAgo(item.createdAt)}</span>
          </div>
        </div>
      </div>
      {actions}
      {Gaps.line}
    </div>
  );
}
