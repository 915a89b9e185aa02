/*
 * Answers requests to read orders: paged histories, one order's details, article rows and the
 * employees' lists. A handler first picks orders from the store in request.data by who asks, then
 * narrows them by the status, period, article or keyword sent, and last turns what is left into
 * answer rows. An empty optional filter lets every order pass. A request that cannot be served
 * gets a refusal, while a search that finds nothing is still a success with an empty list. The
 * handlers copy before they sort or reverse a list, so the order of the store stays as it was.
 */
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
import { orderByEnquiryNo, ordersOf, ordersSuppliedBy, type DemoOrder } from '../../data/orders';
import { actingUser, isFieldEmployee } from '../../authority';
import { shopOf } from '../../data/shop_directory';
import { post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import type { DemoData } from '../../state';

/**
 * Case is ignored on both sides, so "sb10" is found in "SB1001". An empty part is found in every
 * text.
 */
export const contains = (text: string, part: string) =>
  text.toLowerCase().includes(part.toLowerCase());

/** The orders a history asks for: a supplier's customers by kind, or a shop's own. */
function historyOrders(request: EndpointRequest): DemoOrder[] {
  // With a supplier id, user_type names the kind of customer wanted; without one, it is the type
  // of the shop whose own orders are read.
  const kind = request.text('user_type');
  const supplierId = request.text('priority_user_id');
  // A supplier id takes precedence: user_id is then not read, and the supplier's own type comes
  // from priority_user_type.
  if (supplierId !== '') {
    return ordersSuppliedBy(request.data, request.text('priority_user_type'), supplierId).filter(
      (order) => order.userType === kind,
    );
  }
  return ordersOf(request.data, kind, request.text('user_id'));
}

/**
 * Sorts a copy for "date" and "Name", spelled exactly so; any other field keeps the order in which
 * the orders came.
 */
function sortedBy(data: DemoData, orders: DemoOrder[], field: string, isCustomers: boolean) {
  // Compares placedAt as text, which follows time as long as the dates are ISO strings of one
  // form. The oldest order comes first.
  if (field === 'date') {
    return [...orders].sort((a, b) => a.placedAt.localeCompare(b.placedAt));
  }
  if (field === 'Name') {
    // A supplier's list sorts by the shop that ordered, a shop's own list by the supplier. An
    // order whose shop is not found gets an empty name and sorts to the front.
    const name = (order: DemoOrder) =>
      (isCustomers ? orderingShop(data, order) : supplierOf(data, order))?.name ?? '';
    return [...orders].sort((a, b) => name(a).localeCompare(name(b)));
  }
  return orders;
}

/** Who may read an order: the shop that placed it, its supplier, or the employee who placed it. */
function readableBy(order: DemoOrder, type: string, id: string): boolean {
  // An order no employee placed has an empty employeeId, so the last case tests for that first;
  // otherwise an empty id would match it. The employee is matched by id alone, the two shops by
  // type and id together.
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
  // "dealer_pending_order" is not compared with order.status like other values; it selects the
  // orders for which waitsForApproval holds.
  const status = request.text('order_status');
  const userType = request.text('user_type');
  const userId = request.text('user_id');
  const reader = actingUser(data, request.text('employee_id'));
  const isShop = reader !== undefined && !isFieldEmployee(reader);
  // A shop gets past this point only when it asks for its own waiting orders: dealer 101 must send
  // that status with user_type "dealer" and user_id "101". A difference in any of the three is
  // refused.
  if (
    isShop &&
    (status !== 'dealer_pending_order' || reader.id !== userId || reader.type !== userType)
  ) {
    return "Only a field employee can read a shop's orders";
  }
  // Here user_type is the supplier's type, whereas the filter at the end compares it with the
  // customer's. Returning early matters: a retailer's order waiting for a dealer would fail that
  // later test.
  if (status === 'dealer_pending_order' && userId !== '') {
    return ordersSuppliedBy(data, userType, userId).filter((order) =>
      waitsForApproval(data, order),
    );
  }
  let orders: DemoOrder[];
  if (userId === '') {
    const employeeId = request.text('employee_id');
    // filter makes a new array, so reverse does not turn the store's own list around.
    orders = data.orders.filter((order) => order.employeeId === employeeId).reverse();
  } else {
    // Known shops were turned away above, so this stops a reader for whom actingUser finds nobody.
    const employee = actingUser(data, request.text('employee_id'));
    if (employee === undefined || !isFieldEmployee(employee)) {
      return "Only a field employee can read a shop's orders";
    }
    // A shop that does not exist is reported as such, so it can't be mistaken for one without
    // orders.
    if (shopOf(data, userType, userId) === undefined) {
      return 'Unknown shop';
    }
    orders = ordersOf(data, userType, userId);
  }
  // The waiting case still arises here when user_id is empty, as the branch above needs one. The
  // period is read with dayMonthYear, an argument the shop histories leave out.
  return orders.filter(
    (order) =>
      (status === 'dealer_pending_order'
        ? waitsForApproval(data, order)
        : status === '' || order.status === status) &&
      (userType === '' || order.userType === userType) &&
      placedWithin(order, request.text('from_date'), request.text('to_date'), dayMonthYear),
  );
}

/**
 * Accepts digits only: "", "-1" and "2.5" give undefined. "0" gives 0, which is falsy, so callers
 * must compare with undefined.
 */
export const wholeNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : undefined);

