import type { RequestResult } from '../../mvp/BasePagePresenter';
import type { OrderListPageIMvpView } from '../iview/OrderListPageIMvpView';
import type { OrderRecords } from '../../trade/models/OrderRecords';
import type { OrderAction } from '../widgets/OrderActions';
import { OrderListPresenter } from './OrderListPresenter';
import type { PayOutcome } from './OrderPayment';

/**
 * The order list page's presenter: what each card button does. A button opens a screen, asks first and
 * then runs its request, runs it at once, or opens a sheet; after a request that succeeded the list loads
 * page 1 again. Nothing here shows a toast of its own but "支付成功": failures are toasted by the request
 * layer.
 */
export class OrderListPagePresenter extends OrderListPresenter<OrderListPageIMvpView> {
  /** Runs the card button `action` of `record`. */
  onAction(action: OrderAction, record: OrderRecords): void {
    const orderNo = record.orderNo;
    const view = this.view;
    if (orderNo === null || view === undefined) return;
    switch (action) {
      case 'applyInvoice':
        // Whatever the application returns reloads the list.
        return view.openScreen(action, record, () => void this.reload());
      case 'cancelOrder':
        return view.ask({ text: '确定要取消该订单吗?', cancelText: '我再想想', danger: true }, (close) => {
          close();
          void this._reloadIf(this.cancelOrderByBuyer(orderNo));
        });
      case 'deleteOrder':
        return view.ask({ text: '确定要删除该订单吗?', cancelText: '取消', danger: true }, (close) => {
          close();
          void this._reloadIf(this.deleteOrder(orderNo));
        });
      case 'confirmDelivery':
        // The question stays open under the failure toast.
        return view.ask({ text: '确认商品已经送达吗？', confirmText: '确认' }, (close) => {
          void this.sellerConfirmOrderFinish(orderNo).then(({ ok }) => {
            if (!ok) return;
            close();
            void this.reload();
          });
        });
      case 'pay':
        return view.showPaySheet(record);
      case 'applyForDrawBack':
        return void this._reloadIf(this.applyForDrawBack(orderNo));
      case 'confirmReceipt':
        return void this._reloadIf(this.confirmReceiptByBuyer(orderNo));
      case 'cancelClaim':
        return void this._reloadIf(this.cancelRefundMoney(orderNo));
      case 'confirmInvoice':
        return void this._reloadIf(this.confirmOutInvoice(orderNo));
      case 'confirmReturn':
        return void this._reloadIf(this.sellerCancelRefund(orderNo, record.status ?? 0));
      case 'sellerAddress':
        return void this.getSellerAddress(orderNo).then((address) => {
          if (address !== null) this.view?.showSellerAddress(address);
        });
      case 'awaitConfirmation':
        return undefined;
      default:
        return view.openScreen(action, record);
    }
  }

  /** Pays `record` from the pay sheet, by WeChat Pay or else Alipay; a done payment reloads the list. */
  async pay(record: OrderRecords, byWeChat: boolean): Promise<void> {
    const outcome = await (byWeChat ? this.payByWeChat(record) : this.payByAlipay(record));
    this._afterPayment(outcome);
  }

  private _afterPayment(outcome: PayOutcome): void {
    if (outcome === 'none') return;
    if (outcome === 'paid') this.view?.showToast('支付成功');
    this.view?.resetPayChoice();
    void this.reload();
  }

  /** After a request: page 1 again when it succeeded. */
  private async _reloadIf(request: Promise<RequestResult<unknown>>): Promise<void> {
    if ((await request).ok) await this.reload();
  }
}
