/*
 * Follows one dealer's notification from the unread list through its details to the "Read" tab,
 * with a reload in between to show that the state outlives the running page. The requests for
 * marking and loading are checked beside the screens. Dialogs and page errors are gathered from
 * the start and must both be empty at the end.
 */
import { describe, expect, it } from 'vitest';
import { onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { demoUser, signIn } from './support/sign_in';

const READ_STATUS = 'api/flutter/Notification/notification_readstatus.aspx';
const READ_UNREAD = 'api/flutter/Notification/notification_readunread.aspx';

describe('notifications', () => {
  it('a dealer reads an unread notification, which is listed under "Read" after a restart', async () => {
    const { page, pageErrors } = await openApp();
    const alerts: string[] = [];
    // Once a dialog listener is attached, Playwright no longer dismisses dialogs itself, so the
    // handler must do it or the page would hang.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await signIn(page, demoUser('DLR101'));

    // The bell of the home's bar, with the unread count.
    const bell = onTop(page).getByRole('button', { name: 'Notifications' });
    await bell.click();
    await waitForRoute(page, '/notification');
    // A locator is resolved anew at each action, so this one serves the list, the details and the
    // page after the reload.
    const screen = onTop(page);
    const monsoon = screen.getByText('Monsoon scheme is live');
    await monsoon.waitFor();
    await screen.getByText('New price list from 1 June').waitFor();
    await screen.getByText('Stock audit on Saturday').waitFor();
    await saveScreenshot(page, 'notification_unread');

    await monsoon.click();
    await waitForRoute(page, '/notification/notification-details');
    await screen.getByRole('heading', { name: 'Monsoon scheme is live' }).waitFor();
    await screen.getByText('Earn double points on every monsoon pair.').waitFor();
    await screen.getByText('Attachments', { exact: true }).waitFor();
    await screen.getByRole('button', { name: 'scheme_poster.png' }).waitFor();
    await screen.getByText('Videos', { exact: true }).waitFor();
    const description = await screen.getByTestId('notification-html').innerHTML();
    // Checked on the markup, since a script tag or an onerror attribute would not show in the
    // visible text.
    expect(description).not.toMatch(/<script|onerror/i);
    await saveScreenshot(page, 'notification_detail');

    await screen.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/notification');
    await screen.getByText('New price list from 1 June').waitFor();
    // count() does not wait; the item awaited just before shows that the list is drawn.
    expect(await screen.getByText('Monsoon scheme is live').count()).toBe(0);
    const [marked] = await standIn.requests(READ_STATUS);
    expect(marked?.fields).toEqual({
      user_id: '101',
      notification_id: '130',
      read_status: '1',
      user_type: 'dealer',
    });
    const loads = await standIn.requests(READ_UNREAD);
    // The load on return names the notification just read, 130; the first load has no id.
    expect(loads.map((load) => [load.fields.type, load.fields.id])).toEqual([
      ['unread', undefined],
      ['unread', '130'],
    ]);

    await page.reload();
    await waitForRoute(page, '/dealer-dashboard');
    await bell.click();
    await screen.getByText('New price list from 1 June').waitFor();
    expect(await screen.getByText('Monsoon scheme is live').count()).toBe(0);
    // Exact, because a plain name matches as a case-insensitive substring and "Read" would also
    // fit "Unread".
    await screen.getByRole('tab', { name: 'Read', exact: true }).click();
    await screen.getByText('Monsoon scheme is live').waitFor();
    await screen.getByText('Welcome to ORVEX SELVANE').waitFor();
    await saveScreenshot(page, 'notification_read');

    expect(alerts).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
