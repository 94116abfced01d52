import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import type { MyQuoteItemEntity } from '../../trade/models/MyQuoteItemEntity';
import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { SupplyGoodsItemEntity } from '../models/SupplyGoodsItemEntity';

/** The confirm-order screen as `ConfirmOrderPresenter` sees it. */
export interface ConfirmOrderIMvpView extends IMvpView {
  /** The listing ordered from (listing mode). */
  setGoodsInfo(entity: SupplyGoodsItemEntity): void;
  /** The quotation ordered from (quotation mode). */
  setMyQuoteDetail(entity: MyQuoteItemEntity): void;
  /** The user's addresses, used as a plain list: the presenter replaces its items. */
  readonly addressProvider: BaseListProvider<AddressItemEntity>;
  /** The book's default address becomes the delivery address. */
  showDefaultAddress(address: AddressItemEntity): void;
  /** Asks "确认提交订单吗？"; "确定" runs `send`, and the question closes when it gives true. */
  confirmSubmit(send: () => Promise<boolean>): void;
  /** The back-end has the order: the buyer's order list takes the screen's place. */
  orderSubmitted(): void;
}
