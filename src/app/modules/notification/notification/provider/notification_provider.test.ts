// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStandIn } from '../../../../../../server/app';
import { RequestFailure } from '@/helper/request';
import { NotificationProvider } from './notification_provider';

/** The provider talks to the stand-in in this process. */
function standIn() {
  // Each test needs its own server: requests are read by position from 0, and the fault set in the
  // last test must not reach the others.
  const standIn = createStandIn({ log: () => undefined });
  // Calls to the global fetch go straight to the server's request handler, so this must be in
  // place before a provider sends anything.
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => standIn.app.request(url, init));
  return standIn;
}

// Puts the real fetch back, even after a failed test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('NotificationProvider', () => {
  it('lists one read state, sending the fields in order and no "id"', async () => {
    const { state } = standIn();
    const unread = await new NotificationProvider().view('101', 'unread', 'dealer', 'Kerala');
    expect(unread.status).toBe(true);
    expect(unread.data.map((one) => one.notificationId)).toEqual(['131', '130', '129']);
    // Comparing arrays checks the order as well, and the exact list proves that "id" is left out.
    // With no recorded request, the empty object makes the comparison fail instead of throwing.
    expect(Object.keys(state.requests[0]?.fields ?? {})).toEqual([
      'type',
      'user_id',
      'user_type',
      'state',
    ]);
  });

  it('asks for one notification with "id", then marks it read', async () => {
    const { state } = standIn();
    const provider = new NotificationProvider();
    const one = await provider.view('101', 'unread', 'dealer', 'Kerala', '130');
    expect(one.data.map((row) => row.title)).toEqual(['Monsoon scheme is live']);
    expect(state.requests[0]?.fields).toMatchObject({ id: '130' });
    const marked = await provider.updateStatus('101', '130', 'dealer');
    expect(marked.status).toBe(true);
    // Loading and marking are separate requests, so this one is at position 1.
    expect(state.requests[1]?.fields).toEqual({
      user_id: '101',
      notification_id: '130',
      read_status: '1',
      user_type: 'dealer',
    });
    const read = await provider.view('101', 'read', 'dealer', 'Kerala');
    // The server keeps the change between calls, so 130 now appears under "read"; other read rows
    // may be listed too.
    expect(read.data.map((row) => row.notificationId)).toContain('130');
  });

  it('fails on a bad status code', async () => {
    const { state } = standIn();
    state.faults.set('api/flutter/Notification/notification_readunread.aspx', {
      mode: 'status',
      status: 503,
      remaining: undefined,
    });
    // Without the await the test could end before the rejection is checked.
    await expect(
      new NotificationProvider().view('101', 'unread', 'dealer', 'Kerala'),
    ).rejects.toBeInstanceOf(RequestFailure);
  });
});
