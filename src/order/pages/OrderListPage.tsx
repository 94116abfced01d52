import { useEffect, useState } from 'react';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { useTheme } from '../../provider/useTheme';
import { Dimens } from '../../res/Dimens';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { StateType } from '../../widgets/StateType';
import { TovarListView } from '../../widgets/TovarListView';
import type { OrderRecords } from '../models/OrderRecords';
import { OrderRouter } from '../OrderRouter';
import { OrderListPresenter } from '../presenter/OrderListPresenter';
import { WxPayProvider } from '../provider/WxPayProvider';
import { OrderListItem } from '../widgets/OrderListItem';

export interface OrderListPageProps {
  /** The side: 0 the buyer's orders, 1 the seller's. */
  index: number;
  /** The status filter; below 0 all of the side's orders. */
  status: number;
  /** A new value asks for page 1 again, with the same side and status too. */
  reloadKey?: number;
}

/** The list area's centred text while it shows no cards. */
function Notice({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <div
      data-testid="order-list-notice"
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: Dimens.font_sp14,
        color: theme.textTheme.subtitle2.color,
      }}
    >
      {text}
    </div>
  );
}

/**
 * One side's orders in one status: page 1 loads when the side or status is set or a reload is asked
 * for, pulling down reloads it, the end of the list loads the next page.
 */
export function OrderListPage({ index, status, reloadKey }: OrderListPageProps) {
  const [provider] = useState(() => new BaseListProvider<OrderRecords>());
  const [wxPayProvider] = useState(() => new WxPayProvider());
  const { presenter, context } = useBasePageMixin<OrderListPresenter>(
    OrderListPage,
    () => new OrderListPresenter(),
    {
      provider,
      setWxPayInfo: (value) => wxPayProvider.setWxPayEntity(value),
      setSellerAddress: (value) => wxPayProvider.setSellerAddress(value),
      setOrderInfo: (value) => wxPayProvider.setOrderInfo(value),
    },
  );
  useChangeNotifier(provider);

  useEffect(() => {
    void presenter.refresh(index, status);
  }, [presenter, index, status, reloadKey]);

  useEffect(
    () => () => {
      provider.dispose();
      wxPayProvider.dispose();
    },
    [provider, wxPayProvider],
  );

  const records = provider.list;
  if (records.length === 0) return <Notice text="暂无数据" />;
  if (provider.stateType === StateType.network) return <Notice text="请检查网络" />;

  const side = presenter.listSide;
  const open = (record: OrderRecords) =>
    NavigatorUtils.push(context, OrderRouter.orderInfoPagePath(record.orderNo, side));

  return (
    <TovarListView
      itemCount={records.length}
      itemBuilder={(i) => <OrderListItem record={records[i]} side={side} onTap={open} />}
      onRefresh={() => presenter.refresh(index, status)}
      loadMore={() => presenter.loadMore()}
      hasMore={provider.hasMore}
      stateType={provider.stateType}
    />
  );
}
OrderListPage.displayName = 'OrderListPage';
