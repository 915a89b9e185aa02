import { pendingOrderDealers, shopRequirementsByEmployee } from '../data/employee_counts';
import { post, type Endpoint } from '../endpoint';

const splitList = (text: string) =>
  text
    .split(',')
    .map((one) => one.trim())
    .filter((one) => one !== '');

/** The counts of the employee home's tiles: pending orders, shop requirements. */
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
  post(
    'api/shop_requirements/view.aspx',
    ['user_id', 'user_type', 'empid', 'emp_type', 'status'],
    (request) => {
      const userId = request.text('user_id');
      const all = shopRequirementsByEmployee[request.text('empid')] ?? [];
      const data = all.filter(
        (entry) =>
          entry.approve_status === request.text('status') &&
          (userId === '' || entry.retailer_id === userId),
      );
      return { status: true, Message: 'Success', Count: String(data.length), data, history: '' };
    },
  ),
];
