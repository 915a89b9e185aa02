import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { closeRetailerPopups } from './support/cart';
import { approveRetailerOrder, openMenu, openOrder, placeRetailerOrder } from './support/orders';
import { demoUser, signIn } from './support/sign_in';

describe('an order after checkout', () => {
  it('the supplying dealer deletes an item, changes a quantity and approves; the retailer sees it', async () => {
    const enquiryNo = await placeRetailerOrder();
    const dealer = await openApp();
    const page = dealer.page;
    await signIn(page, demoUser('DLR101'));
    await openMenu(page, 'APPROVE ORDERS');
    await waitForRoute(page, '/dealer-approve-order-history');
    await openOrder(page, enquiryNo, '/dealer-app-order-det-view');
    const screen = onTop(page);
    const sizes = screen.getByTestId('approval-size');
    // Waits for the three sizes, so that the drop to two below can only come from the deletion.
    await eventually(() => sizes.count()).toBe(3);

    // Deleting reloads the order, so it comes before the quantity is changed.
    await screen.getByRole('button', { name: 'Delete size 7' }).click();
    await page.getByText('Are You Sure to Delete the Product?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    // The reload must be over before quantities are touched, or it could put back the ordered
    // ones.
    await eventually(() => sizes.count()).toBe(2);
    // Size 6 goes from 2 to 1, back to 2, and stays there on the second Add. Exact names matter,
    // since "Less 6" is also the start of "Less 6*10".
    await screen.getByRole('button', { name: 'Less 6', exact: true }).click();
    await expect(screen.getByTestId('qty-6').textContent()).resolves.toBe('1');
    await screen.getByRole('button', { name: 'Add 6', exact: true }).click();
    await screen.getByRole('button', { name: 'Add 6', exact: true }).click();
    await screen.getByRole('button', { name: 'Less 6*10' }).click();
    // The approved quantity stops at the 2 ordered.
    await expect(screen.getByTestId('qty-6').textContent()).resolves.toBe('2');
    // The quantity stops at 1.
    await expect(screen.getByTestId('qty-6*10').textContent()).resolves.toBe('1');
    await saveScreenshot(page, 'dealer_approval');

    await screen.getByRole('button', { name: 'UPDATE STATUS' }).click();
    const popup = page.getByRole('dialog');
    // The popup opens with approval already chosen, so Update is pressed without picking a status.
    await expect(popup.getByPlaceholder('Choose status').inputValue()).resolves.toBe('approve');
    await popup.getByRole('button', { name: 'Update' }).click();
    await waitForRoute(page, '/dealer-approve-order-history');
    // The approved order leaves the list; the seeded one still waits.
    const rows = onTop(page).getByRole('button', { name: /^Order No \. / });
    // Polled until the list has settled on one row; textContent below needs a single match.
    await eventually(() => rows.count()).toBe(1);
    await expect(rows.textContent()).resolves.toContain('EN0902');
    const [approval] = await standIn.requests('api/order/approve_rej_dealer_order.aspx');
    // Compared whole: the deleted size 7 is absent, which leaves the lines ending in 01 and 03,
    // and the quantities are those last shown on the approval screen, sent as strings.
    expect(approval?.json).toEqual({
      order_id: enquiryNo,
      type: 'approve',
      details: [
        { id: `${enquiryNo}01`, qty: '2' },
        { id: `${enquiryNo}03`, qty: '1' },
      ],
      dealer_id: '101',
    });

    // The retailer gets an app of its own, and the page errors of both are checked together at the
    // end.
    const retailer = await openApp();
    await signIn(retailer.page, demoUser('RTL103'));
    await closeRetailerPopups(retailer.page);
    await openMenu(retailer.page, 'MY ORDERS');
    await waitForRoute(retailer.page, '/order-history');
    const card = onTop(retailer.page).getByTestId('order-row').first();
    await card.waitFor();
    const text = await card.textContent();
    expect(text).toContain('Viewed');
    // The dealer's figures, not the ordered ones: size 7 is gone, so the pairs are the 2 of size
    // 6.
    expect(text).toContain('Pair Qty: 2');
    expect(text).toContain('Set Qty: 1');
    expect([...dealer.pageErrors, ...retailer.pageErrors]).toEqual([]);
  });

  it('the dealer marks it "Partially Completed" with a pairs count; coupons move and the points show', async () => {
    const enquiryNo = await placeRetailerOrder();
    // The dealer approves its orders before it settles them.
    await approveRetailerOrder(enquiryNo);
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('DLR101'));
    await openMenu(page, 'MY ORDERS', 'Customer Orders');
    await waitForRoute(page, '/customer-order-history');
    await openOrder(page, enquiryNo, '/order-details');
    await onTop(page).getByRole('button', { name: 'Update Status' }).click();
    await waitForRoute(page, '/order-status');
    const form = onTop(page);
    // The approved order starts from the status its approval gave it.
    await expect(form.getByPlaceholder('Select Order Details').inputValue()).resolves.toBe(
      'Viewed',
    );
    const pairs = form.getByPlaceholder('Enter Received Pairs');
    // Under "Viewed" the count is locked at the order's total; choosing "Partially Completed"
    // unlocks it.
    await expect(pairs.isDisabled()).resolves.toBe(true);
    // Read from the form rather than written here, so the value refused below is one too many
    // whatever the order holds. A total above 5 makes the 3 sent later a true part of it.
    const totalPairs = Number(await pairs.inputValue());
    expect(totalPairs).toBeGreaterThan(5);

    await form.getByPlaceholder('Select Order Details').click();
    await page.getByRole('dialog').getByText('Partially Completed', { exact: true }).click();
    await expect(pairs.isEnabled()).resolves.toBe(true);
    // More coupons than the order's pairs are refused before anything is sent.
    await pairs.fill(String(totalPairs + 1));
    await form.getByRole('button', { name: 'Save' }).click();
    await page
      .getByText(`Received pairs cannot be more than the order's ${totalPairs} pairs`)
      .waitFor();
    // The message has been shown by now, so an empty log means the save stopped before the
    // transfer.
    await expect(standIn.requests('api/transfer_ecoupons.aspx')).resolves.toEqual([]);

    await pairs.fill('3');
    await form.getByPlaceholder('Enter Remark').fill('Three pairs short');
    await form.getByRole('button', { name: 'Save' }).click();
    const points = page.getByRole('dialog').filter({ hasText: 'Point' });
    await points.getByText('You Got').waitFor();
    await expect(points.getByTestId('points').textContent()).resolves.toBe('15');
    await saveScreenshot(page, 'coupon_points');
    await points.getByRole('button', { name: 'OK' }).click();
    await waitForRoute(page, '/order-details');
    // Polled, as the route can change before the details show the new status.
    await eventually(() => onTop(page).getByTestId('order-status').textContent()).toBe(
      'Partially Completed',
    );

    const [transfer] = await standIn.requests('api/transfer_ecoupons.aspx');
    // The retailer is named by code and type, the dealer by ucode and utype; user_id is the
    // dealer's numeric id.
    expect(transfer?.fields).toMatchObject({
      code: 'RTL103',
      qty: '3',
      utype: 'dealer',
      ucode: 'DLR101',
      type: 'retailer',
      invono: enquiryNo,
      ord_status: 'Partially Completed',
      user_id: '101',
    });
    // One Save leads to two requests. The remark travels with this one, while both carry the order
    // number and the status.
    const [status] = await standIn.requests('api/order_delivry_status_update.aspx');
    expect(status?.fields).toMatchObject({
      status: 'Partially Completed',
      order_no: enquiryNo,
      delivery_remark: 'Three pairs short',
      dealer_id: '101',
    });
    expect(pageErrors).toEqual([]);
  });
});
