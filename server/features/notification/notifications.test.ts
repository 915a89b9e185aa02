// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NotificationListModel } from '../../../src/app/modules/notification/notification/model/notification_list_model';
import { createStandIn } from '../../app';
import { notificationFileAnswer } from './notifications';

const root = 'http://stand-in.test/main/api/flutter/Notification/';

function standIn() {
  const { app } = createStandIn({ log: () => undefined });
  return async (page: string, fields: Record<string, string>) => {
    // No content type is set by hand: the request derives it from the FormData, together with the
    // boundary the parser needs.
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      body.append(name, value);
    }
    const response = await app.request(`${root}${page}`, { method: 'POST', body });
    const answer: unknown = await response.json();
    return answer;
  };
}

/**
 * Holds the four fields the list and count pages require. `over` is spread last, so it can replace
 * `type` or add an `id`, but it cannot take a field away.
 */
const who = (userId: string, over: Record<string, string> = {}) => ({
  type: 'unread',
  user_id: userId,
  user_type: userId === '301' ? 'employee' : 'dealer',
  state: 'Kerala',
  ...over,
});

/** The ids listed, read as the app reads them. */
const ids = (answer: unknown) =>
  NotificationListModel.fromJson(answer).data.map((one) => one.notificationId);

describe('notification stand-in', () => {
  // User 103 covers the empty case: two empty lists and the count '0', a string like the other
  // counts. The arrays are compared in order, so a changed listing order fails too.
  it.each([
    { userId: '101', unread: ['131', '130', '129'], read: ['125', '121'], count: '3' },
    { userId: '301', unread: ['140'], read: ['138'], count: '1' },
    { userId: '103', unread: [], read: [], count: '0' },
  ])('lists user $userId by read state and counts the unread', async (row) => {
    const ask = standIn();
    expect(ids(await ask('notification_readunread.aspx', who(row.userId)))).toEqual(row.unread);
    const read = await ask('notification_readunread.aspx', who(row.userId, { type: 'read' }));
    expect(ids(read)).toEqual(row.read);
    const count = await ask('notification_unread_count.aspx', who(row.userId));
    expect(count).toEqual({
      status: true,
      Message: 'Unread notification count',
      unread_count: row.count,
    });
  });

  it('moves a read notification to "read" and counts one unread less', async () => {
    const ask = standIn();
    // The type sent is still 'unread', but a non-empty id makes readUnread filter by id alone.
    const one = await ask('notification_readunread.aspx', who('101', { id: '130' }));
    expect(ids(one)).toEqual(['130']);
    const marked = {
      user_id: '101',
      notification_id: '130',
      read_status: '1',
      user_type: 'dealer',
    };
    expect(await ask('notification_readstatus.aspx', marked)).toMatchObject({ status: true });
    // Repeating the mark must succeed as well; readStatus appends an id only when it is not yet in
    // the user's read list.
    expect(await ask('notification_readstatus.aspx', marked)).toMatchObject({ status: true });
    expect(ids(await ask('notification_readunread.aspx', who('101')))).toEqual(['131', '129']);
    const read = await ask('notification_readunread.aspx', who('101', { type: 'read' }));
    // 130 comes first although it was marked last, because readUnread filters the user's
    // notifications in their own order and not in the order of marking.
    expect(ids(read)).toEqual(['130', '125', '121']);
    const count = await ask('notification_unread_count.aspx', who('101'));
    expect(count).toMatchObject({ unread_count: '2' });
  });

  // Only `status: false` is compared, so these rows do not fix which rule refuses or its message.
  it.each([
    ['another user’s notification', { user_id: '301', notification_id: '130', read_status: '1' }],
    ['a read status other than "1"', { user_id: '101', notification_id: '130', read_status: '0' }],
  ])('refuses to mark %s', async (_, fields) => {
    const ask = standIn();
    const answer = await ask('notification_readstatus.aspx', { ...fields, user_type: 'dealer' });
    expect(answer).toMatchObject({ status: false });
    // Read as user 101 in both rows, since 130 is that user's: a refusal that had still stored the
    // mark would drop it from this list.
    expect(ids(await ask('notification_readunread.aspx', who('101')))).toContain('130');
  });

  it('answers an unknown id with an empty list and refuses an unknown type', async () => {
    const ask = standIn();
    expect(await ask('notification_readunread.aspx', who('101', { id: '999' }))).toMatchObject({
      status: true,
      data: [],
    });
    // 'all' fills the required field, so it is the handler's own check that refuses it.
    const answer = await ask('notification_readunread.aspx', who('101', { type: 'all' }));
    expect(answer).toEqual({ status: false, Message: 'Invalid type' });
  });

  it('refuses a request without the state', async () => {
    const ask = standIn();
    const answer = await ask('notification_unread_count.aspx', {
      type: 'unread',
      user_id: '101',
      user_type: 'dealer',
    });
    expect(answer).toEqual({ status: false, Message: 'state is required' });
  });
});

describe('notificationFileAnswer', () => {
  // The upper-case extension in the second row must still give image/png.
  it.each([
    ['festive_offer.svg', 'image/svg+xml'],
    ['holiday_calendar.PNG', 'image/png'],
    ['new_price_list.csv', 'text/csv'],
  ])('serves %s as %s', async (name, type) => {
    const answer = notificationFileAnswer(name);
    expect(answer?.headers.get('Content-Type')).toBe(type);
    expect((await answer?.arrayBuffer())?.byteLength).toBeGreaterThan(0);
  });

  // The function is called directly because a URL would have its '../' segments folded away before
  // any route saw them.
  it.each(['missing_banner.png', 'monsoon_range.mp4', '../../state.ts'])('has no %s', (name) => {
    expect(notificationFileAnswer(name)).toBeUndefined();
  });

  it.each(['festive_offer.svg', 'price_chart.png', 'scheme_terms.txt'])(
    'serves %s to be kept a day, never sniffed as another type',
    async (name) => {
      const { app } = createStandIn({ log: () => undefined });
      const { headers } = await app.request(
        `http://stand-in.test/main/uploads/notification/${name}`,
      );
      // 86400 seconds is 24 × 60 × 60, one day. The headers are read from the app's response, so
      // the route has to pass them through unchanged.
      expect([headers.get('Cache-Control'), headers.get('X-Content-Type-Options')]).toEqual([
        'public, max-age=86400',
        'nosniff',
      ]);
    },
  );

  it('is what the stand-in serves under the notification folder', async () => {
    const { app } = createStandIn({ log: () => undefined });
    const folder = 'http://stand-in.test/main/uploads/notification/';
    expect((await app.request(`${folder}price_chart.png`)).status).toBe(200);
    // An undefined answer from notificationFileAnswer has to reach the client as a 404.
    expect((await app.request(`${folder}missing_banner.png`)).status).toBe(404);
  });
});
