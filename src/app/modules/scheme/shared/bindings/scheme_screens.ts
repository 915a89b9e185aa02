// The scheme dashboard, its gift choice and the retailer scheme load as one chunk.
export * from '../../new_scheme_dashboard/views/scheme_dashboard_2024_view';
export * from '../../dealer_incentive_scheme/views/scheme_system_concern_coupons_view';
export * from '../../gift_select/views/gift_select_views';
export * from '../../gift_select/bindings/gift_bindings';
export * from '../../scan/bindings/products_qrcode_scan_binding';
export * from '../../dealer_incentive_scheme/bindings/scheme_tab_binding';
export * from '../../retailer_scheme/bindings/retailer_scheme_views';
export * from '../../retailer_scheme/bindings/retailer_scheme_binding';
