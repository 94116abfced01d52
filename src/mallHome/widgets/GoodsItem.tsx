import type { CSSProperties } from 'react';
import { Constant } from '../../common/Constant';
import { Dimens } from '../../res/Dimens';
import { LoadImage } from '../../widgets/LoadImage';
import type { MallGoodsListRecords } from '../../trade/models/MallGoodsListRecords';
import { GoodsItemTexts } from './GoodsItemTexts';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface GoodsItemProps {
  item: MallGoodsListRecords;
  /** The card's width; the cover is as high as it is wide. */
  width: number;
  /** Whether the region tables are loaded: the area is left empty until they are. */
  regionsLoaded: boolean;
  onTap: () => void;
}

const oneLine: CSSProperties = {
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

const styles = lazyStyles(() => ({
  column: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-around',
    padding: `0 ${Dimens.gap_dp6}px`,
  },
  title: { ...oneLine, fontSize: Dimens.font_sp14, color: ColourRoles.text },
  price: { ...oneLine, fontSize: Dimens.font_sp14, color: ColourRoles.red },
  text: {
    ...oneLine,
    fontSize: Dimens.font_sp12,
    color: ColourRoles.textGray,
  },
}));

/** A supply listing of the mall home's grid: the cover, the title, the price per unit and the area. */
export function GoodsItem({ item, width, regionsLoaded, onTap }: GoodsItemProps) {
  const style = styles();
  const cover = item.imageList?.[0] ?? '';
  return (
    <div
      role="button"
      data-testid="goods-item"
      onClick={onTap}
      style={{
        width,
        aspectRatio: '0.7',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        borderRadius: Dimens.gap_dp4,
        background: ColourRoles.dialog,
        boxShadow: `0 1px 4px ${ColourRoles.cardShadow}`,
        cursor: 'pointer',
      }}
    >
      <LoadImage
        image={cover === '' ? 'none' : `${Constant.picUrl}${cover}`}
        width={width}
        height={width}
        fit="fill"
      />
      <div style={style.column}>
        <span style={style.title}>{item.title}</span>
        <span style={style.price}>{GoodsItemTexts.price(item)}</span>
        <span style={style.text}>{regionsLoaded ? GoodsItemTexts.area(item) : ''}</span>
      </div>
    </div>
  );
}
