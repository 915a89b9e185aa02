export { CartView } from './cart_view';
export { CheckoutSelectDealerView } from './checkout_select_dealer_view';
