/*
 * Checks that the unread count decodes, survives a round trip, and refuses values of the wrong
 * type.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { NotificationUnreadCountModel } from './notification_unread_count_model';

describe('NotificationUnreadCountModel.fromJson', () => {
  it('reads the stand-in answer and writes it back under the same keys', () => {
    const json = { status: true, Message: 'Unread notification count', unread_count: '3' };
    const model = NotificationUnreadCountModel.fromJson(json);
    expect(model.status).toBe(true);
    expect(model.unreadCount).toBe('3');
    expect(model.toJson()).toEqual(json);
  });

  // Covers both kinds of absence: status is null, unread_count is not there at all.
  it('takes an answer without status or count', () => {
    const model = NotificationUnreadCountModel.fromJson({ status: null, Message: 'none' });
    expect([model.status, model.unreadCount]).toEqual([undefined, undefined]);
  });

  // Nothing is converted: the count 3 must arrive as '3', and 1 does not count as true.
  it.each([{ status: 'Success' }, { status: true, unread_count: 3 }, { status: 1 }])(
    'rejects %j',
    (json) => expect(() => NotificationUnreadCountModel.fromJson(json)).toThrow(DecodeFailure),
  );
});
