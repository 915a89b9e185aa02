import { makeAutoObservable } from 'mobx';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { Submission } from '@/helper/submission';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import type { SignedInUser } from '../../session/signed_in_user';
import type { ApiResponse } from '@/helper/api_response/api_response';
import { closeNamedDialog } from '@/widgets/pop_up/close_named_dialog';
import type { ShopVisitRequests } from './home_requests';
import type { DevicePlace } from './device_place';
import { RetailerState, type MarkVisitPopup } from './retailer_state';
import { checkinQuestionText, checkinRequest, MARK_CHECK_OUT_POPUP } from './shop_visit_rules';

/** The employee's shop check-ins, check-outs, geo-tags and visit marks of the home. */
export class ShopVisits {
  /** The mark-visit state of the shop pop-ups, kept for the dashboard's life. */
  readonly retailerState: RetailerState;
  /** A shop check-in or check-out; the pop-up's switch ignores taps meanwhile. */
  readonly checkingIn = new Submission();
  /** The geo-tag's save; taps meanwhile are ignored. */
  readonly geoTagging = new Submission();

  constructor(
    private auth: SignedInUser,
    private shops: ShopVisitRequests,
    private place: DevicePlace,
    openMarkVisit: MarkVisitPopup,
  ) {
    this.retailerState = new RetailerState(auth, shops, place, openMarkVisit);
    makeAutoObservable<ShopVisits, 'auth' | 'shops' | 'place'>(
      this,
      {
        auth: false,
        shops: false,
        place: false,
        retailerState: false,
        checkingIn: false,
        geoTagging: false,
      },
      { autoBind: true },
    );
  }

  /** A shop check-in or check-out runs. */
  get isShopCheckinRunning(): boolean {
    return this.checkingIn.isBusy;
  }

  /**
   * The switch of the shop check-out pop-up: asks, takes the position and its place, and sends
   * the shop check-in ("checkin") or check-out ("checkout") with the distance to the shop, which
   * is unknown (and the question says so) when the shop has no stored position.
   * `isCheckedInNext` is the state the switch asks for: false leaves the open check-in.
   * Taps while one runs, from the question to the answer, are ignored.
   */
  async empRetailerCheckin(
    isCheckedInNext: boolean,
    shopId: string,
    checkinId: string,
    dealerType: string,
    shopLatitude: string,
    shopLongitude: string,
  ): Promise<void> {
    await this.checkingIn.run(() =>
      this.sendShopCheckin(
        isCheckedInNext,
        shopId,
        checkinId,
        dealerType,
        shopLatitude,
        shopLongitude,
      ),
    );
  }

  private async sendShopCheckin(
    isCheckedInNext: boolean,
    shopId: string,
    checkinId: string,
    dealerType: string,
    shopLatitude: string,
    shopLongitude: string,
  ): Promise<void> {
    const shop = { id: shopId, checkinId, latitude: shopLatitude, longitude: shopLongitude };
    // The same question whichever way the switch goes.
    const question = checkinQuestionText('', shop);
    if ((await openDialog('Are you want check out ?', question)) !== true) {
      return;
    }
    const position = await this.place.positionWithPlace('Retailer checkin');
    if (!position) {
      return;
    }
    const answer = await guarded(() =>
      this.shops.empRetailerCheckin(
        checkinRequest({
          employeeId: this.auth.currentUser?.id ?? '',
          shop,
          isCheckedInNext,
          dealerType,
          place: this.place,
        }),
      ),
    );
    if (!answer) {
      return;
    }
    if (answer.status) {
      closeNamedDialog(MARK_CHECK_OUT_POPUP);
    }
    toast(answer.message);
  }

  /**
   * Saves the last position as the shop's own, under "Saving ..."; nothing after a failure, and
   * nothing for a tap while one is saved.
   */
  async saveGioTag(shopId: string, dealerType: string): Promise<ApiResponse | undefined> {
    const place = this.place;
    return this.geoTagging.run(() =>
      guarded(
        () => this.shops.gioTag(shopId, place.latitudeText, place.longitudeText, dealerType),
        { dialog: true, message: 'Saving ...' },
      ),
    );
  }
}
