import { makeAutoObservable, observable } from 'mobx';
import { DecodeFailure } from '@/helper/decode';
import { clock } from '@/platform/clock';
import type { PreferencesStore } from '@/platform/preferences_store';
import { DialogHelper } from '@/widgets/pop_up/dialog_helper';
import { Get } from '@/app/shared/routes/navigate';
import type { SessionHolder } from '@/app/shared/session/session_holder';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { DatacollectionViewModel } from '@/app/shared/home/model/datacollection_model';
import type { InAppNotificationDatum } from '@/app/shared/home/model/in_app_notification_view_model';
import type { NotificationDate } from '@/app/shared/home/model/user_notifications_response';
import type { HomeRequests } from '@/app/shared/home/controllers/home_requests';
import { shownNotificationEntry } from './dashboard_helpers';
import { required } from '@/app/shared/session/signed_in_fields';
import { debugLog } from '@/helper/debug_log';
import { failureMessage } from '@/helper/request';
import { Submission } from '@/helper/submission';

/** The in-app notifications already shown, one "id_YYYY-MM-DD" entry each. */
export const shownInAppNotificationsKey = 'shown_in_app_notifications';

/** The home's pop-ups; the dashboard's binding hands in the views' own. */
export interface HomePopupViews {
  /** Each opener's promise settles when its pop-up closes. */
  dataCollection(question: DatacollectionViewModel, submit: (answer: string) => void): unknown;
  inAppNotification(notification: InAppNotificationDatum, open: () => void): unknown;
  spinWheelAlreadyPlayed(openHistory: () => void): unknown;
  /** Pushes the spin page (a page without a route name). */
  spinPage(): unknown;
  /** Tells a failed eligibility check; true for "Try Again". */
  spinCheckFailed(failure: string): Promise<boolean>;
}

/**
 * What the home shows beside its answer: the data-collection question, the user-notification
 * banners, the in-app pop-up of the day and the spin wheel's eligibility.
 */
export class HomeNotices {
  readonly userNotifications = observable.array<NotificationDate>([], { deep: false });
  /** The data-collection answer: one at a time, so a second tap sends nothing. */
  readonly answering = new Submission();

  /** Settles once every data-collection pop-up asked for so far has closed or was not needed. */
  private dataCollectionClosed: Promise<unknown> = Promise.resolve();

  constructor(
    private auth: Pick<SessionHolder, 'currentUser' | 'sessionTicket' | 'session'>,
    private store: () => PreferencesStore,
    private home: HomeRequests,
    private popups: HomePopupViews,
    /** The signed-in user as a shop record, for the scheme dashboard of a tapped pop-up. */
    private userShop: () => EmpRetailer,
  ) {
    makeAutoObservable<
      HomeNotices,
      'auth' | 'store' | 'home' | 'popups' | 'userShop' | 'dataCollectionClosed'
    >(
      this,
      {
        dataCollectionClosed: false,
        auth: false,
        store: false,
        home: false,
        popups: false,
        userShop: false,
        userNotifications: false,
        answering: false,
      },
      { autoBind: true },
    );
  }

  private get user() {
    return this.auth.currentUser;
  }

  /** The data-collection pop-up for the first open question; a failure shows nothing. */
  async checkIncentiveSchemePartiStatus(): Promise<void> {
    // Set before the first await, so an in-app check started with it waits for this one too.
    let closed: () => void = () => undefined;
    const mine = new Promise<void>((resolve) => {
      closed = resolve;
    });
    this.dataCollectionClosed = Promise.all([this.dataCollectionClosed, mine]);
    let question: DatacollectionViewModel | undefined;
    try {
      const user = this.user;
      const answer = await this.home.getDatacollectionData(
        required(user?.state, 'state'),
        required(user?.id, 'id'),
        required(user?.type, 'type'),
      );
      question = answer.status === true ? answer.data[0] : undefined;
    } catch {
      closed();
      return;
    }
    if (!question) {
      closed();
      return;
    }
    const id = question.id ?? '';
    const shown = this.popups.dataCollection(
      question,
      (choice) => void this.submitDataCollectionApi(choice, id),
    );
    void Promise.resolve(shown).then(closed, closed);
  }

  /**
   * Sends one data-collection answer ("Yes" or "No"); the server's answer is not read, and a tap
   * while an answer is on its way sends nothing.
   */
  async submitDataCollectionApi(answer: string, id: string): Promise<void> {
    const user = this.user;
    await this.answering.run(() =>
      this.home.submitDatacollectionData(answer, id, user?.id ?? '', user?.type ?? '').then(
        () => undefined,
        (error: unknown) => debugLog('data collection', error),
      ),
    );
  }

