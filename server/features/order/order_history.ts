/*
 * Handles the requests that change a placed order: the dealer's approval, processing, delivery
 * status, removal of an item and the handing over of coupons. Each finds the order by its enquiry
 * number, has the acting user authorised, checks the order's state and the figures, and writes to
 * the shared order object only when nothing can refuse any more. The status ties them together:
 * until the dealer has approved, the order can only be cancelled or lose items, and the closed
 * statuses end it. Refusals are returned as answers, not thrown.
 */
import { clockDate } from '../../clock';
import { orderingShop, waitsForApproval } from '../../data/order_views';
import {
  orderByEnquiryNo,
  orderPairs,
  type DemoOrder,
  type DemoOrderLine,
} from '../../data/orders';
import { approvalRowsCodec } from '../../../shared/line_codecs';
import { authorise } from '../../authority';
import { shopByCode } from '../../ledgers/coupon_ledger';
import { deciding, done, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import type { DemoData } from '../../state';
import { answerOnce } from '../../repeats';
import { employeeOrderListEndpoints, orderReadEndpoints, wholeNumber } from './order_lists';

/** A quantity of an order line: a whole number from 0 to what was ordered. */
function lineQuantity(text: string, line: DemoOrderLine): number | undefined {
  // For a line of 2 pairs, " 2 " gives 2 and "3" gives undefined. Zero is a valid result, so
  // callers must test for undefined and not for a falsy value.
  const quantity = wholeNumber(text.trim());
  return quantity !== undefined && quantity <= line.qty ? quantity : undefined;
}

/** An order whose lines may still change. */
const OPEN = ['New', 'Viewed'];
/**
 * Final statuses: no processing, status change or coupons after them. Processed is not among them,
 * so a processed order can still be completed or settled.
 */
const CLOSED = ['Completed', 'Cancelled', 'Settled with coupon', 'Settled without coupon'];
/**
 * Partially Completed can be set but does not close the order, so a later status may follow it.
 */
const DELIVERY_STATUSES = [...CLOSED, 'Partially Completed'];

/** Points earned per coupon. */
export const POINTS_PER_COUPON = 5;

/** The statuses an order takes before its dealer has approved it: only its cancel. */
const BEFORE_APPROVAL = ['Cancelled'];

/** Why an order may not move on yet: it waits for its dealer's approval. */
function approvalRefusal(data: DemoData, order: DemoOrder) {
  // Undefined means the order may go on; callers return anything else as their answer.
  return waitsForApproval(data, order)
    ? refusal("The order waits for its dealer's approval")
    : undefined;
}

/** The general status a processing update gives an order: the app sends only this one. */
const PROCESSED = 'Processed';

/**
 * An order has no list until its first transfer, which counts as 0.
 */
const couponsGiven = (order: DemoOrder) =>
  (order.couponTransfers ?? []).reduce((n, one) => n + one.qty, 0);

export const orderHistoryEndpoints: readonly Endpoint[] = [
  ...orderReadEndpoints,
  deciding(
    post(
      'api/catlog_dealer_approve_productenquiry.aspx',
      ['data', 'enquiry_no', 'general_status', 'dealer_type', 'dealer_id'],
      (request) => {
        const order = orderByEnquiryNo(request.data, request.text('enquiry_no'));
        if (!order) {
          return refusal('Order not found');
        }
        // dealer_id names who is acting, so the decision rests on it and not on dealer_type.
        const verdict = authorise(request.data, request.text('dealer_id'), { on: 'order', order });
        if ('refusal' in verdict) {
          return verdict.refusal;
        }
        if (CLOSED.includes(order.status) || order.status === PROCESSED) {
          return refusal(`The order is already ${order.status}`);
        }
        const waiting = approvalRefusal(request.data, order);
        if (waiting !== undefined) {
          return waiting;
        }
        if (request.text('general_status') !== PROCESSED) {
          return refusal(`A processing update marks the order ${PROCESSED}`);
        }
        const rows = approvalRowsCodec.decode(request.text('data'));
        if (!rows) {
          return refusal('Invalid order rows');
        }
        // Updates are collected first and written after the loop, so a bad later row leaves the
        // earlier lines as they were.
        const updates = [];
        for (const { id, approved, retained, cancelled } of rows) {
          const line = order.lines.find((one) => one.id === id);
          if (!line) {
            return refusal('Invalid order rows');
          }
          // A blank figure counts as 0; any other must be a whole number up to the line's
          // quantity.
          const figures = [approved, retained, cancelled].map((text) =>
            text === '' ? 0 : lineQuantity(text, line),
          );
          if (figures.some((one) => one === undefined)) {
            return refusal(
              `Quantities of size ${line.size} must be whole numbers from 0 to ${line.qty}`,
            );
          }
          // Each pair is approved, retained or cancelled once: together no more than ordered.
          const together = (figures as number[]).reduce((all, one) => all + one, 0);
          // Each figure can pass alone and still fail here: 1 approved, 1 retained and 2 cancelled
          // make 4 of 3 ordered.
          if (together > line.qty) {
            return refusal(
              `Approved, retained and cancelled pairs of size ${line.size} are more than the ${line.qty} ordered`,
            );
          }
          updates.push({ line, figures: figures as number[] });
        }
        for (const { line, figures } of updates) {
          // The order of the targets must match the order in which the figures were read:
          // approved, retained, cancelled. Lines without a row keep their values.
          [line.approvedQty, line.retainedQty, line.rejectedQty] = figures;
        }
        order.status = PROCESSED;
        order.statusRemark = request.text('general_remark');
        return done('Order updated successfully');
      },
    ),
  ),

  deciding(
    post(
      'api/order_delivry_status_update.aspx',
      ['user_id', 'user_type', 'status', 'order_no', 'dealer_id'],
      (request) => {
        const order = orderByEnquiryNo(request.data, request.text('order_no'));
        if (!order) {
          return refusal('Order not found');
        }
        const status = request.text('status');
        // Checked before the authorisation, which takes the status into account and so gets only
        // known ones.
        if (!DELIVERY_STATUSES.includes(status)) {
          return refusal(`Unknown status ${status}`);
        }
        const verdict = authorise(request.data, request.text('dealer_id'), {
          on: 'order status',
          order,
          status,
        });
        if ('refusal' in verdict) {
          return verdict.refusal;
        }
        if (CLOSED.includes(order.status)) {
          return refusal(`The order is already ${order.status}`);
        }
        // Cancelling skips the approval check, so a waiting order can still be called off.
        const waiting = BEFORE_APPROVAL.includes(status)
          ? undefined
          : approvalRefusal(request.data, order);
        if (waiting !== undefined) {
          return waiting;
        }
        order.status = status;
        order.statusRemark = request.text('delivery_remark');
        return done(`Order marked ${status}`);
      },
    ),
  ),

  deciding(
    post(
      'api/order/delete_order_item.aspx',
      ['userid', 'usertype', 'orderno', 'id', 'dealer_id'],
      (request) => {
        const order = orderByEnquiryNo(request.data, request.text('orderno'));
        if (!order) {
          return refusal('Order not found');
        }
        const verdict = authorise(request.data, request.text('dealer_id'), { on: 'order', order });
        if ('refusal' in verdict) {
          return verdict.refusal;
        }
        // Narrower than "not closed": a Processed or Partially Completed order keeps its items
        // too.
        if (!OPEN.includes(order.status)) {
          return refusal(`A ${order.status} order cannot change`);
        }
        const at = order.lines.findIndex((line) => line.id === request.text('id'));
        if (at < 0) {
          return refusal('Item not found');
        }
        if (order.lines.length === 1) {
          return refusal('An order keeps at least one item');
        }
        order.lines.splice(at, 1);
        return done('Item deleted successfully');
      },
    ),
  ),

  ...employeeOrderListEndpoints,
];

/** The supplying dealer's approval ("api/order/approve_rej_dealer_order.aspx", a JSON body). */
export const dealerApprovalEndpoint: Endpoint = deciding(
  post('api/order/approve_rej_dealer_order.aspx', ['dealer_id'], (request) => {
    const body = request.received.json;
    // Arrays and null also have the type "object", so both are ruled out before the fields are
    // read.
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return refusal('Invalid approval');
    }
    const { order_id: orderId, type, details } = body as Record<string, unknown>;
    const order = typeof orderId === 'string' ? orderByEnquiryNo(request.data, orderId) : undefined;
    if (!order) {
      return refusal('Order not found');
    }
    const verdict = authorise(request.data, request.text('dealer_id'), { on: 'order', order });
    if ('refusal' in verdict) {
      return verdict.refusal;
    }
    if (type !== 'approve' && type !== 'reject') {
      return refusal('Choose approve or reject');
    }
    // Makes the decision a single one: a second approval is refused here and cannot overwrite the
    // first.
    if (!waitsForApproval(request.data, order)) {
      return refusal('The order does not wait for approval');
    }
    if (!Array.isArray(details)) {
      return refusal('details is required');
    }
    // Keyed by the line object, which shows up an item given twice and lets the size tell whether
    // all lines are covered.
    const approved = new Map<DemoOrderLine, number>();
    for (const detail of details as unknown[]) {
      // A null entry becomes an empty object, so it is refused for its missing id and does not
      // throw.
      const { id, qty } = (detail ?? {}) as Record<string, unknown>;
      const line = order.lines.find((one) => one.id === id);
      if (!line || approved.has(line)) {
        return refusal('Invalid items');
      }
      const quantity = typeof qty === 'string' ? lineQuantity(qty, line) : undefined;
      if (quantity === undefined) {
        return refusal(`Approve a whole number from 0 to ${line.qty} of size ${line.size}`);
      }
      approved.set(line, quantity);
    }
    // The entries are distinct lines of this order, so equal counts mean that none is missing.
    // This holds for a rejection as well.
    if (approved.size !== order.lines.length) {
      return refusal('Give the approved quantity of every item');
    }
    // Read once, so all lines carry the same moment.
    const today = clockDate().toISOString();
    for (const [line, quantity] of approved) {
      // The ordered quantity stays; the supplier's figure is kept beside it.
      line.approvedQty = type === 'approve' ? quantity : 0;
      line.approvedStatus = type === 'approve' ? 'Approved' : 'Rejected';
      line.approvedDate = today;
    }
    order.dealerDecision = type;
    // Viewed leaves the order open for processing; Cancelled closes it.
    order.status = type === 'approve' ? 'Viewed' : 'Cancelled';
    return {
      status: true,
      Message: type === 'approve' ? 'Order approved successfully' : 'Order rejected',
    };
  }),
);

