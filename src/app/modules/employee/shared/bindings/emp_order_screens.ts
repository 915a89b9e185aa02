// The employee's order lists load with the order screens they open, as one chunk.
export * from '@/app/modules/order/shared/bindings/order_screens';
export * from '../../emp_order_history/bindings/emp_order_history_binding';
export * from '../../emp_order_history/views/emp_order_history_view';
export * from '../../emp_order_history/views/dealer_approve_orders_list_view';
export * from '../../emp_order_history/views/emp_dis_order_history_view';
export * from '../../emp_order_history/views/emp_order_search_view';
export * from '../../emp_order_history/views/not_appoved_order_view';
export * from '../../emp_order_history/views/emp_user_order_views';
