import { pendingOrderDealers } from '../../data/employee_counts';
import { post, type Endpoint } from '../../endpoint';

const splitList = (text: string) =>
  text
    .split(',')
    .map((one) => one.trim())
    .filter((one) => one !== '');

/**
 * The counts of the employee home's tiles: pending orders (the shop requirements are
 * shop_requirements.ts's, the dealer forms dealer_appointments.ts's).
 */
export const employeeCountEndpoints: readonly Endpoint[] = [
  post('api/order/dealer_pending_order_notification.aspx', ['districts'], (request) => {
    const districts = new Set(splitList(request.text('districts')));
    const dealerId = request.text('dealer_id');
    const data = pendingOrderDealers.filter(
      (dealer) =>
        districts.has(dealer.district) && (dealerId === '' || dealer.dealer_id === dealerId),
    );
    return { status: true, Message: 'Success', data };
  }),
];