/** The order histories and an order's details, as the shops read them. */
export const orderReadEndpoints: readonly Endpoint[] = [
  post('api/catlog_view_productenquiry.aspx', ['user_type', 'size', 'index'], (request) => {
    const size = wholeNumber(request.text('size'));
    const index = wholeNumber(request.text('index'));
    // Index 0 is the first page and valid, but a size of 0 could never hold a row.
    if (size === undefined || size === 0 || index === undefined) {
      return refusal('Invalid page');
    }
    const status = request.text('order_status');
    const keyword = request.text('keyword').trim();
    const artNo = request.text('artno').trim();
    // The same test by which historyOrders chooses its branch, so sorting by name looks at the
    // other party of each order.
    const isCustomers = request.text('priority_user_id') !== '';
    // One matching line keeps the whole order. The cheap tests stand first, so the rows needed for
    // the two names are built only for orders that passed them and whose number lacks the keyword.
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
    // Cut after filtering and sorting, so pages follow the sorted list: index 1 with size 10 takes
    // positions 10 to 19. A page past the end is empty, not an error.
    const page = sorted.slice(index * size, (index + 1) * size);
    // Count is the rows on this page, ResultCount all that matched: 25 matches with size 10 and
    // index 2 give "5" and "25".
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
      // A missing order and one the reader may not see get the same answer, so the reply does not
      // reveal that the number exists.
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
      // Lowered here and on the order below, so case does not matter, unlike the exact match in
      // the history above.
      const status = request.text('status').toLowerCase();
      const artNo = request.text('artno').trim();
      // Gives one row per order line and sums nothing: the same article in two orders appears
      // twice, each with its order's status.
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
];

/** The employees' order lists: their own, a shop's, a supplier's waiting orders, a region's. */
export const employeeOrderListEndpoints: readonly Endpoint[] = [
  post(
    'api/emp_view_order_selvane.aspx',
    ['employee_id', 'user_type', 'user_id', 'order_status'],
    (request) => {
      const orders = employeeOrders(request);
      // A string is the reason for refusing, an array the orders, even when it is empty.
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
      // Splits a comma list into lower-case names without blanks: "Kerala, Goa," gives "kerala"
      // and "goa". An empty text gives an empty set, which below means no limit.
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
          // An order whose shop is not found gets an empty state and district. The sets hold no
          // empty name, so it drops out as soon as either is asked for.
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
      // Bad paging values are corrected, not refused: an empty, zero or unreadable size becomes
      // 50, "500" becomes 100 and "-3" becomes 1.
      const size = Math.max(1, Math.min(Number(request.text('size')) || 50, 100));
      // "-1" and unreadable text lead to the first page, and "1.7" is cut to 1.
      const index = Math.max(0, Math.trunc(Number(request.text('index')) || 0));
      // The page is cut before mapping, so at most 100 rows are built however many orders match.
      const data = orders
        .slice(index * size, index * size + size)
        .map((order) => employeeHistoryRow(request.data, order));
      return { status: true, Message: data.length === 0 ? 'No Data Found' : 'Orders', data };
    },
  ),
];
