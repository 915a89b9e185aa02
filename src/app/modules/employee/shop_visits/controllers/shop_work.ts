import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { plainSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { readDevicePosition } from '@/helper/services/location';
import { Submission } from '@/helper/submission';
import { clock } from '@/platform/clock';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { DevicePlace } from '@/app/shared/home/controllers/device_place';
import { RetailerState, type MarkVisitPopup } from '@/app/shared/home/controllers/retailer_state';
import {
  checkinQuestionText,
  checkinRequest,
  checkinTimeText,
  placeText,
} from '@/app/shared/home/controllers/shop_visit_rules';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { EmpRetailersProvider } from '@/app/shared/home/provider/emp_retailers_provider';

/** The shop requests of the check-in, the visit mark and the geo-tag. */
export type ShopWorkRequests = Pick<
  EmpRetailersProvider,
  'empRetailerCheckin' | 'markVist' | 'gioTag' | 'getMarkVisitRemarks' | 'addLog'
>;

export const SOMETHING_WRONG = 'Something went wrong Contact Administrator';
const UNABLE_TO_LOCATE = 'Unable to fetch location';

/**
 * What an employee does at one shop, the same from the shop list and the shop hub: check in and
 * out with the distance, mark a visit, store the position. The position and its place are the
 * device place's; the visit reason lives in `visit`, one for the owner's life.
 */
export class ShopWork {
  readonly visit: RetailerState;
  /** A check-in or check-out, from the position to the answer; taps meanwhile are ignored. */
  readonly checkingIn = new Submission();
  /** The geo-tag's save; taps meanwhile are ignored. */
  readonly geoTagging = new Submission();

  constructor(
    private auth: SignedInUser,
    private shops: ShopWorkRequests,
    /** The last position read and its place, shared with the home. */
    readonly devicePlace: DevicePlace,
    openMarkVisit: MarkVisitPopup,
  ) {
    this.visit = new RetailerState(auth, shops, devicePlace, openMarkVisit, 'long');
    makeAutoObservable<ShopWork, 'auth' | 'shops'>(
      this,
      {
        auth: false,
        shops: false,
        visit: false,
        devicePlace: false,
        checkingIn: false,
        geoTagging: false,
      },
      { autoBind: true },
    );
  }

  /** A check-in or check-out runs, from the position to the answer. */
  get isCheckinRunning(): boolean {
    return this.checkingIn.isBusy;
  }

  get isGeoTagSaving(): boolean {
    return this.geoTagging.isBusy;
  }

  /** The place line of the pop-ups. */
  get placeText(): string {
    return placeText(this.devicePlace.locality, this.devicePlace.subLocality);
  }

  /**
   * Reads the position and names its place; a simulated one is logged under `flag`. A place that
   * cannot be named says so in a red toast, as the shop actions' refusals do; the visit plan's
   * road asks for a plain one that follows a refused position too (`unable`).
   */
  async locate(
    flag: string,
    message = 'fetching Location ...',
    unable?: { onRefusal: boolean },
  ): Promise<boolean> {
    const sayUnable = () =>
      unable
        ? toast(UNABLE_TO_LOCATE, 'bottom', 'short')
        : toast(UNABLE_TO_LOCATE, 'bottom', 'short', { color: AppColors.brandRed });
    const position = await readDevicePosition(message);
    if (!position) {
      if (unable?.onRefusal) {
        sayUnable();
      }
      return false;
    }
    if (position.isMocked) {
      this.visit.addLog(flag);
    }
    if (!(await this.devicePlace.keepVisitPlace(position))) {
      sayUnable();
      return false;
    }
    return true;
  }

  /**
   * The in/out switch: `isCheckedInNext` is the state asked for. The server alone accepts or
   * refuses; on success the shop takes that state (never a flip, so a repeated answer is
   * harmless) and a check-out leaves no check-in id behind.
   */
  async checkin(shop: EmpRetailer, isCheckedInNext: boolean, dealerType: string): Promise<void> {
    await this.checkingIn.run(() => this.sendCheckin(shop, isCheckedInNext, dealerType));
  }

  private async sendCheckin(
    shop: EmpRetailer,
    isCheckedInNext: boolean,
    dealerType: string,
  ): Promise<void> {
    if (!(await this.locate('Employee Attendence'))) {
      return;
    }
    const question = isCheckedInNext
      ? { title: 'Check-In', text: 'Are you sure want to check in ?' }
      : { title: 'Check Out', text: 'Are you sure want to check out?' };
    if ((await openDialog(question.title, checkinQuestionText(question.text, shop))) !== true) {
      return;
    }
    const request = checkinRequest({
      employeeId: this.auth.currentUser?.id ?? '',
      shop,
      isCheckedInNext,
      dealerType,
      place: this.devicePlace,
    });
    let answer;
    try {
      answer = await this.shops.empRetailerCheckin(request);
    } catch {
      plainSnackBar('', SOMETHING_WRONG);
      return;
    }
    if (!answer.status) {
      toast(answer.message, 'center', 'long', { color: AppColors.brandRed });
      return;
    }
    runInAction(() => {
      const now = checkinTimeText(clock.now());
      shop.isCheckin = isCheckedInNext;
      shop.lastCheckin = now;
      if (isCheckedInNext) {
        shop.checkinId = answer.checkinId ?? '';
        shop.checkin = now;
      } else {
        shop.checkinId = '0';
      }
    });
    toast(answer.message, 'center', 'long');
  }

  /** "Geo Tag": the position first (a simulated one is logged), then the pop-up. */
  async startGeoTag(openPopup: () => Promise<unknown>): Promise<void> {
    if (await this.locate('Employee Geo Tag')) {
      await openPopup();
    }
  }

  /**
   * "Update" of the geo-tag pop-up: stores the last position as the shop's. True when the server
   * took it; `closeSelf` runs whenever an answer came.
   */
  async saveGeoTag(shop: EmpRetailer, dealerType: string, closeSelf: () => void): Promise<boolean> {
    const place = this.devicePlace;
    const answer = await this.geoTagging.run(() =>
      guarded(
        () => this.shops.gioTag(shop.id, place.latitudeText, place.longitudeText, dealerType),
        { dialog: true, message: 'Saving ...' },
      ),
    );
    if (!answer) {
      return false;
    }
    closeSelf();
    if (!answer.status) {
      toast(answer.message, 'bottom', 'long', { color: AppColors.brandRed });
      return false;
    }
    runInAction(() => {
      shop.latitude = place.latitudeText;
      shop.longitude = place.longitudeText;
    });
    toast(answer.message, 'bottom', 'long');
    return true;
  }
}
