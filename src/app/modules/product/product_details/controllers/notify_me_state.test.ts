/*
 * Follows one notify-me state through a failed status read, a tap and a retry that succeeds. The
 * fake API fails while `isDown` is set and records each add, so a request sent by the tap would
 * show.
 */
import { describe, expect, it } from 'vitest';
import { NotifyMeData, NotifyMeModel } from '../model/notify_me_model';
import { NotifyMeState } from './notify_me_state';

const subject = {
  userId: '101',
  userType: 'dealer',
  artNo: 'SB1001',
  colorId: '12',
  colorSapcode: 'TAN',
  state: 'Kerala',
};

describe('NotifyMeState status read', () => {
  it('tells a failed read, taps nothing, and reads the subscription on "Try Again"', async () => {
    let isDown = true;
    const added: string[] = [];
    const box = new NotifyMeState(() => subject, {
      getNotifyMe: async () => {
        if (isDown) {
          throw new Error('Internal Server Error');
        }
        return new NotifyMeModel(true, '', new NotifyMeData('7', '101', 'SB1001', '12', 'TAN'));
      },
      addNotifyMe: async () => {
        added.push('add');
        return new NotifyMeModel(true, '', undefined);
      },
      deleteNotifyMe: async () => new NotifyMeModel(true, '', undefined),
    });
    await box.refresh();
    // After a failure "not subscribed" is no known answer; `hasStatus` being false is what marks
    // it as unread.
    expect([box.failure, box.hasStatus, box.isSubscribed]).toEqual([
      'Internal Server Error',
      false,
      false,
    ]);
    // With the status unread, a tap must not add a subscription, as the user may have one already.
    await box.toggleNotifyStatus();
    expect(added).toEqual([]);
    isDown = false;
    await box.refresh();
    expect([box.failure, box.hasStatus, box.isSubscribed]).toEqual([undefined, true, true]);
  });
});
