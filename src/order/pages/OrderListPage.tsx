import { useEffect, useState } from 'react';
import type { AddressItemEntity } from '../../address/models/AddressItemEntity';
import { InvoiceRouter } from '../../invoice/InvoiceRouter';
import { DictUnits } from '../../mallHome/DictUnits';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { WeChat } from '../../platform/wechat/WeChat';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import { useTheme } from '../../provider/useTheme';
import type { BuildContext } from '../../routers/BuildContext';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { Toast } from '../../util/Toast';
import { StateType } from '../../widgets/StateType';
import { TovarListView } from '../../widgets/TovarListView';
import type { OrderRecords } from '../models/OrderRecords';
import { OrderRouter } from '../OrderRouter';
import { OrderListPresenter, type PayOutcome } from '../presenter/OrderListPresenter';
import { WxPayProvider } from '../provider/WxPayProvider';
import type { OrderAction } from '../widgets/OrderActions';
import { OrderListItem } from '../widgets/OrderListItem';
import { OrderNotice } from '../widgets/OrderNotice';
import { PaySheet } from '../widgets/PaySheet';
import { SellerAddressSheet } from '../widgets/SellerAddressSheet';
import { showOrderDialog } from '../widgets/showOrderDialog';

export interface OrderListPageProps {
  /** The side: 0 the buyer's orders, 1 the seller's. */
  index: number;
  /** The status filter; below 0 all of the side's orders. */
  status: number;
  /** A new value asks for page 1 again, with the same side and status too. */
  reloadKey?: number;
}

/** The name of an order's price unit; empty when the dictionary has none for it. */
const unitOf = (record: OrderRecords) => DictUnits.label(record.priceUnit) ?? '';

/**
 * The screens a card's button opens, by path; the refund screens, the review and the dispatch form come
 * back with results the list does not use.
 */