/** The coupons of an order handed to its shop; "api/transfer_ecoupons.aspx" with an order status. */
export const orderCouponTransfer = {
  required: ['code', 'qty', 'utype', 'type', 'invono', 'ucode', 'ord_status'] as const,
  handle: (request: EndpointRequest) => {
    const order = orderByEnquiryNo(request.data, request.text('invono'));
    if (!order) {
      return refusal('Order not found');
    }
    // "admin" names the maker as the coupons' source; the acting user is then named by its id.
    const ucode = request.text('ucode');
    // A dealer's or shop's code is turned into its id. An unknown code gives undefined, which goes
    // on as an empty id.
    const actorId =
      ucode === 'admin' ? request.text('user_id') : shopByCode(request.data, ucode)?.id;
    const verdict = authorise(request.data, actorId ?? '', { on: 'order', order });
    if ('refusal' in verdict) {
      return verdict.refusal;
    }
    // Sent again after a lost answer, the coupons are handed over once and the first answer told.
    const keyed = {
      write: 'order coupons',
      actor: verdict.actor.id,
      field: 'idempotency_key',
      key: request.text('idempotency_key'),
    };
    // The authorisation stays outside, so it runs on repeats too. The checks on status and pairs
    // left are inside, so a repeat is not refused because of what the first request changed.
    return answerOnce(request.data, keyed, () => handOverCoupons(request, order));
  },
};