  /** The user-notification banners; a new answer replaces the old banners. */
  async checkUserNotification(): Promise<void> {
    try {
      const user = this.user;
      const answer = await this.home.checkUserNotification(
        required(user?.state, 'state'),
        required(user?.type, 'type'),
      );
      if (answer.status) {
        this.userNotifications.replace([...answer.notifications]);
      }
    } catch (error) {
      debugLog('user notifications', error);
    }
  }

  /**
   * The first in-app notification not shown today, at most one per home load. It opens once the
   * data-collection pop-up has closed, so the two never stand one over the other.
   */
  async getInAppNotification(): Promise<void> {
    const ticket = this.auth.sessionTicket();
    try {
      const user = this.user;
      const answer = await this.home.getInAppNotificationData(
        required(user?.state, 'state'),
        required(user?.type, 'type'),
      );
      if (answer.status !== true) {
        return;
      }
      const next = this.firstUnshown(answer.data);
      if (!next) {
        return;
      }
      await this.dataCollectionClosed;
      // A logout while the other pop-up was open leaves nothing to show this one over.
      if (!this.auth.session.isCurrent(ticket)) {
        return;
      }
      await this._markNotificationAsShown(next.id);
      void this.popups.inAppNotification(next.notification, () =>
        this.openInAppNotification(next.notification),
      );
    } catch (error) {
      debugLog('in-app notification', error);
    }
  }

  private firstUnshown(
    list: readonly InAppNotificationDatum[],
  ): { id: string; notification: InAppNotificationDatum } | undefined {
    for (const notification of list) {
      const id = notification.id;
      if (id === undefined) {
        throw new DecodeFailure('An in-app notification has no "id"');
      }
      if (!this._hasNotificationBeenShown(id)) {
        return { id, notification };
      }
    }
    return undefined;
  }

  /** Whether the notification has been shown today. */
  _hasNotificationBeenShown(id: string): boolean {
    const shown = this.store().getStringList(shownInAppNotificationsKey) ?? [];
    return shown.includes(shownNotificationEntry(id, clock.now()));
  }

  /** Records today's showing; earlier entries stay. */
  async _markNotificationAsShown(id: string): Promise<void> {
    const store = this.store();
    const shown = store.getStringList(shownInAppNotificationsKey) ?? [];
    const entry = shownNotificationEntry(id, clock.now());
    if (!shown.includes(entry)) {
      await store.setStringList(shownInAppNotificationsKey, [...shown, entry]);
    }
  }

  /** Where a tapped in-app pop-up leads; the pop-up has closed itself first. */
  openInAppNotification(notification: InAppNotificationDatum): void {
    switch (notification.offerzone_retailerscanning) {
      case 'Offer Zone':
        void Get.toNamed('/other-scheme-products', [
          'OFFER ZONE PRODUCTS',
          'offer zone',
          'offer zone',
        ]);
        return;
      case 'Scheme Dashboard':
        if (this.user?.type === 'retailer') {
          void Get.toNamed('/new-scheme-dash', this.userShop());
        }
        return;
      default:
        return;
    }
  }

  /**
   * Spin-wheel eligibility of a retailer's banner tap. A failed check says so and offers to try
   * again: the tap never ends in nothing.
   */
  async checkSpinWheelStatus(): Promise<void> {
    const user = this.user;
    let isEligible: boolean | undefined;
    while (isEligible === undefined) {
      DialogHelper.showLoading('Checking Eligibility...');
      let failure: string | undefined;
      try {
        const answer = await this.home.checkSpinWheelStatus(
          required(user?.state, 'state'),
          required(user?.id, 'id'),
          required(user?.type, 'type'),
        );
        isEligible = answer.status;
      } catch (error) {
        debugLog('spin wheel', error);
        failure = failureMessage(error);
      } finally {
        DialogHelper.hideLoading();
      }
      if (failure !== undefined && !(await this.popups.spinCheckFailed(failure))) {
        return;
      }
    }
    if (isEligible) {
      void this.popups.spinPage();
      return;
    }
    const history = { user_id: user?.id, user_type: user?.type, state: user?.state };
    void this.popups.spinWheelAlreadyPlayed(() => {
      void Get.toNamed('/spinweel-history', history);
    });
  }
}
