import type { IMvpView } from '../../mvp/IMvpView';
import type { InvoiceType } from '../../trade/models/InvoiceType';
import type { InvoiceErrors, InvoiceFields } from '../models/validateInvoice';
import type { AddInvoiceProvider } from '../provider/AddInvoiceProvider';

/** The head form as its presenter sees it: where the head loaded for editing goes, and the form's steps. */
export interface AddInvoiceIMvpView extends IMvpView {
  readonly provider: AddInvoiceProvider;
  /** The loaded head's type, and the inputs it has values for (the others stay as they are). */
  fillHead(headType: InvoiceType, fields: Partial<InvoiceFields>): void;
  /** The checks' messages, one under each failing input (none clears them). */
  setErrors(errors: InvoiceErrors): void;
  /** The head was saved: the form closes with -1. */
  saved(): void;
}
