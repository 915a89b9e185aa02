// The coupon request's screen and its binding load as one chunk.
export * from './customer_request_coupon_binding';
export * from '../views/customer_request_coupon_view';
