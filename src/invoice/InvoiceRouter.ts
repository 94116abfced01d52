import { withQuery } from '../routers/RouteParams';

/** The paths of the invoice screens; their screens and routes come with the feature. */
export class InvoiceRouter {
  /** The invoice application of one order: "orderNo" and the order's delivery "address". */
  static readonly invoicePage = '/invoice';

  static invoicePagePath(orderNo: string, address: string): string {
    return withQuery(InvoiceRouter.invoicePage, { orderNo, address });
  }
}
