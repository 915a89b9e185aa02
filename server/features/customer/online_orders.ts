/*
 * Lists online orders, gives their details and hands them to retailers, all from the one shared
 * list request.data.onlineOrders. An order with an empty assignedTo is on offer to its delivery
 * pincode; once a retailer takes it, assignedTo and assignedOn are written on the stored record.
 * The two listings are filtered from those fields on each request, so nothing else has to be moved
 * when an order changes hands.
 */
import { clockDate } from '../../clock';
import { dashedDay, dashedText } from '../../dashed_dates';
import type { DemoOnlineOrder, DemoStoreAddress } from '../../data/online_orders';
import { authorise } from '../../authority';
import { deciding, done, post, refusal, type Endpoint } from '../../endpoint';
import { hasField } from '../../received';

/**
 * The delivery address is flattened into the row, and the status is derived rather than stored: an
 * empty assignedTo reads as Pending, any other value as Accepted.
 */
function orderRow(order: DemoOnlineOrder) {
  const to = order.shipping;
  return {
    id: order.id,
    order_no: order.orderNo,
    art_no: order.artNo,
    color: order.color,
    size: order.size,
    quantity: order.quantity,
    payment_status: order.paymentStatus,
    shipping_charge: order.shippingCharge,
    pin: to.pin,
    address: to.address,
    location: to.location,
    district: to.district,
    state: to.state,
    country: to.country,
    landmark: to.landmark,
    phone: to.phone,
    status: order.assignedTo === '' ? 'Pending' : 'Accepted',
  };
}

const addressRow = (address: DemoStoreAddress) => ({ ...address });

/** The online store's side for retailers: orders offered by pincode, their details and accepting. */
export const onlineOrderEndpoints: readonly Endpoint[] = [
  // The list asks by pincode (the offered orders) or by user and dates (the accepted ones).
  post('api/tivaldo_ret_order.aspx', [], (request) => {
    const orders = request.data.onlineOrders;
    // The pincode is tested first, so a request that carries both fields gets the offered orders,
    // not the accepted ones.
    if (hasField(request.received, 'pincode')) {
      const pincode = request.text('pincode');
      const offered = orders.filter((one) => one.assignedTo === '' && one.shipping.pin === pincode);
      // An empty pincode must give no orders; without this case the filter above would match
      // orders whose own pin is empty.
      return {
        status: true,
        Message: 'Orders',
        order: pincode === '' ? [] : offered.map(orderRow),
      };
    }
    if (hasField(request.received, 'user_id')) {
      const from = dashedDay(request.text('date_from'));
      const to = dashedDay(request.text('date_to'));
      // Both dates are needed. One that cannot be read refuses the whole request, still with an
      // empty order list for the caller to read.
      if (from === undefined || to === undefined) {
        return refusal('Invalid date', { order: [] });
      }
      const userId = request.text('user_id');
      const taken = orders.filter((one) => {
        // An order whose assignedOn is no readable day is left out. The bounds are inclusive, so
        // equal dates select that single day.
        const day = dashedDay(one.assignedOn);
        return one.assignedTo === userId && day !== undefined && day >= from && day <= to;
      });
      return { status: true, Message: 'Orders', order: taken.map(orderRow) };
    }
    return refusal('pincode or user_id is required', { order: [] });
  }),
  post('api/tivaldo_order_details.aspx', ['order_no'], (request) => {
    // Several records may share an order number; each becomes a line of the answer, while the
    // addresses are taken from the first.
    const lines = request.data.onlineOrders.filter(
      (one) => one.orderNo === request.text('order_no'),
    );
    const first = lines[0];
    return {
      status: first !== undefined,
      order: lines.map((one) => ({
        id: one.id,
        order_no: one.orderNo,
        art_no: one.artNo,
        color: one.color,
        size: one.size,
        quantity: one.quantity,
        payment_status: one.paymentStatus,
        shipping_charge: one.shippingCharge,
        order_date: one.orderDate,
      })),
      shippingaddress: first ? [addressRow(first.shipping)] : [],
      billingaddress: first ? [addressRow(first.billing)] : [],
    };
  }),
  // A retailer takes an online order: it is handed to that shop.
  deciding(
    post(
      'api/tivaldo_order_assign.aspx',
      // The shop's own fields go with the order as they are; the login may lack its location.
      ['user_id', 'order_no', 'order_id'],
      (request) => {
        const verdict = authorise(request.data, request.text('user_id'), {
          on: 'kind',
          kinds: ['retailer'],
          label: 'retailers',
        });
        if ('refusal' in verdict) {
          return verdict.refusal;
        }
        const userId = verdict.actor.id;
        // Id and number must match on the same record, so 7002 with TV24001 finds nothing.
        const order = request.data.onlineOrders.find(
          (one) => one.id === request.text('order_id') && one.orderNo === request.text('order_no'),
        );
        if (!order) {
          return refusal('Order not found');
        }
        // The first retailer keeps the order: a later request is refused, even one from the same
        // shop.
        if (order.assignedTo !== '') {
          return refusal('This order has already been accepted');
        }
        // An order is offered to the retailers of its delivery pincode, and only they take it.
        if ((verdict.actor.record?.pincode ?? '') !== order.shipping.pin) {
          return refusal('This order is for the retailers of another pincode');
        }
        // This writes to the stored record itself. The accepted list needs both fields, the user
        // to match and the day to fall in the range.
        order.assignedTo = userId;
        order.assignedOn = dashedText(clockDate());
        return done('Order accepted successfully');
      },
    ),
  ),
];
