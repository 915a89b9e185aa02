import { makeAutoObservable, runInAction } from 'mobx';
import { guarded } from '@/helper/guarded';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '../../session/signed_in_user';
import type { SessionTicket } from '../../session/session';
import type { DealerHomeResponse } from '../model/dealer_home_response';
import type { EventHomeHeaderResponse } from '../model/event_home_header_response';
import type { HomeRequests } from './home_requests';
import type { DealerHomeRequest } from '../provider/home_answer_provider';
import { required } from '../../session/signed_in_fields';
import { shopKinds } from './shop_kinds';
import type { DevicePlace } from './device_place';
import { nextTask } from '@/platform/next_task';
import { whenScreensDrawn } from '@/platform/screen_drawing';
import { holdPrefetches, urgentPicture } from '@/platform/preload_assets';
import { mainHomeSections } from './main_home_sections';
import { getBanners } from './home_slider_events';

/** The session as the home load reads it: the user, the ticket, and its end. */
export interface HomeSession extends SignedInUser {
  sessionTicket(): SessionTicket;
  endSession(ticket?: SessionTicket): Promise<void>;
}

/** The notices each home answer is followed by; the home's own, which show its pop-ups. */
export interface AnswerNotices {
  checkIncentiveSchemePartiStatus(): Promise<void>;
  checkUserNotification(): Promise<void>;
  getInAppNotification(): Promise<void>;
}

/** The side menu, which each home answer reloads. */
export interface AnswerSideMenu {
  sidemenuGet(): Promise<void>;
}

/** The home answer of the signed-in user, its load and what follows each answer. */
export class HomeLoad {
  homeResponse: DealerHomeResponse | undefined = undefined;
  isHomeLoading = false;
  eventHeader: EventHomeHeaderResponse | undefined = undefined;
  isEventHeaderLoading = false;

  constructor(
    private auth: HomeSession,
    private home: HomeRequests,
    private notices: AnswerNotices,
    private place: Pick<DevicePlace, 'latitudeText' | 'longitudeText'>,
    /** The side menu, reloaded after every home answer. */
    private sideMenu: () => AnswerSideMenu | undefined,
  ) {
    makeAutoObservable<HomeLoad, 'auth' | 'home' | 'notices' | 'place' | 'sideMenu'>(
      this,
      { auth: false, home: false, notices: false, place: false, sideMenu: false },
      { autoBind: true },
    );
  }

  /** The home load: the home answer, then the pop-ups, the profile check and the side menu. */
  async dealerHomeGet(): Promise<void> {
    this.eventHeader = undefined;
    if (this.putAnswerAlreadyIn()) {
      // What follows the answer waits for the drawing under way, which draws it: an answer put in
      // while it draws would have it drawn again, in one long task.
      await whenScreensDrawn();
      void nextTask().then(() => this.afterHomeAnswer(this.auth.currentUser?.type ?? ''));
      return;
    }
    const busy = (isBusy: boolean) => {
      this.isHomeLoading = isBusy;
    };
    // Prefetches of other screens wait for the answer and the home's largest picture.
    const release = holdPrefetches();
    let firstSlide = Promise.resolve();
    await guarded(
      async () => {
        const type = required(this.auth.currentUser?.type, 'type');
        const isCustomer = type === 'customer';
        const answer = await this.home.dealerHomeApi(this.homeRequest());
        firstSlide = this.askFirstSlide(answer, type);
        // The answer comes at once, for its first slide; it is put in once a drawing of the home
        // under way is in, which it would otherwise have drawn again in one long task.
        const drawn = whenScreensDrawn();
        if (drawn !== undefined) {
          await drawn;
        }
        runInAction(() => {
          this.homeResponse = answer;
        });
        if (isCustomer && this.auth.currentUser?.country === '') {
          void Get.toNamed('/customer_profile');
        }
        // In a task of their own: the home is drawn in this one.
        void nextTask().then(() => this.afterHomeAnswer(type));
      },
      { busy },
    );
    void firstSlide.then(release);
  }

