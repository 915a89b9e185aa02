import type { Page } from 'playwright-core';
import { articleByArtNo, depotLines } from '../../server/data/catalogue';
import { onTop, standIn, waitForRoute } from './app';

/** One size of an order as the checkout sends it (27 fields joined by "^"). */
function orderLine(
  artNo: string,
  colorId: string,
  orderType: 'Pair' | 'Set',
  size: string,
  qty: number,
) {
  const article = articleByArtNo(artNo);
  const found = article
    ? depotLines(article).find(
        (one) =>
          one.colour.colour.id === colorId &&
          one.line.label === size &&
          one.isCarton === (orderType === 'Set'),
      )
    : undefined;
  if (!article || !found) {
    throw new Error(`No size ${size} of ${artNo} colour ${colorId}`);
  }
  const { colour, group, line } = found;
  const pairs = orderType === 'Pair' ? 1 : group.packing;
  return [
    article.id,
    colour.colour.name,
    line.label,
    String(qty),
    group.group.id,
    group.group.name,
    String(group.mrp),
    article.artNo,
    article.category.name,
    orderType,
    String(group.packing),
    '0',
    '',
    'Kerala',
    colour.colour.sapcode,
    group.group.sapcode,
    '',
    '',
    String(line.stock),
    `IT${article.id}`,
    'W1',
    'R1',
    line.sizeCode,
    'P1',
    '0',
    colour.attributeId,
    String(pairs),
  ].join('^');
}

/**
 * Places the demo retailer's order with the demo dealer, as the checkout posts it: SB1001 Tan
 * pairs of sizes 6 (2) and 7 (3), and one set of ST1003 Blue 6*10. Gives the order number.
 */
export async function placeRetailerOrder(): Promise<string> {
  const form = new FormData();
  const fields = {
    user_type: 'retailer',
    data: [
      orderLine('SB1001', '12', 'Pair', '6', 2),
      orderLine('SB1001', '12', 'Pair', '7', 3),
      orderLine('ST1003', '31', 'Set', '6*10', 1),
    ].join('~'),
    emp_remark: '',
    user_id: '103',
    priority_user_id: '101',
    priority_user_type: 'dealer',
    employee_id: '',
    state: 'Kerala',
    flag: 'Normal',
    order_approval: '0',
    general_status: 'Send to Depot',
  };
  for (const [name, value] of Object.entries(fields)) {
    form.append(name, value);
  }
  const response = await fetch(`${standIn.url}/main/api/catlog_add_productenquiry.aspx`, {
    method: 'POST',
    body: form,
  });
  const answer = (await response.json()) as { status: boolean; enquiry_no?: string };
  if (!answer.status || answer.enquiry_no === undefined) {
    throw new Error('The demo order was refused');
  }
  return answer.enquiry_no;
}

/** The demo dealer approves the demo order in full, as its approval screen posts it. */
export async function approveRetailerOrder(enquiryNo: string): Promise<void> {
  const response = await fetch(`${standIn.url}/main/api/order/approve_rej_dealer_order.aspx`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify({
      order_id: enquiryNo,
      type: 'approve',
      details: ['2', '3', '1'].map((qty, at) => ({ id: `${enquiryNo}0${at + 1}`, qty })),
      dealer_id: '101',
    }),
  });
  const answer = (await response.json()) as { status: boolean };
  if (!answer.status) {
    throw new Error('The demo order was not approved');
  }
}

/** Opens a side-menu entry (and, when given, an entry of its group). */
export async function openMenu(page: Page, entry: string, child?: string): Promise<void> {
  await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
  const menu = page.locator('.MuiDrawer-paper');
  await menu.getByText(entry, { exact: true }).click();
  if (child !== undefined) {
    await menu.getByText(child, { exact: true }).click();
  }
}

/** Opens an order of the list on top by its number. */
export async function openOrder(page: Page, enquiryNo: string, route: string): Promise<void> {
  await onTop(page)
    .getByRole('button', { name: new RegExp(`^Order No \\. ${enquiryNo}\\b`) })
    .click();
  await waitForRoute(page, route);
}
