/*
 * Draws one labour offer as a card and hands a tap on its button to the caller through onMore. It
 * keeps no state of its own: the texts and the picture come from item, and the optional actions
 * node is placed below the dividing line. Its styles come from one shared table that the component
 * asks for while rendering.
 */
import type { ReactNode } from 'react';
import { Dimens } from '../../res/Dimens';
import { DetailTexts } from '../../trade/widgets/DetailTexts';
import { Gaps } from '../../widgets/Gaps';
import { LoadImage } from '../../widgets/LoadImage';
import { MyCard } from '../../widgets/MyCard';
import type { LaborItemEntity } from '../models/LaborItemEntity';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';
import type { CSSProperties } from 'react';

/**
 * The row neither navigates nor changes the offer; whoever renders it decides what onMore does and
 * which actions appear.
 */
export interface LaborRowProps {
  item: LaborItemEntity;
  /** "了解更多". */
  onMore: () => void;
  /** The owner's action bar, when the list offers one. */
  actions?: ReactNode;
}

/**
 * The ellipsis needs all three settings together, and a box narrower than the text. The title and
 * the area get such a box from rowColumn, whose minWidth of 0 lets it shrink below the width of
 * its content.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * The table is passed as a function, so Dimens and ColourRoles are not read by this module's own
 * loading code. In it, flexShrink 0 keeps the avatar's box from being squeezed out of its circle
 * by a long title.
 */
const styles = lazyStyles(() => ({
  laborRow: { padding: `${Dimens.gap_dp6}px ${Dimens.gap_dp12}px` },
  column: { padding: Dimens.gap_dp12, display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp8 },
  row: { display: 'flex', alignItems: 'center', gap: Dimens.gap_dp10 },
  box: {
    width: Dimens.gap_dp40,
    height: Dimens.gap_dp40,
    borderRadius: '50%',
    overflow: 'hidden',
    flexShrink: 0,
  },
  rowColumn: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp4 },
  actions: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-end',
    gap: Dimens.gap_dp4,
  },
  button: {
    border: `1px solid ${ColourRoles.main}`,
    borderRadius: Dimens.gap_dp12,
    background: 'transparent',
    color: ColourRoles.main,
    fontSize: Dimens.font_sp12,
    padding: `${Dimens.gap_dp2}px ${Dimens.gap_dp8}px`,
    whiteSpace: 'nowrap',
  },
  laborRowDate: { fontSize: Dimens.font_sp12, color: ColourRoles.textGray },
  brief: { fontSize: Dimens.font_sp13, color: ColourRoles.detail },
  title: {
    ...oneLine,
    fontSize: Dimens.font_sp15,
    fontWeight: 700,
  },
  laborRowArea: {
    ...oneLine,
    fontSize: Dimens.font_sp12,
    color: ColourRoles.textGray,
  },
}));

/** A labour offer in a list: a card of the publisher's avatar, title, area, "了解更多", date and brief. */
export function LaborRow({ item, onMore, actions }: LaborRowProps) {
  const style = styles();
  // The same dimension as the width and height of the box style, so the picture fills the round
  // frame that clips it. Change the two together.
  const avatar = Dimens.gap_dp40;
  return (
    <div data-testid="labor-row" style={style.laborRow}>
      <MyCard>
        <div style={style.column}>
          <div style={style.row}>
            <div style={style.box}>
              <LoadImage image={item.headImg ?? ''} width={avatar} height={avatar} fit="cover" />
            </div>
            <div style={style.rowColumn}>
              <span style={style.title}>{item.title}</span>
              <span data-testid="labor-row-area" style={style.laborRowArea}>
                {DetailTexts.area(item.areaId)}
              </span>
            </div>
            <div style={style.actions}>
              <button type="button" onClick={onMore} style={style.button}>
                了解更多
              </button>
              <span data-testid="labor-row-date" style={style.laborRowDate}>
                {DetailTexts.date(item.createdAt)}
              </span>
            </div>
          </div>
          <div style={style.brief}>{item.brief}</div>
          {Gaps.line}
          {actions}
        </div>
      </MyCard>
    </div>
  );
}
