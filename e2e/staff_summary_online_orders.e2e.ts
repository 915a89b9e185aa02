import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { parseOrderLines, type DemoOrder } from '../server/data/orders';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { closeRetailerPopups } from './support/cart';
import { demoUser, signIn } from './support/sign_in';

async function openMenuEntry(page: Page, label: string, route: string): Promise<void> {
  await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
  // The entry is sought in the drawer from the page root, not within the top screen, and the exact
  // match keeps longer labels out.
  await page.locator('.MuiDrawer-paper').getByText(label, { exact: true }).click();
  await waitForRoute(page, route);
}

/**
 * The code is the text of a card's first paragraph. A card without one gives an empty string, so
 * it still shows up in the comparison.
 */
const cardCodes = (page: Page) =>
  onTop(page)
    .getByTestId('employee-card')
    .evaluateAll((cards) => cards.map((card) => card.querySelector('p')?.textContent ?? ''));

describe('a dealer keeps its staff logins', () => {
  it('adds one after a refused code, finds it listed, and deletes it once confirmed', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('DLR101'));
    await openMenuEntry(page, 'MANAGE EMPLOYEE', '/manage-employee');
    await eventually(() => cardCodes(page)).toEqual(['DEMP302']);

    await onTop(page).getByRole('button', { name: 'Add Employee' }).click();
    await waitForRoute(page, '/manage-employee-add');
    const form = onTop(page);
    await form.getByPlaceholder('Employee Name').fill('Sreya Das');
    // The same code as the listed DEMP302 in lower case, so the refusal has to ignore case.
    await form.getByPlaceholder('Code').fill('demp302');
    await form.getByPlaceholder('Employee Mobile Number').fill('9000000310');
    await form.getByPlaceholder('Employee Email').fill('sreya@example.com');
    await form.getByPlaceholder('Employee Password').fill('Staff#2024');
    await form.getByRole('button', { name: 'Submit' }).click();
    // A code already in use is refused: the page stays with everything typed.
    await page.getByText('Employee code already exists').waitFor();
    await expect(form.getByPlaceholder('Employee Name').inputValue()).resolves.toBe('Sreya Das');
    await expect(form.getByPlaceholder('Employee Password').inputValue()).resolves.toBe(
      'Staff#2024',
    );
    await waitForRoute(page, '/manage-employee-add');

    // Only the code is replaced; the other fields still hold what was typed before the refusal,
    // and the second submit relies on them.
    await form.getByPlaceholder('Code').fill('DEMP310');
    await form.getByRole('button', { name: 'Submit' }).click();
    await waitForRoute(page, '/manage-employee');
    await eventually(() => cardCodes(page)).toEqual(['DEMP302', 'DEMP310']);
    const list = onTop(page);
    await expect(list.getByTestId('employee-card').nth(1).textContent()).resolves.toContain(
      'sreya@example.com',
    );
    // The list answer carries each password; the screen never shows it.
    await expect(page.locator('body').textContent()).resolves.not.toContain('Staff#2024');
    await expect(page.locator('body').textContent()).resolves.not.toContain('employee@123');
    const [added] = await standIn.requests('api/dealer_add_employee.aspx');
    expect(added?.fields).toMatchObject({ type: 'dealer_employee', addedtype: 'dealer' });
    await saveScreenshot(page, 'staff_list');

    // A function and not a number, so each call counts the requests recorded up to that moment.
    const deletes = async () => (await standIn.requests('api/dealer_delete_employee.aspx')).length;
    await list.getByRole('button', { name: 'Delete DEMP310' }).click();
    await page.getByText('Do you want remove this empolyee?').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Waits until the dialog has left the page, so the count is taken after the cancel is done and
    // the next tap on Delete is not covered.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await deletes()).toBe(0);
    await list.getByRole('button', { name: 'Delete DEMP310' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await eventually(() => cardCodes(page)).toEqual(['DEMP302']);
    expect(await deletes()).toBe(1);
    expect(standIn.data().users.some((one) => one.username === 'DEMP310')).toBe(false);
    expect(pageErrors).toEqual([]);
  });
});

describe('a dealer’s staff login', () => {
  it('sees its employer’s staff from the side menu, and may add or delete none', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('DEMP302'));
    await openMenuEntry(page, 'MANAGE EMPLOYEE', '/manage-employee');
    await eventually(() => cardCodes(page)).toEqual(['DEMP302']);
    const list = onTop(page);
    // A count is read at once, without waiting, and zero would also be true of a list still
    // loading. The poll for DEMP302 above therefore has to come first.
    await expect(list.getByText('Invalid employee type').count()).resolves.toBe(0);
    await expect(list.getByRole('button', { name: /^Delete / }).count()).resolves.toBe(0);
    await expect(list.getByRole('button', { name: 'Add Employee' }).count()).resolves.toBe(0);
    expect(pageErrors).toEqual([]);
  });
});

