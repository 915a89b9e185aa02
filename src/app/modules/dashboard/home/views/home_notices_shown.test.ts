/*
 * Runs the dashboard's notice logic against a faked home service and the real pop-up table from
 * homePopupViews, then reads the navigation stack to learn what the user saw. The daily
 * notification tests share one request mock and load the home repeatedly under a hand-set clock.
 * What was already shown is kept in preferences, so a later load depends on the earlier ones.
 */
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
import { dashboardFor, fakeHome, settle, topName } from '../controllers/dashboard_test_support';
import { homePopupViews } from './widget/popups/home_popups';

// The home's notices over the pop-ups the binding hands the dashboard, as the user is shown them.

describe('DashboardController data-collection question', () => {
  it('asks the first data-collection question and sends the answer with its id', async () => {
    const submitDatacollectionData = vi.fn(async () => ApiResponse.fromJson({ status: 'Success' }));
    const getDatacollectionData = async () =>
      DatacollectionModel.fromJson({
        status: true,
        data: [{ id: '12', question: 'Stock?' }, { id: '13' }],
      });
    const { dashboard } = await dashboardFor(
      { type: 'retailer' },
      {
        home: fakeHome({ getDatacollectionData, submitDatacollectionData }),
        popups: homePopupViews,
      },
    );
    await dashboard.parts.notices.checkIncentiveSchemePartiStatus();
    expect(topName()).toBe('DataCollectionViewPopup');
    await dashboard.parts.notices.submitDataCollectionApi('Yes', '12');
    // The caller passed only the answer and the question id; '103' and the user type are added by
    // the controller.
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
        popups: homePopupViews,
      },
    );
    const shown: (string | undefined)[] = [];
    for (const day of days) {
      clock.set(day);
      // The loop closes no pop-up, so the top's name alone would count an old one again. Only a
      // stack that grew during this load counts as shown: on the third load of a day it stays the
      // same and gives undefined.
      const before = navigation.stack.length;
      await dashboard.dealerHomeGet();
      await settle();
      const opened = navigation.stack.length > before ? navigation.top : undefined;
      shown.push(opened?.name === 'InAppNotificationViewPopup' ? 'shown' : undefined);
    }
    return { shown, entries: prefs.getStringList('shown_in_app_notifications') };
  }

  it('shows 5, then 9, then nothing that day, and 5 again the next day', async () => {
    // Months count from zero, so 2 is March. The second date lies only 14 hours 35 minutes later
    // but past midnight, which proves that the limit follows the calendar day and not a span of 24
    // hours.
    const day = new Date(2025, 2, 14, 9, 30);
    const next = new Date(2025, 2, 15, 0, 5);
    const { shown, entries } = await shownOn([day, day, day, next]);
    expect(shown).toEqual(['shown', 'shown', undefined, 'shown']);
    expect(entries).toEqual(['5_2025-03-14', '9_2025-03-14', '5_2025-03-15']);
  });

  it('never shows it to a D2R retailer', async () => {
    // The mock is shared with the test above, whose calls would otherwise still be counted here.
    // mockClear drops the calls and keeps the answer.
    twoNotifications.mockClear();
    const { shown } = await shownOn([new Date(2025, 2, 14)], 'retailer', 'd2r');
    expect(shown).toEqual([undefined]);
    expect(twoNotifications).not.toHaveBeenCalled();
  });

  it('leads a retailer from "Scheme Dashboard" to the scheme dashboard, not a dealer', async () => {
    for (const type of ['dealer', 'retailer']) {
      const { dashboard } = await dashboardFor({ type, name: 'Sree' }, { popups: homePopupViews });
      // Emptied in each turn, so that a dealer's undefined top means nothing was opened, not that
      // a page was left over.
      navigation.reset();
      dashboard.parts.notices.openInAppNotification(
        new InAppNotificationDatum(undefined, undefined, 'Yes', 'Scheme Dashboard'),
      );
      expect(topName()).toBe(type === 'retailer' ? '/new-scheme-dash' : undefined);
    }
  });
});