/** An order's coupons for its ordering shop, no more than the pairs left on it. */
function handOverCoupons(request: EndpointRequest, order: DemoOrder) {
  const shop = orderingShop(request.data, order);
  if (shop === undefined || shop.code !== request.text('code')) {
    return refusal('The coupons must go to the ordering shop');
  }
  if (CLOSED.includes(order.status)) {
    return refusal(`The order is already ${order.status}`);
  }
  const waiting = approvalRefusal(request.data, order);
  if (waiting !== undefined) {
    return waiting;
  }
  const qty = wholeNumber(request.text('qty'));
  // With 5 pairs ordered and 3 coupons given, 2 are left.
  const left = orderPairs(order) - couponsGiven(order);
  // Zero is a whole number, but not a transfer.
  if (qty === undefined || qty < 1) {
    return refusal('Enter a whole number of coupons');
  }
  if (qty > left) {
    return refusal(`Only ${left} coupons are left on this order`);
  }
  const points = qty * POINTS_PER_COUPON;
  // The new entry is what the next request's count of given coupons takes off.
  order.couponTransfers = [
    ...(order.couponTransfers ?? []),
    { qty, points, by: request.text('ucode') },
  ];
  return { status: true, Message: `${qty} coupons transferred`, Point: String(points) };
}
