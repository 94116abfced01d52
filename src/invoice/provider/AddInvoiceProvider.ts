import { ChangeNotifier } from '../../util/ChangeNotifier';
import type { InvoiceItemEntity } from '../../trade/models/InvoiceItemEntity';

/** The head the form edits: null until it has been loaded. */
export class AddInvoiceProvider extends ChangeNotifier {
  invoiceItem: InvoiceItemEntity | null = null;

  setInvoiceItem(item: InvoiceItemEntity): void {
    this.invoiceItem = item;
    this.notifyListeners();
  }
}
