// What the other areas may use of this area's code, beside its types.
export { OrderHistoryProvider } from './order_history/provider/order_history_provider';
