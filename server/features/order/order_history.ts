import { clockDate } from '../../clock';
import {
  dayMonthYear,
  detailsRows,
  employeeHistoryRow,
  historyRow,
  placedWithin,
  orderingShop,
  supplierOf,
  waitsForApproval,
} from '../../data/order_views';
import {
  orderByEnquiryNo,
  orderPairs,
  ordersOf,
  ordersSuppliedBy,
  type DemoOrder,
  type DemoOrderLine,
} from '../../data/orders';
import { approvalRowsCodec } from '../../../shared/line_codecs';
import { actingUser, authorise, isFieldEmployee } from '../../authority';
import { shopOf } from '../../data/shop_directory';
import { shopByCode } from '../../ledgers/coupon_ledger';
import { deciding, done, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import type { DemoData } from '../../state';
import { answerOnce } from '../../repeats';

const contains = (text: string, part: string) => text.toLowerCase().includes(part.toLowerCase());

/** The orders a history asks for: a supplier's customers by kind, or a shop's own. */
function historyOrders(request: EndpointRequest): DemoOrder[] {
  const kind = request.text('user_type');
  const supplierId = request.text('priority_user_id');
  if (supplierId !== '') {
    return ordersSuppliedBy(request.data, request.text('priority_user_type'), supplierId).filter(
      (order) => order.userType === kind,
    );
  }
  return ordersOf(request.data, kind, request.text('user_id'));
}

function sortedBy(data: DemoData, orders: DemoOrder[], field: string, isCustomers: boolean) {
  if (field === 'date') {
    return [...orders].sort((a, b) => a.placedAt.localeCompare(b.placedAt));
  }
  if (field === 'Name') {
    const name = (order: DemoOrder) =>
      (isCustomers ? orderingShop(data, order) : supplierOf(data, order))?.name ?? '';
    return [...orders].sort((a, b) => name(a).localeCompare(name(b)));
  }
  return orders;
}

/** Who may read an order: the shop that placed it, its supplier, or the employee who placed it. */
function readableBy(order: DemoOrder, type: string, id: string): boolean {
  return (
    (order.userType === type && order.userId === id) ||
    (order.supplierType === type && order.supplierId === id) ||
    (order.employeeId !== '' && order.employeeId === id)
  );
}

/**
 * The orders of the employee order lists, newest first: a dealer's orders waiting for its
 * approval, one shop's orders whoever placed them (the per-user history), or the employee's own;
 * or why they may not be read.
 */
function employeeOrders(request: EndpointRequest): DemoOrder[] | string {
  const { data } = request;
  const status = request.text('order_status');
  const userType = request.text('user_type');
  const userId = request.text('user_id');
  const reader = actingUser(data, request.text('employee_id'));
  if (reader !== undefined && (reader.type === 'dealer' || reader.type === 'subdealer')) {
    // A supplier reads only the orders waiting for its own approval.
    if (status !== 'dealer_pending_order' || userId !== reader.id || userType !== reader.type) {
      return 'A supplier reads only the orders waiting for its own approval';
    }
  }
  if (status === 'dealer_pending_order' && userId !== '') {
    return ordersSuppliedBy(data, userType, userId).filter((order) =>
      waitsForApproval(data, order),
    );
  }
  let orders: DemoOrder[];
  if (userId === '') {
    const employeeId = request.text('employee_id');
    orders = data.orders.filter((order) => order.employeeId === employeeId).reverse();
  } else {
    const employee = actingUser(data, request.text('employee_id'));
    if (employee === undefined || !isFieldEmployee(employee)) {
      return "Only a field employee can read a shop's orders";
    }
    if (shopOf(data, userType, userId) === undefined) {
      return 'Unknown shop';
    }
    orders = ordersOf(data, userType, userId);
  }
  return orders.filter(
    (order) =>
      (status === 'dealer_pending_order'
        ? waitsForApproval(data, order)
        : status === '' || order.status === status) &&
      (userType === '' || order.userType === userType) &&
      placedWithin(order, request.text('from_date'), request.text('to_date'), dayMonthYear),
  );
}

const wholeNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : undefined);

