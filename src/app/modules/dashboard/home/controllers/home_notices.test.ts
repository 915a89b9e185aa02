import { describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { navigation } from '@/platform/navigation';
import { ApiResponse } from '@/helper/api_response/api_response';
import { DatacollectionModel } from '@/app/shared/home/model/datacollection_model';
import { homeAnswer } from '@/app/shared/home/model/dealer_home_response_fixture';
import {
  InAppNotificationDatum,
  InAppNotificationViewModel,
} from '@/app/shared/home/model/in_app_notification_view_model';
import { UserNotificationsResponse } from '@/app/shared/home/model/user_notifications_response';
import { dashboardFor, fakeHome, settle, topName } from './dashboard_test_support';
import type { HomePopupViews } from './home_notices';

describe('DashboardController home notices', () => {
  it('replaces the user banners on every load', async () => {
    const banner = (id: string) => ({
      id,
      type: 'retailer',
      states: 'KERALA',
      date_frm: '',
      date_to: '',
      popup_img: '',
      main_file: '',
    });
    const checkUserNotification = async () =>
      UserNotificationsResponse.fromJson({
        status: true,
        notifications: ['1', '2', '3'].map(banner),
      });
    const { dashboard } = await dashboardFor(
      { type: 'retailer' },
      { home: fakeHome({ checkUserNotification }) },
    );
    await dashboard.parts.notices.checkUserNotification();
    await dashboard.parts.notices.checkUserNotification();
    expect(dashboard.userNotifications).toHaveLength(3);
  });

  it('asks the first data-collection question and sends the answer with its id', async () => {
    const submitDatacollectionData = vi.fn(async () => ApiResponse.fromJson({ status: 'Success' }));
    const getDatacollectionData = async () =>
      DatacollectionModel.fromJson({
        status: true,
        data: [{ id: '12', question: 'Stock?' }, { id: '13' }],
      });
    const { dashboard } = await dashboardFor(
      { type: 'retailer' },
      { home: fakeHome({ getDatacollectionData, submitDatacollectionData }) },
    );
    await dashboard.parts.notices.checkIncentiveSchemePartiStatus();
    expect(topName()).toBe('DataCollectionViewPopup');
    await dashboard.parts.notices.submitDataCollectionApi('Yes', '12');
    expect(submitDatacollectionData).toHaveBeenCalledWith('Yes', '12', '103', 'retailer');
  });
});

describe('DashboardController in-app notification of the day', () => {
  const twoNotifications = vi.fn(async () =>
    InAppNotificationViewModel.fromJson({ status: true, data: [{ id: '5' }, { id: '9' }] }),
  );

  async function shownOn(days: Date[], type = 'retailer', special?: string) {
    const clock = new ManualClock(days[0]);
    setClock(clock);
    const { dashboard, prefs } = await dashboardFor(
      { type },
      {
        home: fakeHome({
          getInAppNotificationData: twoNotifications,
          dealerHomeApi: async () => homeAnswer({ special_user_type: special }),
        }),
      },
    );
    const shown: (string | undefined)[] = [];
    for (const day of days) {
      clock.set(day);
      const before = navigation.stack.length;
      await dashboard.dealerHomeGet();
      await settle();
      const opened = navigation.stack.length > before ? navigation.top : undefined;
      shown.push(opened?.name === 'InAppNotificationViewPopup' ? 'shown' : undefined);
    }
    return { shown, entries: prefs.getStringList('shown_in_app_notifications') };
  }

  it('shows 5, then 9, then nothing that day, and 5 again the next day', async () => {
    const day = new Date(2025, 2, 14, 9, 30);
    const next = new Date(2025, 2, 15, 0, 5);
    const { shown, entries } = await shownOn([day, day, day, next]);
    expect(shown).toEqual(['shown', 'shown', undefined, 'shown']);
    expect(entries).toEqual(['5_2025-03-14', '9_2025-03-14', '5_2025-03-15']);
  });

  it('never shows it to a D2R retailer', async () => {
    twoNotifications.mockClear();
    const { shown } = await shownOn([new Date(2025, 2, 14)], 'retailer', 'd2r');
    expect(shown).toEqual([undefined]);
    expect(twoNotifications).not.toHaveBeenCalled();
  });

  it('leads a retailer from "Scheme Dashboard" to the scheme dashboard, not a dealer', async () => {
    for (const type of ['dealer', 'retailer']) {
      const { dashboard } = await dashboardFor({ type, name: 'Sree' });
      navigation.reset();
      dashboard.parts.notices.openInAppNotification(
        new InAppNotificationDatum(undefined, undefined, 'Yes', 'Scheme Dashboard'),
      );
      expect(topName()).toBe(type === 'retailer' ? '/new-scheme-dash' : undefined);
    }
  });
});

describe('DashboardController home pop-ups one after the other', () => {
  /** Pop-ups that record what opened; the data-collection one stays until `closeQuestion`. */
  function recordingPopups() {
    const opened: string[] = [];
    let closeQuestion: () => void = () => undefined;
    const popups: HomePopupViews = {
      dataCollection: () => {
        opened.push('question');
        return new Promise<void>((resolve) => {
          closeQuestion = resolve;
        });
      },
      inAppNotification: async () => opened.push('in-app'),
      spinWheelAlreadyPlayed: async () => undefined,
      spinPage: async () => undefined,
    };
    return { popups, opened, closeQuestion: () => closeQuestion() };
  }

  async function retailerHome(hasQuestion: boolean) {
    const recording = recordingPopups();
    const data = hasQuestion ? [{ id: '12', question: 'Stock?' }] : [];
    const { dashboard, auth } = await dashboardFor(
      { type: 'retailer' },
      {
        popups: recording.popups,
        home: fakeHome({
          getDatacollectionData: async () => DatacollectionModel.fromJson({ status: true, data }),
          getInAppNotificationData: async () =>
            InAppNotificationViewModel.fromJson({ status: true, data: [{ id: '5' }] }),
        }),
      },
    );
    await dashboard.dealerHomeGet();
    await settle();
    return { ...recording, auth };
  }

  it('opens the in-app pop-up only once the data-collection pop-up has closed', async () => {
    const { opened, closeQuestion } = await retailerHome(true);
    expect(opened).toEqual(['question']);
    closeQuestion();
    await settle();
    expect(opened).toEqual(['question', 'in-app']);
  });

  it('opens the in-app pop-up at once when there is no question', async () => {
    const { opened } = await retailerHome(false);
    expect(opened).toEqual(['in-app']);
  });

  it('opens no in-app pop-up after a logout ended the session meanwhile', async () => {
    const { opened, closeQuestion, auth } = await retailerHome(true);
    await auth.endSession();
    closeQuestion();
    await settle();
    expect(opened).toEqual(['question']);
  });
});
