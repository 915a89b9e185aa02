/*
 * Answers two count endpoints from fixed demo data, without changing any of it.
 */
import { appointmentFormCounts, pendingOrderDealers } from '../data/employee_counts';
import { post, type Endpoint } from '../endpoint';

/**
 * Blank pieces are dropped, so "A, ,B" gives A and B, and an empty text gives no items.
 */
const splitList = (text: string) =>
  text
    .split(',')
    .map((one) => one.trim())
    .filter((one) => one !== '');

/** The counts of the employee home's tiles: pending orders, dealer forms (shop requirements: shop_requirements.ts). */
export const employeeCountEndpoints: readonly Endpoint[] = [
  post('api/order/dealer_pending_order_notification.aspx', ['districts'], (request) => {
    // No district listed means no dealer matches; an empty dealer_id, in contrast, leaves the
    // dealers unfiltered.
    const districts = new Set(splitList(request.text('districts')));
    const dealerId = request.text('dealer_id');
    const data = pendingOrderDealers.filter(
      (dealer) =>
        districts.has(dealer.district) && (dealerId === '' || dealer.dealer_id === dealerId),
    );
    return { status: true, Message: 'Success', data };
  }),
  post('api/dealer_appointment/dashboard.aspx', ['user_id', 'user_type'], (request) => {
    // A user without counts gets two empty lists with a success answer, not a refusal.
    const counts = appointmentFormCounts[request.text('user_id')];
    return {
      status: true,
      Message: 'Success',
      Mylist: counts === undefined ? [] : [counts.mine],
      Emp_list: counts === undefined ? [] : [counts.team],
    };
  }),
];