/** An order of a shop to the demo dealer, placed at a given local time. */
function order(no: number, placedAt: Date, userId: string, status: string, supplierId = '101') {
  // The text given to parseOrderLines is 27 fields joined by '^'. Positions 3, 24 and 26 get
  // digits and the others a filler.
  const fields = Array.from({ length: 27 }, () => 'x');
  fields[3] = '2';
  fields[24] = '0';
  fields[26] = '10';
  // The supplier type follows from the id: the default '101' gives a dealer, and any other id,
  // such as '102' of order 2007, a subdealer.
  const one: DemoOrder = {
    enquiryNo: `EN${no}`,
    placedAt: placedAt.toISOString(),
    userType: 'retailer',
    userId,
    state: 'Kerala',
    employeeId: '',
    supplierId,
    supplierType: supplierId === '101' ? 'dealer' : 'subdealer',
    flag: '',
    orderApproval: '0',
    generalStatus: 'Send to Depot',
    remark: '',
    status,
    lines: parseOrderLines(fields.join('^')),
  };
  return one;
}

/**
 * Takes months from 1, where Date counts from 0: at(1, 10) is 10 January 2024, 11:30 local time.
 * An hour near midday keeps the UTC date of placedAt on the same day for offsets from UTC-12 to
 * UTC+11:30.
 */
const at = (month: number, day: number, year = 2024) => new Date(year, month - 1, day, 11, 30);

/**
 * Promise.all keeps the order of the titles, so the result reads as pending, delivered, cancelled,
 * total, whichever text arrives first.
 */
const counts = (page: Page) =>
  Promise.all(
    ['Pending', 'Delivered', 'Cancelled', 'Total'].map((title) =>
      onTop(page).getByTestId(`count-${title}`).getByTestId('count-value').textContent(),
    ),
  );

describe("a dealer's order summary", () => {
  it('counts the order store by day, by Sunday-to-Saturday week and by month', async () => {
    // The dates sit in nested periods: three orders to dealer 101 on 10 January, one more in that
    // week, one more in that month and one in December. Order 2007 goes to supplier 102 and must
    // stay out of every count.
    standIn
      .data()
      .orders.push(
        order(2001, at(12, 28, 2023), '103', 'Completed'),
        order(2002, at(1, 3), '105', 'Processed'),
        order(2003, at(1, 8), '103', 'New'),
        order(2004, at(1, 10), '103', 'New'),
        order(2005, at(1, 10), '103', 'Cancelled'),
        order(2006, at(1, 10), '105', 'Partially Completed'),
        order(2007, at(1, 10), '105', 'New', '102'),
      );
    const { page, pageErrors } = await openApp();
    // Wednesday 10 January 2024 on the phone.
    await page.clock.setFixedTime(at(1, 10));
    // The app had already started on the real date; loading it again makes it start under the
    // fixed one.
    await page.reload();
    await signIn(page, demoUser('DLR101'));
    await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
    await page.locator('.MuiDrawer-paper').getByText('MY ORDERS', { exact: true }).click();
    await page.locator('.MuiDrawer-paper').getByText('Order Summary', { exact: true }).click();
    await waitForRoute(page, '/order-summery');

    const period = onTop(page).getByTestId('summary-period');
    await eventually(() => period.textContent()).toBe('January 10 Wednesday');
    // Order 2004 is pending, 2006 counts as delivered although only partially completed, and 2005
    // is cancelled, which makes 3.
    await eventually(() => counts(page)).toEqual(['1', '1', '1', '3']);
    await onTop(page).getByRole('tab', { name: 'Week' }).click();
    // 7 January 2024 is a Sunday and 13 January a Saturday; the dates are written month first.
    await eventually(() => period.textContent()).toBe('01-07-2024|01-13-2024');
    // Order 2003 of 8 January joins the pending ones, so pending goes from 1 to 2 and the total
    // from 3 to 4.
    await eventually(() => counts(page)).toEqual(['2', '1', '1', '4']);
    await onTop(page).getByRole('tab', { name: 'Month' }).click();
    await eventually(() => period.textContent()).toBe('January 2024');
    // Order 2002 of 3 January adds one more: its status 'Processed' counts as pending, giving 3 of
    // 5.
    await eventually(() => counts(page)).toEqual(['3', '1', '1', '5']);
    await saveScreenshot(page, 'order_summary_month');
    // With the Month tab chosen, one step back is a whole month, here across the turn of the year,
    // where only the completed order 2001 lies.
    await onTop(page).getByRole('button', { name: 'Previous' }).click();
    await eventually(() => period.textContent()).toBe('December 2023');
    await eventually(() => counts(page)).toEqual(['0', '1', '0', '1']);
    await onTop(page).getByRole('button', { name: 'Next' }).click();
    await eventually(() => counts(page)).toEqual(['3', '1', '1', '5']);
    const asked = await standIn.requests('api/order/ret_ord_summary.aspx');
    // The latest request must span the whole of January, month first, even though the phone's date
    // is the 10th.
    expect(asked.at(-1)?.fields).toEqual({
      frmdate: '01-01-2024',
      todate: '01-31-2024',
      dealerid: '101',
      type: '',
    });

    await onTop(page).getByRole('button', { name: 'Retailer-wise summary' }).click();
    await waitForRoute(page, '/order_summery');
    await onTop(page).getByTestId('summary-band').getByText('31/01/2024').waitFor();
    const lines = onTop(page).getByTestId('retailer-summary');
    // One line for each of the two shops that ordered in January, 103 and 105.
    await eventually(() => lines.count()).toBe(2);
    const retailer = lines.filter({ has: page.getByText('Demo Retailer', { exact: true }) });
    // Shop 103 has two pending orders in January, 2003 and 2004; its third, 2005, is cancelled.
    await retailer.getByRole('button', { name: 'Pending 2' }).click();
    await waitForRoute(page, '/order_summery_shop_wise');
    await onTop(page).getByText('PENDING ORDER').waitFor();
    const orders = onTop(page).getByTestId('shop-wise-order');
    await eventually(() => orders.count()).toBe(2);
    // The newest order comes first: 2004 is of 10 January, 2003 of 8 January.
    await expect(orders.allTextContents()).resolves.toEqual([
      expect.stringContaining('EN2004'),
      expect.stringContaining('EN2003'),
    ]);
    // The totals and the per-retailer lines come from the same address, so the type field tells
    // the requests apart.
    const perRetailer = async () =>
      (await standIn.requests('api/order/ret_ord_summary.aspx')).filter(
        (one) => one.fields.type === 'retailersummary',
      ).length;
    expect(await perRetailer()).toBe(1);
    await page.goBack();
    await waitForRoute(page, '/order_summery');
    // The pending list reloads the lines however it was left.
    await eventually(perRetailer).toBe(2);
    expect(pageErrors).toEqual([]);
  });
});

