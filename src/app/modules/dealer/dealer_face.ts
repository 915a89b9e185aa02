// What the other areas may use of this area's code, beside its types.
export { rewardNotice } from './dealer_transfer_e_coupon_send/controllers/transfer_answer';
export { RetailerCustomerSchemeDashboardProvider } from './dealer_customer_scheme_dashboard/provider/retailer_customer_scheme_dashboard_provider';
