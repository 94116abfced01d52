import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { OrderInfoEntity } from '../models/OrderInfoEntity';
import type { OrderRecords } from '../../trade/models/OrderRecords';
import type { WxPayEntity } from '../models/WxPayEntity';

/** A screen served by `OrderListPresenter`: the order list and the dispatch form. */
export interface OrderListIMvpView extends IMvpView {
  /** The list the order pages fill. */
  readonly provider: BaseListProvider<OrderRecords>;
  setWxPayInfo(wxPayInfo: WxPayEntity): void;
  setSellerAddress(address: AddressItemEntity): void;
  setOrderInfo(orderInfo: OrderInfoEntity): void;
  /** The dispatch form's record was taken: the form closes with -1. */
  dispatched?(): void;
}
