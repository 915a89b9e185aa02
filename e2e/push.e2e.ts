import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  deliverPush,
  onTop,
  openApp,
  shownNotifications,
  standIn,
  tapNotification,
  waitForRoute,
} from './support/app';
import { demoUser, signIn } from './support/sign_in';

/** The server's "content": JSON text holding JSON text holding the payload. */
function content(type: string, typeId: string): string {
  // The inner text is escaped inside the outer one, so a reader has to parse twice before it
  // reaches payload.
  return JSON.stringify({ content: JSON.stringify({ payload: { type, type_id: typeId } }) });
}

async function signedInDealer(): Promise<{ page: Page; pageErrors: string[] }> {
  const opened = await openApp();
  await signIn(opened.page, demoUser('DLR101'));
  return opened;
}

describe('push messages', () => {
  it('shows a message that arrives in the background, and its tap opens that notification', async () => {
    const { page, pageErrors } = await signedInDealer();
    await deliverPush(
      page,
      {
        data: {
          title: 'Stock audit on Saturday',
          body: 'Keep the register ready',
          content: content('notification', '129'),
        },
      },
      'background',
    );
    // Collecting the rest and expecting it to be empty proves that one message gives one
    // notification.
    const [shown, ...others] = await shownNotifications(page);
    expect(others).toEqual([]);
    expect(shown).toMatchObject({
      channel: 'big_picture_channel',
      title: 'Stock audit on Saturday',
      bigPicture: '',
      payload: { type: 'notification', type_id: '129' },
    });

    await tapNotification(page, shown!.id);
    await waitForRoute(page, '/notification/notification-details');
    await onTop(page).getByText('Keep the stock register ready for the audit team.').waitFor();
    const [detail] = await standIn.requests(
      'api/flutter/Notification/notification_readunread.aspx',
    );
    expect(detail?.fields).toMatchObject({ id: '129', type: 'unread', user_id: '101' });
    // Polled, as this request may still be on its way when the details are already visible.
    await expect
      .poll(() => standIn.requests('api/flutter/Notification/notification_readstatus.aspx'))
      .toHaveLength(1);
    expect(await shownNotifications(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it('opens the sales returns for a sales return request and ignores a message it cannot read', async () => {
    const { page, pageErrors } = await signedInDealer();
    // The content breaks off as JSON, so nothing may be shown. The good message that follows shows
    // that the bad one did not stop later deliveries.
    await deliverPush(page, { data: { title: 'Broken', content: '{not json' } }, 'background');
    expect(await shownNotifications(page)).toEqual([]);

    // The type is the same as in the first test; only the title and type_id differ, yet the tap
    // must lead to the sales returns.
    await deliverPush(
      page,
      { data: { title: 'Sales return request', content: content('notification', '7') } },
      'background',
    );
    const [shown] = await shownNotifications(page);
    await tapNotification(page, shown!.id);
    await waitForRoute(page, '/sales-return');
    expect(pageErrors).toEqual([]);
  });
});
