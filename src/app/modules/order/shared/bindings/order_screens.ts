// The order histories, details and summaries load as one chunk.
export * from '../../order_history/views/order_history_views';
export * from '../../order_history/bindings/order_history_binding';
export * from '../../order_history/views/dealer_article_history_view';
export * from '../../order_history/bindings/article_history_binding';
export * from '../../order_history/views/order_summery_views';
export * from '../../order_history/bindings/order_summery_binding';
export * from '../../order_history/bindings/order_summery_details_binding';
export * from '../../order_history/bindings/order_summery_shop_wise_binding';
export * from '../../order_details/views/order_details_views';
export * from '../../order_details/bindings/order_details_binding';
export * from '../../order_details/views/order_status_page';