  /** Who asks for the home answer; throws when the session lacks a field it needs. */
  private homeRequest(): DealerHomeRequest {
    const user = this.auth.currentUser;
    const type = required(user?.type, 'type');
    const isCustomer = type === 'customer';
    return {
      userId: required(user?.id, 'id'),
      state: required(user?.state, 'state'),
      userType: type,
      latitude: isCustomer ? this.place.latitudeText : undefined,
      longitude: isCustomer ? this.place.longitudeText : undefined,
      district: required(user?.district, 'district'),
      userCode: user?.code ?? '',
    };
  }

  /**
   * Puts an answer that is in already (asked ahead while the splash waited) at once, before the
   * home's first drawing reads it: that drawing then draws the answer, where it drew the loading
   * shimmer and, once it was in, the home again. False when there is none (or it does not read):
   * the load then asks, and reports what fails.
   */
  private putAnswerAlreadyIn(): boolean {
    let request: DealerHomeRequest;
    try {
      request = this.homeRequest();
    } catch {
      return false;
    }
    // Never one for a customer: the answer asked ahead sends no place.
    const answer = this.home.dealerHomeAnswerIn(request);
    if (answer === undefined) {
      return false;
    }
    const release = holdPrefetches();
    void this.askFirstSlide(answer, request.userType).then(release);
    this.homeResponse = answer;
    return true;
  }

  /** What follows a home answer: the pop-ups, the notices, the profile check and the side menu. */
  private afterHomeAnswer(type: string): void {
    void this.notices.checkIncentiveSchemePartiStatus();
    void this.notices.checkUserNotification();
    if (!this.isD2R()) {
      void this.notices.getInAppNotification();
    }
    if (shopKinds.has(type)) {
      void this.dealerProfileGet();
      void this.checkEventHomeHeaderStatus();
    }
    void this.sideMenu()?.sidemenuGet();
  }

  /**
   * The home's largest pictures, asked for before the home draws: the carousel's first slide and
   * the claim-gift banner under it, which a shop's first screen shows larger than the slide.
   */
  private askFirstSlide(answer: DealerHomeResponse, type: string): Promise<void> {
    const shown = mainHomeSections(answer, type);
    const [first] = shown.carousel
      ? getBanners(answer.data[0]?.topbanner ?? [], {
          userType: type,
          enableSpinWheel: answer.enable_spinweel,
          isD2R: () => this.isD2R(),
          checkSpinWheelStatus: () => undefined,
        })
      : [];
    return Promise.all([
      urgentPicture(first?.image ?? ''),
      urgentPicture(shown.claimGift ? (answer.claim_gift_banner ?? '') : ''),
    ]).then(() => undefined);
  }

  /** The event invitation header of dealers, sub-dealers and retailers. */
  async checkEventHomeHeaderStatus(): Promise<void> {
    const busy = (isBusy: boolean) => {
      this.isEventHeaderLoading = isBusy;
    };
    await guarded(
      async () => {
        const user = this.auth.currentUser;
        const answer = await this.home.getEventSchemeHeader(
          required(user?.code, 'code'),
          required(user?.state, 'state'),
        );
        if (answer.status) {
          // The event's banner is among the home's largest pictures.
          void urgentPicture(answer.data[0]?.banner ?? '');
          runInAction(() => {
            this.eventHeader = answer;
          });
        }
      },
      { title: 'Something went wrong', busy },
    );
  }

  /** The profile check: a refused or deleted account ends the session at once. */
  async dealerProfileGet(): Promise<void> {
    const ticket = this.auth.sessionTicket();
    const answer = await guarded(() => {
      const user = this.auth.currentUser;
      return this.home.dealerProfileApi(required(user?.id, 'id'), required(user?.type, 'type'));
    });
    if (answer && (!answer.status || answer.data[0]?.deleteStatus === '1')) {
      // The push topics stay: only the claim administrators' logout leaves them.
      await this.auth.endSession(ticket);
    }
  }

  /** The reduced D2R menus: "d2r", or "ebo" for retailers and employees; false before a home answer. */
  isD2R(): boolean {
    const special = this.homeResponse?.special_user_type;
    if (special === 'd2r') {
      return true;
    }
    const type = this.auth.currentUser?.type ?? '';
    return special === 'ebo' && (type === 'retailer' || type === 'employee');
  }
}
