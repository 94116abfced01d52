/*
 * Draws one goods record as a card sized for a two-column grid. The record is only read: missing
 * images and a null price are turned into fallbacks during render, and the component keeps no
 * state.
 */
import type { CSSProperties } from 'react';
import { Constant } from '../../common/Constant';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { fenToYuan } from '../../util/fenToYuan';
import { LoadImage } from '../../widgets/LoadImage';
import type { GoodsRecords } from '../models/GoodsRecords';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/** The card's price: the fen as yuan with at least one decimal, per tree; empty without a price. */
export function goodsItemPrice(price: number | null): string {
  // Only null gives the empty text, so a price of 0 is still shown. For example, 1250 fen reads
  // 12.5元/株.
  return price === null ? '' : `${fenToYuan(price, 1)}元/株`;
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * The price line has a fixed height, so a card without a price is laid out like one with it.
 */
const styles = lazyStyles(() => ({
  goodsItem: {
    borderRadius: Dimens.gap_dp6,
    overflow: 'hidden',
    background: ColourRoles.card,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
    minWidth: 0,
  },
  box: { padding: `${Dimens.gap_dp6}px ${Dimens.gap_dp8}px` },
  title: { ...oneLine, fontSize: Dimens.font_sp14 },
  goodsItemPrice: {
    ...oneLine,
    fontSize: Dimens.font_sp14,
    color: Colours.red,
    height: Dimens.font_sp14 * 1.5,
  },
  supplyAreaId: { ...oneLine, fontSize: Dimens.font_sp12, color: Colours.text_gray },
}));

/** A listing card of a goods category page: cover, title, price and the raw supply area; no tap. */
export function GoodsItem({ item }: { item: GoodsRecords }) {
  const style = styles();
  // No list, an empty list and an empty first entry all end as '', which selects 'none' below
  // instead of a bare picUrl.
  const cover = item.imageList?.[0] ?? '';
  // Two columns share the width left by three gaps: with a layout width of 360 and gaps of 8, (360
  // - 24) / 2 = 168.
  const width = (ScreenAdapter.layoutWidth() - 3 * Dimens.gap_dp8) / 2;
  return (
    <div data-testid="goods-item" style={style.goodsItem}>
      <LoadImage
        image={cover === '' ? 'none' : `${Constant.picUrl}${cover}`}
        width={width}
        height={ScreenAdapter.setWidth(96)}
        fit="cover"
      />
      <div style={style.box}>
        <div style={style.title}>{item.title}</div>
        <div style={style.goodsItemPrice}>{goodsItemPrice(item.price)}</div>
        <div style={style.supplyAreaId}>{item.supplyAreaId}</div>
      </div>
    </div>
  );
}
