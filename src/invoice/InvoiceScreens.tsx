/*
 * Maps the three invoice paths to their pages and turns query parameters into page props. Each
 * page's module is requested through a dynamic import, so registering the routes does not pull the
 * pages in.
 */
import { lazyScreen } from '../routers/lazyScreen';
import type { IRouterProvider } from '../routers/IRouterProvider';
import type { PathRouter } from '../routers/PathRouter';
import { RouteParamsReader } from '../routers/RouteParams';
import { InvoiceRouter } from './InvoiceRouter';

/**
 * The pages are named exports, so each loader picks its component out of the loaded module.
 */
const SubmissionInvoiceApplicationPage = lazyScreen(() =>
  import('./pages/SubmissionInvoiceApplicationPage').then((m) => m.SubmissionInvoiceApplicationPage),
);
const InvoiceListPage = lazyScreen(() => import('./pages/InvoiceListPage').then((m) => m.InvoiceListPage));
const AddInvoicePage = lazyScreen(() => import('./pages/AddInvoicePage').then((m) => m.AddInvoicePage));

/** The screens of InvoiceRouter's paths, lazily loaded; only the route registry imports this table. */
export class InvoiceScreens implements IRouterProvider {
  initRouter(router: PathRouter): void {
    // A missing parameter reaches the page as the text "-1", not as undefined.
    router.define(InvoiceRouter.invoicePage, (params) => (
      <SubmissionInvoiceApplicationPage
        orderNo={RouteParamsReader.first(params, 'orderNo') ?? '-1'}
        address={RouteParamsReader.first(params, 'address') ?? '-1'}
      />
    ));
    router.define(InvoiceRouter.invoiceList, () => <InvoiceListPage />);
    // A path without a query gives "add" and "-1"; the form does not load a head in add mode, so
    // that id goes unused there.
    router.define(InvoiceRouter.addInvoice, (params) => (
      <AddInvoicePage
        showType={RouteParamsReader.first(params, 'showType') ?? 'add'}
        id={RouteParamsReader.id(params, 'id') ?? '-1'}
      />
    ));
  }
}
