/*
 * Draws one order of a team as a block of label and value lines, closed by a thick bottom border
 * in the theme's divider colour. The order record is turned into display text by shared helpers
 * for status, prices and time, and a small local component lays each pair out in two columns.
 * Nothing is kept between renders and the row reacts to no clicks.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useTheme } from '../../provider/useTheme';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import type { OrderRecords } from '../../trade/models/OrderRecords';
import { OrderUtils } from '../../util/OrderUtils';
import { Gaps } from '../../widgets/Gaps';
import { formatTime, orderPriceTexts } from '../models/teamTexts';
import { ColourRoles } from '../../res/ColourRoles';
import { lazyStyles } from '../../res/lazyStyles';

/**
 * Cutting text with an ellipsis needs these three together: without nowrap the text would wrap,
 * and without hidden overflow it would run out of its column.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * The left column gives way first: it may shrink, while the right one keeps its width up to 60% of
 * the line, so in a 300px line at most 180px. A long product title is therefore shortened before
 * the quantity beside it.
 */
const styles = lazyStyles(() => ({
  line: {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: Dimens.gap_dp10,
    padding: `${Dimens.gap_dp5}px 0`,
  },
  left: { ...oneLine, minWidth: 0 },
  right: { ...oneLine, flexShrink: 0, maxWidth: '60%' },
  buyerName: { fontWeight: 600 },
  muted: { color: ColourRoles.textGray },
  total: { color: Colours.red },
}));

function Line({ left, right }: { left: ReactNode; right: ReactNode }) {
  const style = styles();
  return (
    <div style={style.line}>
      <span style={style.left}>{left}</span>
      <span style={style.right}>{right}</span>
    </div>
  );
}

/** One order of a team: buyer and buyer's status, product and quantity, prices and the creation time. */
export function TeamOrderRow({ order }: { order: OrderRecords }) {
  const style = styles();
  const theme = useTheme();
  // A missing status becomes -1, so the colour and the label are both looked up with a number.
  const status = order.status ?? -1;
  const { unitPrice, totalPrice } = orderPriceTexts(order);
  return (
    <div
      data-testid="team-order"
      style={{
        padding: `${Dimens.gap_dp8}px ${Dimens.gap_dp16}px`,
        fontSize: Dimens.font_sp14,
        borderBottom: `${Dimens.gap_dp8}px solid ${theme.dividerTheme.color}`,
      }}
    >
      <Line
        left={<span style={style.buyerName}>{order.buyerName}</span>}
        right={
          <span style={{ color: OrderUtils.getOrderStatusColor(status) }}>
            {OrderUtils.formatOrderStatus(0, status)}
          </span>
        }
      />
      {Gaps.line}
      <Line left={order.productTitle} right={`×${order.totalNum ?? ''}`} />
      <Line
        left={<span style={style.muted}>单价：{unitPrice}</span>}
        right={
          <span>
            总价：<span style={style.total}>{totalPrice}</span>
          </span>
        }
      />
      <Line
        left={<span style={style.muted}>订单创建时间</span>}
        right={<span style={style.muted}>{formatTime(order.orderTime)}</span>}
      />
    </div>
  );
}
