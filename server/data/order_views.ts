import { articleById } from './catalogue';
import { orderPairs, type DemoOrder, type DemoOrderLine } from './orders';
import { productFolder } from './pictures';
import { shotName } from './catalogue_json';
import { shopOf, type DirectoryShop } from './shop_directory';
import type { DemoData } from '../state';
import { rolePrefixes } from '../roles';
import { two } from '../dashed_dates';

/** Where the app opens a product enquiry's PDF, as a link with its fields in the query. */
export const enquiryPdfPath = `${rolePrefixes.mainApi}catlog_view_productenquiry_pdf.aspx`;

/** "dd/MM/yyyy HH:mm": how the order lists and details write an order's date. */
export function dayFirst(iso: string): string {
  const d = new Date(iso);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** "MM/dd/yyyy HH:mm": the employee lists' date. */
export function monthFirst(iso: string): string {
  const d = new Date(iso);
  return `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** A "MM-dd-yyyy" text as the start of that day, or undefined when it is not one. */
export function monthDayYear(text: string): Date | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) {
    return undefined;
  }
  const day = new Date(Number(m[3]), Number(m[1]) - 1, Number(m[2]));
  return day.getMonth() === Number(m[1]) - 1 ? day : undefined;
}

/** A "dd/MM/yyyy" text as the start of that day, or undefined when it is not one. */
export function dayMonthYear(text: string): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return m ? monthDayYear(`${m[2]}-${m[1]}-${m[3]}`) : undefined;
}

/**
 * Whether an order was placed inside the given days (either side open when empty); the days are
 * "MM-dd-yyyy" unless `read` says otherwise.
 */
export function placedWithin(
  order: DemoOrder,
  from: string,
  to: string,
  read: (text: string) => Date | undefined = monthDayYear,
): boolean {
  const at = new Date(order.placedAt).getTime();
  const start = read(from);
  const end = read(to);
  return (
    (start === undefined || at >= start.getTime()) &&
    (end === undefined || at < end.getTime() + 24 * 3600 * 1000)
  );
}

/** The shop that placed an order, as the directory knows it. */
export const orderingShop = (data: DemoData, order: DemoOrder): DirectoryShop | undefined =>
  shopOf(data, order.userType, order.userId);

/** The dealer an order goes to, as the directory knows it. */
export const supplierOf = (data: DemoData, order: DemoOrder): DirectoryShop | undefined =>
  shopOf(data, order.supplierType, order.supplierId);

/** Quantities per order type, as the list cards show them. */
function quantities(order: DemoOrder) {
  const sum = (type: string) =>
    order.lines.filter((line) => line.orderType === type).reduce((n, line) => n + line.qty, 0);
  const text = (n: number) => (n === 0 ? '' : String(n));
  return {
    total_qty: String(order.lines.reduce((n, line) => n + line.qty, 0)),
    CARTON: text(sum('Carton')),
    'Cut Size': text(sum('Cut Size')),
    Pair: text(sum('Pair')),
    Set: text(sum('Set')),
  };
}

/** One row of "api/catlog_view_productenquiry.aspx". */
export function historyRow(data: DemoData, order: DemoOrder) {
  const shop = orderingShop(data, order);
  const supplier = supplierOf(data, order);
  const employee = data.users.find((one) => one.id === order.employeeId && order.employeeId !== '');
  return {
    user_id: order.userId,
    user_type: order.userType,
    enquiry_no: order.enquiryNo,
    addedon: dayFirst(order.placedAt),
    name: shop?.name ?? '',
    contact_person: shop?.contact_person ?? '',
    code: shop?.code ?? '',
    mobile: shop?.mobile ?? '',
    state: order.state,
    district: shop?.district ?? '',
    empname: employee?.name ?? '',
    empcode: employee?.record?.code ?? '',
    priority_user_name: supplier?.name ?? '',
    priority_user_code: supplier?.code ?? '',
    count: String(order.lines.length),
    general_status: order.status,
    priority_user_address: supplier?.address ?? '',
    address: shop?.address ?? '',
    ...quantities(order),
  };
}

/** One row of the employee order lists ("api/emp_view_order_selvane.aspx"). */
export function employeeHistoryRow(data: DemoData, order: DemoOrder) {
  const shop = orderingShop(data, order);
  return {
    user_id: order.userId,
    user_type: order.userType,
    name: shop?.name ?? '',
    enquiry_no: order.enquiryNo,
    date: monthFirst(order.placedAt),
    flag: order.flag,
    general_status: order.status,
    ...quantities(order),
  };
}

const sizeLineJson = (line: DemoOrderLine) => ({
  id: line.id ?? '',
  size: line.size,
  mrp: line.mrp,
  carton_quantity: line.cartonQuantity,
  total_quantity: line.totalQuantity,
  quantity: String(line.qty),
  dealer_approved_status: line.approvedStatus ?? 'Pending',
  dealer_approved_quantity: line.approvedQty === undefined ? '' : String(line.approvedQty),
  dealer_approved_date: line.approvedDate ?? '',
  product_flag: line.productType,
  item_delvry_remark: line.deliveryRemark ?? '',
  retained_qty: String(line.retainedQty ?? 0),
  rejected_qty: String(line.rejectedQty ?? 0),
  ret_received_qty: String(line.receivedQty ?? 0),
});

/** The order's invoice, once the supplier has processed or closed it. */
function invoices(order: DemoOrder) {
  if (['New', 'Viewed', 'Cancelled'].includes(order.status)) {
    return [];
  }
  return [
    {
      invoice_no: `INV${order.enquiryNo.slice(2)}`,
      invoice_link: `${enquiryPdfPath}?enquiry_no=${order.enquiryNo}`,
    },
  ];
}

/** The order's lines grouped by article, colour, size group and order type, as the details list them. */
export function detailsRows(data: DemoData, order: DemoOrder) {
  const shop = orderingShop(data, order);
  const supplier = supplierOf(data, order);
  const groups = new Map<string, DemoOrderLine[]>();
  for (const line of order.lines) {
    const key = [line.productId, line.color, line.subcategoryId, line.orderType].join('|');
    groups.set(key, [...(groups.get(key) ?? []), line]);
  }
  const bills = invoices(order);
  return [...groups.values()].map((lines) => {
    const first = lines[0] as DemoOrderLine;
    const article = articleById(first.productId);
    const colour = article?.colours.find((one) => one.colour.name === first.color);
    return {
      user_id: order.userId,
      user_type: order.userType,
      enquiry_no: order.enquiryNo,
      product_id: first.productId,
      art_no: first.artNo,
      subcategory: first.subcategoryName,
      color: first.color,
      color_code: colour?.colour.code ?? '#000000',
      is_selected: false,
      invoice_details: bills,
      addedon: dayFirst(order.placedAt),
      general_status: order.status,
      general_remark: order.statusRemark ?? order.remark,
      size_type: first.orderType,
      cancel_reason: '',
      priority_user_name: supplier?.name ?? '',
      priority_user_type: order.supplierType,
      priority_user_code: supplier?.code ?? '',
      priority_user_address: supplier?.address ?? '',
      priority_user_pincode: supplier?.pincode ?? '',
      priority_user_district: supplier?.district ?? '',
      priority_user_state: supplier?.state ?? '',
      priority_user_mobile: supplier?.mobile ?? '',
      order_from_name: shop?.name ?? '',
      order_from_code: shop?.code ?? '',
      total_pairs: String(orderPairs(order)),
      invoice_no: bills[0]?.invoice_no ?? '',
      invoice_link: bills[0]?.invoice_link ?? '',
      brand: article?.brand.name ?? '',
      construction: article?.construction.name ?? '',
      image:
        article && colour ? `${productFolder}${shotName(article, colour.colour.id, 'side')}` : '',
      scheme: 'Selvane Loyalty',
      delivery_date: null,
      delivery_starts_on: article?.deliveryStartsOn ?? '1/1/1900 12:00:00 AM',
      size: lines.map(sizeLineJson),
    };
  });
}

/** An order waits for its supplier's approval while it is new and that dealer approves orders. */
export function waitsForApproval(data: DemoData, order: DemoOrder): boolean {
  return (
    order.status === 'New' &&
    order.dealerDecision === undefined &&
    order.supplierType === 'dealer' &&
    supplierOf(data, order)?.account?.record?.order_approval_menu === '1'
  );
}
