import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { toast, type ToastLength } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { determinePosition } from '@/helper/services/location';
import { TextController } from '@/platform/text_controller';
import type { SignedInUser } from '../../session/signed_in_user';
import type { VisitRemark } from '../../model/visit_remak_categorys_response';
import type { ShopVisitRequests } from './home_requests';
import { closeNamedDialog } from '@/widgets/pop_up/close_named_dialog';
import {
  MARK_VISIT_POPUP,
  NO_REASON,
  placeText,
  visitRemarkProblem,
  visitRemarkText,
} from './shop_visit_rules';
import type { DevicePlace } from './device_place';

export type { ShopVisitRequests } from './home_requests';

/** Opens the mark-visit pop-up over the state; the dashboard's binding hands in the view's. */
export type MarkVisitPopup = (
  shopId: string,
  state: RetailerState,
  dealerType: string,
) => Promise<unknown>;

function debugLog(what: string, error: unknown): void {
  // eslint-disable-next-line no-console -- the activity log's failures are only printed
  console.debug(what, error);
}

/**
 * The mark-visit state, one for the dashboard's life: the chosen reason stays between two visit
 * marks, the reasons and the free text are loaded anew each time. The position is the device
 * place's.
 */
export class RetailerState {
  selectedRemark = NO_REASON;
  /** The free text of the reason "other". */
  readonly otherRemark = new TextController();
  remarks: VisitRemark[] = [];

  constructor(
    private auth: SignedInUser,
    private shops: ShopVisitRequests,
    private place: DevicePlace,
    private openMarkVisit: MarkVisitPopup,
    /** How long its notices stand: the shop list's stand long, the home's short. */
    private toastLength: ToastLength = 'short',
  ) {
    makeAutoObservable<RetailerState, 'auth' | 'shops' | 'place' | 'openMarkVisit' | 'toastLength'>(
      this,
      {
        auth: false,
        shops: false,
        place: false,
        openMarkVisit: false,
        otherRemark: false,
        toastLength: false,
      },
      { autoBind: true },
    );
  }

  /** The place of the last position, as the pop-up and the visit send it. */
  get placeText(): string {
    return placeText(this.place.locality, this.place.subLocality);
  }

  get isOtherReason(): boolean {
    return this.selectedRemark.toLowerCase() === 'other';
  }

  /** Fetches the position and the reasons, then opens the mark-visit pop-up. */
  async getMarkVisitRemarks(shopId: string, dealerType: string): Promise<void> {
    const position = await guarded(() => determinePosition(), {
      dialog: true,
      message: 'fetching Location ...',
    });
    if (!position || !(await this.place.keepVisitPlace(position))) {
      return;
    }
    if (position.isMocked) {
      this.addLog();
    }
    this.remarks = [];
    this.otherRemark.clear();
    const answer = await guarded(() => this.shops.getMarkVisitRemarks(), {
      title: 'Mark Visit Get Remarks',
    });
    if (!answer?.status) {
      return;
    }
    runInAction(() => {
      this.remarks = [...answer.data];
    });
    void this.openMarkVisit(shopId, this, dealerType);
  }

  changeSelectedRemark(text: string): void {
    this.selectedRemark = text;
  }

  /** Saves the visit with the chosen reason and the last position. */
  async markVist(shopId: string, dealerType: string): Promise<void> {
    if (this.selectedRemark === '') {
      return;
    }
    const problem = visitRemarkProblem(this.selectedRemark, this.otherRemark.text);
    if (problem) {
      toast(problem, 'bottom', this.toastLength, { color: AppColors.brandRed });
      return;
    }
    const user = this.auth.currentUser;
    const answer = await guarded(
      () =>
        this.shops.markVist({
          employeeId: user?.id ?? '',
          retailerId: shopId,
          latitude: this.place.latitudeText,
          longitude: this.place.longitudeText,
          remark: visitRemarkText(this.selectedRemark, this.otherRemark.text),
          location: this.placeText,
          dealerType,
        }),
      { dialog: true, message: 'Saving ...' },
    );
    if (!answer) {
      return;
    }
    closeNamedDialog(MARK_VISIT_POPUP);
    if (answer.status) {
      toast(answer.message, 'bottom', this.toastLength);
    } else {
      toast(answer.message, 'bottom', this.toastLength, { color: AppColors.brandRed });
    }
  }

  /** Reports a simulated position to the activity log under `flag`, without waiting. */
  addLog(flag = 'Employee Mark vist remark fetch'): void {
    const user = this.auth.currentUser;
    void this.shops
      .addLog(user?.id ?? '', user?.type ?? '', flag, user?.mobile ?? '')
      .catch((error: unknown) => debugLog('log update error', error));
  }
}
