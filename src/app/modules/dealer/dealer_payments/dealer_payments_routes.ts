/*
 * Builds the ledger's routes, which share one views module and one binding, with both modules
 * loaded on demand.
 */
import { lazyBinding, lazyPage } from '../../../../platform/lazy_page';
import type { AppRoute } from '../../../routes/app_route';
import type { RouteName } from '../../../routes/route_names';

/**
 * Wrapped in a function so that the import starts when a route asks for it, not when the route
 * table is read.
 */
const views = () => import('./views/ledger_views');
const bindings = () => import('./bindings/sales_binding');

/**
 * Taken from the exports of the views module, so a misspelt or removed screen fails at compile
 * time.
 */
type Screen = keyof Awaited<ReturnType<typeof views>>;

const ledger = (name: RouteName, screen: Screen): AppRoute => ({
  name,
  page: lazyPage(views, screen),
  binding: lazyBinding(bindings, 'SalesBinding'),
});

/** The dealer ledger: one binding for its nine routes. */
export const dealerPaymentsRoutes: AppRoute[] = [
  ledger('/dealer_payments', 'SalesView'),
  ledger('/dealer-view-invoice', 'DealerViewInvoice'),
  ledger('/dealer-view-payment', 'DealerViewPayments'),
  ledger('/add-payment', 'AddPaymentView'),
  ledger('/report_view', 'ReportView'),
  ledger('/add-invoice', 'AddInvoiceView'),
  ledger('/dealer-customers', 'DealerCustomerListView'),
  ledger('/customer-dashboard', 'CustomerDashboardView'),
  ledger('/set-due-dates', 'SetDueDatesView'),
];
