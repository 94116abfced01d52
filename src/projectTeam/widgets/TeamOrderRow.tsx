import type { CSSProperties, ReactNode } from 'react';
import { useTheme } from '../../provider/useTheme';
import { Colours } from '../../res/Colours';
import { Dimens } from '../../res/Dimens';
import type { OrderRecords } from '../../trade/models/OrderRecords';
import { OrderUtils } from '../../util/OrderUtils';
import { Gaps } from '../../widgets/Gaps';
import { formatTime, orderPriceTexts } from '../models/teamTexts';
import { ColourRoles } from '../../res/ColourRoles';

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

function Line({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: Dimens.gap_dp10,
        padding: `${Dimens.gap_dp5}px 0`,
      }}
    >
      <span style={{ ...oneLine, minWidth: 0 }}>{left}</span>
      <span style={{ ...oneLine, flexShrink: 0, maxWidth: '60%' }}>{right}</span>
    </div>
  );
}

/** One order of a team: buyer and buyer's status, product and quantity, prices and the creation time. */
export function TeamOrderRow({ order }: { order: OrderRecords }) {
  const theme = useTheme();
  const grey = ColourRoles.textGray;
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
        left={<span style={{ fontWeight: 600 }}>{order.buyerName}</span>}
        right={
          <span style={{ color: OrderUtils.getOrderStatusColor(status) }}>
            {OrderUtils.formatOrderStatus(0, status)}
          </span>
        }
      />
      {Gaps.line}
      <Line left={order.productTitle} right={`×${order.totalNum ?? ''}`} />
      <Line
        left={<span style={{ color: grey }}>单价：{unitPrice}</span>}
        right={
          <span>
            总价：<span style={{ color: Colours.red }}>{totalPrice}</span>
          </span>
        }
      />
      <Line
        left={<span style={{ color: grey }}>订单创建时间</span>}
        right={<span style={{ color: grey }}>{formatTime(order.orderTime)}</span>}
      />
    </div>
  );
}
