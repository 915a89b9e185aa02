import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { DatacollectionModel } from './datacollection_model';
import { InAppNotificationViewModel } from './in_app_notification_view_model';
import { UserNotificationsResponse } from './user_notifications_response';

const banner = (over: object = {}) => ({
  id: '1',
  type: 'retailer',
  states: 'KERALA',
  date_frm: '1/1/2025',
  date_to: '1/31/2025',
  popup_img: 'http://host/n.jpg',
  main_file: '',
  ...over,
});

describe('UserNotificationsResponse.fromJson', () => {
  it('reads the banners and takes a missing list as none', () => {
    expect(
      UserNotificationsResponse.fromJson({ status: true, notifications: [banner()] })
        .notifications[0]?.popup_img,
    ).toBe('http://host/n.jpg');
    expect(UserNotificationsResponse.fromJson({ status: false }).notifications).toEqual([]);
  });

  it.each([
    {
      what: 'a banner without main_file',
      json: { status: true, notifications: [banner({ main_file: undefined })] },
    },
    { what: 'no status', json: { notifications: [] } },
  ])('fails on $what', ({ json }) => {
    expect(() => UserNotificationsResponse.fromJson(json)).toThrow(DecodeFailure);
  });
});

describe('the pop-up lists', () => {
  it.each([
    { name: 'data collection', decode: DatacollectionModel.fromJson },
    { name: 'in-app notifications', decode: InAppNotificationViewModel.fromJson },
  ])('$name: status and list may be absent, a text status may not', ({ decode }) => {
    expect(decode({ data: null })).toMatchObject({ status: undefined, data: [] });
    expect(() => decode({ status: 'true' })).toThrow(DecodeFailure);
    expect(() => decode({ data: [{ id: 5 }] })).toThrow(DecodeFailure);
  });
});