function openScreen(context: BuildContext, action: OrderAction, record: OrderRecords, orderNo: string) {
  const ignore = () => undefined;
  switch (action) {
    case 'logistics':
      return NavigatorUtils.push(context, OrderRouter.logisticsPath(orderNo, false));
    case 'returnLogistics':
      return NavigatorUtils.push(context, OrderRouter.logisticsPath(orderNo, true));
    case 'evaluate':
    case 'additional':
      return NavigatorUtils.pushResult(context, OrderRouter.evaluatePath(record, action), ignore);
    case 'applyReturn':
      return NavigatorUtils.pushResult(context, OrderRouter.applyRefundPath(record, unitOf(record)), ignore);
    case 'viewClaim':
    case 'viewClaimSeller':
    case 'reviewClaim': {
      const showType = action === 'viewClaim' ? 'buy' : action === 'reviewClaim' ? 'sellerConfirm' : 'seller';
      const path = OrderRouter.refundDetailPath(showType, record, unitOf(record));
      return NavigatorUtils.pushResult(context, path, ignore);
    }
    case 'returnDispatch':
    case 'ship':
      return NavigatorUtils.pushResult(
        context,
        OrderRouter.refundLogisticPath(orderNo, action === 'ship'),
        ignore,
      );
    case 'confirmOrder':
      return NavigatorUtils.push(context, OrderRouter.orderInfoPagePath(orderNo, 1, 'confirm'));
    default:
      return undefined;
  }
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
  /** The pay choice (true Alipay), which outlives the sheet; and whether WeChat is installed. */
  const [alipay, setAlipay] = useState(true);
  const [weChatInstalled, setWeChatInstalled] = useState(false);
  const [paying, setPaying] = useState<OrderRecords | null>(null);
  const [sellerAddress, setSellerAddress] = useState<AddressItemEntity | null>(null);

  useEffect(() => {
    void presenter.refresh(index, status);
  }, [presenter, index, status, reloadKey]);

  useEffect(() => {
    let live = true;
    void WeChat.client
      .isInstalled()
      .catch(() => false)
      .then((installed) => live && setWeChatInstalled(installed));
    return () => {
      live = false;
    };
  }, []);

  useEffect(
    () => () => {
      provider.dispose();
      wxPayProvider.dispose();
    },
    [provider, wxPayProvider],
  );

  const theme = useTheme();
  const records = provider.list;
  if (records.length === 0) return <OrderNotice text="暂无数据" testId="order-list-notice" />;
  if (provider.stateType === StateType.network)
    return <OrderNotice text="请检查网络" testId="order-list-notice" />;

  const side = presenter.listSide;
  const open = (record: OrderRecords) =>
    NavigatorUtils.push(context, OrderRouter.orderInfoPagePath(record.orderNo, side));
  const reload = () => void presenter.refresh(index, status);
  /** After a request: page 1 again when it succeeded. */
  const reloadIf = async (request: Promise<boolean>) => {
    if (await request) reload();
  };

  const afterPayment = (outcome: PayOutcome) => {
    if (outcome === 'none') return;
    if (outcome === 'paid') Toast.show('支付成功');
    setAlipay(true);
    reload();
  };
  const pay = () => {
    const record = paying;
    setPaying(null);
    if (record === null) return;
    const road = !alipay && weChatInstalled ? presenter.payByWeChat(record) : presenter.payByAlipay(record);
    void road.then(afterPayment);
  };

  const onAction = (action: OrderAction, record: OrderRecords) => {
    const orderNo = record.orderNo;
    if (orderNo === null) return;
    switch (action) {
      case 'applyInvoice':
        // Whatever the application returns reloads the list.
        return NavigatorUtils.pushResult(
          context,
          InvoiceRouter.invoicePagePath(orderNo, record.address ?? ''),
          reload,
        );
      case 'cancelOrder':
      case 'deleteOrder':
        showOrderDialog(context, {
          text: action === 'cancelOrder' ? '确定要取消该订单吗?' : '确定要删除该订单吗?',
          cancelText: action === 'cancelOrder' ? '我再想想' : '取消',
          confirmTextColor: theme.errorColor,
          onConfirm: (dialog) => {
            dialog.close();
            void reloadIf(
              action === 'cancelOrder'
                ? presenter.cancelOrderByBuyer(orderNo)
                : presenter.deleteOrder(orderNo),
            );
          },
        });
        return undefined;
      case 'confirmDelivery':
        // The dialog stays open under the failure toast.
        showOrderDialog(context, {
          text: '确认商品已经送达吗？',
          confirmText: '确认',
          onConfirm: (dialog) =>
            void presenter.sellerConfirmOrderFinish(orderNo).then((done) => {
              if (!done) return;
              dialog.close();
              reload();
            }),
        });
        return undefined;
      case 'pay':
        return setPaying(record);
      case 'applyForDrawBack':
        return void reloadIf(presenter.applyForDrawBack(orderNo).then((r) => r === 'success'));
      case 'confirmReceipt':
        return void reloadIf(presenter.confirmReceiptByBuyer(orderNo));
      case 'cancelClaim':
        return void reloadIf(presenter.cancelRefundMoney(orderNo));
      case 'confirmInvoice':
        return void reloadIf(presenter.confirmOutInvoice(orderNo));
      case 'confirmReturn':
        return void reloadIf(presenter.sellerCancelRefund(orderNo, record.status ?? 0));
      case 'sellerAddress':
        return void presenter.getSellerAddress(orderNo).then(setSellerAddress);
      case 'awaitConfirmation':
        return undefined;
      default:
        return openScreen(context, action, record, orderNo);
    }
  };

  return (
    <>
      <TovarListView
        windowed
        itemCount={records.length}
        itemBuilder={(i) => (
          <OrderListItem record={records[i]} side={side} onTap={open} onAction={onAction} />
        )}
        onRefresh={() => presenter.refresh(index, status)}
        loadMore={() => presenter.loadMore()}
        hasMore={provider.hasMore}
        stateType={provider.stateType}
      />
      <PaySheet
        visible={paying !== null}
        alipay={alipay || !weChatInstalled}
        weChatInstalled={weChatInstalled}
        onChoose={setAlipay}
        onClose={() => setPaying(null)}
        onConfirm={pay}
      />
      <SellerAddressSheet address={sellerAddress} onClose={() => setSellerAddress(null)} />
    </>
  );
}
OrderListPage.displayName = 'OrderListPage';
