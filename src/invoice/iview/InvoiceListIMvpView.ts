import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { InvoiceChoice } from '../../trade/models/InvoiceChoice';
import type { InvoiceItemEntity } from '../../trade/models/InvoiceItemEntity';
import type { BillToWay, InvoiceType } from '../../trade/models/InvoiceType';

/** What the invoice application holds when "提交申请" is pressed. */
export interface InvoiceApplication {
  category: InvoiceType;
  receiptWay: BillToWay;
  /** The e-mail text as typed. */
  email: string;
  head: InvoiceItemEntity | null;
}

/**
 * A page showing the user's invoice heads, as its presenter sees it: the list the answer goes into, and
 * the steps of the head list or of the invoice application (each page gives its own).
 */
export interface InvoiceListIMvpView extends IMvpView {
  readonly provider: BaseListProvider<InvoiceItemEntity>;
  /** The head list: a load has ended, failed or not; the list redraws. */
  headsLoaded?(): void;
  /** The head list: asks whether to delete; "确定" runs `send`, and the question closes when it gives true. */
  askDelete?(send: () => Promise<boolean>): void;
  /** The application: the heads the chooser offers. */
  offerHeads?(heads: InvoiceItemEntity[]): void;
  /** The application: without heads the chooser offers only "+添加新的发票抬头". */
  offerNewHead?(): void;
  /** The application: whether the last press found a head, and the e-mail's message (undefined: none). */
  setApplicationChecks?(headChosen: boolean, emailError: string | undefined): void;
  /** The application closes with `result`: the choice in choice mode, -1 after an application. */
  applied?(result: InvoiceChoice | -1): void;
}
