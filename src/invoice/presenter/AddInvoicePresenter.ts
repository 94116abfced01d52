import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { AddInvoiceIMvpView } from '../iview/AddInvoiceIMvpView';
import { InvoiceItemEntity } from '../../trade/models/InvoiceItemEntity';

/** The head details after "headType", "invoiceHead" (and "id"): each goes only when not null. */
function withDetails(
  params: Record<string, unknown>,
  details: Record<string, string | null>,
): Record<string, unknown> {
  for (const [key, value] of Object.entries(details)) if (value !== null) params[key] = value;
  return params;
}

/** The head form's requests: load the head to edit, add a head, save an edited one. */
export class AddInvoicePresenter extends BasePagePresenter<AddInvoiceIMvpView> {
  /** Loads the head `invoiceId` into the page's provider; completes when the request has ended. */
  getInvoiceInfo(invoiceId: string): Promise<void> {
    return this.requestNetwork<InvoiceItemEntity>(
      Method.get,
      (data) => {
        if (data !== null) this.view?.provider.setInvoiceItem(data);
      },
      HttpApi.authInvoiceDetail,
      { type: InvoiceItemEntity, queryParameters: { invoiceId } },
    );
  }

  addInvoiceInfo(
    headType: number,
    invoiceHead: string,
    invoiceAddr: string | null,
    invoiceBankName: string | null,
    invoiceBankNo: string | null,
    invoiceCode: string | null,
    invoiceMobile: string | null,
  ): Promise<boolean> {
    const params = withDetails(
      { headType, invoiceHead },
      { invoiceAddr, invoiceBankName, invoiceBankNo, invoiceCode, invoiceMobile },
    );
    return requestSucceeded(this, Method.post, HttpApi.addAuthInvoice, { params });
  }

  editInvoiceInfo(
    headType: number,
    invoiceHead: string,
    id: number,
    invoiceAddr: string | null,
    invoiceBankName: string | null,
    invoiceBankNo: string | null,
    invoiceCode: string | null,
    invoiceMobile: string | null,
  ): Promise<boolean> {
    const params = withDetails(
      { headType, invoiceHead, id },
      { invoiceAddr, invoiceBankName, invoiceBankNo, invoiceCode, invoiceMobile },
    );
    return requestSucceeded(this, Method.post, HttpApi.editAuthInvoice, { params });
  }
}
