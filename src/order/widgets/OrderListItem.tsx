import type { CSSProperties } from 'react';
import { Constant } from '../../common/Constant';
import { DictUnits } from '../../trade/DictUnits';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import { Gaps } from '../../widgets/Gaps';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { fenToYuan } from '../../util/fenToYuan';
import { OrderUtils } from '../../util/OrderUtils';
import { LoadAssetImage } from '../../widgets/LoadAssetImage';
import { LoadImage } from '../../widgets/LoadImage';
import { MyCard } from '../../widgets/MyCard';
import { OrderOutlinedButton } from '../../widgets/OrderOutlinedButton';
import type { OrderRecords } from '../../trade/models/OrderRecords';
import { orderActionsOf, type OrderAction } from './OrderActions';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

export interface OrderListItemProps {
  record: OrderRecords;
  /** The list's side: 0 buyer, 1 seller. */
  side: number;
  onTap: (record: OrderRecords) => void;
  /** A tap on one of the action bar's buttons. */
  onAction: (action: OrderAction, record: OrderRecords) => void;
}

/** The buyer's note of an order the seller has marked delivered. */
const DELIVERED = 31;

const INVOICE_LINES: Readonly<Record<number, { text: string; color: string }>> = {
  1: { text: '发票申请中', color: Colours.red },
  2: { text: '发票已开具', color: Colours.app_main },
};

function clamp(lines: number): CSSProperties {
  return lines === 1
    ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }
    : {
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: lines,
        overflow: 'hidden',
        wordBreak: 'break-all',
      };
}

/** "卖家: " and the seller on the buyer's list; "买家: " and the buyer, or the buyer's phone, on the seller's. */
export function partyLine(record: OrderRecords, side: number): string {
  if (side === 0) return `卖家: ${record.supplierName ?? ''}`;
  const name = record.buyerName === null || record.buyerName === '' ? record.buyerMobile : record.buyerName;
  return `买家: ${name ?? ''}`;
}

/** The unit price in the shortest yuan form, "元/" and the unit's name; just "元" without a name. */
export function unitPriceLine(record: OrderRecords): string {
  const price = record.unitPrice === null ? '' : fenToYuan(record.unitPrice, 1);
  const unit = DictUnits.label(record.priceUnit);
  return unit === undefined || unit === '' ? `${price}元` : `${price}元/${unit}`;
}

const styles = lazyStyles(() => ({
  card: {
    // The card's shadow stays inside the row, whose painting is contained.
    padding: `${Dimens.gap_dp5}px ${Dimens.gap_dp12}px ${Dimens.gap_dp10}px`,
    cursor: 'pointer',
  },
  cardBody: { padding: `${Dimens.gap_dp12}px ${Dimens.gap_dp14}px`, fontSize: Dimens.font_sp14 },
  partyRow: { display: 'flex', alignItems: 'flex-start', gap: Dimens.gap_dp10 },
  divider: { margin: `${Dimens.gap_dp10}px 0` },
  goodsRow: { display: 'flex', gap: Dimens.gap_dp10 },
  goodsInfo: {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  total: { color: Colours.red, fontSize: Dimens.font_sp16 },
  actionBar: { display: 'flex', alignItems: 'center', cursor: 'default' },
  deliveredNote: { flex: '0 0 33.33%', color: Colours.red, fontSize: Dimens.font_sp13 },
  buttons: {
    flex: 1,
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    rowGap: Dimens.gap_dp8,
  },
}));

/**
 * One order's card: the other party and the state, the order number, the goods with unit price, quantity
 * and total, the invoice state, then the action bar. A tap outside its buttons opens the order.
 */
export function OrderListItem({ record, side, onTap, onAction }: OrderListItemProps) {
  const style = styles();
  const thumb = ScreenAdapter.setWidth(110);
  const cover = (record.imgs ?? '').split(',')[0];
  const status = record.status ?? -1;
  const invoice = INVOICE_LINES[record.invoiceStatus ?? 0];
  const grey = { color: Colours.text_gray, fontSize: Dimens.font_sp13 };
  const note = side === 0 && status === DELIVERED;
  const actions = orderActionsOf(side, record);

  return (
    <div role="button" data-testid="order-card" onClick={() => onTap(record)} style={style.card}>
      <MyCard>
        <div style={style.cardBody}>
          <div style={style.partyRow}>
            <span data-testid="order-party" style={{ flex: 1, minWidth: 0, ...clamp(2) }}>
              {partyLine(record, side)}
            </span>
            <span
              data-testid="order-status"
              style={{ color: OrderUtils.getOrderStatusColor(status), flexShrink: 0 }}
            >
              {OrderUtils.formatOrderStatus(side, status)}
            </span>
          </div>
          <div style={style.divider}>{Gaps.line}</div>
          <div style={grey}>订单编号: {record.orderNo ?? ''}</div>
          {Gaps.vGap10}
          <div style={style.goodsRow}>
            <div
              style={{
                width: thumb,
                height: thumb,
                borderRadius: Dimens.gap_dp8,
                overflow: 'hidden',
                flexShrink: 0,
                background: ColourRoles.bgGray,
              }}
            >
              {cover === '' ? (
                <LoadAssetImage image="none" width={thumb} height={thumb} fit="cover" />
              ) : (
                <LoadImage image={`${Constant.picUrl}${cover}`} width={thumb} height={thumb} fit="fitWidth" />
              )}
            </div>
            <div style={style.goodsInfo}>
              <div data-testid="order-title" style={clamp(2)}>
                {record.productTitle ?? ''}
              </div>
              <div data-testid="order-unit-price" style={{ ...grey, ...clamp(1) }}>
                {unitPriceLine(record)}
              </div>
              <div style={{ ...grey, ...clamp(1) }}>采购数量: {record.totalNum ?? ''}</div>
              <div>
                总价:{' '}
                <span data-testid="order-total" style={style.total}>
                  ￥{record.totalAmount === null ? '' : fenToYuan(record.totalAmount)}
                </span>
              </div>
            </div>
          </div>
          {invoice !== undefined && (
            <>
              {Gaps.vGap10}
              <div data-testid="order-invoice" style={{ color: invoice.color }}>
                {invoice.text}
              </div>
            </>
          )}
          {(note || actions.length > 0) && (
            // The action bar: on the buyer's list the note fills the left third, and the buttons sit
            // right-aligned and wrap in the rest. A tap on the bar never opens the order.
            <>
              <div style={style.divider}>{Gaps.line}</div>
              <div
                data-testid="order-action-bar"
                onClick={(e) => e.stopPropagation()}
                style={style.actionBar}
              >
                {note && <span style={style.deliveredNote}>卖方已确认送达</span>}
                <div data-testid="order-buttons" style={style.buttons}>
                  {actions.map((button, i) => (
                    <OrderOutlinedButton
                      key={i}
                      text={button.text}
                      color={button.color}
                      onPressed={() => onAction(button.action, record)}
                    />
                  ))}
                </div>
              </div>
            </>
          )}
        </div>
      </MyCard>
    </div>
  );
}
