import type { IMvpView } from '../../mvp/IMvpView';
import type { BaseListProvider } from '../../provider/BaseListProvider';
import type { InvoiceItemEntity } from '../../trade/models/InvoiceItemEntity';

/** A page showing the user's invoice heads, as its presenter sees it: the list the answer goes into. */
export interface InvoiceListIMvpView extends IMvpView {
  readonly provider: BaseListProvider<InvoiceItemEntity>;
}
