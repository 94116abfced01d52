import type { IMvpView } from '../../mvp/IMvpView';
import type { AddInvoiceProvider } from '../provider/AddInvoiceProvider';

/** The head form as its presenter sees it: where the head loaded for editing goes. */
export interface AddInvoiceIMvpView extends IMvpView {
  readonly provider: AddInvoiceProvider;
}
