import { ORDER_LINE_FIELDS, orderLinesCodec } from '../../shared/line_codecs';

/** One size of a placed order, read from the app's 27-field "^" text. */
export interface DemoOrderLine {
  productId: string;
  color: string;
  size: string;
  qty: number;
  subcategoryId: string;
  subcategoryName: string;
  mrp: string;
  artNo: string;
  categoryName: string;
  orderType: string;
  cartonQuantity: string;
  totalQuantity: string;
  productType: string;
  stateName: string;
  sapColor: string;
  sizeCatCode: string;
  spOrderPrGrp: string;
  customerType: string;
  sapStock: string;
  itemCode: string;
  whsCode: string;
  sapRowId: string;
  sizeCode: string;
  plantCode: string;
  boxNo: number;
  attributeId: string;
  pairs: number;
  /** The size line's id, given when the order is kept; approval and delete name it. */
  id?: string;
  /** What the supplier approved, retained, cancelled, and the shop received, once known. */
  approvedQty?: number;
  retainedQty?: number;
  rejectedQty?: number;
  receivedQty?: number;
  /** "Approved" once the supplying dealer approved the order. */
  approvedStatus?: string;
  approvedDate?: string;
  deliveryRemark?: string;
}

/** Coupons handed to the ordering shop when the order was closed. */
export interface DemoCouponTransfer {
  qty: number;
  points: number;
  /** The party that transferred them ("admin" for a settlement). */
  by: string;
}

/** An order the stand-in received, against the ordering shop and its supplying dealer. */
export interface DemoOrder {
  /** "EN" and a running number, unique in one stand-in's life. */
  enquiryNo: string;
  /** When it arrived, as an ISO text. */
  placedAt: string;
  userType: string;
  userId: string;
  state: string;
  /** The employee who placed it; empty for a shop's own order. */
  employeeId: string;
  supplierId: string;
  supplierType: string;
  flag: string;
  orderApproval: string;
  /** "Send to Depot" when the app found every size in stock, else "null". */
  generalStatus: string;
  remark: string;
  status: string;
  lines: DemoOrderLine[];
  /** The key the app sent with the order, so that a repeat of its post is not a new order. */
  idempotencyKey?: string;
  /** The supplying dealer's decision on an order that waited for its approval. */
  dealerDecision?: 'approve' | 'reject';
  /** The remark of the last status post. */
  statusRemark?: string;
  couponTransfers?: DemoCouponTransfer[];
  /** The offer an offer-zone order was placed under. */
  offerZoneId?: string;
}

/** Reads the "~"-joined order lines; a line without 27 fields or with a bad figure fails. */
export function parseOrderLines(data: string): DemoOrderLine[] {
  return orderLinesCodec.readEach(data).map((line, at) => {
    if ('fieldCount' in line) {
      throw new Error(
        `Order line ${at + 1} has ${line.fieldCount} fields, not ${ORDER_LINE_FIELDS.length}`,
      );
    }
    const whole = (value: string, name: string) => {
      if (!/^\d+$/.test(value)) {
        throw new Error(`Order line ${at + 1}: ${name} "${value}" is not a whole number`);
      }
      return Number(value);
    };
    return {
      ...line,
      qty: whole(line.qty, 'quantity'),
      boxNo: whole(line.boxNo, 'box number'),
      pairs: whole(line.pairs, 'pairs'),
    };
  });
}

// The reading side, for the order-history, order-details and approval endpoints.

/** The part of the demo data the order lookups read. */
type OrderBook = { readonly orders: DemoOrder[] };

/** Orders placed by a shop (user kind and id), newest first. */
export function ordersOf(data: OrderBook, userType: string, userId: string): DemoOrder[] {
  return data.orders.filter((one) => one.userType === userType && one.userId === userId).reverse();
}

/** Orders a dealer or sub-dealer is to supply, newest first. */
export function ordersSuppliedBy(data: OrderBook, type: string, id: string): DemoOrder[] {
  return data.orders.filter((one) => one.supplierType === type && one.supplierId === id).reverse();
}

/** Orders to one supplier, whatever its kind, oldest first: the order summaries' base. */
export function ordersToSupplier(data: OrderBook, supplierId: string): DemoOrder[] {
  return data.orders.filter((one) => one.supplierId === supplierId);
}

export function orderByEnquiryNo(data: OrderBook, enquiryNo: string): DemoOrder | undefined {
  return data.orders.find((one) => one.enquiryNo === enquiryNo);
}

/** The total pairs of an order. */
export function orderPairs(order: DemoOrder): number {
  return order.lines.reduce(
    (sum, line) => sum + line.pairs * (line.orderType === 'Pair' ? line.qty : 1),
    0,
  );
}
