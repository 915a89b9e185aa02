/*
 * Places an order from a prepared cart, then follows it into the history, its details and the
 * downloaded PDF. The quantities put in the cart are the source of the totals and size counts
 * expected later. The PDF is judged from outside the browser with the pdfinfo and pdfimages
 * commands, which must be installed, since execFileSync throws when a command is missing or fails.
 */
import { execFileSync } from 'node:child_process';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, saveScreenshot, waitForRoute } from './support/app';
import { closeRetailerPopups, openCart, placedOrders, storedLine, withCart } from './support/cart';
import { openMenu, openOrder } from './support/orders';
import { demoUser, signIn } from './support/sign_in';

describe("a retailer's order history", () => {
  it('the placed order heads the history with its totals, opens its details and makes the PDF', async () => {
    // Two lines and three sizes: 2 + 3 gives "Pair Qty: 5", the set gives "Set Qty: 1", and each
    // size gets its own cancel button.
    const cart = [
      storedLine('SB1001', '12', 'Pair', { '6': 2, '7': 3 }),
      storedLine('ST1003', '31', 'Set', { '6*10': 1 }),
    ];
    const { page, pageErrors } = await openApp({ preferences: withCart(cart) });
    await signIn(page, demoUser('RTL103'));
    await closeRetailerPopups(page);
    await openCart(page);
    await onTop(page).getByRole('button', { name: 'SELECT DEALER' }).click();
    await onTop(page).getByTestId('dealer-row').first().click();
    await onTop(page).getByRole('button', { name: 'CHECKOUT' }).click();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Order Successful').waitFor();
    // Exact, so that only the upper-case "OK" fits; the "Ok" clicked before it is matched without
    // regard to case.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await waitForRoute(page, '/dealer-dashboard');
    const [placed] = await placedOrders();
    expect(placed).toBeDefined();

    await openMenu(page, 'MY ORDERS');
    await waitForRoute(page, '/order-history');
    const first = onTop(page).getByTestId('order-row').first();
    await first.waitFor();
    const card = await first.textContent();
    expect(card).toContain('EN1001');
    expect(card).toContain('Pair Qty: 5');
    expect(card).toContain('Set Qty: 1');
    // The cart holds no carton line, and the card leaves that total out instead of showing a zero.
    expect(card).not.toContain('Carton Qty');
    expect(card).toContain('New');
    await onTop(page).getByText('You have fetched all of the items').waitFor();
    await saveScreenshot(page, 'order_history');

    await openOrder(page, 'EN1001', '/new-order-details');
    const details = onTop(page);
    await details.getByText('ORDER NO # EN1001').waitFor();
    await eventually(() => details.getByTestId('order-item').count()).toBe(2);
    await expect(details.getByTestId('order-from').textContent()).resolves.toContain(
      'Demo Dealer, DLR101',
    );
    // A new order of several lines may cancel each size.
    await expect(details.getByRole('button', { name: /^Cancel size/ }).count()).resolves.toBe(3);
    await saveScreenshot(page, 'new_order_details');

    const folder = await mkdtemp(join(tmpdir(), 'order-pdf-'));
    // The wait is started together with the click; started after it, it could miss the download
    // event.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      details.getByRole('button', { name: 'Download PDF' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('orderhistory.pdf');
    const file = join(folder, 'orderhistory.pdf');
    await download.saveAs(file);
    const info = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
    expect(info).toMatch(/^Pages:\s+1$/m);
    // The first element is the whole match and is skipped. Without a match both sizes fall back to
    // 0 and the checks below fail.
    const [, width = '0', height = '0'] = /Page size:\s+([\d.]+) x ([\d.]+) pts/.exec(info) ?? [];
    // The listing starts with two heading lines, dropped by slice(2). In each row the type is
    // column 2, the width column 3 and the height column 4, counted from 0.
    const images = execFileSync('pdfimages', ['-list', file], { encoding: 'utf8' })
      .trim()
      .split('\n')
      .slice(2)
      .map((row) => row.trim().split(/\s+/))
      // A picture with transparency carries its alpha as a second ("smask") entry.
      .filter((row) => row[2] === 'image');
    // One picture, drawn at the page's own proportions.
    expect(images).toHaveLength(1);
    const [, , , pictureWidth = '0', pictureHeight = '0'] = images[0] ?? [];
    expect(Number(pictureWidth) / Number(pictureHeight)).toBeCloseTo(
      Number(width) / Number(height),
      1,
    );
    // A precision of -1 allows a difference below 5, so a width between 355 and 365 points passes.
    expect(Number(width)).toBeCloseTo(360, -1);

    await details.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/order-history');
    expect(pageErrors).toEqual([]);
  });
});
