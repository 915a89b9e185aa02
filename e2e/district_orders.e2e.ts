/*
 * Checks that a status and date filter on the employee's order list holds across pages. The orders
 * are placed, approved and completed through helpers before the app opens, with 53 completed so
 * that the result runs past one page of 50. The test then sets the filter on the screen, scrolls
 * to load the second page and compares both the rows drawn and the requests sent. Since only rows
 * in view exist in the page, a separate walk collects them all.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { approveRetailerOrder, placeRetailerOrder } from './support/orders';
import { demoUser, signIn } from './support/sign_in';

const LIST = 'api/emp_view_sub-ret-order.aspx';

/** The dealer marks an order as it does from the order details. */
async function markOrder(orderNo: string, status: string): Promise<void> {
  const form = new FormData();
  // The order's shop, and the dealer who acts.
  const fields = {
    user_id: '103',
    user_type: 'retailer',
    bill: '',
    status,
    order_no: orderNo,
    dealer_id: '101',
  };
  for (const [name, value] of Object.entries(fields)) {
    form.append(name, value);
  }
  // No content type is set by hand, because `fetch` adds the multipart boundary itself when the
  // body is a `FormData`.
  const response = await fetch(`${standIn.url}/main/api/order_delivry_status_update.aspx`, {
    method: 'POST',
    body: form,
  });
  // The answer's own `status` flag decides. Throwing here names the order at once, where a refused
  // change would otherwise surface much later as a missing row.
  if (!((await response.json()) as { status: boolean }).status) {
    throw new Error(`The order ${orderNo} could not be marked ${status}`);
  }
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The text of every order row, top to end: only the rows in view are in the page, so the list is
 * walked half a screen at a time, each step read once the rows for it are drawn.
 */
async function rowsFromTopToEnd(list: Locator): Promise<string[]> {
  return list.evaluate(async (box) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Half-screen steps show many rows twice. Keyed by order number, a repeated row replaces its
    // text but keeps its first place, so the values stay in order from top to end.
    const seen = new Map<string, string>();
    box.scrollTo(0, 0);
    for (;;) {
      // Two frames are awaited, so that the rows for the new scroll position have had a chance to
      // be drawn.
      await frame();
      await frame();
      for (const row of box.querySelectorAll('[data-testid="order-row"]')) {
        const text = row.textContent ?? '';
        seen.set(/EN\d+/.exec(text)?.[0] ?? text, text);
      }
      // Tested after reading, so the last stretch is included. With a height of 1000 and a view of
      // 400 the stops are 0, 200, 400 and 600, where 600 + 400 reaches 999. The 1 allows for
      // fractional scroll positions.
      if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) {
        return [...seen.values()];
      }
      box.scrollTop += box.clientHeight / 2;
    }
  });
}

describe('the district-wise orders', () => {
  it('an employee filters by status and dates, and every page keeps the filter', async () => {
    // 60 orders of the demo retailer; its dealer approves and completes 53 of them.
    const placed: string[] = [];
    // Placed one after another, so `placed` runs from oldest to newest, as the comparisons below
    // need.
    for (let n = 0; n < 60; n += 1) {
      placed.push(await placeRetailerOrder());
    }
    for (const orderNo of placed.slice(0, 53)) {
      await approveRetailerOrder(orderNo);
      await markOrder(orderNo, 'Completed');
    }
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await onTop(page).getByRole('button', { name: 'View Orders' }).click();
    await page.getByText('District Wise Orders').click();
    await waitForRoute(page, '/emp-dis-order-history');
    await onTop(page).getByText('Ordered for Demo Retailer, retailer').first().waitFor();

    await onTop(page).getByRole('button', { name: 'Filter' }).click();
    await waitForRoute(page, '/emp-order-search');
    const today = new Date();
    const filter = onTop(page);
    for (const side of ['From Date', 'To Date']) {
      await filter.getByRole('button', { name: side }).click();
      // An exact name keeps day 1 from also matching 10 or 21.
      await page.getByRole('gridcell', { name: String(today.getDate()), exact: true }).click();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
    }
    await filter.getByRole('radio', { name: 'Completed', exact: true }).click();
    await saveScreenshot(page, 'order_search_filter');
    await filter.getByRole('button', { name: 'SEARCH', exact: true }).click();
    await waitForRoute(page, '/emp-dis-order-history');

    const list = onTop(page).getByTestId('district-orders');
    const rows = list.getByTestId('order-row');
    // Newest first: the oldest completed order is the list's last, on the second page.
    await rows.filter({ hasText: placed[52] }).waitFor();
    await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
    await rows.filter({ hasText: placed[0] }).waitFor();
    await saveScreenshot(page, 'district_orders_filtered');
    const shown = await rowsFromTopToEnd(list);
    // `slice` makes a copy, so reversing it leaves `placed` itself untouched.
    expect(shown.map((row) => /EN\d+/.exec(row)?.[0])).toEqual(placed.slice(0, 53).reverse());
    // Collecting the rows that fail, instead of testing for true, puts their text into the failure
    // message.
    expect(shown.filter((row) => !row.includes('Completed'))).toEqual([]);

    // `getMonth` counts from zero, so March gives 2 + 1, padded to 03.
    const day = `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`;
    // The first request came from opening the list without a filter. The two that remain are the
    // filtered pages of 50 and 3 orders.
    const asked = (await standIn.requests(LIST)).slice(1);
    expect(asked.map((one) => one.fields.index)).toEqual(['0', '1']);
    for (const one of asked) {
      expect(one.fields).toMatchObject({
        order_status: 'Completed',
        from_date: day,
        to_date: day,
        type: 'retailer',
        size: '50',
      });
    }
    expect(pageErrors).toEqual([]);
  });
});
