import type { ReactNode } from 'react';
import { Dimens } from '../../res/Dimens';
import { DetailTexts } from '../../trade/widgets/DetailTexts';
import { Gaps } from '../../widgets/Gaps';
import { LoadImage } from '../../widgets/LoadImage';
import { MyCard } from '../../widgets/MyCard';
import type { LaborItemEntity } from '../models/LaborItemEntity';
import { ColourRoles } from '../../res/ColourRoles';

export interface LaborRowProps {
  item: LaborItemEntity;
  /** "了解更多". */
  onMore: () => void;
  /** The owner's action bar, when the list offers one. */
  actions?: ReactNode;
}

/** A labour offer in a list: a card of the publisher's avatar, title, area, "了解更多", date and brief. */
export function LaborRow({ item, onMore, actions }: LaborRowProps) {
  const grey = ColourRoles.textGray;
  const main = ColourRoles.main;
  const avatar = Dimens.gap_dp40;
  const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
  return (
    <div data-testid="labor-row" style={{ padding: `${Dimens.gap_dp6}px ${Dimens.gap_dp12}px` }}>
      <MyCard>
        <div
          style={{ padding: Dimens.gap_dp12, display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp8 }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: Dimens.gap_dp10 }}>
            <div
              style={{
                width: avatar,
                height: avatar,
                borderRadius: '50%',
                overflow: 'hidden',
                flexShrink: 0,
              }}
            >
              <LoadImage image={item.headImg ?? ''} width={avatar} height={avatar} fit="cover" />
            </div>
            <div
              style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: Dimens.gap_dp4 }}
            >
              <span style={{ ...ellipsis, fontSize: Dimens.font_sp15, fontWeight: 700 }}>{item.title}</span>
              <span
                data-testid="labor-row-area"
                style={{ ...ellipsis, fontSize: Dimens.font_sp12, color: grey }}
              >
                {DetailTexts.area(item.areaId)}
              </span>
            </div>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-end',
                gap: Dimens.gap_dp4,
              }}
            >
              <button
                type="button"
                onClick={onMore}
                style={{
                  border: `1px solid ${main}`,
                  borderRadius: Dimens.gap_dp12,
                  background: 'transparent',
                  color: main,
                  fontSize: Dimens.font_sp12,
                  padding: `${Dimens.gap_dp2}px ${Dimens.gap_dp8}px`,
                  whiteSpace: 'nowrap',
                }}
              >
                了解更多
              </button>
              <span data-testid="labor-row-date" style={{ fontSize: Dimens.font_sp12, color: grey }}>
                {DetailTexts.date(item.createdAt)}
              </span>
            </div>
          </div>
          <div style={{ fontSize: Dimens.font_sp13, color: ColourRoles.detail }}>{item.brief}</div>
          {Gaps.line}
          {actions}
        </div>
      </MyCard>
    </div>
  );
}