/** A quantity of an order line: a whole number from 0 to what was ordered. */
function lineQuantity(text: string, line: DemoOrderLine): number | undefined {
  const quantity = wholeNumber(text.trim());
  return quantity !== undefined && quantity <= line.qty ? quantity : undefined;
}

/** An order whose lines may still change. */
const OPEN = ['New', 'Viewed'];
const CLOSED = ['Completed', 'Cancelled', 'Settled with coupon', 'Settled without coupon'];
const DELIVERY_STATUSES = [...CLOSED, 'Partially Completed'];

/** Points earned per coupon. */
export const POINTS_PER_COUPON = 5;

/** The statuses an order takes before its dealer has approved it: only its cancel. */
const BEFORE_APPROVAL = ['Cancelled'];

/** Why an order may not move on yet: it waits for its dealer's approval. */
function approvalRefusal(data: DemoData, order: DemoOrder) {
  return waitsForApproval(data, order)
    ? refusal("The order waits for its dealer's approval")
    : undefined;
}

/** The general status a processing update gives an order: the app sends only this one. */
const PROCESSED = 'Processed';

const couponsGiven = (order: DemoOrder) =>
  (order.couponTransfers ?? []).reduce((n, one) => n + one.qty, 0);

export const orderHistoryEndpoints: readonly Endpoint[] = [
  post('api/catlog_view_productenquiry.aspx', ['user_type', 'size', 'index'], (request) => {
    const size = wholeNumber(request.text('size'));
    const index = wholeNumber(request.text('index'));
    if (size === undefined || size === 0 || index === undefined) {
      return refusal('Invalid page');
    }
    const status = request.text('order_status');
    const keyword = request.text('keyword').trim();
    const artNo = request.text('artno').trim();
    const isCustomers = request.text('priority_user_id') !== '';
    const found = historyOrders(request).filter(
      (order) =>
        (status === '' || order.status === status) &&
        placedWithin(order, request.text('from_date'), request.text('to_date')) &&
        (artNo === '' || order.lines.some((line) => contains(line.artNo, artNo))) &&
        (keyword === '' ||
          contains(order.enquiryNo, keyword) ||
          contains(historyRow(request.data, order).name, keyword) ||
          contains(historyRow(request.data, order).priority_user_name, keyword)),
    );
    const sorted = sortedBy(request.data, found, request.text('field'), isCustomers);
    const page = sorted.slice(index * size, (index + 1) * size);
    return {
      status: true,
      Message: page.length === 0 ? 'No Data Found' : 'Order history',
      Count: String(page.length),
      ResultCount: String(sorted.length),
      data: page.map((order) => historyRow(request.data, order)),
    };
  }),

  post(
    'api/catlog_view_productenquiry_details_new.aspx',
    ['user_id', 'user_type', 'enquiry_no'],
    (request) => {
      const order = orderByEnquiryNo(request.data, request.text('enquiry_no'));
      if (!order || !readableBy(order, request.text('user_type'), request.text('user_id'))) {
        return refusal('Order not found');
      }
      const data = detailsRows(request.data, order);
      return { status: true, Message: 'Order details', Count: String(data.length), data };
    },
  ),

  post(
    'api/order/get_artno_qty_order.aspx',
    ['artno', 'frmdate', 'todate', 'status', 'userType', 'userId'],
    (request) => {
      const status = request.text('status').toLowerCase();
      const artNo = request.text('artno').trim();
      const data = ordersOf(request.data, request.text('userType'), request.text('userId'))
        .filter(
          (order) =>
            (status === '' || order.status.toLowerCase() === status) &&
            placedWithin(order, request.text('frmdate'), request.text('todate')),
        )
        .flatMap((order) =>
          order.lines
            .filter((line) => artNo === '' || contains(line.artNo, artNo))
            .map((line) => ({
              art_no: line.artNo,
              color: line.color,
              size: line.size,
              qty: String(line.qty),
              size_type: line.orderType,
              subcategory: line.subcategoryName,
              general_status: order.status,
            })),
        );
      return { status: true, Message: data.length === 0 ? 'No Data Found' : 'Article wise', data };
    },
  ),

  deciding(
    post(
      'api/catlog_dealer_approve_productenquiry.aspx',
      ['data', 'enquiry_no', 'general_status', 'dealer_type', 'dealer_id'],
      (request) => {
        const order = orderByEnquiryNo(request.data, request.text('enquiry_no'));
        if (!order) {
          return refusal('Order not found');
        }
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
        const updates = [];
        for (const { id, approved, retained, cancelled } of rows) {
          const line = order.lines.find((one) => one.id === id);
          if (!line) {
            return refusal('Invalid order rows');
          }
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
          if (together > line.qty) {
            return refusal(
              `Approved, retained and cancelled pairs of size ${line.size} are more than the ${line.qty} ordered`,
            );
          }
          updates.push({ line, figures: figures as number[] });
        }
        for (const { line, figures } of updates) {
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

  post(
    'api/emp_view_order_selvane.aspx',
    ['employee_id', 'user_type', 'user_id', 'order_status'],
    (request) => {
      const orders = employeeOrders(request);
      if (typeof orders === 'string') {
        return refusal(orders);
      }
      const keyword = request.text('keyword').trim();
      const data = orders
        .filter((order) => keyword === '' || contains(order.enquiryNo, keyword))
        .map((order) => employeeHistoryRow(request.data, order));
      return { status: true, Message: data.length === 0 ? 'No Data Found' : 'Orders', data };
    },
  ),
  post(
    'api/emp_view_sub-ret-order.aspx',
    ['states', 'districts', 'type', 'index', 'size'],
    (request) => {
      const wanted = (name: string) =>
        new Set(
          request
            .text(name)
            .split(',')
            .map((one) => one.trim().toLowerCase())
            .filter((one) => one !== ''),
        );
      const states = wanted('states');
      const districts = wanted('districts');
      const status = request.text('order_status');
      const keyword = request.text('keyword');
      const orders = request.data.orders
        .filter((order) => order.userType === request.text('type'))
        .filter((order) => {
          const shop = orderingShop(request.data, order);
          const state = (shop?.state ?? '').toLowerCase();
          const district = (shop?.district ?? '').toLowerCase();
          return (
            (states.size === 0 || states.has(state)) &&
            (districts.size === 0 || districts.has(district)) &&
            (status === '' || order.status === status) &&
            (keyword === '' || contains(order.enquiryNo, keyword)) &&
            placedWithin(order, request.text('from_date'), request.text('to_date'), dayMonthYear)
          );
        })
        .reverse();
      const size = Math.max(1, Math.min(Number(request.text('size')) || 50, 100));
      const index = Math.max(0, Math.trunc(Number(request.text('index')) || 0));
      const data = orders
        .slice(index * size, index * size + size)
        .map((order) => employeeHistoryRow(request.data, order));
      return { status: true, Message: data.length === 0 ? 'No Data Found' : 'Orders', data };
    },
  ),
];

/** The supplying dealer's approval ("api/order/approve_rej_dealer_order.aspx", a JSON body). */
export const dealerApprovalEndpoint: Endpoint = deciding(
  post('api/order/approve_rej_dealer_order.aspx', ['dealer_id'], (request) => {
    const body = request.received.json;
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
    if (!waitsForApproval(request.data, order)) {
      return refusal('The order does not wait for approval');
    }
    if (!Array.isArray(details)) {
      return refusal('details is required');
    }
    const approved = new Map<DemoOrderLine, number>();
    for (const detail of details as unknown[]) {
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
    if (approved.size !== order.lines.length) {
      return refusal('Give the approved quantity of every item');
    }
    const today = clockDate().toISOString();
    for (const [line, quantity] of approved) {
      // The ordered quantity stays; the supplier's figure is kept beside it.
      line.approvedQty = type === 'approve' ? quantity : 0;
      line.approvedStatus = type === 'approve' ? 'Approved' : 'Rejected';
      line.approvedDate = today;
    }
    order.dealerDecision = type;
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
  const left = orderPairs(order) - couponsGiven(order);
  if (qty === undefined || qty < 1) {
    return refusal('Enter a whole number of coupons');
  }
  if (qty > left) {
    return refusal(`Only ${left} coupons are left on this order`);
  }
  const points = qty * POINTS_PER_COUPON;
  order.couponTransfers = [
    ...(order.couponTransfers ?? []),
    { qty, points, by: request.text('ucode') },
  ];
  return { status: true, Message: `${qty} coupons transferred`, Point: String(points) };
}
