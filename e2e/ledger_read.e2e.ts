/*
 * Makes the dashboard's two reads, the balance and the graph, fail once each and checks that both
 * panels say so and recover. A failure must not look like a zero balance or an empty graph. Each
 * panel has its own Try Again, and the request counts at the end show that one retry does not
 * repeat the other panel's read.
 */
import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { demoUser, signIn } from './support/sign_in';

const BALANCE = 'api/dealer_invoices/dashboard.aspx';
const GRAPH = 'api/dealer_invoices/view_graph.aspx';

describe('the ledger dashboard’s reads', () => {
  it('shows a failed read with Try Again, never "₹ 0", and Try Again shows the balance', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('DLR101'));
    // One failure only, so the retry is answered without clearing the fault. It is set before the
    // menu opens the dashboard, which starts the read.
    await standIn.fault(BALANCE, { mode: 'status', status: 500, times: 1 });
    await standIn.fault(GRAPH, { mode: 'status', status: 500, times: 1 });
    await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
    await page.locator('.MuiDrawer-paper').getByText('SALES', { exact: true }).click();
    await waitForRoute(page, '/dealer_payments');

    const balanceBox = onTop(page).getByTestId('ledger-balance');
    const graphPanel = onTop(page).getByTestId('sales-graph-panel');
    await balanceBox.getByRole('button', { name: 'Try Again' }).waitFor();
    await graphPanel.getByRole('button', { name: 'Try Again' }).waitFor();
    await expect(balanceBox.textContent()).resolves.not.toContain('₹');
    await expect(graphPanel.getByText('No Data Found').count()).resolves.toBe(0);
    await saveScreenshot(page, 'ledger_read_failed');

    await balanceBox.getByRole('button', { name: 'Try Again' }).click();
    await eventually(() => balanceBox.textContent()).toContain('₹ 44850.50');
    await expect(balanceBox.getByRole('button', { name: 'Try Again' }).count()).resolves.toBe(0);
    await graphPanel.getByRole('button', { name: 'Try Again' }).click();
    await graphPanel.getByTestId('sales-graph').waitFor();
    // Two in all: the failed read and its own retry.
    expect(await standIn.requests(BALANCE)).toHaveLength(2);
    expect(await standIn.requests(GRAPH)).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });
});
