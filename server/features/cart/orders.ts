import { clockDate } from '../../clock';
import { nextEnquiryNo } from '../../counters';
import { actingUser, isFieldEmployee, noActorMessage, shopActedFor } from '../../authority';
import { articleById, depotLineBySapCodes, depotLineByIds } from '../../data/catalogue';
import { orderPairs, ordersOf, parseOrderLines, type DemoOrderLine } from '../../data/orders';
import { suppliers } from '../../data/dealers';
import { shopOf } from '../../data/shop_directory';
import type { Endpoint, EndpointRequest, SharedPathRequest } from '../../endpoint';
import { post, refusal } from '../../endpoint';
import { identityProblem } from '../../plain_text';
import type { DemoData } from '../../state';

const ORDER_FIELDS = [
  'user_type',
  'data',
  'emp_remark',
  'user_id',
  'priority_user_id',
  'priority_user_type',
  'employee_id',
  'state',
  'flag',
  'order_approval',
  'general_status',
] as const;

/**
 * The depot's stock of an ordered size, as the stock check answers it (an inactive size holds
 * none): found by its SAP codes, or by the product's ids when the codes never arrived; a size the
 * depot does not know is not limited.
 */
function depotStock(line: DemoOrderLine): number | undefined {
  const found =
    depotLineBySapCodes(line.artNo, line.sapColor, line.sizeCatCode, line.size) ??
    depotLineByIds(
      line.productId,
      articleById(line.productId)?.colours.find((one) => one.colour.name === line.color)?.colour
        .id ?? '',
      line.subcategoryId,
      line.size,
    );
  return found === undefined ? undefined : found.line.isActive ? found.line.stock : 0;
}

/** Sizes asking more than the depot holds for them. */
function outOfStock(lines: readonly DemoOrderLine[]) {
  return lines.flatMap((line) => {
    const stock = depotStock(line);
    return stock !== undefined && line.qty > stock
      ? [
          {
            size: line.size,
            color: line.color,
            product_id: line.productId,
            subcategory_id: line.subcategoryId,
            stock: String(stock),
            order_type: line.orderType === 'Cut Size' ? 'Cut size' : line.orderType,
          },
        ]
      : [];
  });
}

/** A checkout key is the app's UUID (36 characters): it is kept with the order, so it is bounded. */
const MAX_KEY_LENGTH = 64;

const placedAnswer = (enquiryNo: string) => ({
  status: true,
  Message: 'Order placed successfully',
  enquiry_no: enquiryNo,
});

/** The staff kinds, who order under their employer's kind and id. */
const STAFF_KINDS: readonly string[] = [
  'dealer_employee',
  'subdealer_employee',
  'retailer_employee',
];

/**
 * Why this order may not be placed for this party, or undefined when it may. Who acts comes from
 * the user record of "employee_id": a field employee orders for any shop of the directory, a
 * shop's staff for their employer. Without one, the party orders for itself: a shop of the
 * directory or a customer (a dealer ordering for its customer sends none either).
 */
function ordererRefusal(
  data: DemoData,
  party: { type: string; id: string },
  employeeId: string,
): string | undefined {
  const shop = shopOf(data, party.type, party.id);
  if (employeeId === '') {
    const own = actingUser(data, party.id);
    return shop !== undefined || (own?.type === 'customer' && party.type === 'customer')
      ? undefined
      : noActorMessage(data, party.id, 'Unknown ordering user');
  }
  const actor = actingUser(data, employeeId);
  if (actor === undefined) {
    return noActorMessage(data, employeeId);
  }
  if (shop === undefined) {
    return 'Unknown ordering user';
  }
  if (actor.type === 'employee') {
    return isFieldEmployee(actor) ? undefined : 'Only a field employee can order for a shop';
  }
  const employer = shopActedFor(actor);
  return STAFF_KINDS.includes(actor.type) &&
    employer.type === party.type &&
    employer.id === party.id
    ? undefined
    : 'Only the shop or its staff can order for it';
}

/** A cart's order. */
function cartOrder(request: EndpointRequest) {
  const userType = request.text('user_type');
  const userId = request.text('user_id');
  const employeeId = request.text('employee_id');
  const refused = ordererRefusal(request.data, { type: userType, id: userId }, employeeId);
  if (refused !== undefined) {
    return refusal(refused);
  }
  const key = request.text('idempotency_key');
  if (key.length > MAX_KEY_LENGTH) {
    return refusal('The order key is too long');
  }
  const keyProblem = identityProblem('idempotency_key', key);
  if (keyProblem !== undefined) {
    return refusal(keyProblem);
  }
  const placed =
    key === '' ? undefined : request.data.orders.find((one) => one.idempotencyKey === key);
  if (placed !== undefined) {
    // The key is its sender's: the same shop, ordered by the same employee (or by none).
    const isSameSender =
      placed.userType === userType && placed.userId === userId && placed.employeeId === employeeId;
    return isSameSender ? placedAnswer(placed.enquiryNo) : refusal('The order key is in use');
  }
  const supplierId = request.text('priority_user_id');
  const supplierType = request.text('priority_user_type');
  if (
    supplierId !== '' &&
    !suppliers(request.data).some((one) => one.id === supplierId && one.type === supplierType)
  ) {
    return refusal('Unknown supplying dealer');
  }
  let lines: DemoOrderLine[];
  try {
    lines = parseOrderLines(request.text('data'));
  } catch (error) {
    return refusal(error instanceof Error ? error.message : 'Invalid order data');
  }
  if (lines.some((line) => line.qty < 1)) {
    return refusal('Every order line needs a quantity');
  }
  const short = outOfStock(lines);
  if (short.length > 0) {
    return refusal('Out of stock items found', { outofstock: short });
  }
  const enquiryNo = nextEnquiryNo(request.data);
  request.data.orders.push({
    enquiryNo,
    placedAt: clockDate().toISOString(),
    userType,
    userId,
    state: request.text('state'),
    employeeId,
    supplierId,
    supplierType,
    flag: request.text('flag'),
    orderApproval: request.text('order_approval'),
    generalStatus: request.text('general_status'),
    remark: request.text('emp_remark'),
    status: 'New',
    ...(key === '' ? {} : { idempotencyKey: key }),
    lines: lines.map((line, at) => ({
      ...line,
      id: `${enquiryNo}${String(at + 1).padStart(2, '0')}`,
    })),
  });
  return placedAnswer(enquiryNo);
}

/**
 * The order post: checks the fields, then keeps the order with its lines. An order sent again
 * under the same "idempotency_key" (its first answer was lost) is answered as it was the first
 * time and not stored again; the key is its sender's own: the same shop, ordered by the same
 * employee or by none.
 */
export const cartOrderRequest: SharedPathRequest = { required: ORDER_FIELDS, handle: cartOrder };

export const orderEndpoints: readonly Endpoint[] = [
  post(
    'selvane_get_event_sale_count.aspx',
    ['user_id', 'user_type'],
    (request) => {
      const eventOrders = ordersOf(
        request.data,
        request.text('user_type'),
        request.text('user_id'),
      ).filter((order) => order.flag.toLowerCase() === 'event order');
      const qty = eventOrders.reduce((sum, order) => sum + orderPairs(order), 0);
      return { status: true, Message: 'Event sale count', qty: String(qty) };
    },
    'eventsApi',
  ),
];