describe('online-store orders', () => {
  it("a retailer accepts an order of its pincode, and a taken one is refused with the server's word", async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('RTL103'));
    await closeRetailerPopups(page);
    await onTop(page).getByText('New order from your location').waitFor();
    await onTop(page).getByRole('button', { name: 'View', exact: true }).click();
    await waitForRoute(page, '/customers-orders-list');
    const list = onTop(page);
    await list.getByText('You have new 2 orders').waitFor();
    const [asked] = await standIn.requests('api/tivaldo_ret_order.aspx');
    expect(asked?.fields).toEqual({ pincode: '682024' });

    // Another shop takes the second order meanwhile.
    const taken = standIn.data().onlineOrders.find((one) => one.orderNo === 'TV24002');
    if (taken) {
      taken.assignedTo = '105';
    }
    await list.getByTestId('customer-order').nth(1).getByRole('button', { name: 'Accept' }).click();
    await page.getByText('Do you want to accept this Order ?').waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('This order has already been accepted').waitFor();
    // The refusal removes nothing: both cards are still listed.
    await expect(list.getByTestId('customer-order').count()).resolves.toBe(2);

    await list.getByTestId('customer-order').first().click();
    await waitForRoute(page, '/customers-order-details');
    const details = onTop(page);
    await details.getByText('Order ID TV24001').waitFor();
    await details.getByText('Meera Nair').waitFor();
    await saveScreenshot(page, 'online_order_details');
    await details.getByRole('button', { name: 'Accept' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Order accepted successfully').waitFor();
    await waitForRoute(page, '/customers-orders-list');
    await list.getByText('You have new 1 orders').waitFor();
    const accepted = standIn.data().onlineOrders.find((one) => one.orderNo === 'TV24001');
    expect(accepted?.assignedTo).toBe('103');

    await page.goBack();
    await waitForRoute(page, '/dealer-dashboard');
    await openMenuEntry(page, 'MY CUSTOMER ORDERS', '/customers-orders-list');
    // The menu entry leads to the same route as the new orders but has to show TV501. Waiting for
    // it first makes sure the count below is not read from an empty list.
    await onTop(page).getByTestId('customer-order').getByText('TV501').waitFor();
    await expect(onTop(page).getByTestId('customer-order').count()).resolves.toBe(1);
    expect(pageErrors).toEqual([]);
  });
});
