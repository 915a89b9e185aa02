/*
 * Tells a dealer how its orders stand over a period: counts in total or per retailer, and the
 * orders behind them for one retailer. Both endpoints turn the two date texts into a period,
 * refuse bad ones, and keep the dealer's orders whose day falls inside. The same status rule
 * serves the counts and the list, so a number and the orders shown for it agree when dates and
 * retailer are the same. Orders are only read, and each request is worked out afresh.
 */
import { dashedDay, dayOf } from '../../dashed_dates';
import { ordersToSupplier, type DemoOrder } from '../../data/orders';
import { orderingShop } from '../../data/order_views';
import type { DirectoryShop } from '../../data/shop_directory';
import { post, refusal, type Endpoint } from '../../endpoint';

/** How the summary counts an order's status: received ones as delivered, the rest as pending. */
export function summaryClass(status: string): 'Pending' | 'Completed' | 'Cancelled' {
  if (status === 'Cancelled') {
    return 'Cancelled';
  }
  const delivered = [
    'Completed',
    'Partially Completed',
    'Settled with coupon',
    'Settled without coupon',
  ];
  // The match is exact, and any status not named here, such as "New" or "Viewed", counts as
  // pending. A new final status must be added to the list or it will look open.
  return delivered.includes(status) ? 'Completed' : 'Pending';
}

/**
 * Every order falls into exactly one class, so the three counts add up to Total. They go out as
 * strings.
 */
function counts(orders: readonly DemoOrder[]) {
  const of = (kind: string) =>
    String(orders.filter((one) => summaryClass(one.status) === kind).length);
  return {
    Pending: of('Pending'),
    Cancelled: of('Cancelled'),
    Completed: of('Completed'),
    Total: String(orders.length),
  };
}

/**
 * Both ends belong to the period. Undefined means no limit, which is why a bad date needs the
 * separate value "invalid".
 */
type Period = { from: number; to: number } | undefined;

/** Both dates empty: every order; otherwise both must be "MM-dd-yyyy" days. */
function periodOf(fromText: string, toText: string): Period | 'invalid' {
  if (fromText === '' && toText === '') {
    return undefined;
  }
  const from = dashedDay(fromText);
  const to = dashedDay(toText);
  // One empty date is not an open end: "01-07-2024" with an empty end gives "invalid".
  return from === undefined || to === undefined ? 'invalid' : { from, to };
}

function inPeriod(order: DemoOrder, period: Period): boolean {
  // Compares whole days, not moments, so an order placed at 23:00 on the last day still counts.
  const day = dayOf(new Date(order.placedAt));
  return period === undefined || (day >= period.from && day <= period.to);
}

/**
 * Without a directory entry the row still carries the ids from the order, and the state falls back
 * to the one stored on it; the other fields are empty.
 */
function shopFields(shop: DirectoryShop | undefined, order: DemoOrder) {
  return {
    retailer_id: order.userId,
    name: shop?.name ?? '',
    code: shop?.code ?? '',
    type: order.userType,
    address: shop?.address ?? '',
    location: shop?.location ?? '',
    state: shop?.state ?? order.state,
  };
}

/** "10 Jan 2024 02:30 PM": the order date as the orders-by-status list shows it. */
function addedOn(placedAt: string): string {
  // The parts are joined by hand because the en-US form puts the month before the day. Day and
  // time follow the server's local time zone.
  const at = new Date(placedAt);
  const month = at.toLocaleString('en-US', { month: 'short' });
  const time = at.toLocaleString('en-US', { hour: '2-digit', minute: '2-digit', hour12: true });
  return `${String(at.getDate()).padStart(2, '0')} ${month} ${at.getFullYear()} ${time}`;
}

/** The dealers' summaries of the orders their retailers placed with them, from the order store. */
export const orderSummaryEndpoints: readonly Endpoint[] = [
  post('api/order/ret_ord_summary.aspx', ['frmdate', 'todate', 'dealerid', 'type'], (request) => {
    const period = periodOf(request.text('frmdate'), request.text('todate'));
    if (period === 'invalid') {
      return refusal('Invalid date');
    }
    const orders = ordersToSupplier(request.data, request.text('dealerid')).filter((one) =>
      inPeriod(one, period),
    );
    const type = request.text('type');
    // The total is a list of one line, sent even when no order matched, with "0" in each count.
    if (type === '') {
      return { status: true, Message: 'Order summary', data: [counts(orders)] };
    }
    if (type !== 'retailersummary') {
      return refusal('Invalid summary type');
    }
    // Joins type and id, so shops of different types that share an id stay apart. The set keeps
    // first appearance, so lines follow each shop's earliest place in the list.
    const shops = [...new Set(orders.map((one) => `${one.userType}~${one.userId}`))];
    const data = shops.map((key) => {
      const own = orders.filter((one) => `${one.userType}~${one.userId}` === key);
      // Each key was taken from these same orders, so own has at least one entry and the cast
      // holds.
      const first = own[0] as DemoOrder;
      return { ...counts(own), ...shopFields(orderingShop(request.data, first), first) };
    });
    return { status: true, Message: 'Retailer summary', data };
  }),
  post(
    'api/order/get_ret_order_by_status.aspx',
    ['frmdate', 'todate', 'dealerid', 'retailerid', 'status'],
    (request) => {
      const period = periodOf(request.text('frmdate'), request.text('todate'));
      if (period === 'invalid') {
        return refusal('Invalid date');
      }
      const status = request.text('status');
      // An unknown status is refused, since it would otherwise match no class and look like an
      // empty result. An empty one means every class.
      if (!['', 'Pending', 'Completed', 'Cancelled'].includes(status)) {
        return refusal('Invalid status');
      }
      // The status sent is a class, not a stored status: "Completed" also finds "Settled with
      // coupon". The filters yield a new array, so reversing it leaves the store alone.
      const orders = ordersToSupplier(request.data, request.text('dealerid'))
        .filter((one) => one.userId === request.text('retailerid') && inPeriod(one, period))
        .filter((one) => status === '' || summaryClass(one.status) === status)
        .reverse();
      const data = orders.map((one) => ({
        ...shopFields(orderingShop(request.data, one), one),
        enquiry_no: one.enquiryNo,
        no_of_items: String(one.lines.length),
        // Orders still open go out with an empty status, which the app reads as "Pending".
        status: summaryClass(one.status) === 'Pending' ? '' : one.status,
        addedon: addedOn(one.placedAt),
      }));
      return { status: true, Message: 'Orders', data };
    },
  ),
];
