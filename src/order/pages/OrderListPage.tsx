/*
 * Renders one side's orders in one status as a paged list, together with the pay and seller
 * address sheets that its cards can bring up. The presenter loads records into the list provider,
 * whose notifications re-render the page, and card buttons go to the presenter as actions. The
 * presenter answers through the callbacks the page hands it: opening a screen, asking for
 * confirmation, or setting the state that shows a sheet. A screen is opened from an action in one
 * place, a switch that turns the action and its order into a route.
 */
import { useEffect, useState } from 'react';
import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import { InvoiceRouter } from '../../invoice/InvoiceRouter';
import { DictUnits } from '../../trade/DictUnits';
import { useBasePageMixin } from '../../mvp/useBasePageMixin';
import { WeChat } from '../../platform/wechat/WeChat';
import { BaseListProvider } from '../../provider/BaseListProvider';
import { useChangeNotifier } from '../../provider/useChangeNotifier';
import type { BuildContext } from '../../routers/BuildContext';
import { NavigatorUtils } from '../../routers/NavigatorUtils';
import { StateType } from '../../provider/StateType';
import { TovarListView } from '../../widgets/TovarListView';
import type { OrderRecords } from '../../trade/models/OrderRecords';
import { OrderRouter } from '../OrderRouter';
import { OrderListPagePresenter } from '../presenter/OrderListPagePresenter';
import { WxPayProvider } from '../provider/WxPayProvider';
import type { OrderAction } from '../widgets/OrderActions';
import { OrderListItem } from '../widgets/OrderListItem';
import { NoticeText } from '../../widgets/NoticeText';
import { PaySheet } from '../widgets/PaySheet';
import { SellerAddressSheet } from '../widgets/SellerAddressSheet';
import { showOrderDialog } from '../widgets/showOrderDialog';
import { ColourRoles } from '../../res/ColourRoles';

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

/** Ignores the result a screen closes with. */
const ignore = () => undefined;

/**
 * The screens a card's button opens, by path; the refund screens, the review and the dispatch form come
 * back with results the list does not use unless `onResult` is given.
 */
function openScreen(
  context: BuildContext,
  action: OrderAction,
  record: OrderRecords,
  onResult: (result: unknown) => void = ignore,
) {
  const orderNo = record.orderNo;
  // Without an order number no path can be built, so the tap does nothing; the check also narrows
  // `orderNo` to non-null for every case below.
  if (orderNo === null) return undefined;
  switch (action) {
    case 'applyInvoice':
      return NavigatorUtils.pushResult(
        context,
        InvoiceRouter.invoicePagePath(orderNo, record.address ?? ''),
        onResult,
      );
    case 'logistics':
      return NavigatorUtils.push(context, OrderRouter.logisticsPath(orderNo, false));
    case 'returnLogistics':
      return NavigatorUtils.push(context, OrderRouter.logisticsPath(orderNo, true));
    case 'evaluate':
    case 'additional':
      // The action travels into the path, so one route serves both a first review and an
      // additional one.
      return NavigatorUtils.pushResult(context, OrderRouter.evaluatePath(record, action), onResult);
    case 'applyReturn':
      return NavigatorUtils.pushResult(
        context,
        OrderRouter.applyRefundPath(record, unitOf(record)),
        onResult,
      );
    case 'viewClaim':
    case 'viewClaimSeller':
    case 'reviewClaim': {
      // Three actions share the detail screen and differ only in this word: viewClaim gives 'buy',
      // reviewClaim gives 'sellerConfirm', and viewClaimSeller falls through to 'seller'.
      const showType = action === 'viewClaim' ? 'buy' : action === 'reviewClaim' ? 'sellerConfirm' : 'seller';
      const path = OrderRouter.refundDetailPath(showType, record, unitOf(record));
      return NavigatorUtils.pushResult(context, path, onResult);
    }
    case 'returnDispatch':
    case 'ship':
      // One form serves both actions; the flag is true for 'ship' and false for 'returnDispatch'.
      return NavigatorUtils.pushResult(
        context,
        OrderRouter.refundLogisticPath(orderNo, action === 'ship'),
        onResult,
      );
    case 'confirmOrder':
      return NavigatorUtils.push(context, OrderRouter.orderInfoPagePath(orderNo, 1, 'confirm'));
    // An action without a screen of its own ends here and opens nothing.
    default:
      return undefined;
  }
}

