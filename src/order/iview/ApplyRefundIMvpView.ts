import type { AddressItemEntity } from '../../trade/models/AddressItemEntity';
import type { DictEntity } from '../../common/models/DictEntity';
import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { ApplyRefundEntity } from '../models/ApplyRefundEntity';

/** The refund application and the claim's detail as `ApplyRefundPagePresenter` sees them. */
export interface ApplyRefundIMvpView extends IMvpView {
  /** The refund reasons (dictionary category 34). */
  setDictList(list: DictEntity[]): void;
  /** The claim of the order (the detail only). */
  setApplyRefundItem(item: ApplyRefundEntity): void;
  /** The seller's address book (filled for the detail only). */
  readonly addressProvider: BaseListProvider<AddressItemEntity>;
  /** The detail: asks "确认提交吗？"; its "确认" runs `send`, and the question closes when it gives true. */
  confirmAgreement?(send: () => Promise<boolean>): void;
  /** The application: the back-end took the claim; the screen closes. */
  refundApplied?(): void;
  /** The detail: the claim was refused; the screen closes with -1. */
  refundDecided?(): void;
  /** The detail: the claim was agreed to; the screen closes with -1 once the question has closed. */
  refundAgreed?(): void;
}
