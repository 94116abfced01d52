import { BasePagePresenter } from '../../mvp/BasePagePresenter';
import { PagedListRequests } from '../../mvp/PagedListRequests';
import { requestSucceeded } from '../../mvp/requestSucceeded';
import { HttpApi } from '../../net/HttpApi';
import { Method } from '../../net/Method';
import type { InvoiceListIMvpView } from '../iview/InvoiceListIMvpView';
import type { InvoiceItemEntity } from '../../trade/models/InvoiceItemEntity';
import { InvoiceListEntity } from '../models/InvoiceListEntity';

/** The requests of the head list and of the invoice application. */
export class InvoiceListPresenter extends BasePagePresenter<InvoiceListIMvpView> {
  /** Only the newest load's answer fills the list. */
  private readonly heads = new PagedListRequests<InvoiceItemEntity, InvoiceListEntity>(this, {
    type: InvoiceListEntity,
    // Every head in one answer.
    rows: -1,
    provider: () => this.view?.provider,
    method: Method.get,
  });

  /**
   * Loads every head in one answer into the page's list, replacing what it held, without notifying: the
   * page redraws itself. A failure leaves the list as it was. Completes when the request has ended.
   */
  getInvoiceList(): Promise<void> {
    return this.heads.requestWhole(HttpApi.getInvoiceList, { page: 1, size: -1 }, (data) => {
      const provider = this.view?.provider;
      if (provider === undefined) return;
      provider.list.length = 0;
      provider.list.push(...(data?.records ?? []));
    });
  }

  /** Deletes the head `id` (its `invoiceId`): true once the back-end accepted it. */
  delInvoiceInfo(id: number): Promise<boolean> {
    return requestSucceeded(this, Method.post, HttpApi.delAuthInvoice, { params: { id } });
  }

  /** Applies for the invoice of order `orderNo`; "receiptAddr" goes only when given. */
  sendOrderInvoice(
    invoiceCategory: number,
    invoiceType: number,
    orderNo: string,
    receiptAddr: string | null,
    receiptType: number,
    invoiceId: number | null,
  ): Promise<boolean> {
    const params: Record<string, unknown> = { invoiceCategory, invoiceType, orderNo };
    if (receiptAddr !== null) params.receiptAddr = receiptAddr;
    params.receiptType = receiptType;
    params.invoiceId = invoiceId;
    return requestSucceeded(this, Method.post, HttpApi.applyInvoice, { params });
  }
}