/**
 * One side's orders in one status: page 1 loads when the side or status is set or a reload is asked
 * for, pulling down reloads it, the end of the list loads the next page.
 */
export function OrderListPage({ index, status, reloadKey }: OrderListPageProps) {
  // The initializer form creates one provider per mounted page and keeps it across renders, so
  // loaded records survive a change of props.
  const [provider] = useState(() => new BaseListProvider<OrderRecords>());
  const [wxPayProvider] = useState(() => new WxPayProvider());
  /** The pay choice (true Alipay), which outlives the sheet; and whether WeChat is installed. */
  const [alipay, setAlipay] = useState(true);
  // Stays false until the check below answers, and until then the pay sheet shows Alipay as
  // chosen.
  const [weChatInstalled, setWeChatInstalled] = useState(false);
  // The order being paid doubles as the sheet's visibility: null means closed.
  const [paying, setPaying] = useState<OrderRecords | null>(null);
  const [sellerAddress, setSellerAddress] = useState<AddressItemEntity | null>(null);
  const { presenter, context } = useBasePageMixin<OrderListPagePresenter>(
    OrderListPage,
    () => new OrderListPagePresenter(),
    {
      provider,
      setWxPayInfo: (value) => wxPayProvider.setWxPayEntity(value),
      // Writes to `wxPayProvider`, not to the state of the same name; the state setter that opens
      // the address sheet is handed over as `showSellerAddress`.
      setSellerAddress: (value) => wxPayProvider.setSellerAddress(value),
      setOrderInfo: (value) => wxPayProvider.setOrderInfo(value),
      // Inside the arrow the name refers to the module's function, not to this property, so it
      // does not call itself. `context` comes from the same hook call, so this may run only after
      // the hook has returned.
      openScreen: (action, record, onResult) => openScreen(context, action, record, onResult),
      ask: ({ text, cancelText, confirmText, danger }, onConfirm) =>
        void showOrderDialog(context, {
          text,
          cancelText,
          confirmText,
          confirmTextColor: danger === true ? ColourRoles.red : undefined,
          // The presenter receives a function that closes the dialog instead of having it closed
          // here, so it decides when the dialog goes away.
          onConfirm: (dialog) => onConfirm(() => dialog.close()),
        }),
      showPaySheet: setPaying,
      showSellerAddress: setSellerAddress,
      resetPayChoice: () => setAlipay(true),
    },
  );
  // Only the list provider is subscribed to; writes to `wxPayProvider` do not re-render the page
  // through this hook.
  useChangeNotifier(provider);

  // `reloadKey` is not read in the body; it is a dependency purely so that a new value runs the
  // effect again with an unchanged side and status.
  useEffect(() => {
    void presenter.refresh(index, status);
  }, [presenter, index, status, reloadKey]);

  // A failed check counts as not installed. The `live` flag drops an answer that arrives after the
  // page has unmounted.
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

  // Has only a cleanup. Both providers come from state and keep their identity, so a re-render or
  // a change of filter does not dispose them.
  useEffect(
    () => () => {
      provider.dispose();
      wxPayProvider.dispose();
    },
    [provider, wxPayProvider],
  );

  const records = provider.list;
  if (records.length === 0) return <NoticeText text="暂无数据" testId="order-list-notice" />;
  // A failed reload can leave earlier records in the provider, so a non-empty list is not enough
  // to show cards; the state decides whether the notice replaces them.
  if (provider.stateType === StateType.network)
    return <NoticeText text="请检查网络" testId="order-list-notice" />;

  // Taken from the presenter because the `index` prop changes one render before the effect asks
  // for the other side's orders, while the earlier records are still held.
  const side = presenter.listSide;
  const open = (record: OrderRecords) =>
    NavigatorUtils.push(context, OrderRouter.orderInfoPagePath(record.orderNo, side));
  // Closes the sheet, then pays with the order it was open for. The flag is true only when WeChat
  // was chosen and is installed: `alipay` false with WeChat missing gives false, matching the
  // sheet, which then shows Alipay as chosen.
  const pay = () => {
    const record = paying;
    setPaying(null);
    if (record !== null) void presenter.pay(record, !alipay && weChatInstalled);
  };
  const onAction = (action: OrderAction, record: OrderRecords) => presenter.onAction(action, record);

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
