import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import type { OrderRecords } from '../../trade/models/OrderRecords';
import type { OrderAction } from '../widgets/OrderActions';
import type { OrderListIMvpView } from './OrderListIMvpView';

/** A "提示" question of the order list; only its buttons close it. */
export interface OrderQuestion {
  text: string;
  cancelText?: string;
  confirmText?: string;
  /** The confirm button in the error colour. */
  danger?: boolean;
}

/** The order list page as `OrderListPagePresenter` sees it: the list, and what its cards' buttons open. */
export interface OrderListPageIMvpView extends OrderListIMvpView {
  /** Opens the screen of `action` for `record`; `onResult` runs with a result it closes with. */
  openScreen(action: OrderAction, record: OrderRecords, onResult?: (result: unknown) => void): void;
  /** Asks `question`; its confirm button runs `onConfirm`, which closes the question through `close`. */
  ask(question: OrderQuestion, onConfirm: (close: () => void) => void): void;
  /** Opens the pay sheet for `record`. */
  showPaySheet(record: OrderRecords): void;
  /** Opens the sheet with the seller's return address. */
  showSellerAddress(address: AddressItemEntity): void;
  /** The pay choice goes back to Alipay, after a payment the SDK reported done. */
  resetPayChoice(): void;
}
