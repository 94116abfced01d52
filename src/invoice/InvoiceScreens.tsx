import { lazy } from 'react';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamsReader } from '../routers/RouteParams';
import { InvoiceRouter } from './InvoiceRouter';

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

/** The screens of InvoiceRouter's paths, lazily loaded; only the route registry imports this table. */
export class InvoiceScreens implements IRouterProvider {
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
