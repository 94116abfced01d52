import { lazy } from 'react';
import type { BuildContext } from '../routers/BuildContext';
import type { IRouterProvider } from '../routers/IRouterProvider';
import { NavigatorUtils } from '../routers/NavigatorUtils';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamsReader, withQuery } from '../routers/RouteParams';
import type { InvoiceChoice } from './models/InvoiceChoice';

const SubmissionInvoiceApplicationPage = lazy(() =>
  import('./pages/SubmissionInvoiceApplicationPage').then((m) => ({
    default: m.SubmissionInvoiceApplicationPage,
  })),
);
const InvoiceListPage = lazy(() =>
  import('./pages/InvoiceListPage').then((m) => ({ default: m.InvoiceListPage })),
);
const AddInvoicePage = lazy(() =>
  import('./pages/AddInvoicePage').then((m) => ({ default: m.AddInvoicePage })),
);

function isInvoiceChoice(result: unknown): result is InvoiceChoice {
  return typeof result === 'object' && result !== null && 'invoiceCategory' in result;
}

/** The router module of the invoice screens: the application, the head list and the head form. */
export class InvoiceRouter implements IRouterProvider {
  /** The invoice application: order mode with "orderNo" and "address", choice mode without a query. */
  static readonly invoicePage = '/invoice';
  /** The user's invoice heads. */
  static readonly invoiceList = '/invoice/list';
  /** The head form: add mode without a query; returns -1 after a save. */
  static readonly addInvoice = '/invoice/add';

  /** The application for order `orderNo`, whose delivery address receives a paper invoice. */
  static invoicePagePath(orderNo: string, address: string): string {
    return withQuery(InvoiceRouter.invoicePage, { orderNo, address });
  }

  /** The head form editing the head `invoiceId`. */
  static editInvoicePath(invoiceId: number): string {
    return withQuery(InvoiceRouter.addInvoice, { showType: 'edit', id: invoiceId });
  }

  /**
   * Opens the application for an order. `onClosed` runs when it closes with -1: after the application
   * was accepted or after "不开发票"; left by the back arrow it does not run.
   */
  static openOrderInvoice(
    context: BuildContext,
    orderNo: string,
    address: string,
    onClosed: () => void,
  ): void {
    NavigatorUtils.pushResult(context, InvoiceRouter.invoicePagePath(orderNo, address), onClosed);
  }

  /**
   * Opens the application in choice mode for an order about to be submitted: `onChoice` gets the chosen
   * invoice, or -1 after "不开发票"; left by the back arrow it does not run.
   */
  static openInvoiceChoice(context: BuildContext, onChoice: (choice: InvoiceChoice | -1) => void): void {
    NavigatorUtils.pushResult(context, InvoiceRouter.invoicePage, (result) => {
      if (result === -1 || isInvoiceChoice(result)) onChoice(result);
    });
  }

  /** Opens the head form in add mode; `onSaved` runs after a head was added. */
  static openAddInvoice(context: BuildContext, onSaved: () => void): void {
    NavigatorUtils.pushResult(context, InvoiceRouter.addInvoice, onSaved);
  }

  /** Opens the head form for the head `invoiceId`; `onSaved` runs after it was saved. */
  static openEditInvoice(context: BuildContext, invoiceId: number, onSaved: () => void): void {
    NavigatorUtils.pushResult(context, InvoiceRouter.editInvoicePath(invoiceId), onSaved);
  }

  initRouter(router: PathRouter): void {
    router.define(InvoiceRouter.invoicePage, (params) => (
      <SubmissionInvoiceApplicationPage
        orderNo={RouteParamsReader.first(params, 'orderNo') ?? '-1'}
        address={RouteParamsReader.first(params, 'address') ?? '-1'}
      />
    ));
    router.define(InvoiceRouter.invoiceList, () => <InvoiceListPage />);
    router.define(InvoiceRouter.addInvoice, (params) => (
      <AddInvoicePage
        showType={RouteParamsReader.first(params, 'showType') ?? 'add'}
        id={RouteParamsReader.id(params, 'id') ?? '-1'}
      />
    ));
  }
}
