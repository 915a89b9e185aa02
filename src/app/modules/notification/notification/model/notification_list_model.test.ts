/*
 * Pins how the notification list answer is decoded: which fields must have the right type, which
 * are turned into text, and what replaces absent keys. The first and last cases share one sample
 * answer and only read it; the others use small answers of their own.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { NotificationListModel } from './notification_list_model';

/**
 * attachment2 and its name are not text, and attachment3, its name, video2 and video3 are left
 * out, so one row covers both conversion and defaults.
 */
const answer = {
  status: true,
  Message: 'Notification list',
  data: [
    {
      notification_id: '131',
      title: 'New price list',
      description: '<p>From <b>1 June</b></p>',
      notification_type: 'notification',
      image: 'http://host/n.png',
      created_by: 'Sales Office',
      date: '2026-05-30 14:05:00',
      attachment1: 'http://host/list.pdf',
      attachment1_name: 'list.pdf',
      attachment2: 12,
      attachment2_name: false,
      video1: 'http://host/v.mp4',
    },
  ],
};

describe('NotificationListModel.fromJson', () => {
  it('reads a list answer, printing odd attachment values and defaulting the videos', () => {
    const model = NotificationListModel.fromJson(answer);
    expect(model.status).toBe(true);
    expect(model.data[0]).toMatchObject({
      notificationId: '131',
      date: '2026-05-30 14:05:00',
      attachment1Name: 'list.pdf',
      attachment2: '12',
      attachment2Name: 'false',
      attachment3: null,
      video1: 'http://host/v.mp4',
      video2: '',
    });
  });

  it('takes absent keys as null, an empty list and empty videos', () => {
    const model = NotificationListModel.fromJson({ data: [{}] });
    expect(model.status).toBeNull();
    expect(model.message).toBeNull();
    expect(model.data[0]).toMatchObject({
      title: null,
      image: null,
      attachment1: null,
      video3: '',
    });
    expect(NotificationListModel.fromJson({ status: false }).data).toEqual([]);
  });

  // One wrong field in one row fails the whole answer; the row is not skipped.
  it.each([
    ['a text status', { status: 'true', data: [] }],
    ['a number title', { status: true, data: [{ title: 5 }] }],
    ['a number id', { status: true, data: [{ notification_id: 131 }] }],
    ['data that is no list', { status: true, data: {} }],
  ])('fails on %s', (_, json) => {
    expect(() => NotificationListModel.fromJson(json)).toThrow(DecodeFailure);
  });

  it('writes back every key it read', () => {
    const json = NotificationListModel.fromJson(answer).toJson();
    // The second pass is compared with the first, not with the sample, because decoding changes
    // the sample: 12 becomes "12".
    expect(NotificationListModel.fromJson(json).toJson()).toEqual(json);
    // The sample row has 12 keys; the 4 absent ones are written too, with their defaults.
    expect(Object.keys((json.data as Record<string, unknown>[])[0] ?? {})).toHaveLength(16);
  });
});
