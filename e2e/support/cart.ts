import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { articleByArtNo, depotLines } from '../../server/data/catalogue';
import { parseOrderLines, type DemoOrder } from '../../server/data/orders';
import { seedOrders } from '../../server/data/seed_orders';
import { onTop, standIn, waitForRoute } from './app';

/** A cart line in the exact stored form of "cartData", built from the stand-in's catalogue. */
export function storedLine(
  artNo: string,
  colorId: string,
  orderType: 'Carton' | 'Cut size' | 'Pair' | 'Set',
  sizes: Readonly<Record<string, number>>,
  { state = 'Kerala', productType = '', cases = '1', groupId = '' } = {},
): Record<string, unknown> {
  const article = articleByArtNo(artNo);
  if (article === undefined) {
    throw new Error(`No article ${artNo}`);
  }
  const byRange = orderType === 'Carton' || orderType === 'Set';
  const found = Object.keys(sizes).map((label) => {
    const one = depotLines(article).find(
      (line) =>
        line.colour.colour.id === colorId &&
        line.line.label === label &&
        line.isCarton === byRange &&
        // Fittings of one article share their labels: the group tells them apart.
        (groupId === '' || line.group.group.id === groupId),
    );
    if (one === undefined) {
      throw new Error(`No size ${label} of ${artNo} colour ${colorId}`);
    }
    return one;
  });
  const first = found[0];
  if (first === undefined) {
    throw new Error('A line needs a size');
  }
  const { colour, group } = first;
  return {
    product_name: article.name,
    brand_name: article.brand.name,
    product_id: article.id,
    color: colour.colour.name,
    mrp: String(group.mrp),
    img: '',
    color_code: null,
    order_type: orderType,
    subcategory_name: group.group.name,
    subcategory_id: group.group.id,
    art_no: article.artNo,
    category_name: article.category.name,
    'carton_quantity ': String(group.packing),
    'total_quantity ': orderType === 'Cut size' ? cases : '0',
    product_type: productType,
    box_no: 0,
    color_id: colour.colour.id,
    customer_type: '',
    sp_order_pr_grp: '',
    cart_add_date: null,
    item_size: found.map(({ line }) => ({
      size: line.label,
      carten_stock: String(line.stock),
      pair_stock: String(line.stock),
      packing_assortment: String(group.packing),
      qty: sizes[line.label] ?? 0,
      stateName: state,
      color: colour.colour.sapcode,
      sizeCatCode: group.group.sapcode,
      sizeCode: line.sizeCode,
      ischeckQty: true,
      attributeId: '',
    })),
  };
}

/** The preferences that start the app with these lines in the main cart. */
export const withCart = (lines: readonly Record<string, unknown>[]) => ({
  cartData: JSON.stringify(lines),
});

/** Opens an article's product page through the product search. */
export async function openProduct(page: Page, artNo: string): Promise<void> {
  await onTop(page).getByRole('button', { name: 'Search', exact: true }).first().click();
  await waitForRoute(page, '/product-search');
  await onTop(page).getByPlaceholder('Search Products/Article').fill(artNo);
  await page.keyboard.press('Enter');
  await onTop(page).getByTestId('search-result').filter({ hasText: artNo }).first().click();
  await waitForRoute(page, '/product-details');
}

/** Taps "Add to Cart" with no undelivered order of the colour to confirm. */
export async function addToCart(page: Page): Promise<void> {
  await onTop(page).getByRole('button', { name: 'Add to Cart' }).click();
  await page.getByText('Added to Cart').first().waitFor();
}

/** "Add to Cart" where the dealer's undelivered lines of the colour are named and confirmed. */
export async function addConfirmingPending(page: Page, lines: readonly string[]): Promise<void> {
  await onTop(page).getByRole('button', { name: 'Add to Cart' }).click();
  const pending = page.getByRole('dialog').filter({ hasText: 'Do you want to proceed' });
  const text = await pending.textContent();
  for (const line of lines) {
    expect(text).toContain(line);
  }
  await pending.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Added to Cart').first().waitFor();
}

/** Opens the cart from the app bar. */
export async function openCart(page: Page): Promise<void> {
  await onTop(page)
    .getByRole('button', { name: /^Cart(,|$)/ })
    .click();
  await waitForRoute(page, '/cart');
}

/** The main cart as stored. */
export async function storedCart(
  page: Page,
): Promise<{ art_no: string; item_size: { size: string; qty: number }[] }[]> {
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.cartData'));
  return text === null ? [] : (JSON.parse(text) as never);
}

export const ORDER_POST = 'api/catlog_add_productenquiry.aspx';

/** The order posts the stand-in received, with their lines read back from "data". */
export async function placedOrders() {
  return (await standIn.requests(ORDER_POST)).map((one) => ({
    fields: one.fields,
    lines: parseOrderLines(typeof one.fields.data === 'string' ? one.fields.data : ''),
  }));
}

/** The orders the stand-in keeps beside the ones the demo seeds, oldest first. */
export function keptOrders(): DemoOrder[] {
  const seeded = new Set(seedOrders(new Date()).map((one) => one.enquiryNo));
  return standIn.data().orders.filter((one) => !seeded.has(one.enquiryNo));
}

/** The demo retailer's home opens with its survey question, then an offer: both are closed. */
export async function closeRetailerPopups(page: Page): Promise<void> {
  const question = page.getByText('Do you stock the new monsoon range?');
  await question.waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await question.waitFor({ state: 'detached' });
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}
