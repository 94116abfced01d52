import type { IMvpView } from '../../mvp/IMvpView';
import type { UserFullEntity } from '../../session/models/UserFullEntity';

/** The quotation form as `ConfirmBuyingPresenter` sees it. */
export interface ConfirmBuyingIMvpView extends IMvpView {
  /** The signed-in user, shown at the top of the form. */
  setUserInfo(user: UserFullEntity): void;
  /** The message under the price field; null takes it away. */
  setPriceError(message: string | null): void;
  /** Asks "确认提交报价吗?"; its "确定" closes the question and runs `send`. */
  confirmQuote(send: () => void): void;
  /** A quotation run starts (true) or ends (false): "确认报价" takes no tap while one is on. */
  setQuoting(quoting: boolean): void;
  /** The back-end took the quotation: the form closes. */
  quoted(): void;
}
