// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app';

const UNREAD_COUNT =
  'http://stand-in.test/main/api/flutter/Notification/notification_unread_count.aspx';

function unreadCount(fields: Record<string, string>) {
  const { app } = createStandIn({ log: () => undefined });
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    body.append(name, value);
  }
  return app.request(UNREAD_COUNT, { method: 'POST', body });
}

const asked = (over: Record<string, string> = {}) => ({
  type: 'unread',
  user_id: '101',
  user_type: 'dealer',
  state: 'Kerala',
  ...over,
});

describe('unread notification count', () => {
  // An id that matches no notifications is answered with '0' and a true status, not with a
  // refusal.
  it.each([
    { userId: '101', expected: '3' },
    { userId: '901', expected: '0' },
    { userId: 'unknown', expected: '0' },
  ])('counts $expected unread for user $userId', async ({ userId, expected }) => {
    const response = await unreadCount(asked({ user_id: userId }));
    expect(await response.json()).toEqual({
      status: true,
      Message: 'Unread notification count',
      unread_count: expected,
    });
  });

  it('refuses a request without the state', async () => {
    // The fields are written out here because `asked` can only add or replace fields, never leave
    // `state` out.
    const response = await unreadCount({ type: 'unread', user_id: '101', user_type: 'dealer' });
    expect(await response.json()).toEqual({ status: false, Message: 'state is required' });
  });
});
