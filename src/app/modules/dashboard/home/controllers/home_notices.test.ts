/*
 * Drives the home's notices and spin check through a whole dashboard, with a fake home for the
 * requests and plain functions in place of the pop-ups. Each fake opener pushes a label to an
 * `opened` list, so the order of that list is what most tests judge. A test decides when the
 * question pop-up closes, which lets it stop the flow between the two pop-ups and change the
 * session there. The spin checks instead take their answers from a prepared list, one for each
 * pass of the retry loop.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { RequestFailure } from '@/helper/request';
import { DatacollectionModel } from '@/app/shared/home/model/datacollection_model';
import { InAppNotificationViewModel } from '@/app/shared/home/model/in_app_notification_view_model';
import { UserNotificationsResponse } from '@/app/shared/home/model/user_notifications_response';
import { dashboardFor, fakeHome, settle } from './dashboard_test_support';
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
    // Both loads answer with the same three banners, so appending instead of replacing would give
    // 6 here.
    expect(dashboard.userNotifications).toHaveLength(3);
  });
});

describe('DashboardController home pop-ups one after the other', () => {
  /** Pop-ups that record what opened; the data-collection one stays until `closeQuestion`. */
  function recordingPopups() {
    const opened: string[] = [];
    // Does nothing until the question pop-up opens and puts its own `resolve` here.
    let closeQuestion: () => void = () => undefined;
    const popups: HomePopupViews = {
      dataCollection: () => {
        opened.push('question');
        return new Promise<void>((resolve) => {
          closeQuestion = resolve;
        });
      },
      // Recorded when called and settled at once, since nothing waits for this pop-up to close.
      inAppNotification: async () => opened.push('in-app'),
      spinWheelAlreadyPlayed: async () => undefined,
      spinPage: async () => undefined,
      spinCheckFailed: async () => false,
    };
    // Wrapped so that the variable is read at the time of the call; returning `closeQuestion`
    // itself would hand out the initial function that does nothing, and the pop-up could not be
    // closed.
    return { popups, opened, closeQuestion: () => closeQuestion() };
  }

  // Loads a retailer's home with or without an open question; the in-app notification '5' is on
  // offer in both cases, so only the question decides when it opens.
  async function retailerHome(hasQuestion: boolean) {
    const recording = recordingPopups();
    // With an empty list `answer.data[0]` is undefined, and the notices count the question as
    // closed without opening anything.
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
    // The pop-ups open after several awaits, so the pending steps get their turn before a test
    // looks at `opened`.
    await settle();
    return { ...recording, auth };
  }

  it('opens the in-app pop-up only once the data-collection pop-up has closed', async () => {
    const { opened, closeQuestion } = await retailerHome(true);
    // The in-app check is waiting on `dataCollectionClosed`, which stays pending until the
    // opener's promise resolves.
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
    // The in-app check took its session ticket before the wait, so ending the session now makes
    // that ticket stale by the time the wait is over.
    await auth.endSession();
    // Still needed after the logout: without it the in-app check would hang on the open question,
    // and the expectation would hold without the session test being reached.
    closeQuestion();
    await settle();
    expect(opened).toEqual(['question']);
  });
});

describe("DashboardController spin banner's eligibility check", () => {
  /** A retailer's dashboard whose checks answer in turn: a failure's text, or eligible or not. */
  async function spinChecks(answers: readonly (string | boolean)[], tryAgain: boolean) {
    const opened: string[] = [];
    // Serves as the index of the next answer and, afterwards, as the number of requests made.
    let asked = 0;
    const popups: HomePopupViews = {
      dataCollection: () => undefined,
      inAppNotification: () => undefined,
      spinWheelAlreadyPlayed: async () => opened.push('already played'),
      spinPage: async () => opened.push('spin page'),
      spinCheckFailed: async (failure) => {
        // Keeps the text with the label, so the cases also prove that the failure's message
        // reaches the pop-up.
        opened.push(`failed: ${failure}`);
        // The same choice for every failure in a case; with `true` the answers must end in a
        // boolean, or the loop would ask past the end of the list.
        return tryAgain;
      },
    };
    const checkSpinWheelStatus = async () => {
      const answer = answers[asked++];
      // A string stands for a request that fails with this text, a boolean for an answer with that
      // status.
      if (typeof answer === 'string') {
        throw new RequestFailure(answer);
      }
      return ApiResponse.fromJson({ status: answer, Message: '' });
    };
    const { dashboard } = await dashboardFor(
      { type: 'retailer' },
      { popups, home: fakeHome({ checkSpinWheelStatus }) },
    );
    // Returns once the loop has ended; the last opener is not awaited, but it pushes its label
    // synchronously, so `opened` is complete.
    await dashboard.checkSpinWheelStatus();
    return { opened, asked: () => asked };
  }

  // Columns are name, answers, the choice on failure and the expected labels. For ['Server error
  // (500)', true] the first pass throws and reports, `true` starts a second pass, and that one is
  // eligible and opens the spin page.
  it.each([
    ['eligible', [true], true, ['spin page']],
    ['already played', [false], true, ['already played']],
    [
      'failed, then tried again',
      ['Server error (500)', true],
      true,
      ['failed: Server error (500)', 'spin page'],
    ],
    [
      'failed twice, then played',
      ['Offline', 'Offline', false],
      true,
      ['failed: Offline', 'failed: Offline', 'already played'],
    ],
    ['failed, and left', ['Offline'], false, ['failed: Offline']],
  ] as const)(
    '%s: tells a failed check with Try Again, never nothing',
    async (_, answers, tryAgain, shown) => {
      const { opened, asked } = await spinChecks(answers, tryAgain);
      expect(opened).toEqual(shown);
      // One request for each answer: a retry asks exactly once more, and neither a final answer
      // nor leaving asks again.
      expect(asked()).toBe(answers.length);
    },
  );
});
