// The ledger's screens, one chunk for its nine routes.
export { SalesView } from './sales_view';
export { DealerViewInvoice } from './payments/dealer_view_invoice';
export { AddInvoiceView } from './payments/add_invoice_view';
export { DealerViewPayments } from './payments/dealer_view_payments';
export { AddPaymentView } from './payments/add_payment_view';
export { DealerCustomerListView } from './customer/dealer_customer_list_view';
export { CustomerDashboardView } from './customer/customer_dashboard_view';
export { ReportView } from './report_view';
export { SetDueDatesView } from './set_due_dates_view';
